import { describe, expect, it } from 'vitest';
import { avisosDelResultado, textosDelResultado } from '../../../src/catalogo/limites/index';
import type { EtiquetaRuta } from '../../../src/nucleo/pasos';
import { setValores } from '../../../src/nucleo/resultado';
import type { ValoresResultado } from '../../../src/nucleo/valores';
import { conPeso, todosLosCaminos } from '../recorrido';

const NB = '\u00A0';

interface Caso {
  readonly ruta: EtiquetaRuta;
  readonly presentacion: string;
  readonly concentracion: number;
  readonly dosis: number;
  readonly horas: number;
  readonly peso: number;
  readonly edad?: number | null;
  readonly pesoEstimado?: boolean;
}

function valores(c: Caso): ValoresResultado {
  const { presentacion, concentracion, dosis, horas, peso } = c;
  return { familia: 'F', antibiotico: 'A', presentacion, concentracion, dosis, horas, peso };
}

function evaluar(c: Caso) {
  return avisosDelResultado(c.ruta, {
    valores: valores(c),
    edad: c.edad === undefined ? 30 : c.edad,
    pesoEstimado: c.pesoEstimado ?? false,
  });
}

const via = (ruta: EtiquetaRuta, presentacion: string, concentracion: number) =>
  ({ ruta, presentacion, concentracion }) as const;
const OXA_1G = via('AMPOLLA', 'Oxacilina 1G', 1000);
const CEFAZOLINA_1G = via('AMPOLLA', 'Cefazolina\t1g', 1000);
const GENTA = (mg: string, concentracion: number) =>
  via('AMPOLLA', `Gentamicina ${mg}`, concentracion);
const BENZA_600 = via('AMPOLLA', 'Benzatina Bencilpenicilina\t600000UI', 600000);
const AMOX_500_J = via('JARABE', 'Amoxicilina 500mg - 5ml', 500);
const CIPRO_500_T = via('TABLETA', 'Ciprofloxacino -\t500mg', 500);
const AZI_500_T = via('TABLETA', 'Azitromicina\t- 500mg', 500);
const DCX_250_T = via('TABLETA', 'Dicloxacilina - 250mg', 250);
const DCX_500_T = via('TABLETA', 'Dicloxacilina - 500mg', 500);
const CTX_200_RN: Caso = {
  ...via('AMPOLLA', 'Cefotaxima 1g', 1000),
  dosis: 200,
  horas: 6,
  peso: 4,
  edad: 0,
};

