import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FabricaPantallas, TablaRutas } from '../../src/navegacion/contexto';
import { ControlPila } from '../../src/navegacion/controlPila';
import type { VentanaConHistorial } from '../../src/navegacion/historial';
import { profundidadDebajo, reducirPila, type Entrada } from '../../src/navegacion/pila';

/**
 * A browser history the way browsers keep it: a list of entries and a position, pushState drops
 * the entries ahead, and back/go move the position and fire popstate later, not at once.
 */
class VentanaFalsa implements VentanaConHistorial {
  entradas: unknown[] = [null];
  posicion = 0;
  private readonly oyentes = new Set<(e: PopStateEvent) => void>();

  readonly history = {
    scrollRestoration: 'auto',
    get length() {
      return ventana.entradas.length;
    },
    get state() {
      return ventana.entradas[ventana.posicion];
    },
    pushState: (estado: unknown) => {
      this.entradas.splice(this.posicion + 1, Infinity, estado);
      this.posicion += 1;
    },
    replaceState: (estado: unknown) => {
      this.entradas[this.posicion] = estado;
    },
    back: () => this.history.go(-1),
    forward: () => this.history.go(1),
    go: (pasos = 0) => {
      const destino = this.posicion + pasos;
      if (pasos === 0 || destino < 0 || destino >= this.entradas.length) return;
      setTimeout(() => {
        this.posicion = destino;
        const evento = { state: this.entradas[destino] } as PopStateEvent;
        for (const oyente of [...this.oyentes]) oyente(evento);
      }, 0);
    },
  } as History;

  addEventListener(tipo: string, oyente: EventListenerOrEventListenerObject): void {
    if (tipo === 'popstate') this.oyentes.add(oyente as (e: PopStateEvent) => void);
  }

  removeEventListener(tipo: string, oyente: EventListenerOrEventListenerObject): void {
    if (tipo === 'popstate') this.oyentes.delete(oyente as (e: PopStateEvent) => void);
  }
}

const pantalla = (nombre: string) => <p data-pantalla={nombre} />;
const nombres = (pila: readonly Entrada<ReactElement>[]) =>
  pila.map((e) => (e.elemento.props as { 'data-pantalla'?: string })['data-pantalla']);

const pantallas: FabricaPantallas = {
  menuPrincipal: () => pantalla('menu'),
  inicio: () => pantalla('inicio'),
  antesreceta: () => pantalla('antesreceta'),
  precargarReceta() {},
  informacion: () => pantalla('informacion'),
  severidad: () => pantalla('severidad'),
};
const rutas: TablaRutas = { '1': () => pantalla('ruta 1') };

let ventana: VentanaFalsa;
let control: ControlPila;
let dejarDeEscuchar: () => void;

/** Lets the fake browser deliver its pending popstate events. */
const entregar = () => vi.advanceTimersByTimeAsync(1);

function abrir(): ControlPila {
  const nuevo = new ControlPila(pantalla('raiz'), rutas, pantallas, ventana);
  dejarDeEscuchar = nuevo.escucharHistorial();
  return nuevo;
}

const cima = () => control.navegacionPara(control.leer().at(-1)?.clave ?? '');

beforeEach(() => {
  vi.useFakeTimers();
  ventana = new VentanaFalsa();
  control = abrir();
});

afterEach(() => {
  dejarDeEscuchar();
  vi.useRealTimers();
});

