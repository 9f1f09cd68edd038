/**
 * The patient's age as the warnings read it: whole years, and under one year the whole months
 * (0 = the first four weeks). A rule for an age limit fires when the patient may be under it, so
 * an age not known in full (no age, or no months at age 0) fires every rule it could.
 */
import { PACIENTE } from './textos';

export interface EdadPaciente {
  /** Whole years, or null when no age is known. */
  readonly edad: number | null;
  /** Whole months, 0 to 11, when `edad` is 0; null otherwise or when not known. */
  readonly meses?: number | null;
}

/** The age in months the patient may have: at least `min`, at most `max`. */
export interface TramoMeses {
  readonly min: number;
  readonly max: number;
}

export const MESES_MAXIMOS = 11;

export function tramoMeses({ edad, meses = null }: EdadPaciente): TramoMeses {
  if (edad === null || !Number.isFinite(edad)) return { min: 0, max: Infinity };
  if (edad > 0) return { min: 12 * edad, max: 12 * edad + MESES_MAXIMOS };
  if (meses === null || !Number.isInteger(meses) || meses < 0 || meses > MESES_MAXIMOS) {
    return { min: 0, max: MESES_MAXIMOS };
  }
  return { min: meses, max: meses };
}

/** Whether the patient may be younger than `meses` months. */
export function puedeTenerMenosDeMeses(edad: EdadPaciente, meses: number): boolean {
  return tramoMeses(edad).min < meses;
}

/** Whether the patient is surely younger than `meses` months. */
export function seguroMenorDeMeses(edad: EdadPaciente, meses: number): boolean {
  return tramoMeses(edad).max < meses;
}

const RECIEN_NACIDO = 'Recién nacido (menos de 1 mes)';

/** The months as the prescription's "Edad:" line prints them: "8 meses", "1 mes", newborn. */
export function textoMeses(meses: number): string {
  if (meses === 0) return RECIEN_NACIDO;
  return meses === 1 ? '1 mes' : `${meses} meses`;
}

/**
 * The age inside a sentence ("¿Peso de 30 kg para 3 años?"): "1 año", "7 años", "8 meses",
 * "un recién nacido (menos de 1 mes)", or "un menor de 1 año" when the months are not known.
 */
export function edadEnFrase(edad: number, meses: number | null = null): string {
  if (edad > 0) return edad === 1 ? '1 año' : `${edad} años`;
  if (meses === null) return 'un menor de 1 año';
  return meses === 0 ? `un ${RECIEN_NACIDO.toLowerCase()}` : textoMeses(meses);
}

/** Why a typed number of months cannot be used, or null when it can (digits only, 0 to 11). */
export function mensajeMeses(texto: string): string | null {
  return Number.parseInt(texto, 10) > MESES_MAXIMOS ? PACIENTE.mesesFueraDeRango : null;
}