describe('findings come in reading order, with their levels', () => {
  it.each<[string, Caso, readonly string[]]>([
    [
      'oxacillin 8 g once a day',
      { ...OXA_1G, dosis: 200, horas: 24, peso: 40, edad: 10 },
      ['AVISO D01', 'AVISO D05', 'INFO D00', 'INFO P08'],
    ],
    [
      'per-ml gentamicin, infant age, adult weight',
      { ...GENTA('80mg/ml', 80), dosis: 7.5, horas: 24, peso: 70, edad: 0 },
      [
        'AVISO G02',
        'AVISO G04',
        'CONFIRMAR D01',
        'AVISO E-GEN0',
        'INFO D00',
        'INFO P08',
        'INFO I-GEN',
      ],
    ],
    [
      'benzathine within the syphilis cap',
      { ...BENZA_600, dosis: 50000, horas: 24, peso: 30 },
      ['AVISO B01', 'INFO B02', 'AVISO D01', 'INFO D00'],
    ],
    [
      'benzathine beyond every cap',
      { ...BENZA_600, dosis: 50000, horas: 24, peso: 60 },
      ['AVISO B01', 'INFO B02', 'AVISO D01', 'CONFIRMAR D04', 'INFO D00', 'INFO P08'],
    ],
    [
      'procaine vial not on the market, every 12 hours',
      {
        ruta: 'AMPOLLA',
        presentacion: 'Bencilpenicilina Procainica 500000UI',
        concentracion: 500000,
        dosis: 25000,
        horas: 12,
        peso: 10,
      },
      ['INFO M05', 'INFO D05', 'INFO D00'],
    ],
    [
      'amoxicillin above both caps: the daily one is three doses, so D01 says it all',
      { ...AMOX_500_J, dosis: 50, horas: 8, peso: 70 },
      ['AVISO D01', 'INFO D00', 'INFO P08'],
    ],
    [
      'amoxicillin beyond the high dose',
      { ...AMOX_500_J, dosis: 50, horas: 8, peso: 90 },
      ['AVISO D01', 'CONFIRMAR D04', 'INFO D00', 'INFO P08'],
    ],
    [
      'cefazolin above both caps: the daily one is under four doses, so both are said',
      { ...CEFAZOLINA_1G, dosis: 100, horas: 6, peso: 90 },
      ['AVISO D01', 'AVISO D02', 'INFO D00', 'INFO P08'],
    ],
    [
      'amoxicillin 40 under 1 year',
      { ...AMOX_500_J, dosis: 40, horas: 8, peso: 6, edad: 0 },
      ['AVISO E-AMX0', 'INFO D00'],
    ],
    [
      'amoxicillin 30 under 1 year',
      { ...AMOX_500_J, dosis: 30, horas: 8, peso: 6, edad: 0 },
      ['INFO D00'],
    ],
    [
      'ciprofloxacin tablets once a day in a child',
      { ...CIPRO_500_T, dosis: 30, horas: 24, peso: 30, edad: 10 },
      ['AVISO D01', 'AVISO D05', 'INFO E-CIP', 'INFO D00'],
    ],
    [
      'ciprofloxacin in an adult',
      { ...CIPRO_500_T, dosis: 20, horas: 12, peso: 70, edad: 18 },
      ['INFO D00', 'INFO P08', 'INFO I-CIP18'],
    ],
    [
      'azithromycin tablets at 45 kg',
      { ...AZI_500_T, dosis: 20, horas: 24, peso: 45 },
      ['AVISO D01', 'AVISO A-AZI20', 'AVISO E-AZITAB', 'INFO D00', 'INFO P08', 'INFO I-AZI'],
    ],
    [
      'azithromycin tablets above 45 kg',
      { ...AZI_500_T, dosis: 10, horas: 24, peso: 45.1 },
      ['INFO D00', 'INFO P08', 'INFO I-AZI'],
    ],
    [
      'dicloxacillin capsules under 20 kg',
      { ...DCX_250_T, dosis: 25, horas: 8, peso: 19.9 },
      ['AVISO E-DCX20', 'INFO D00', 'INFO I-CAPS'],
    ],
    [
      'dicloxacillin capsules, whole capsule',
      { ...DCX_500_T, dosis: 25, horas: 8, peso: 60 },
      ['INFO D00', 'INFO P08'],
    ],
    ['cefotaxime high dose, newborn age', CTX_200_RN, ['INFO D08', 'INFO D00', 'INFO I-CTX0']],
    [
      'ceftriaxone above 1 g intramuscular',
      {
        ruta: 'AMPOLLA',
        presentacion: 'Ceftriaxona 2g',
        concentracion: 2000,
        dosis: 80,
        horas: 24,
        peso: 20,
      },
      ['INFO D00', 'INFO I-CROIM'],
    ],
    [
      'oral oxacillin',
      {
        ruta: 'JARABE',
        presentacion: 'Oxacilina 250\tmg - 5ml',
        concentracion: 250,
        dosis: 50,
        horas: 8,
        peso: 10,
      },
      ['AVISO M02', 'AVISO D05', 'INFO D00'],
    ],
    [
      'doxycycline 4.4 once a day at 7 years',
      {
        ruta: 'TABLETA',
        presentacion: 'Doxicilina\t- 100mg',
        concentracion: 100,
        dosis: 4.4,
        horas: 24,
        peso: 20,
        edad: 7,
      },
      ['INFO A-DOX44', 'INFO E-DOX8', 'INFO D00'],
    ],
    [
      'estimated weight',
      { ...AMOX_500_J, dosis: 40, horas: 8, peso: 18, edad: 5, pesoEstimado: true },
      ['INFO D00', 'INFO P06'],
    ],
  ])('%s', (_nombre, caso, esperado) => {
    expect(evaluar(caso).map((h) => `${h.nivel} ${h.codigo}`)).toEqual(esperado);
  });
});

