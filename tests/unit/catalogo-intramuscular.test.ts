import { describe, expect, it } from 'vitest';
import * as im from '../../src/catalogo/intramuscular';
import { IntramuscularRESULTADO } from '../../src/catalogo/resultados';
import { resultadoParaPresentacion } from '../../src/catalogo/unidadDeResultado';
import { chipsDePaso } from '../../src/nucleo/chips';
import { opcionesDe } from '../../src/nucleo/eleccion';
import { lineasDeReceta, setValores, textoDelResultado } from '../../src/nucleo/resultado';
import { casos, comprobarCamino, recorrer, type Camino, type Par } from './recorrido';

const H1224 = {
  paso: 'IntraHora1224',
  opciones: [
    ['24 horas', 24],
    ['12 horas', 12],
  ],
} as const;
const H624 = {
  paso: 'IntraHora624',
  opciones: [
    ['24 horas', 24],
    ['6 horas', 6],
  ],
} as const;
const H824 = {
  paso: 'IntraHora824',
  opciones: [
    ['24 horas', 24],
    ['8 horas', 8],
  ],
} as const;

const PEN = ['IntramuscularFamilia', 'IntramuscularAPenicilina', 'instramuscularCCPenicilina'];
const CEF = [
  'IntramuscularFamilia',
  'IntramuscularACefalosporina',
  'instramuscularCCCefalosporina',
];
const GEN = ['IntramuscularFamilia', 'IntramuscularANoBetalactamicos', 'ICCBetametasonaA'];
const CLI = ['IntramuscularFamilia', 'IntramuscularANoBetalactamicos', 'ICCBetametasonaM'];

function presentaciones(
  familia: string,
  antibiotico: string,
  pasos: readonly string[],
  dosisPaso: string,
  dosis: readonly Par[],
  horas: Camino['horas'],
  lista: readonly Par[],
): Camino[] {
  return lista.map(([presentacion, concentracion]) => ({
    familia,
    antibiotico,
    presentacion,
    concentracion,
    pasos: [...pasos, dosisPaso],
    dosis,
    horas,
  }));
}

// Every road of the ampoule route: one row per presentation, expanded over doses and intervals.
const CAMINOS: readonly Camino[] = [
  ...presentaciones(
    'PENICILINA',
    'Penicilina',
    PEN,
    'IDPenicilina1',
    [
      ['25000', 25000],
      ['50000', 50000],
    ],
    H1224,
    [
      ['Bencilpenicilina Procainica 500000UI', 500000],
      ['Bencilpenicilina Procainica 1000000UI', 1000000],
    ],
  ),
  ...presentaciones(
    'PENICILINA',
    'Penicilina',
    PEN,
    'IDPenicilina2',
    [
      ['30000', 30000],
      ['50000', 50000],
    ],
    24,
    [
      ['Benzatina Bencilpenicilina\t600000UI', 600000],
      ['Benzatina Bencilpenicilina 1200000UI', 1200000],
    ],
  ),
  ...presentaciones(
    'PENICILINA',
    'Penicilina',
    PEN,
    'IDPenicilina3',
    [
      ['25', 25],
      ['50', 50],
      ['100', 100],
    ],
    H624,
    [
      ['Dicloxacilina no>2gr 250mg', 250],
      ['Dicloxacilina no>2gr 500mg', 500],
    ],
  ),
  ...presentaciones(
    'PENICILINA',
    'Penicilina',
    PEN,
    'IDPenicilina4',
    [
      ['100000', 100000],
      ['200000', 200000],
    ],
    H624,
    [['Bencilpenicilina sodica 1000000UI', 1000000]],
  ),
  ...presentaciones(
    'PENICILINA',
    'Penicilina',
    PEN,
    'IDPenicilina5',
    [
      ['100', 100],
      ['200', 200],
    ],
    H824,
    [
      ['Oxacilina 1G', 1000],
      ['Oxacilina 500mg', 500],
    ],
  ),
  ...presentaciones(
    'CEFALOSPORINA',
    'Cefalosporina',
    CEF,
    'IDCefalosporina1',
    [
      ['50', 50],
      ['100', 100],
    ],
    H624,
    [
      ['Cefazolina\t250mg', 250],
      ['Cefazolina\t500mg', 500],
      ['Cefazolina\t1g', 1000],
    ],
  ),
  ...presentaciones(
    'CEFALOSPORINA',
    'Cefalosporina',
    CEF,
    'IDCefalosporina2',
    [
      ['150', 150],
      ['200', 200],
    ],
    H824,
    [
      ['Ceftazidima 500mg', 500],
      ['Ceftazidima 1g', 1000],
    ],
  ),
  ...presentaciones(
    'CEFALOSPORINA',
    'Cefalosporina',
    CEF,
    'IDCefalosporina3',
    [
      ['20', 20],
      ['80', 80],
    ],
    H1224,
    [
      ['Ceftriaxona 250mg', 250],
      ['Ceftriaxona 500mg', 500],
      ['Ceftriaxona 1g', 1000],
      ['Ceftriaxona 2g', 2000],
    ],
  ),
  ...presentaciones(
    'CEFALOSPORINA',
    'Cefalosporina',
    CEF,
    'IDCefalosporina4',
    [
      ['100', 100],
      ['200', 200],
    ],
    H624,
    [
      ['Cefotaxima 500mg', 500],
      ['Cefotaxima 1g', 1000],
    ],
  ),
  ...presentaciones(
    'NO BETALACTAMICOS',
    'Aminoglucosidos',
    GEN,
    'IDNBetametasona1',
    [
      ['3', 3],
      ['5', 5],
      ['7.5', 7.5],
    ],
    24,
    [
      ['Gentamicina 20mg', 20],
      ['Gentamicina 40mg/ml', 40],
      ['Gentamicina 60mg/ml', 60],
      ['Gentamicina 80mg/ml', 80],
      ['Gentamicina 160mg/ml', 160],
      ['Gentamicina 280mg/ml', 280],
    ],
  ),
  ...presentaciones(
    'NO BETALACTAMICOS',
    'Macrolidos',
    CLI,
    'IDNBetametasona2',
    [
      ['10', 10],
      ['25', 25],
      ['40', 40],
    ],
    H824,
    [
      ['CLINDAMICINA\t300mg', 300],
      ['CLINDAMICINA\t600mg', 600],
    ],
  ),
];