describe('the screen stack and the browser history', () => {
  it('push puts a screen on top and one history entry per screen', () => {
    cima().push(pantalla('a'));
    cima().push(pantalla('b'));
    expect(nombres(control.leer())).toEqual(['raiz', 'a', 'b']);
    expect(ventana.entradas).toHaveLength(3);
    expect(ventana.history.state).toMatchObject({ profundidad: 2 });
  });

  it('a screen no longer on top cannot navigate: a second tap on it does nothing', () => {
    const raiz = cima();
    raiz.push(pantalla('a'));
    raiz.push(pantalla('otra'));
    raiz.replace(pantalla('otra'));
    raiz.pop();
    expect(raiz.esCima()).toBe(false);
    expect(nombres(control.leer())).toEqual(['raiz', 'a']);
    expect(ventana.entradas).toHaveLength(2);
  });

  it('replace swaps the top screen and keeps the history where it is', () => {
    cima().push(pantalla('a'));
    const claveA = control.leer()[1]?.clave;
    cima().replace(pantalla('b'));
    expect(nombres(control.leer())).toEqual(['raiz', 'b']);
    expect(control.leer()[1]?.clave).not.toBe(claveA);
    expect(ventana.entradas).toHaveLength(2);
    expect(ventana.history.state).toMatchObject({ profundidad: 1 });
  });

  it('pop goes back through the browser, and nothing navigates until the browser has', async () => {
    cima().push(pantalla('a'));
    const a = cima();
    a.pop();
    a.push(pantalla('durante el atrás'));
    expect(a.esCima()).toBe(false);
    await entregar();
    expect(nombres(control.leer())).toEqual(['raiz']);
    expect(ventana.posicion).toBe(0);
    expect(cima().esCima()).toBe(true);
  });

  it("the platform's back gesture is the same back", async () => {
    cima().push(pantalla('a'));
    cima().push(pantalla('b'));
    ventana.history.back();
    await entregar();
    expect(nombres(control.leer())).toEqual(['raiz', 'a']);
    ventana.history.go(-1);
    await entregar();
    expect(nombres(control.leer())).toEqual(['raiz']);
  });

  it('forward to a screen that no longer exists steps the history back to the one shown', async () => {
    cima().push(pantalla('a'));
    ventana.history.back();
    await entregar();
    ventana.history.forward();
    await entregar();
    expect(nombres(control.leer())).toEqual(['raiz']);
    await entregar();
    expect(ventana.posicion).toBe(0);
  });

  it('a back the browser never delivers does not leave the screen stuck', async () => {
    ventana.history.go = () => undefined;
    cima().pop();
    expect(cima().esCima()).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(cima().esCima()).toBe(true);
    cima().push(pantalla('a'));
    expect(nombres(control.leer())).toEqual(['raiz', 'a']);
  });

  it('after a reload, entries of the earlier run lead to the first screen', async () => {
    cima().push(pantalla('a'));
    cima().push(pantalla('b'));
    // The page reloads on the last entry: a new run with a fresh stack, same browser history.
    dejarDeEscuchar();
    control = abrir();
    expect(nombres(control.leer())).toEqual(['raiz']);
    cima().push(pantalla('nueva'));
    ventana.history.go(-2);
    await entregar();
    expect(nombres(control.leer())).toEqual(['raiz']);
  });

  it('pushNombrada opens the screen of the route table', () => {
    cima().pushNombrada('1');
    expect(nombres(control.leer())).toEqual(['raiz', 'ruta 1']);
  });
});

// Screens of distinct kinds: the stack tells kinds apart by component, not by props.
function Menu(props: { n?: number }) {
  return props.n === undefined ? null : null;
}
function Formulario(props: { n?: number }) {
  return props.n === undefined ? null : null;
}
function Paso() {
  return null;
}
const tipos = (pila: readonly Entrada<ReactElement>[]) =>
  pila.map((e) => (typeof e.elemento.type === 'function' ? e.elemento.type.name : 'otro'));