describe('exact texts, with the amount at the cap', () => {
  it('writes the dose cap and the usual interval, and no amount at the cap for that interval', () => {
    expect(evaluar({ ...OXA_1G, dosis: 200, horas: 24, peso: 40, edad: 10 }).slice(0, 3)).toEqual([
      {
        nivel: 'AVISO',
        codigo: 'D01',
        pantalla: 'La dosis por toma (8000 mg) supera el máximo habitual de 2000 mg por toma.',
        pdf: 'AVISO: dosis por toma 8000 mg; máximo habitual 2000 mg.',
      },
      {
        nivel: 'AVISO',
        codigo: 'D05',
        pantalla:
          'Oxacilina: intervalo habitual cada 4 a 6 horas. Con una sola dosis al día no se mantiene un nivel eficaz la mayor parte del día.',
        pdf: 'AVISO: intervalo habitual cada 4 a 6 horas.',
      },
      {
        nivel: 'INFO',
        codigo: 'D00',
        pantalla: 'Dosis: 8000 mg por toma; 8000 mg al día.',
        pdf: 'Dosis: 8000 mg por toma; 8000 mg al día.',
      },
    ]);
  });

  it('gives "Con el máximo" once, on the first cap exceeded, and adds the exception once', () => {
    const [d01, d02] = evaluar({ ...CEFAZOLINA_1G, dosis: 100, horas: 6, peso: 90 });
    expect(d01?.pantalla).toBe(
      'La dosis por toma (2250 mg) supera el máximo habitual de 2000 mg por toma. Con el máximo: 1.5 amp cada 6 horas (1500 mg). En adulto, infección con riesgo vital se admite hasta 2000 mg por toma (8000 mg/día con esta pauta).',
    );
    expect(d02).toEqual({
      nivel: 'AVISO',
      codigo: 'D02',
      pantalla: 'La dosis diaria (9000 mg/día) supera el máximo habitual de 6000 mg/día.',
      pdf: 'AVISO: dosis diaria 9000 mg; máximo habitual 6000 mg/día.',
    });
  });

  it('states what the exception allows with the regimen chosen, never a day it cannot reach', () => {
    const frase = (caso: Caso) => evaluar(caso)[0]?.pantalla.replace(/^.*?\. Con[^.]*?\)\. /, '');
    expect(frase({ ...AMOX_500_J, dosis: 50, horas: 8, peso: 70 })).toBe(
      'En pauta de dosis alta se admite hasta 2000 mg por toma (4000 mg/día con esta pauta).',
    );
    // The exception of severe infection is a daily one: the ordinary 1000 mg a dose still holds.
    expect(frase({ ...DCX_500_T, dosis: 50, horas: 8, peso: 90 })).toBe(
      'En infección grave, ficha de Perú se admite hasta 1000 mg por toma (3000 mg/día con esta pauta).',
    );
    const procainica = evaluar({
      ruta: 'AMPOLLA',
      presentacion: 'Bencilpenicilina Procainica 1000000UI',
      concentracion: 1000000,
      dosis: 50000,
      horas: 24,
      peso: 30,
    });
    expect(procainica[0]?.pantalla).toBe(
      `La dosis por toma (1${NB}500${NB}000 UI) supera el máximo habitual de 1${NB}000${NB}000 UI por toma. Con el máximo: 1 amp cada 24 horas (1${NB}000${NB}000 UI). En pautas de adulto (neurosífilis con probenecid) se admite hasta 2${NB}400${NB}000 UI por toma (2${NB}400${NB}000 UI/día con esta pauta).`,
    );
  });

  it('puts the amount at the cap on the daily warning when the dose is within its own cap', () => {
    const caso = { ruta: 'AMPOLLA', presentacion: 'Cefazolina\t1g', concentracion: 1000 } as const;
    const [d02] = evaluar({ ...caso, dosis: 100, horas: 6, peso: 70 });
    expect(d02).toEqual({
      nivel: 'AVISO',
      codigo: 'D02',
      pantalla:
        'La dosis diaria (7000 mg/día) supera el máximo habitual de 6000 mg/día. Con el máximo: 1.5 amp cada 6 horas (1500 mg). En adulto, infección con riesgo vital se admite hasta 2000 mg por toma (8000 mg/día con esta pauta).',
      pdf: 'AVISO: dosis diaria 7000 mg; máximo habitual 6000 mg/día.',
      conMaximo: { cantidad: 1.5, dosisToma: 1500 },
    });
  });

  it('asks to confirm beyond the exceptional cap, per day or per dose', () => {
    const amox = evaluar({ ...AMOX_500_J, dosis: 50, horas: 8, peso: 90 });
    expect(amox.find((h) => h.codigo === 'D04')).toEqual({
      nivel: 'CONFIRMAR',
      codigo: 'D04',
      pantalla:
        'Amoxicilina: 4500 mg/día supera incluso el máximo admitido en pauta de dosis alta (4000 mg/día). Confirme la dosis.',
      pdf: 'AVISO: supera el máximo absoluto de 4000 mg/día; revisado por el prescriptor.',
    });
    expect(amox[0]?.pantalla).not.toContain('se admite hasta');
    // 5000 mg a day is within the 6000 of severe infection, but 1667 mg a dose is not within 1500.
    const cefalexina = evaluar({
      ruta: 'JARABE',
      presentacion: 'Cefalexina 250mg - 5ml',
      concentracion: 250,
      dosis: 25,
      horas: 8,
      peso: 200,
    });
    expect(cefalexina.find((h) => h.codigo === 'D04')).toEqual({
      nivel: 'CONFIRMAR',
      codigo: 'D04',
      pantalla:
        'Cefalexina: 1667 mg por toma supera incluso el máximo admitido en infección grave (1500 mg por toma). Confirme la dosis.',
      pdf: 'AVISO: supera el máximo absoluto de 1500 mg por toma; revisado por el prescriptor.',
    });
  });

  it('reads benzathine as one single dose in UI, never per dose or per day', () => {
    const [, , d01, d00] = evaluar({ ...BENZA_600, dosis: 50000, horas: 24, peso: 30 });
    expect(d01).toEqual({
      nivel: 'AVISO',
      codigo: 'D01',
      pantalla: `La dosis (1${NB}500${NB}000 UI) supera el máximo habitual de 1${NB}200${NB}000 UI en dosis única. Con el máximo: 2 amp, dosis única (1${NB}200${NB}000 UI). En sífilis (50${NB}000 UI/kg) se admite hasta 2${NB}400${NB}000 UI en dosis única.`,
      pdf: `AVISO: dosis 1${NB}500${NB}000 UI; máximo habitual 1${NB}200${NB}000 UI en dosis única.`,
      conMaximo: { cantidad: 2, dosisToma: 1200000 },
    });
    expect(d00?.pantalla).toBe(`Dosis: 1${NB}500${NB}000 UI, dosis única.`);
    // Every benzathine road, every weight the form takes a step of 10 kg apart.
    const benzatina = todosLosCaminos().filter((c) => c.pasoDosis === 'IDPenicilina2');
    for (const camino of benzatina) {
      for (let peso = 5; peso <= 250; peso += 10) {
        const valores = conPeso(camino, peso);
        const textos = [
          ...avisosDelResultado('AMPOLLA', { valores, edad: 30, pesoEstimado: false }).flatMap(
            (h) => [h.pantalla, h.pdf ?? ''],
          ),
          ...Object.values(textosDelResultado('AMPOLLA', valores) ?? {}).map(String),
        ];
        for (const t of textos) expect(t).not.toMatch(/por toma|\/día|al día/);
      }
    }
  });

  it('writes the IM injection limit of clindamycin', () => {
    const [d01] = evaluar({
      ruta: 'AMPOLLA',
      presentacion: 'CLINDAMICINA\t600mg',
      concentracion: 600,
      dosis: 40,
      horas: 8,
      peso: 60,
    });
    expect(d01?.pantalla).toBe(
      'La dosis por toma (800 mg) supera el máximo habitual de 600 mg por toma (no se recomiendan inyecciones IM de más de 600 mg). Con el máximo: 1 amp cada 8 horas (600 mg).',
    );
  });

  it('asks to confirm a gentamicin dose above its cap, and prints that it was reviewed', () => {
    const d01 = evaluar({ ...GENTA('80mg/ml', 80), dosis: 7.5, horas: 24, peso: 70 }).find(
      (h) => h.codigo === 'D01',
    );
    expect(d01).toEqual({
      nivel: 'CONFIRMAR',
      codigo: 'D01',
      pantalla:
        'La dosis por toma (525 mg) supera el máximo habitual de 400 mg por toma. Con el máximo: 5 ml cada 24 horas (400 mg).',
      pdf: 'AVISO: dosis por toma 525 mg; máximo habitual 400 mg; revisado por el prescriptor.',
      conMaximo: { cantidad: 5, dosisToma: 400 },
    });
  });

  it('gives the mg beside the gentamicin amount, decimal weights included', () => {
    const [g01] = evaluar({ ...GENTA('20mg', 20), dosis: 5, horas: 24, peso: 4.5 });
    // 22.5 mg is 1.125 ampoules, shown as 1.13; its millilitres are those of the shown amount.
    expect(g01?.pantalla).toBe(
      'Ampolla pediátrica de 20 mg en 2 ml (10 mg/ml): 1.13 amp = 2.26 ml = 23 mg. Compruebe el volumen de su ampolla.',
    );
    // Under 10 mg the tenth counts: 7.5 mg is 0.375 ampoules, shown as 0.38.
    const [pequena] = evaluar({ ...GENTA('20mg', 20), dosis: 5, horas: 24, peso: 1.5 });
    expect(pequena?.pantalla).toBe(
      'Ampolla pediátrica de 20 mg en 2 ml (10 mg/ml): 0.38 amp = 0.76 ml = 7.5 mg. Compruebe el volumen de su ampolla.',
    );
    const [g03, siguiente] = evaluar({ ...GENTA('160mg/ml', 160), dosis: 5, horas: 24, peso: 10 });
    expect(g03).toEqual({
      nivel: 'AVISO',
      codigo: 'G03',
      pantalla:
        'No se conoce una presentación de gentamicina de 160 mg/ml. La cantidad está en ml de esa concentración (0.31 ml = 50 mg): lea los mg por ml impresos en la ampolla y calcule ml = 50 mg dividido por esos mg por ml.',
      pdf: 'AVISO: verificar la concentración (mg por ml) de la ampolla; 0.31 ml de 160 mg/ml = 50 mg.',
    });
    // One line for 60, 160 and 280 mg/ml; G02 alone for 40 and 80.
    expect(siguiente?.codigo).toBe('D00');
    for (const [mg, conc, codigos] of [
      ['40mg/ml', 40, ['G02']],
      ['60mg/ml', 60, ['G03']],
      ['80mg/ml', 80, ['G02', 'G04']],
      ['280mg/ml', 280, ['G03']],
    ] as const) {
      const vistos = evaluar({ ...GENTA(mg, conc), dosis: 5, horas: 24, peso: 10 })
        .map((h) => h.codigo)
        .filter((c) => c.startsWith('G0'));
      expect(vistos, mg).toEqual(codigos);
    }
  });

  it('counts the per-ml gentamicin cap in ml', () => {
    const d01 = evaluar({ ...GENTA('40mg/ml', 40), dosis: 7.5, horas: 24, peso: 60 }).find(
      (h) => h.codigo === 'D01',
    );
    expect(d01?.pantalla).toContain('Con el máximo: 10 ml cada 24 horas (400 mg).');
  });

  it('writes the dose range per kg and the newborn phrase of ceftriaxone', () => {
    const amoxiClav = evaluar({
      ruta: 'TABLETA',
      presentacion: 'Amoxicilina + Ac. Clavulanico - 500mg',
      concentracion: 500,
      dosis: 15,
      horas: 8,
      peso: 10,
    });
    expect(amoxiClav[0]).toEqual({
      nivel: 'AVISO',
      codigo: 'D06',
      pantalla: 'Dosis por debajo del rango habitual (20 a 40 mg/kg/día). Verifique la indicación.',
      pdf: 'AVISO: dosis por debajo del rango habitual (20 a 40 mg/kg/día).',
    });
    expect(amoxiClav.at(-1)?.pantalla).toBe(
      'Cálculo para amoxicilina con clavulánico 4:1 (250/62.5 mg por 5 ml; tableta de 500/125 mg) cada 8 horas. Con otra proporción (7:1, 14:1) esta pauta no sirve. No sustituya una tableta de 500 mg por dos de 250 mg.',
    );
    const cro = { ruta: 'AMPOLLA', presentacion: 'Ceftriaxona 1g', concentracion: 1000 } as const;
    expect(evaluar({ ...cro, dosis: 20, horas: 24, peso: 20, edad: 5 })[0]?.pantalla).toBe(
      'Dosis por debajo del rango habitual (50 a 80 mg/kg/día). Verifique la indicación. 20 mg/kg/día es dosis de recién nacidos de hasta 14 días.',
    );
    const dicloxIM = {
      ruta: 'AMPOLLA',
      presentacion: 'Dicloxacilina no>2gr 500mg',
      concentracion: 500,
    } as const;
    expect(evaluar({ ...dicloxIM, dosis: 100, horas: 6, peso: 5 })[1]).toEqual({
      nivel: 'AVISO',
      codigo: 'D07',
      pantalla: 'Dosis por encima del rango habitual (25 a 50 mg/kg/día).',
      pdf: 'AVISO: dosis por encima del rango habitual (25 a 50 mg/kg/día).',
    });
    const cefotaxima = evaluar(CTX_200_RN);
    expect(cefotaxima[0]?.pantalla).toBe(
      'Dosis alta (200 mg/kg/día): habitual solo en meningitis.',
    );
  });

  it('warns of the fluoroquinolone under 1 year, and informs from 1 to 17 years', () => {
    const eCip = (edad: number | null) =>
      evaluar({ ...CIPRO_500_T, dosis: 20, horas: 12, peso: 8, edad }).find(
        (h) => h.codigo === 'E-CIP',
      );
    expect(eCip(0)).toEqual({
      nivel: 'AVISO',
      codigo: 'E-CIP',
      pantalla:
        'Ciprofloxacino (fluoroquinolona) en menor de 18 años: úselo solo si no hay otra alternativa segura y eficaz. Puede causar efectos adversos graves, incapacitantes y a veces persistentes (tendones, articulaciones, nervios, sistema nervioso central). Suspéndalo ante dolor articular o tendinoso. En menores de 1 año no está autorizado.',
      pdf: 'AVISO: fluoroquinolona en menor de 18 años; usar solo sin alternativa.',
    });
    expect(eCip(17)).toEqual({
      nivel: 'INFO',
      codigo: 'E-CIP',
      pantalla:
        'Ciprofloxacino en menores de 18 años: solo si no hay otra alternativa segura y eficaz. Riesgo de efectos adversos graves (tendones, articulaciones, nervios). Suspéndalo ante dolor articular o tendinoso.',
      pdf: 'AVISO: fluoroquinolona en menor de 18 años; usar solo sin alternativa.',
    });
    expect(eCip(18)).toBeUndefined();
  });

  it('downgrades doxycycline lines to information and keeps their printed lines', () => {
    const doxi = evaluar({
      ruta: 'TABLETA',
      presentacion: 'Doxicilina\t- 100mg',
      concentracion: 100,
      dosis: 4.4,
      horas: 24,
      peso: 30,
      edad: 7,
    });
    expect(doxi.filter((h) => h.nivel === 'INFO' && h.pdf?.startsWith('AVISO:'))).toEqual([
      expect.objectContaining({ codigo: 'A-DOX44' }),
      expect.objectContaining({ codigo: 'E-DOX8' }),
    ]);
    // 132 mg a dose is over 100, but at once a day the amount at the cap would be misleading.
    expect(doxi.find((h) => h.codigo === 'D01')).toEqual({
      nivel: 'AVISO',
      codigo: 'D01',
      pantalla: 'La dosis por toma (132 mg) supera el máximo habitual de 100 mg por toma.',
      pdf: 'AVISO: dosis por toma 132 mg; máximo habitual 100 mg.',
    });
  });
});

