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
import { GlobalVariables, type RecorridoConDuracion } from '../../src/listaglobal';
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
  const recibidos: RecorridoConDuracion[] = [];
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
  /** Opens the result for a patient of `edad` years and taps "Ver receta". */
  async function recetaDe(
    pantalla: Parameters<typeof componenteDe>[0],
    edad: number,
    valores: {
      readonly horas: number;
      readonly peso: number;
      readonly presentacion: string;
      readonly concentracion: number;
      readonly dosis: number;
    },
  ): Promise<RecorridoConDuracion | null> {
    let recibido: RecorridoConDuracion | null = null;
    const navegacion: Navegacion = {
      ...navegacionQuieta,
      pantallas: {
        ...navegacionQuieta.pantallas,
        antesreceta: (_peso, recorrido) => {
          recibido = recorrido;
          return <p />;
        },
      },
    };
    GlobalVariables.iniciarRecorrido('Ana', String(edad), {
      edad,
      meses: null,
      pesoEstimado: false,
      bandaConfirmada: false,
      confirmaciones: [],
    });
    const Resultado = componenteDe(pantalla);
    const raiz = createRoot(contenedor);
    await act(() =>
      raiz.render(
        <ContextoNavegacion.Provider value={navegacion}>
          <Resultado familia="FAMILIA" antibiotico="ANTIBIOTICO" {...valores} />
        </ContextoNavegacion.Provider>,
      ),
    );
    const boton = [...contenedor.querySelectorAll('button')].find(
      (b) => b.textContent === 'Ver receta',
    );
    await act(() => boton?.click());
    act(() => raiz.unmount());
    return recibido;
  }

  const J01 = {
    presentacion: 'Amoxicilina 250mg - 5ml',
    concentracion: 250,
    dosis: 50,
    horas: 8,
    peso: 20,
  };

  // Annex A of administracion.md, read through the screen: the duration, the quantity to
  // dispense in its place under the indication and the Rp. total all come from the walk.
  it.each([
    {
      caso: 'J01 syrup',
      pantalla: JarabeResultados,
      edad: 6,
      valores: J01,
      dias: 7,
      indicacion: '- Amoxicilina 250mg - 5ml / 6.67 ml\ncada 8 horas durante 7 días',
      rp: '- Amoxicilina 250mg - 5ml / 6.67 ml - Total: 139 ml',
      adm: [
        'Administrar: 6.6 ml (330 mg) con jeringa oral de 10 ml. No usar cuchara ni vasito.',
        'Cantidad a dispensar para 7 días: 139 ml.',
      ],
    },
    {
      caso: 'J23 syrup, one day',
      pantalla: JarabeResultados,
      edad: 6,
      valores: J01,
      dias: 1,
      indicacion: '- Amoxicilina 250mg - 5ml / 6.67 ml\ncada 8 horas durante 1 día',
      rp: '- Amoxicilina 250mg - 5ml / 6.67 ml - Total: 20 ml',
      adm: [
        'Administrar: 6.6 ml (330 mg) con jeringa oral de 10 ml. No usar cuchara ni vasito.',
        'Cantidad a dispensar para 1 día: 20 ml.',
      ],
    },
    {
      caso: 'T05 tablet',
      pantalla: TabletaRESULTADO,
      edad: 30,
      valores: {
        presentacion: 'Cefalexina -\t1000mg',
        concentracion: 1000,
        dosis: 50,
        horas: 8,
        peso: 60,
      },
      dias: 7,
      indicacion: 'durante 7 días',
      rp: ' - Total: 21 Tab',
      adm: ['Administrar: 1 tableta (1000 mg).', 'Cantidad a dispensar para 7 días: 21 tabletas.'],
    },
    {
      caso: 'I14 ampoule',
      pantalla: IntramuscularRESULTADO,
      edad: 2,
      valores: {
        presentacion: 'Ceftriaxona 1g',
        concentracion: 1000,
        dosis: 80,
        horas: 12,
        peso: 12,
      },
      dias: 7,
      indicacion: 'cada 12 horas durante 7 días',
      rp: ' - Total: 14 viales',
      adm: [
        'Volumen a inyectar: 1.9 ml (475 mg); cada vial con 3.6 ml de lidocaína al 1 % o de agua para inyección, queda a 250 mg/ml.',
        'Cantidad a dispensar para 7 días: 14 viales.',
      ],
    },
    {
      caso: 'I19 single dose: no duration, the one dose dispensed',
      pantalla: IntramuscularRESULTADO,
      edad: 6,
      valores: {
        presentacion: 'Benzatina Bencilpenicilina\t600000UI',
        concentracion: 600000,
        dosis: 30000,
        horas: 24,
        peso: 20,
      },
      dias: 7,
      indicacion: null,
      rp: ' - Total: 1 vial',
      adm: [
        'Administrar el contenido completo de 1 vial, reconstituido según la ficha del producto.',
        'Cantidad a dispensar: 1 vial (dosis única).',
      ],
    },
    {
      caso: 'T06 no instruction: the duration prints, nothing to dispense',
      pantalla: TabletaRESULTADO,
      edad: 30,
      valores: {
        presentacion: 'Ciprofloxacino -\t500mg',
        concentracion: 500,
        dosis: 20,
        horas: 12,
        peso: 40,
      },
      dias: 7,
      indicacion: 'cada 12 horas durante 7 días',
      rp: null,
      adm: [],
    },
  ])('$caso', async (c) => {
    const r = await recetaDe(c.pantalla, c.edad, c.valores);
    const con = r?.conDuracion(c.dias);
    const notas = con?.notasIndicacion[0] ?? [];
    if (c.indicacion === null) expect(con?.lineasIndicacion).toEqual(r?.lineasIndicacion);
    else expect(con?.lineasIndicacion[0]?.endsWith(c.indicacion)).toBe(true);
    if (c.rp === null) expect(con?.lineasRp).toEqual(r?.lineasRp);
    else expect(con?.lineasRp[0]?.endsWith(c.rp)).toBe(true);
    // The dose line first, then the instruction and the quantity, before any warning.
    expect(notas.slice(1, 1 + c.adm.length)).toEqual(c.adm);
    if (c.adm.length === 0) expect(notas.join(' ')).not.toContain('Cantidad a dispensar');
    // Without a duration, the lines as the result first gave them.
    const sin = r?.conDuracion(null);
    expect(sin?.lineasRp).toEqual(r?.lineasRp);
    expect(sin?.lineasIndicacion).toEqual(r?.lineasIndicacion);
    expect(sin?.notasIndicacion.flat().join(' ')).not.toContain('Cantidad a dispensar');
    expect(r?.lineasIndicacion.join(' ')).not.toContain('durante');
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
