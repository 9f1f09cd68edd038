// @vitest-environment jsdom
import { act } from 'preact/test-utils';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  useNavegacion,
  type FabricaPantallas,
  type Navegacion,
} from '../../src/navegacion/contexto';
import { Navegador } from '../../src/navegacion/Navegador';
import { conSalientes, type Mostrada } from '../../src/navegacion/salidaDiferida';

const e = (clave: string) => ({ clave });
const mostradas = (...claves: string[]): Mostrada<{ clave: string }>[] =>
  claves.map((c) => ({ entrada: e(c.replace('~', '')), saliendo: c.startsWith('~') }));
const claves = (lista: readonly Mostrada<{ clave: string }>[]) =>
  lista.map((m) => `${m.saliendo ? '~' : ''}${m.entrada.clave}`);

describe('which screens are rendered while one leaves', () => {
  it.each([
    { caso: 'push', antes: ['a'], pila: ['a', 'b'], queda: ['a', 'b'] },
    {
      caso: 'replace keeps the old one in its place',
      antes: ['a', 'b'],
      pila: ['a', 'c'],
      queda: ['a', '~b', 'c'],
    },
    { caso: 'back', antes: ['a', 'b', 'c'], pila: ['a'], queda: ['a', '~b', '~c'] },
    {
      caso: 'replace while the last one still leaves',
      antes: ['a', '~b', 'c'],
      pila: ['a', 'd'],
      queda: ['a', '~b', '~c', 'd'],
    },
    { caso: 'replace of the first screen', antes: ['a'], pila: ['b'], queda: ['~a', 'b'] },
  ])('$caso', ({ antes, pila, queda }) => {
    expect(claves(conSalientes(mostradas(...antes), pila.map(e)))).toEqual(queda);
  });
});

describe('the navigator takes a replaced screen down after the next frame', () => {
  let contenedor: HTMLDivElement;
  let raiz: ReturnType<typeof createRoot>;
  let navegaciones: Record<string, Navegacion>;

  function Pantalla({ nombre }: { nombre: string }) {
    navegaciones[nombre] = useNavegacion();
    return <p data-pantalla={nombre}>{nombre}</p>;
  }
  const pantallas = {} as FabricaPantallas;

  beforeEach(() => {
    // jsdom has no scrolling; each screen scrolls to its top as it comes on top.
    window.scrollTo = () => undefined;
    navegaciones = {};
    contenedor = document.createElement('div');
    document.body.append(contenedor);
    raiz = createRoot(contenedor);
  });
  afterEach(() => {
    act(() => raiz.unmount());
    contenedor.remove();
  });

  const dosCuadros = () =>
    act(
      () =>
        new Promise<void>((listo) =>
          requestAnimationFrame(() =>
            setTimeout(() => requestAnimationFrame(() => setTimeout(listo))),
          ),
        ),
    );
  const pantalla = (nombre: string) =>
    contenedor.querySelector(`[data-pantalla="${nombre}"]`)?.closest<HTMLElement>('.pantalla');

  it('hidden at once, inert, with the same handle; gone once a frame has passed', async () => {
    act(() =>
      raiz.render(
        <Navegador
          inicial={<Pantalla nombre="menu" />}
          rutas={{ '1': () => <p /> }}
          pantallas={pantallas}
        />,
      ),
    );
    act(() => navegaciones.menu?.push(<Pantalla nombre="formulario" />));
    const manejo = navegaciones.formulario;
    act(() => navegaciones.formulario?.replace(<Pantalla nombre="ruta" />));

    expect(pantalla('formulario')?.hidden).toBe(true);
    expect(pantalla('formulario')?.hasAttribute('inert')).toBe(true);
    expect(pantalla('ruta')?.hidden).toBe(false);
    // Nothing in the leaving screen rendered again, and it can no longer navigate.
    expect(navegaciones.formulario).toBe(manejo);
    expect(manejo?.esCima()).toBe(false);

    await dosCuadros();
    expect(pantalla('formulario')).toBeFalsy();
    expect(pantalla('ruta')?.hidden).toBe(false);
    expect(pantalla('menu')?.hidden).toBe(true);
    expect(contenedor.querySelectorAll('.pantalla')).toHaveLength(2);
  });
});