describe('under one year the months decide the age rules', () => {
  const MESES = [0, 1, 2, 3, 11, null] as const;
  const CRO_1G = via('AMPOLLA', 'Ceftriaxona 1g', 1000);
  // The level of the rule at 0, 1, 2, 3 and 11 months, and with the months not known ('-': absent).
  const AZI = { ...via('JARABE', 'Azitromicina\t200mg - 5ml', 200), dosis: 10, horas: 24, peso: 4 };
  const CAZ = { ...via('AMPOLLA', 'Ceftazidima 1g', 1000), dosis: 150, horas: 8, peso: 4 };
  const CLI = { ...via('AMPOLLA', 'CLINDAMICINA\t300mg', 300), dosis: 25, horas: 8, peso: 4 };
  // prettier-ignore
  it.each<[string, Caso, string, readonly string[]]>([
    ['gentamicin', { ...GENTA('20mg', 20), dosis: 5, horas: 24, peso: 4 }, 'E-GEN0', ['AVISO', 'INFO', 'INFO', 'INFO', 'INFO', 'AVISO']],
    ['ceftriaxone', { ...CRO_1G, dosis: 80, horas: 24, peso: 4 }, 'E-CRO0', ['AVISO', '-', '-', '-', '-', 'AVISO']],
    ['ceftriaxone above 50', { ...CRO_1G, dosis: 80, horas: 24, peso: 4 }, 'E-CRO14', ['AVISO', '-', '-', '-', '-', 'AVISO']],
    ['ceftriaxone 20', { ...CRO_1G, dosis: 20, horas: 24, peso: 4 }, 'E-CRO14', ['-', '-', '-', '-', '-', '-']],
    ['ceftriaxone 20, newborn dose', { ...CRO_1G, dosis: 20, horas: 24, peso: 4 }, 'D06-CRO', ['INFO', '-', '-', '-', '-', '-']],
    ['ceftriaxone 20, low after the first month', { ...CRO_1G, dosis: 20, horas: 24, peso: 4 }, 'D06', ['-', 'AVISO', 'AVISO', 'AVISO', 'AVISO', 'AVISO']],
    ['ceftazidime', CAZ, 'I-CAZ0', ['INFO', '-', '-', '-', '-', 'INFO']],
    ['cefotaxime', CTX_200_RN, 'I-CTX0', ['INFO', '-', '-', '-', '-', 'INFO']],
    ['clindamycin injection', CLI, 'E-CLI0', ['AVISO', '-', '-', '-', '-', 'AVISO']],
    ['amoxicillin 40', { ...AMOX_500_J, dosis: 40, horas: 8, peso: 5 }, 'E-AMX0', ['AVISO', 'AVISO', 'AVISO', '-', '-', 'AVISO']],
    ['azithromycin', AZI, 'E-AZI0', ['AVISO', 'AVISO', '-', '-', '-', 'AVISO']],
    ['ciprofloxacin', { ...CIPRO_500_T, dosis: 20, horas: 12, peso: 8 }, 'E-CIP', ['AVISO', 'AVISO', 'AVISO', 'AVISO', 'AVISO', 'AVISO']],
  ])('%s: %s', (_nombre, caso, codigo, niveles) => {
    const vistos = MESES.map((meses) => {
      const h = avisosDelResultado(caso.ruta, {
        valores: valores(caso),
        edad: 0,
        meses,
        pesoEstimado: false,
      }).find((x) => x.codigo === codigo);
      return h?.nivel ?? '-';
    });
    expect(vistos).toEqual(niveles);
  });

  it('words them as facts once the months are known', () => {
    const texto = (caso: Caso, codigo: string, meses: number | null) =>
      avisosDelResultado(caso.ruta, { valores: valores(caso), edad: 0, meses, pesoEstimado: false })
        .filter((h) => h.codigo === codigo)
        .map((h) => [h.pantalla, h.pdf]);
    const enAzi =
      'Azitromicina en menores de 6 semanas: aumenta el riesgo de estenosis hipertrófica de píloro. Úsela solo si está indicada (por ejemplo, tos ferina) y vigile los vómitos.';
    expect(texto(AZI, 'E-AZI0', 0)).toEqual([
      [enAzi, 'AVISO: menor de 6 semanas: riesgo de estenosis pilórica.'],
    ]);
    // In the second month the child may or may not be under six weeks.
    expect(texto(AZI, 'E-AZI0', 1)).toEqual([
      [enAzi, 'AVISO: si tiene menos de 6 semanas, riesgo de estenosis pilórica.'],
    ]);
    expect(texto({ ...GENTA('20mg', 20), dosis: 5, horas: 24, peso: 4 }, 'E-GEN0', 5)).toEqual([
      ['Desde el mes de vida: gentamicina 5 a 7.5 mg/kg cada 24 horas.', null],
    ]);
    expect(texto({ ...AMOX_500_J, dosis: 40, horas: 8, peso: 5 }, 'E-AMX0', 2)).toEqual([
      [
        'Menor de 3 meses: el máximo de amoxicilina es 30 mg/kg/día, repartido cada 12 horas.',
        'AVISO: menor de 3 meses: máximo 30 mg/kg/día.',
      ],
    ]);
  });
});

