// @vitest-environment jsdom
import { act } from 'preact/test-utils';
import { StrictMode, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  IntramuscularRESULTADO,
  JarabeResultados,
  TabletaRESULTADO,
} from '../../src/catalogo/resultados';
import { GlobalVariables, type RecorridoRecetado } from '../../src/listaglobal';
import { ContextoNavegacion, type Navegacion } from '../../src/navegacion/contexto';
import { componenteDe } from '../../src/pantallas/paso/fabricas';

const navegacionQuieta: Navegacion = {
  push() {},
  replace() {},
  pop() {},
  volverOPush() {},
  replaceDesdeIgual() {},
  esCima: () => true,
  pushNombrada() {},
  pantallas: {
    menuPrincipal: () => <p />,
    inicio: () => <p />,
    antesreceta: () => <p />,
    precargarReceta() {},
    informacion: () => <p />,
    severidad: () => <p />,
  },
};

let contenedor: HTMLDivElement;
beforeEach(() => {
  GlobalVariables.setclear();
  contenedor = document.createElement('div');
  document.body.append(contenedor);
});
afterEach(() => contenedor.remove());

function montar() {
  const raiz = createRoot(contenedor);
  const render = (el: ReactElement) =>
    act(() =>
      raiz.render(
        <StrictMode>
          <ContextoNavegacion.Provider value={navegacionQuieta}>{el}</ContextoNavegacion.Provider>
        </StrictMode>,
      ),
    );
  return { raiz, render };
}

const valores = {
  horas: 24,
  peso: 20,
  familia: 'CEFALOSPORINA',
  antibiotico: 'Cefalosporina',
  presentacion: 'Ceftriaxona 1g',
  concentracion: 1000,
  dosis: 80,
};

describe('a result screen under strict mode', () => {
  it('appends its two lines exactly once, and not again when rebuilt', async () => {
    const Resultado = componenteDe(IntramuscularRESULTADO);
    const { raiz, render } = montar();
    await render(<Resultado {...valores} />);
    await render(<Resultado {...valores} />);
    expect(GlobalVariables.resultadosGlobales).toEqual([
      '- Ceftriaxona 1g / 1.6 Amp\ncada 24 horas ',
    ]);
    expect(GlobalVariables.resultadorp).toEqual(['- Ceftriaxona 1g / 1.6 Amp']);
    expect(contenedor.querySelector('.resultado-texto')?.textContent).toBe('1.6 amp cada 24 horas');
    act(() => raiz.unmount());
  });

  it('shades the tablet raw ÷ 1.75 of the screen width', async () => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 400 });
    // The app reads the window's size once and again on each resize, as a browser reports it.
    window.dispatchEvent(new Event('resize'));
    const Resultado = componenteDe(TabletaRESULTADO);
    const tableta = {
      ...valores,
      horas: 8,
      presentacion: 'Amoxicilina - 500mg',
      concentracion: 500,
      dosis: 40,
    };
    GlobalVariables.iniciarRecorrido('Ana', '5', {
      edad: 5,
      meses: null,
      pesoEstimado: false,
      bandaConfirmada: false,
      confirmaciones: [],
    });
    const { raiz, render } = montar();
    await render(<Resultado {...tableta} />);
    const sombra = contenedor.querySelector<HTMLElement>('[data-testid="sombra-tableta"]');
    expect(Number.parseFloat(sombra?.style.width ?? '')).toBeCloseTo(
      ((40 * 20) / 3 / 500 / 1.75) * 400,
      6,
    );
    expect(contenedor.querySelector('.resultado-texto')?.textContent).toBe(
      '0.53 Tab cada 8 horas ',
    );
    expect(contenedor.textContent).toContain('CONSUMIR(PARA MENORES DE 12 AÑOS)');
    act(() => raiz.unmount());
  });

  it.each([
    [11, true],
    [12, false],
    [30, false],
  ])('at age %s the legend for under-12s is shown: %s', async (edad, conLeyenda) => {
    const Resultado = componenteDe(TabletaRESULTADO);
    GlobalVariables.iniciarRecorrido('Ana', String(edad), {
      edad,
      meses: null,
      pesoEstimado: false,
      bandaConfirmada: false,
      confirmaciones: [],
    });
    const { raiz, render } = montar();
    await render(
      <Resultado
        {...valores}
        horas={8}
        presentacion="Amoxicilina - 500mg"
        concentracion={500}
        dosis={40}
      />,
    );
    expect(contenedor.textContent?.includes('CONSUMIR(PARA MENORES DE 12 AÑOS)')).toBe(conLeyenda);
    act(() => raiz.unmount());
  });
});