describe('every ampoule road', () => {
  const todos = casos(CAMINOS);

  it('covers the whole tree', () => {
    expect(todos).toHaveLength(110);
  });

  it.each(todos.map((c) => [c.nombre, c] as const))('%s', (_nombre, caso) => {
    comprobarCamino(im.IntramuscularFamilia, IntramuscularRESULTADO, caso);
  });
});

describe('worked examples reach the result with the amount shown', () => {
  it.each([
    [
      20,
      ['CEFALOSPORINA', 'Cefalosporina', 'Cefazolina\t1g', '100', '6 horas'],
      '0.5 amp cada 6 horas',
    ],
    [
      20,
      ['PENICILINA', 'Penicilina', 'Benzatina Bencilpenicilina 1200000UI', '50000'],
      '0.83 amp cada 24 horas',
    ],
    [
      30,
      ['NO BETALACTAMICOS', 'Macrolidos', 'CLINDAMICINA\t600mg', '40', '8 horas'],
      '0.67 amp cada 8 horas',
    ],
    [
      20,
      ['CEFALOSPORINA', 'Cefalosporina', 'Ceftriaxona 1g', '80', '24 horas'],
      '1.6 amp cada 24 horas',
    ],
    [
      20,
      ['NO BETALACTAMICOS', 'Aminoglucosidos', 'Gentamicina 80mg/ml', '7.5'],
      '1.88 ml cada 24 horas',
    ],
    [0, ['PENICILINA', 'Penicilina', 'Oxacilina 1G', '200', '24 horas'], '0.0 amp cada 24 horas'],
  ] as const)('%s kg %j', (peso, etiquetas, texto) => {
    const { valores } = recorrer(im.IntramuscularFamilia, peso, etiquetas);
    const pantalla = resultadoParaPresentacion(IntramuscularRESULTADO, valores.presentacion);
    const { cantidad } = setValores(valores, pantalla.multiplicador);
    expect(textoDelResultado(pantalla, cantidad, valores.horas)).toBe(texto);
  });
});

