import type { ReactElement } from 'react';
import type { FabricaPantallas, Navegacion, TablaRutas } from './contexto';
import { crearHistorial, type HistorialDePantallas, type VentanaConHistorial } from './historial';
import { profundidadDebajo, reducirPila, type AccionPila, type Entrada } from './pila';

/** Two screens of one kind: the same component, whatever their props. */
const mismoTipo = (a: ReactElement, b: ReactElement) => a.type === b.type;

/**
 * The screen stack as a small store that React subscribes to. Each screen gets its own
 * navigation handle, and only the screen on top may navigate: once a tap has opened the next
 * screen, a second tap on the old one (still sliding away, or about to unmount) finds it no
 * longer on top and does nothing. One tap navigates once, without timers.
 */
export class ControlPila {
  private pila: readonly Entrada<ReactElement>[];
  private contador = 0;
  private historial: HistorialDePantallas | null = null;
  private readonly manejadores = new Map<string, Navegacion>();
  private readonly oyentes = new Set<() => void>();
  /** A back asked of the browser and not yet done: nothing else navigates meanwhile. */
  private atrasPendiente = false;
  private esperaAtras: ReturnType<typeof setTimeout> | undefined;

  constructor(
    inicial: ReactElement,
    private readonly rutas: TablaRutas,
    private readonly pantallas: FabricaPantallas,
    private readonly ventana: VentanaConHistorial = window,
  ) {
    this.pila = [{ clave: 'p0', elemento: inicial }];
  }

  readonly leer = (): readonly Entrada<ReactElement>[] => this.pila;

  readonly suscribir = (oyente: () => void): (() => void) => {
    this.oyentes.add(oyente);
    return () => this.oyentes.delete(oyente);
  };

  /** Follows the browser's back and forward; returns a function that stops listening. */
  escucharHistorial(): () => void {
    const h = this.obtenerHistorial();
    return h.escuchar((longitud) => {
      this.terminarAtras();
      const resultado = this.aplicar({ tipo: 'recortar', longitud });
      // Forward to a screen that no longer exists: step the history back to the screen shown.
      if (longitud > resultado.length) h.ir(resultado.length - longitud);
    });
  }

  navegacionPara(clave: string): Navegacion {
    const previa = this.manejadores.get(clave);
    if (previa) return previa;
    const esCima = () => !this.atrasPendiente && this.pila.at(-1)?.clave === clave;
    const push = (elemento: ReactElement) => {
      if (!esCima()) return;
      const resultado = this.aplicar({ tipo: 'push', entrada: this.nuevaEntrada(elemento) });
      this.obtenerHistorial().apilar(resultado.length - 1);
    };
    const replace = (elemento: ReactElement) => {
      if (!esCima()) return;
      this.manejadores.delete(clave);
      const resultado = this.aplicar({ tipo: 'replace', entrada: this.nuevaEntrada(elemento) });
      this.obtenerHistorial().reemplazar(resultado.length - 1);
    };
    /** The nearest screen of the kind of `elemento` beneath this one, or null. */
    const debajo = (elemento: ReactElement) =>
      profundidadDebajo(this.pila, (e) => mismoTipo(e, elemento));
    const navegacion: Navegacion = {
      push,
      replace,
      pop: () => {
        if (!esCima()) return;
        this.retroceder(1);
      },
      volverOPush: (elemento) => {
        if (!esCima()) return;
        const profundidad = debajo(elemento);
        if (profundidad === null) push(elemento);
        else this.retroceder(this.pila.length - 1 - profundidad);
      },
      replaceDesdeIgual: (elemento) => {
        if (!esCima()) return;
        const profundidad = debajo(elemento);
        if (profundidad === null) {
          replace(elemento);
          return;
        }
        const pasos = this.pila.length - 1 - profundidad;
        this.aplicar({ tipo: 'replaceDesde', profundidad, entrada: this.nuevaEntrada(elemento) });
        // The history entry at that depth already stands for the new screen: the browser only
        // has to go back to it, and the stack, already that deep, stays as it is.
        this.retroceder(pasos);
      },
      esCima,
      pushNombrada: (nombre) => push(this.rutas[nombre]()),
      pantallas: this.pantallas,
    };
    this.manejadores.set(clave, navegacion);
    return navegacion;
  }

  /** Asks the browser to go back `pasos` entries; nothing navigates until it has. */
  private retroceder(pasos: number): void {
    this.atrasPendiente = true;
    clearTimeout(this.esperaAtras);
    // Should the browser have nowhere to go back to, the screen is not left stuck.
    this.esperaAtras = setTimeout(() => this.terminarAtras(), 1000);
    const historial = this.obtenerHistorial();
    if (pasos === 1) historial.atras();
    else historial.ir(-pasos);
  }

  private terminarAtras(): void {
    this.atrasPendiente = false;
    clearTimeout(this.esperaAtras);
  }

  private obtenerHistorial(): HistorialDePantallas {
    this.historial ??= crearHistorial(this.ventana, `${Date.now()}-${Math.random()}`);
    return this.historial;
  }

  private nuevaEntrada(elemento: ReactElement): Entrada<ReactElement> {
    this.contador += 1;
    return { clave: `p${this.contador}`, elemento };
  }

  private aplicar(accion: AccionPila<ReactElement>): readonly Entrada<ReactElement>[] {
    const anterior = this.pila;
    this.pila = reducirPila(anterior, accion);
    for (const clave of this.manejadores.keys()) {
      if (!this.pila.some((e) => e.clave === clave)) this.manejadores.delete(clave);
    }
    if (this.pila !== anterior) for (const oyente of this.oyentes) oyente();
    return this.pila;
  }
}
