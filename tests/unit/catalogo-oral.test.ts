import { describe, it, expect } from 'vitest';
import * as jarabe from '../../src/catalogo/jarabe';
import * as tableta from '../../src/catalogo/tableta';
import { JarabeResultados, TabletaRESULTADO } from '../../src/catalogo/resultados';
import { elegir, opcionesDe, setlista, type PasoConValores } from '../../src/nucleo/eleccion';
import type { DefinicionResultado, PasoFamilia } from '../../src/nucleo/pasos';
import { etiquetasDe, JARABE, TABLETA, type RutaEsperada } from '../catalogoEsperado';
import {
  alcanzables,
  casosDe,
  comprobarCamino,
  pasosDe,
  recorrer,
  siguientesDe,
} from './recorrido';
import { setValores } from '../../src/nucleo/resultado';

interface Ruta {
  readonly esperada: RutaEsperada;
  readonly familia: PasoFamilia;
  readonly resultado: DefinicionResultado;
}

const RUTAS: readonly Ruta[] = [
  { esperada: JARABE, familia: jarabe.JarabeFamilia, resultado: JarabeResultados },
  { esperada: TABLETA, familia: tableta.TabletaFamilia, resultado: TabletaRESULTADO },
];

describe.each(RUTAS)('ruta $esperada.etiqueta', (ruta) => {
  const todos = casosDe(ruta.esperada);

  // A loop rather than it.each so that the full labels, tabs shown as \t, name each case.
  for (const caso of todos) {
    it(`${caso.nombre} reaches the result with what was tapped`, () => {
      comprobarCamino(ruta.familia, ruta.resultado, caso);
    });
  }

  it('every step lists its labels in display order on every road, and every step is walked', () => {
    const vistos = new Set<string>();
    for (const caso of todos) {
      for (const paso of recorrer(ruta.familia, 20, caso.etiquetas).pasos) {
        expect(paso.opciones, paso.nombre).toEqual(etiquetasDe(ruta.esperada, paso.nombre));
        vistos.add(paso.nombre);
      }
    }
    expect([...vistos].sort()).toEqual(Object.keys(ruta.esperada.pasos).sort());
  });
});

describe('interval steps', () => {
  it('no syrup road passes one', () => {
    for (const caso of casosDe(JARABE)) {
      const r = recorrer(jarabe.JarabeFamilia, 20, caso.etiquetas);
      expect(
        r.pasos.map((p) => p.tipo),
        caso.nombre,
      ).toEqual(['familia', 'antibiotico', 'presentacion', 'dosis']);
    }
    const tipos = pasosDe(alcanzables(jarabe.JarabeFamilia)).map((p) => p.tipo);
    expect(tipos).not.toContain('horas');
  });

  it('on tablets only the ciprofloxacin road passes one', () => {
    for (const caso of casosDe(TABLETA)) {
      const r = recorrer(tableta.TabletaFamilia, 20, caso.etiquetas);
      const conIntervalo = r.pasos.some((p) => p.tipo === 'horas');
      expect(conIntervalo, caso.nombre).toBe(caso.antibiotico === 'QUILONONAS');
    }
    // Following next screens, not labels: only the ciprofloxacin dose step opens one.
    const abrenIntervalo = pasosDe(alcanzables(tableta.TabletaFamilia))
      .filter((p) => siguientesDe(p).some((s) => s.tipo === 'horas'))
      .map((p) => p.nombre);
    expect(abrenIntervalo).toEqual(['TabletaDosisQuilononas']);
  });
});

