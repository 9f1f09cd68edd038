/**
 * The cases the dose-limits reference adds to its verification table (V1 to V13): months under
 * one year, lines that would repeat or only inform, truer texts, the new rules. Each row is a road
 * of the catalogue and a patient as the form hands them on, read on screen and on paper.
 */
import { describe, expect, it } from 'vitest';
import {
  avisosDelResultado,
  controlarPaciente,
  notasDeReceta,
  textoMeses,
  textosDelResultado,
  type Nivel,
} from '../../../src/catalogo/limites/index';
import type { CodigoHallazgo } from '../../../src/nucleo/limites/tipos';
import type { EtiquetaRuta } from '../../../src/nucleo/pasos';
import { conPeso, todosLosCaminos } from '../recorrido';

const NB = '\u00A0';

interface Paciente {
  readonly edad: number;
  readonly meses?: number;
  readonly peso: number;
}

interface CasoV {
  readonly id: string;
  readonly camino: readonly [
    ruta: EtiquetaRuta,
    presentacion: string,
    dosis: number,
    horas: number,
  ];
  readonly paciente: Paciente;
  /** The question the route button asks first, when it asks one; confirmed before the result. */
  readonly pregunta?: string;
  /** Findings that must be there, at this level. */
  readonly hay?: Readonly<Partial<Record<CodigoHallazgo, Nivel>>>;
  readonly noHay?: readonly CodigoHallazgo[];
  /** Texts each found in some screen line (result line included). */
  readonly pantalla?: readonly string[];
  /** Lines printed under the indication, each found whole. */
  readonly receta?: readonly string[];
  /** What no screen or printed text may say. */
  readonly nunca?: RegExp;
  /** The "Edad:" line of the prescription. */
  readonly edadImpresa?: string;
  /** Whether the amount at the cap is offered. */
  readonly conMaximo?: boolean;
}

const AMOX_JARABE = ['JARABE', 'Amoxicilina 250mg - 5ml', 50, 8] as const;