describe('an empty age warns as if the patient could be under any age limit', () => {
  it.each<[string, Caso, string]>([
    ['gentamicin', { ...GENTA('20mg', 20), dosis: 5, horas: 24, peso: 20 }, 'E-GEN0'],
    ['ciprofloxacin', { ...CIPRO_500_T, dosis: 20, horas: 12, peso: 70 }, 'E-CIP'],
    [
      'doxycycline',
      {
        ruta: 'TABLETA',
        presentacion: 'Doxicilina\t- 100mg',
        concentracion: 100,
        dosis: 2.2,
        horas: 24,
        peso: 20,
      },
      'E-DOX8',
    ],
    ['azithromycin', { ...AZI_500_T, dosis: 10, horas: 24, peso: 50 }, 'E-AZI0'],
  ])('%s', (_nombre, caso, codigo) => {
    const codigos = evaluar({ ...caso, edad: null }).map((h) => h.codigo);
    expect(codigos).toContain(codigo);
    expect(codigos).not.toContain('I-CIP18');
  });
});

describe('the computed amount stays the result', () => {
  it('evaluates without changing the values, and the amount matches the result screen', () => {
    const caso = { ...OXA_1G, dosis: 200, horas: 24, peso: 40 };
    const v = valores(caso);
    const copia = { ...v };
    avisosDelResultado('AMPOLLA', { valores: v, edad: 30, pesoEstimado: false });
    expect(v).toEqual(copia);
    expect(setValores(v, 1).cantidad).toBe(8);
  });

  it('does not throw on odd values', () => {
    for (const peso of [0, Number.NaN, 999.9]) {
      expect(() => evaluar({ ...OXA_1G, dosis: 200, horas: 24, peso })).not.toThrow();
    }
  });
});