describe('the unit of a gentamicin amount', () => {
  // 20 kg at 5 mg/kg/day once a day is 100 mg: the per-millilitre labels give millilitres.
  it.each([
    ['Gentamicina 20mg', '5.0', 'Amp', 'amp'],
    ['Gentamicina 40mg/ml', '2.5', 'ml', 'ml'],
    ['Gentamicina 60mg/ml', '1.67', 'ml', 'ml'],
    ['Gentamicina 80mg/ml', '1.25', 'ml', 'ml'],
    ['Gentamicina 160mg/ml', '0.63', 'ml', 'ml'],
    ['Gentamicina 280mg/ml', '0.36', 'ml', 'ml'],
  ] as const)('%s: %s %s', (presentacion, cantidadTexto, unidadLinea, unidadPantalla) => {
    const etiquetas = ['NO BETALACTAMICOS', 'Aminoglucosidos', presentacion, '5'];
    const { pantalla: ruta, valores } = recorrer(im.IntramuscularFamilia, 20, etiquetas);
    const pantalla = resultadoParaPresentacion(ruta, valores.presentacion);
    const { cantidad } = setValores(valores, pantalla.multiplicador);
    expect(textoDelResultado(pantalla, cantidad, 24)).toBe(
      `${cantidadTexto} ${unidadPantalla} cada 24 horas`,
    );
    expect(lineasDeReceta(pantalla, presentacion, cantidad, 24)).toEqual({
      indicacion: `- ${presentacion} / ${cantidadTexto} ${unidadLinea}\ncada 24 horas `,
      rp: `- ${presentacion} / ${cantidadTexto} ${unidadLinea}`,
    });
  });

  it('no presentation outside gentamicin is counted in millilitres', () => {
    const enMl = casos(CAMINOS)
      .map((c) => c.presentacion)
      .filter(
        (p) => resultadoParaPresentacion(IntramuscularRESULTADO, p) !== IntramuscularRESULTADO,
      );
    expect([...new Set(enMl)]).toEqual([
      'Gentamicina 40mg/ml',
      'Gentamicina 60mg/ml',
      'Gentamicina 80mg/ml',
      'Gentamicina 160mg/ml',
      'Gentamicina 280mg/ml',
    ]);
  });
});

describe('step screens', () => {
  it.each([
    [
      im.IntramuscularFamilia,
      'Elije una Familia:',
      ['PENICILINA', 'CEFALOSPORINA', 'NO BETALACTAMICOS'],
    ],
    [im.IntramuscularANoBetalactamicos, 'Elije un antibiotico:', ['Aminoglucosidos', 'Macrolidos']],
    [
      im.ICCBetametasonaM,
      'Elije una presentacion:',
      ['CLINDAMICINA\t300mg', 'CLINDAMICINA\t600mg'],
    ],
    [im.IDNBetametasona1, 'Elije una dosis:', ['3', '5', '7.5']],
    [im.IntraHora824, 'Elije el tiempo:', ['24 horas', '8 horas']],
  ] as const)('%#: prompt and options', (paso, indicacion, etiquetas) => {
    expect(paso.indicacion).toBe(indicacion);
    expect(paso.ruta).toBe('AMPOLLA');
    const valores = {
      peso: 20,
      familia: 'F',
      antibiotico: 'A',
      concentracion: 1,
      presentacion: 'P',
      dosis: 1,
    };
    expect(opcionesDe({ paso, valores } as Parameters<typeof opcionesDe>[0])).toEqual(etiquetas);
  });

  it('only the penicillin and cephalosporin lists scroll; only penicillin buttons are wider', () => {
    const forma = [
      im.instramuscularCCPenicilina,
      im.instramuscularCCCefalosporina,
      im.ICCBetametasonaA,
      im.ICCBetametasonaM,
    ].map((p) => [p.desplazable ?? false, p.anchoBoton ?? 0.65]);
    expect(forma).toEqual([
      [true, 0.85],
      [true, 0.65],
      [true, 0.65],
      [false, 0.65],
    ]);
  });

  it('chips: "PESO" alone on the family step, "DOSIS:" rounded on an interval step', () => {
    expect(chipsDePaso({ paso: im.IntramuscularFamilia, valores: { peso: 20.5 } })).toEqual([
      [{ titulo: 'PESO', valor: '20.5 kg', proporcion: 0.3, tituloGrande: true }],
    ]);
    const filas = chipsDePaso({
      paso: im.IntraHora1224,
      valores: {
        peso: 20,
        familia: 'PENICILINA',
        antibiotico: 'Penicilina',
        concentracion: 500000,
        presentacion: 'Bencilpenicilina Procainica 500000UI',
        dosis: 25000,
      },
    });
    expect(filas[1]).toEqual([
      { titulo: 'PRESENTACIÓN:', valor: 'Bencilpenicilina Procainica 500000UI ', proporcion: 0.4 },
      { titulo: 'DOSIS:', valor: '25000 mg', proporcion: 0.31 },
    ]);
  });
});