/** A navigation that keeps what "Ver receta" hands to the prescription form. */
function navegacionQueGuarda() {
  const recibidos: RecorridoRecetado[] = [];
  const navegacion: Navegacion = {
    ...navegacionQuieta,
    pantallas: {
      ...navegacionQuieta.pantallas,
      antesreceta: (_peso, recorrido) => {
        recibidos.push(recorrido);
        return <p />;
      },
    },
  };
  return { navegacion, recibidos };
}

describe('the prescription a result hands on', () => {
  it('J01: gives its lines again for a duration, with the quantity to dispense and the total', async () => {
    const { navegacion, recibidos } = navegacionQueGuarda();
    GlobalVariables.iniciarRecorrido('Ana', '6', {
      edad: 6,
      meses: null,
      pesoEstimado: false,
      bandaConfirmada: false,
      confirmaciones: [],
    });
    const Resultado = componenteDe(JarabeResultados);
    const raiz = createRoot(contenedor);
    await act(() =>
      raiz.render(
        <ContextoNavegacion.Provider value={navegacion}>
          <Resultado
            horas={8}
            peso={20}
            familia="PENICILINA"
            antibiotico="PENICILINA"
            presentacion="Amoxicilina 250mg - 5ml"
            concentracion={250}
            dosis={50}
          />
        </ContextoNavegacion.Provider>,
      ),
    );
    const boton = [...contenedor.querySelectorAll('button')].find(
      (b) => b.textContent === 'Ver receta',
    );
    await act(() => boton?.click());
    const r = recibidos.at(-1);
    expect(r?.lineasRp).toEqual(['- Amoxicilina 250mg - 5ml / 6.67 ml']);
    const siete = r?.conDuracion?.(7);
    expect(siete?.lineasIndicacion).toEqual([
      '- Amoxicilina 250mg - 5ml / 6.67 ml\ncada 8 horas durante 7 días',
    ]);
    expect(siete?.lineasRp).toEqual(['- Amoxicilina 250mg - 5ml / 6.67 ml - Total: 139 ml']);
    expect(siete?.notasIndicacion[0]?.slice(1, 3)).toEqual([
      'Administrar: 6.6 ml (330 mg) con jeringa oral de 10 ml. No usar cuchara ni vasito.',
      'Cantidad a dispensar para 7 días: 139 ml.',
    ]);
    expect(r?.conDuracion?.(null)?.lineasRp).toEqual(r?.lineasRp);
    act(() => raiz.unmount());
  });

  it('keeps its patient and lines when a later walk starts and appends', async () => {
    const { navegacion, recibidos } = navegacionQueGuarda();
    GlobalVariables.iniciarRecorrido('Ana', '6');
    const Resultado = componenteDe(IntramuscularRESULTADO);
    const raiz = createRoot(contenedor);
    await act(() =>
      raiz.render(
        <StrictMode>
          <ContextoNavegacion.Provider value={navegacion}>
            <Resultado {...valores} />
          </ContextoNavegacion.Provider>
        </StrictMode>,
      ),
    );
    GlobalVariables.iniciarRecorrido('Luis', '40');
    GlobalVariables.setAgregarLista('- otra', '- otra');
    const boton = [...contenedor.querySelectorAll('button')].find(
      (b) => b.textContent === 'Ver receta',
    );
    await act(() => boton?.click());
    const r = recibidos.at(-1);
    expect(r).toMatchObject({
      nombre: 'Ana',
      edad: '6',
      lineasIndicacion: ['- Ceftriaxona 1g / 1.6 Amp\ncada 24 horas '],
      lineasRp: ['- Ceftriaxona 1g / 1.6 Amp'],
    });
    act(() => raiz.unmount());
  });
});