describe('result wording of the two special roads', () => {
  it('per-ml gentamicin reads in ml with its mg', () => {
    expect(
      textosDelResultado(
        'AMPOLLA',
        valores({ ...GENTA('40mg/ml', 40), dosis: 7.5, horas: 24, peso: 10 }),
      ),
    ).toEqual({
      pantalla: '1.88 ml (75 mg) cada 24 horas',
      indicacion: '- Gentamicina 40mg/ml / 1.88 ml (75 mg)\ncada 24 horas ',
      rp: '- Gentamicina 40mg/ml / 1.88 ml',
    });
  });

  it('benzathine reads as a single dose, its Rp. line unchanged', () => {
    expect(
      textosDelResultado('AMPOLLA', valores({ ...BENZA_600, dosis: 30000, horas: 24, peso: 20 })),
    ).toEqual({
      pantalla: `1 amp, dosis única (600${NB}000 UI)`,
      indicacion: `- Benzatina Bencilpenicilina\t600000UI / 1 Amp (600${NB}000 UI)\ndosis única IM profunda. No repetir. `,
      rp: null,
    });
  });

  it('every other road keeps its usual wording', () => {
    expect(
      textosDelResultado(
        'AMPOLLA',
        valores({ ...GENTA('20mg', 20), dosis: 5, horas: 24, peso: 10 }),
      ),
    ).toBeNull();
    expect(
      textosDelResultado('JARABE', valores({ ...AMOX_500_J, dosis: 40, horas: 8, peso: 10 })),
    ).toBeNull();
  });
});

describe('prescription lines print in the standard PDF font', () => {
  // Latin letters with accents, ñ, digits, space, no-break space and . , ; : ( ) / = ¿ ? ¡ !
  const IMPRIMIBLE = /^[A-Za-zÁÉÍÓÚÜÑáéíóúüñ0-9 \u00A0.,;:()/=¿?¡!]+$/;
  const caminos = todosLosCaminos();

  it.each([
    [1, 0],
    [20, 5],
    [70, 30],
    [200, null],
  ])('every road at %s kg, age %s', (peso, edad) => {
    for (const camino of caminos) {
      for (const pesoEstimado of [false, true]) {
        const hallazgos = avisosDelResultado(camino.ruta, {
          valores: conPeso(camino, peso),
          edad,
          pesoEstimado,
        });
        for (const h of hallazgos) {
          if (h.pdf !== null) expect(h.pdf, h.codigo).toMatch(IMPRIMIBLE);
        }
      }
    }
  });
});