describe('amount per administration on the worked examples', () => {
  const EJEMPLOS: readonly {
    readonly familia: PasoFamilia;
    readonly peso: number;
    readonly etiquetas: readonly string[];
    readonly horas: number;
    readonly cantidad: number;
  }[] = [
    {
      familia: jarabe.JarabeFamilia,
      peso: 20,
      etiquetas: ['PENICILINA', 'PENICILINA', 'Amoxicilina 250mg - 5ml', '40'],
      horas: 8,
      cantidad: 5.33,
    },
    {
      familia: jarabe.JarabeFamilia,
      peso: 20,
      etiquetas: ['NO BETALACTAMICOS', 'MACROLIDOS', 'Azitromicina\t200mg - 5ml', '10'],
      horas: 24,
      cantidad: 5,
    },
    {
      familia: jarabe.JarabeFamilia,
      peso: 20,
      etiquetas: ['QUILONONAS', 'QUILONONAS', 'Ciprofloxacino\t250mg - 5ml', '30'],
      horas: 12,
      cantidad: 6,
    },
    {
      familia: jarabe.JarabeFamilia,
      peso: 20,
      etiquetas: ['QUILONONAS', 'QUILONONAS', 'Ciprofloxacino\t200mg - 5ml ', '30'],
      horas: 12,
      cantidad: 7.5,
    },
    {
      familia: jarabe.JarabeFamilia,
      peso: 12,
      etiquetas: ['PENICILINA', 'PENICILINA', 'Dicloxacilina 250mg - 5ml', '12.5'],
      horas: 8,
      cantidad: 1,
    },
    {
      familia: tableta.TabletaFamilia,
      peso: 20,
      etiquetas: ['PENICILINA', 'Penicilina', 'Amoxicilina - 500mg', '40'],
      horas: 8,
      cantidad: 0.53,
    },
    {
      familia: tableta.TabletaFamilia,
      peso: 20,
      etiquetas: ['QUILONONAS', 'QUILONONAS', 'Ciprofloxacino -\t500mg', '30', '12 horas'],
      horas: 12,
      cantidad: 0.6,
    },
    {
      familia: tableta.TabletaFamilia,
      peso: 20,
      etiquetas: ['QUILONONAS', 'QUILONONAS', 'Ciprofloxacino -\t500mg', '30', '24 horas'],
      horas: 24,
      cantidad: 1.2,
    },
    {
      familia: tableta.TabletaFamilia,
      peso: 20,
      etiquetas: ['NO BETALACTAMICOS', 'TETRACICLINA', 'Doxicilina\t- 100mg', '4.4'],
      horas: 24,
      cantidad: 0.88,
    },
    {
      familia: tableta.TabletaFamilia,
      peso: 20,
      etiquetas: ['NO BETALACTAMICOS', 'TETRACICLINA', 'Doxicilina\t- 100mg', '2.2'],
      horas: 24,
      cantidad: 0.44,
    },
    {
      familia: tableta.TabletaFamilia,
      peso: 20,
      etiquetas: ['NO BETALACTAMICOS', 'MACROLIDOS', 'Azitromicina\t- 500mg', '10'],
      horas: 24,
      cantidad: 0.4,
    },
    {
      familia: tableta.TabletaFamilia,
      peso: 20,
      etiquetas: ['PENICILINA', 'Penicilina', 'Dicloxacilina - 250mg', '100'],
      horas: 8,
      cantidad: 2.67,
    },
  ];

  for (const { familia, peso, etiquetas, horas, cantidad } of EJEMPLOS) {
    it(`${peso} kg ${JSON.stringify(etiquetas.slice(2))} gives ${cantidad}`, () => {
      const r = recorrer(familia, peso, etiquetas);
      expect(r.valores.horas).toBe(horas);
      expect(r.valores.presentacion).toBe(etiquetas[2]);
      expect(setValores(r.valores, r.pantalla.multiplicador).cantidad).toBe(cantidad);
    });
  }
});

describe('syrup antibiotic steps', () => {
  it.each([
    ['PENICILINA', ['PENICILINA']],
    ['CEFALOSPORINA', ['CEFALOSPORINA']],
    ['NO BETALACTAMICOS', ['MACROLIDOS']],
    ['QUILONONAS', ['QUILONONAS']],
    ['MACROLIDOS', []],
    ['penicilina', []],
    ['PENICILINA ', []],
    ['', []],
  ])('setlista(%j) gives %j', (familia, esperado) => {
    expect(setlista(familia)).toEqual(esperado);
  });

  it.each([
    { paso: jarabe.JarabeantibioticoPENICILINA, familia: 'PENICILINA', esperado: ['PENICILINA'] },
    {
      paso: jarabe.JarabeantibioticoCEFALOSPORINA,
      familia: 'CEFALOSPORINA',
      esperado: ['CEFALOSPORINA'],
    },
    {
      paso: jarabe.JarabeantibioticoMACROLIDOS,
      familia: 'NO BETALACTAMICOS',
      esperado: ['MACROLIDOS'],
    },
    { paso: jarabe.JarabeantibioticoQUILONONAS, familia: 'QUILONONAS', esperado: ['QUILONONAS'] },
  ])('$paso.nombre offers $esperado for $familia', ({ paso, familia, esperado }) => {
    expect(
      opcionesDe({ tipo: 'antibiotico', pantalla: paso, valores: { peso: 20, familia } }),
    ).toEqual(esperado);
  });

  it('the list comes from the family, not from the screen', () => {
    const paso = jarabe.JarabeantibioticoPENICILINA;
    expect(
      opcionesDe({
        tipo: 'antibiotico',
        pantalla: paso,
        valores: { peso: 20, familia: 'NO BETALACTAMICOS' },
      }),
    ).toEqual(['MACROLIDOS']);
  });

  it('a family outside the four leaves the step with nothing to tap', () => {
    const actual: PasoConValores = {
      tipo: 'antibiotico',
      pantalla: jarabe.JarabeantibioticoMACROLIDOS,
      valores: { peso: 20, familia: 'OTRA' },
    };
    expect(opcionesDe(actual)).toEqual([]);
    expect(elegir(actual, 0)).toBeNull();
  });

  it('the ciprofloxacin step keeps its literal list whatever the family', () => {
    const paso = jarabe.JarabeantibioticoQUILONONAS;
    expect(
      opcionesDe({ tipo: 'antibiotico', pantalla: paso, valores: { peso: 20, familia: 'OTRA' } }),
    ).toEqual(['QUILONONAS']);
  });
});