// prettier-ignore
const CASOS: readonly CasoV[] = [
  { id: 'V1', camino: AMOX_JARABE, paciente: { edad: 0, meses: 8, peso: 7.5 },
    noHay: ['E-AMX0'], edadImpresa: '8 meses' },
  { id: 'V2', camino: AMOX_JARABE, paciente: { edad: 0, meses: 2, peso: 5 },
    hay: { 'E-AMX0': 'AVISO' },
    pantalla: ['Menor de 3 meses: el máximo de amoxicilina es 30 mg/kg/día, repartido cada 12 horas.'],
    receta: ['AVISO: menor de 3 meses: máximo 30 mg/kg/día.'], nunca: /[Ss]i (tiene|es) menos/,
    edadImpresa: '2 meses' },
  { id: 'V3', camino: ['AMPOLLA', 'Ceftriaxona 500mg', 80, 24], paciente: { edad: 0, meses: 0, peso: 3.5 },
    hay: { 'E-CRO0': 'AVISO', 'E-CRO14': 'AVISO' },
    pantalla: ['Ceftriaxona en recién nacidos de hasta 14 días: máximo 50 mg/kg/día.'],
    receta: ['AVISO: recién nacido de hasta 14 días: máximo 50 mg/kg/día de ceftriaxona.'],
    edadImpresa: 'Recién nacido (menos de 1 mes)' },
  { id: 'V4', camino: ['AMPOLLA', 'Gentamicina 40mg/ml', 7.5, 24], paciente: { edad: 0, meses: 0, peso: 1 },
    pregunta: '¿Peso de 1 kg para un recién nacido (menos de 1 mes)? El rango de referencia (P3 a P97, OMS) es 2.4 a 11.9 kg.',
    hay: { G02: 'AVISO', 'E-GEN0': 'AVISO', D00: 'INFO' },
    pantalla: ['Dosis: 7.5 mg por toma; 7.5 mg al día.', '0.19 ml = 7.5 mg', '0.19 ml (7.5 mg) cada 24 horas'],
    receta: ['Dosis: 7.5 mg por toma; 7.5 mg al día.', 'AVISO: 0.19 ml de solución de 40 mg/ml = 7.5 mg.'] },
  { id: 'V5', camino: ['AMPOLLA', 'Gentamicina 80mg/ml', 7.5, 24], paciente: { edad: 30, peso: 70 },
    hay: { D01: 'CONFIRMAR' }, noHay: ['D02'],
    pantalla: ['La dosis por toma (525 mg) supera el máximo habitual de 400 mg por toma.'],
    receta: ['AVISO: dosis por toma 525 mg; máximo habitual 400 mg; revisado por el prescriptor.'],
    conMaximo: true },
  { id: 'V6', camino: ['TABLETA', 'Amoxicilina - 500mg', 50, 8], paciente: { edad: 30, peso: 70 },
    hay: { D01: 'AVISO' }, noHay: ['D02'], receta: ['AVISO: dosis por toma 1167 mg; máximo habitual 1000 mg.'] },
  { id: 'V7', camino: ['TABLETA', 'Ciprofloxacino -\t500mg', 20, 12], paciente: { edad: 10, peso: 30 },
    hay: { 'E-CIP': 'INFO' },
    pantalla: ['Ciprofloxacino en menores de 18 años: solo si no hay otra alternativa segura y eficaz. Riesgo de efectos adversos graves (tendones, articulaciones, nervios). Suspéndalo ante dolor articular o tendinoso.'],
    receta: ['AVISO: fluoroquinolona en menor de 18 años; usar solo sin alternativa.'] },
  { id: 'V8', camino: ['AMPOLLA', 'Cefazolina\t1g', 100, 24], paciente: { edad: 9, peso: 30 },
    hay: { D01: 'AVISO', D05: 'AVISO' }, nunca: /Con el máximo/, conMaximo: false },
  { id: 'V9', camino: ['AMPOLLA', 'Benzatina Bencilpenicilina 1200000UI', 50000, 24], paciente: { edad: 12, peso: 50 },
    hay: { B01: 'AVISO', D01: 'AVISO', D04: 'CONFIRMAR' },
    pantalla: [
      `La dosis (2${NB}500${NB}000 UI) supera el máximo habitual de 1${NB}200${NB}000 UI en dosis única. Con el máximo: 1 amp, dosis única (1${NB}200${NB}000 UI).`,
      `Penicilina benzatínica: 2${NB}500${NB}000 UI en dosis única supera incluso el máximo admitido en sífilis (2${NB}400${NB}000 UI). Confirme la dosis.`,
    ],
    receta: [
      `AVISO: dosis 2${NB}500${NB}000 UI; máximo habitual 1${NB}200${NB}000 UI en dosis única.`,
      `AVISO: supera el máximo absoluto de 2${NB}400${NB}000 UI en dosis única; revisado por el prescriptor.`,
    ],
    nunca: /\/día|por toma|al día/ },
  { id: 'V10', camino: ['JARABE', 'Clindamicina\t300mg - 5ml', 10, 8], paciente: { edad: 1, peso: 9 },
    hay: { 'E-CLIMIN': 'AVISO' },
    pantalla: ['Dosis: 30 mg por toma; 90 mg al día.', 'Clindamicina oral con 10 kg o menos: mínimo 37.5 mg por toma, tres veces al día.'],
    receta: ['AVISO: clindamicina: mínimo 37.5 mg por toma.'] },
  { id: 'V11', camino: ['JARABE', 'Amoxicilina 250mg - 5ml', 40, 8], paciente: { edad: 3, peso: 30 },
    pregunta: '¿Peso de 30 kg para 3 años? El rango de referencia (P3 a P97, OMS/CDC) es 10.9 a 21.2 kg. Confirme que el peso es correcto.',
    hay: { P07: 'INFO' },
    pantalla: ['Peso confirmado por el prescriptor fuera del rango habitual para la edad.'],
    receta: ['AVISO: peso fuera del rango habitual para la edad; confirmado por el prescriptor.'] },
  { id: 'V12', camino: ['JARABE', 'Amoxicilina 250mg - 5ml', 40, 8], paciente: { edad: 1, peso: 20 },
    pregunta: '¿Peso de 20 kg para 1 año? El rango de referencia (P3 a P97, OMS/CDC) es 7.1 a 15.1 kg.' },
  { id: 'V13', camino: ['JARABE', 'Amoxicilina 250mg - 5ml', 40, 8], paciente: { edad: 33, peso: 4.5 },
    pregunta: '¿Peso de 4.5 kg para 33 años? Es poco habitual desde los 13 años (menos de 30 kg). Confirme que el peso es correcto.',
    noHay: ['P07'], receta: ['AVISO: peso poco habitual para la edad; confirmado por el prescriptor.'] },
];

