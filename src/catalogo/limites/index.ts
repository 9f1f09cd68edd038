/**
 * Dose safety beside every computed amount: the entry point for the result screen, the patient
 * form and the prescription. Nothing here changes, rounds or replaces the amount `setValores`
 * computes; it only says what the prescriber should look at.
 *
 * Result screen and prescription
 *   `avisosDelResultado(ruta, { valores, edad, meses, pesoEstimado, bandaConfirmada })` →
 *   findings in reading order.
 *   - nivel 'AVISO': one line each in the red box titled "AVISO", under the result.
 *   - nivel 'CONFIRMAR' (D04, D01 of gentamicin): shown in the same box, and the prescriber
 *     confirms it in a dialog ("Corregir" / "Confirmar") before "Ver receta".
 *   - nivel 'INFO': one line each in the grey box under the warnings (D00, P06, P08, I-…, …).
 *   - `pdf` not null: printed under the drug's indication line in the INDICACIONES column, in
 *     list order. A text starting "AVISO:" prints that word in bold; D00's has no such prefix.
 *   - `conMaximo` (on the first cap exceeded): the amount at the cap, for a "Usar cantidad
 *     máxima" button if one is wanted; the screen text already quotes it. Absent when the same
 *     result warns about the interval (D05, A-DOX44): the amount would be for that interval.
 *   `notasDeReceta(hallazgos, confirmaciones)` → the lines printed under the indication line.
 *   `textosDelResultado(ruta, valores)` → the screen, indication and Rp. wording for per-ml
 *   gentamicin (millilitres, with the mg) and single-dose benzathine penicillin; null elsewhere.
 *
 * Patient form (re-exported from the domain)
 *   `controlarPaciente({ peso, pesoTexto, edad, meses, pesoEstimado })` at the route buttons:
 *   `bloqueo` (P01, P03) keeps the route closed; each of `confirmaciones` (P02, then P07 or P09)
 *   needs "Confirmar", and its `pdf` line goes on the prescription once confirmed.
 *   `motivoSinEstimacion(edad)`: the line shown when the estimate link leaves the weight alone.
 *   `mensajeMeses(texto)`: why the months typed at age 0 cannot be used; `textoMeses(meses)`:
 *   the age under one year as the prescription prints it ("8 meses").
 *
 * Ages are whole years or null for an empty field, with the whole months at age 0; an age not
 * known in full warns as if the patient could be under any age limit.
 */
import type { EntradaEvaluacion } from '../../nucleo/limites/evaluar';
import { evaluarLimites } from '../../nucleo/limites/evaluar';
import { textosEspeciales, type TextosResultado } from '../../nucleo/limites/lineas';
import type { ContextoLimites } from '../../nucleo/limites/magnitudes';
import type {
  ClaveLimite,
  ConMaximo,
  HallazgoConMaximo,
  LimitesFarmaco,
} from '../../nucleo/limites/tipos';
import type { EtiquetaRuta, PasoFamilia, PasoPresentacion } from '../../nucleo/pasos';
import type { ValoresResultado } from '../../nucleo/valores';
import { IntramuscularFamilia } from '../intramuscular';
import { JarabeFamilia } from '../jarabe';
import { IntramuscularRESULTADO, JarabeResultados, TabletaRESULTADO } from '../resultados';
import { TabletaFamilia } from '../tableta';
import * as ampolla from './ampolla';
import { CLAVE_POR_PASO_DE_DOSIS, CODIGOS_POR_PRESENTACION } from './claves';
import * as jarabe from './jarabe';
import * as tableta from './tableta';

export { notasDeReceta } from '../../nucleo/limites/notasReceta';
export { controlarPaciente, motivoSinEstimacion } from '../../nucleo/limites/paciente';
export { mensajeMeses, textoMeses } from '../../nucleo/limites/edad';
export type { ControlPaciente, DatosPaciente } from '../../nucleo/limites/paciente';
export type { EntradaEvaluacion, TextosResultado };
export type {
  CodigoHallazgo,
  ConMaximo,
  Hallazgo,
  HallazgoConMaximo,
  Nivel,
} from '../../nucleo/limites/tipos';

/** One record per key; a key without its record, or a record under another key, does not compile. */
export const LIMITES: { readonly [K in ClaveLimite]: LimitesFarmaco<K> } = {
  ...ampolla,
  ...jarabe,
  ...tableta,
};

const FAMILIAS: { readonly [R in EtiquetaRuta]: PasoFamilia } = {
  AMPOLLA: IntramuscularFamilia,
  JARABE: JarabeFamilia,
  TABLETA: TabletaFamilia,
};

const MULTIPLICADOR: { readonly [R in EtiquetaRuta]: number } = {
  AMPOLLA: IntramuscularRESULTADO.multiplicador,
  JARABE: JarabeResultados.multiplicador,
  TABLETA: TabletaRESULTADO.multiplicador,
};

function presentacionesDe(familia: PasoFamilia): PasoPresentacion[] {
  return familia.opciones.flatMap(({ siguiente: antibiotico }) =>
    antibiotico.listaSegunFamilia
      ? antibiotico.siguientes
      : antibiotico.opciones.map((o) => o.siguiente),
  );
}

/** The dose step each presentation label opens, per route, read from the catalogue itself. */
function pasosDeDosis(ruta: EtiquetaRuta): ReadonlyMap<string, string> {
  const pasos = new Map<string, string>();
  for (const paso of presentacionesDe(FAMILIAS[ruta])) {
    for (const opcion of paso.opciones) pasos.set(opcion.etiqueta, opcion.siguiente.nombre);
  }
  return pasos;
}

const PASO_DE_DOSIS: { readonly [R in EtiquetaRuta]: ReadonlyMap<string, string> } = {
  AMPOLLA: pasosDeDosis('AMPOLLA'),
  JARABE: pasosDeDosis('JARABE'),
  TABLETA: pasosDeDosis('TABLETA'),
};

/** The limits a road carries, or null for a presentation the catalogue does not offer. */
export function contextoDeLimites(
  ruta: EtiquetaRuta,
  presentacion: string,
): ContextoLimites | null {
  const paso = PASO_DE_DOSIS[ruta].get(presentacion);
  const clave = paso === undefined ? undefined : CLAVE_POR_PASO_DE_DOSIS[ruta][paso];
  if (clave === undefined) return null;
  return {
    ruta,
    multiplicador: MULTIPLICADOR[ruta],
    limites: LIMITES[clave],
    codigosPresentacion: CODIGOS_POR_PRESENTACION[ruta][presentacion] ?? [],
  };
}

export function avisosDelResultado(
  ruta: EtiquetaRuta,
  entrada: EntradaEvaluacion,
): HallazgoConMaximo[] {
  const ctx = contextoDeLimites(ruta, entrada.valores.presentacion);
  return ctx === null ? [] : evaluarLimites(ctx, entrada);
}

export function textosDelResultado(
  ruta: EtiquetaRuta,
  valores: ValoresResultado,
  elegida?: ConMaximo,
): TextosResultado | null {
  const ctx = contextoDeLimites(ruta, valores.presentacion);
  return ctx === null ? null : textosEspeciales(ctx, valores, elegida);
}