describe('going back to a screen of the same kind', () => {
  it('a back arrow to a menu beneath goes back to that very menu, state and all', async () => {
    cima().push(<Menu n={1} />);
    const claveMenu = control.leer()[1]?.clave;
    cima().push(<Formulario />);
    cima().volverOPush(<Menu n={2} />);
    expect(cima().esCima()).toBe(false);
    await entregar();
    expect(tipos(control.leer())).toEqual(['otro', 'Menu']);
    expect(control.leer()[1]?.clave).toBe(claveMenu);
    expect(ventana.posicion).toBe(1);
  });

  it('with no screen of that kind beneath, it pushes one', () => {
    cima().push(<Formulario />);
    cima().volverOPush(<Menu />);
    expect(tipos(control.leer())).toEqual(['otro', 'Formulario', 'Menu']);
    expect(ventana.history.state).toMatchObject({ profundidad: 2 });
  });

  it('forty trips form → arrow → form leave the stack and the history as after one', async () => {
    cima().push(<Menu />);
    const tras = async () => {
      cima().push(<Formulario />);
      cima().volverOPush(<Menu />);
      await entregar();
    };
    await tras();
    const trasUno = { pila: tipos(control.leer()), posicion: ventana.posicion };
    for (let i = 1; i < 40; i++) await tras();
    expect({ pila: tipos(control.leer()), posicion: ventana.posicion }).toEqual(trasUno);
    expect(trasUno).toEqual({ pila: ['otro', 'Menu'], posicion: 1 });
    // The phone's back from there leaves the menu for the first screen.
    ventana.history.back();
    await entregar();
    expect(tipos(control.leer())).toEqual(['otro']);
  });

  it('replaceDesdeIgual drops the walk and puts the new screen where the old one was', async () => {
    cima().push(<Menu />);
    cima().push(<Formulario n={1} />);
    cima().push(<Paso />);
    cima().replace(<Paso />);
    cima().replaceDesdeIgual(<Formulario n={2} />);
    // Shown at once; nothing navigates until the browser is back on the old form's entry.
    expect(tipos(control.leer())).toEqual(['otro', 'Menu', 'Formulario']);
    expect((control.leer()[2]?.elemento.props as unknown as { n: number }).n).toBe(2);
    expect(cima().esCima()).toBe(false);
    await entregar();
    expect(cima().esCima()).toBe(true);
    expect(ventana.posicion).toBe(2);
    expect(tipos(control.leer())).toEqual(['otro', 'Menu', 'Formulario']);
    // Back from the new form shows the menu; forward finds no step to return to.
    ventana.history.back();
    await entregar();
    expect(tipos(control.leer())).toEqual(['otro', 'Menu']);
    ventana.history.forward();
    await entregar();
    ventana.history.forward();
    await entregar();
    await entregar();
    expect(tipos(control.leer())).toEqual(['otro', 'Menu']);
    expect(ventana.posicion).toBe(1);
  });

  it('replaceDesdeIgual with no screen of that kind beneath is a plain replace', () => {
    cima().push(<Paso />);
    cima().replaceDesdeIgual(<Formulario />);
    expect(tipos(control.leer())).toEqual(['otro', 'Formulario']);
    expect(ventana.entradas).toHaveLength(2);
  });
});

describe('reducirPila: replaceDesde', () => {
  const e = (clave: string): Entrada<string> => ({ clave, elemento: clave });
  it.each([
    { profundidad: 1, queda: ['a', 'n'] },
    { profundidad: 2, queda: ['a', 'b', 'n'] },
    { profundidad: 7, queda: ['a', 'b', 'n'] },
    { profundidad: -1, queda: ['n'] },
  ])('from depth $profundidad', ({ profundidad, queda }) => {
    const pila = [e('a'), e('b'), e('c')];
    const accion = { tipo: 'replaceDesde', profundidad, entrada: e('n') } as const;
    expect(reducirPila(pila, accion).map((x) => x.clave)).toEqual(queda);
  });
});

describe('profundidadDebajo', () => {
  const e = (clave: string): Entrada<string> => ({ clave, elemento: clave[0] ?? '' });
  it('finds the nearest match beneath the top, never the top itself', () => {
    const pila = [e('m1'), e('f1'), e('m2'), e('f2'), e('m3')];
    expect(profundidadDebajo(pila, (x) => x === 'm')).toBe(2);
    expect(profundidadDebajo(pila, (x) => x === 'f')).toBe(3);
    expect(profundidadDebajo(pila, (x) => x === 'z')).toBeNull();
    expect(profundidadDebajo([e('m1')], (x) => x === 'm')).toBeNull();
  });
});

describe('reducirPila', () => {
  const e = (clave: string): Entrada<string> => ({ clave, elemento: clave });
  it.each([
    { longitud: 0, queda: ['a'] },
    { longitud: -3, queda: ['a'] },
    { longitud: 2, queda: ['a', 'b'] },
    { longitud: 9, queda: ['a', 'b', 'c'] },
    { longitud: 1.7, queda: ['a'] },
  ])('trims to $longitud and never below the first screen', ({ longitud, queda }) => {
    const pila = [e('a'), e('b'), e('c')];
    expect(reducirPila(pila, { tipo: 'recortar', longitud }).map((x) => x.clave)).toEqual(queda);
  });

  it('replace on an empty stack starts it', () => {
    expect(reducirPila([], { tipo: 'replace', entrada: e('a') })).toEqual([e('a')]);
  });
});