const caminos = todosLosCaminos();

/** The walk a result screen would see, with the questions the route button asked confirmed. */
function resultado(caso: CasoV) {
  const [ruta, presentacion, dosis, horas] = caso.camino;
  const camino = caminos.find(
    (c) =>
      c.ruta === ruta &&
      c.valores.presentacion === presentacion &&
      c.valores.dosis === dosis &&
      c.valores.horas === horas,
  );
  if (!camino) throw new Error(`${caso.id}: no such road`);
  const { edad, meses = null, peso } = caso.paciente;
  const valores = conPeso(camino, peso);
  const preguntas = controlarPaciente({ peso, edad, meses, pesoEstimado: false }).confirmaciones;
  const hallazgos = avisosDelResultado(ruta, {
    valores,
    edad,
    meses,
    pesoEstimado: false,
    bandaConfirmada: preguntas.some((p) => p.codigo === 'P07'),
  });
  const confirmadas = preguntas.flatMap((p) => (p.pdf === null ? [] : [p.pdf]));
  return {
    preguntas,
    hallazgos,
    especiales: textosDelResultado(ruta, valores),
    receta: notasDeReceta(hallazgos, confirmadas),
  };
}

describe.each(CASOS.map((c) => [c.id, c] as const))('%s', (_id, caso) => {
  const { preguntas, hallazgos, especiales, receta } = resultado(caso);
  const enPantalla = [...hallazgos.map((h) => h.pantalla), especiales?.pantalla ?? ''];
  const impresas = [...receta, especiales?.indicacion ?? ''];

  it('asks what the patient data call for, quoting the weight typed', () => {
    if (caso.pregunta === undefined) expect(preguntas).toEqual([]);
    else expect(preguntas[0]?.pantalla).toContain(caso.pregunta);
  });

  it('shows the findings at their level, and not the others', () => {
    const niveles = Object.fromEntries(hallazgos.map((h) => [h.codigo, h.nivel]));
    expect(niveles).toMatchObject(caso.hay ?? {});
    for (const codigo of caso.noHay ?? []) expect(Object.keys(niveles)).not.toContain(codigo);
  });

  it('says it on screen and on paper in these words', () => {
    for (const texto of caso.pantalla ?? []) {
      expect(
        enPantalla.some((l) => l.includes(texto)),
        texto,
      ).toBe(true);
    }
    expect(receta).toEqual(expect.arrayContaining([...(caso.receta ?? [])]));
    if (caso.nunca) for (const l of [...enPantalla, ...impresas]) expect(l).not.toMatch(caso.nunca);
  });

  it('offers the amount at the cap only where the interval is not in question', () => {
    const tope = hallazgos.some((h) => 'conMaximo' in h && h.conMaximo !== undefined);
    if (caso.conMaximo !== undefined) expect(tope).toBe(caso.conMaximo);
  });

  it('names the age under one year in months', () => {
    const { edad, meses } = caso.paciente;
    if (caso.edadImpresa !== undefined) {
      expect(edad === 0 && meses !== undefined ? textoMeses(meses) : String(edad)).toBe(
        caso.edadImpresa,
      );
    }
  });
});
