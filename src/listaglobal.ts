/**
 * The prescription being built: emptied by the patient form, appended to by the result screens,
 * read by the prescription form and document. It lives in memory for this run only.
 */

/** What the patient form learnt about the patient that the dose warnings depend on. */
export interface PacienteDelRecorrido {
  /** Whole years as typed, or null when the field held no number. */
  readonly edad: number | null;
  /** Whole months under one year, or null from one year on. */
  readonly meses: number | null;
  /** The weight is the estimate from the age, not a measured one. */
  readonly pesoEstimado: boolean;
  /** Printed lines of the unusual data the prescriber confirmed (weight, weight for age). */
  readonly confirmaciones: readonly string[];
  /** Among them, a weight outside the usual band for the age. */
  readonly bandaConfirmada: boolean;
}

const PACIENTE_SIN_DATOS: PacienteDelRecorrido = {
  edad: null,
  meses: null,
  pesoEstimado: false,
  confirmaciones: [],
  bandaConfirmada: false,
};

/** The patient and the lines of one walk, as its prescription prints them. */
export interface RecorridoRecetado {
  readonly nombre: string;
  readonly edad: string;
  readonly paciente: PacienteDelRecorrido;
  readonly lineasIndicacion: readonly string[];
  /** Printed under each indication line, in the same order: the dose and its warnings. */
  readonly notasIndicacion: readonly (readonly string[])[];
  readonly lineasRp: readonly string[];
}

export type LineasDelRecorrido = Pick<
  RecorridoRecetado,
  'lineasIndicacion' | 'notasIndicacion' | 'lineasRp'
>;

/** A walk as its result hands it to the prescription form, which alone knows the duration. */
export interface RecorridoConDuracion extends RecorridoRecetado {
  /**
   * The same lines for a treatment of `dias` days: " durante {D} días" on the indication, the
   * quantity to dispense under it and " - Total: …" on the Rp. line, where an instruction was
   * written; `null` gives the lines as they are.
   */
  readonly conDuracion: (dias: number | null) => LineasDelRecorrido;
}

// A class of statics on purpose: one process-wide prescription, named as the rest of the app knows it.
// eslint-disable-next-line @typescript-eslint/no-extraneous-class
export class GlobalVariables {
  static resultadosGlobales: string[] = [];
  static resultadorp: string[] = [];
  static notasIndicacion: (readonly string[])[] = [];
  static nombrePaciente = '';
  static edadPaciente = '';
  static paciente: PacienteDelRecorrido = PACIENTE_SIN_DATOS;

  /** Starts a new patient: the line lists and the patient's data emptied. */
  static setclear(): void {
    GlobalVariables.resultadosGlobales.length = 0;
    GlobalVariables.resultadorp.length = 0;
    GlobalVariables.notasIndicacion.length = 0;
    GlobalVariables.nombrePaciente = '';
    GlobalVariables.edadPaciente = '';
    GlobalVariables.paciente = PACIENTE_SIN_DATOS;
  }

  /**
   * A walk begins for this patient (name, and the age as the prescription prints it). The lines of any earlier walk go:
   * a patient form left beneath another patient's walk must not inherit that walk's lines.
   */
  static iniciarRecorrido(
    nombre: string,
    edad: string,
    paciente: PacienteDelRecorrido = PACIENTE_SIN_DATOS,
  ): void {
    GlobalVariables.setclear();
    GlobalVariables.nombrePaciente = nombre;
    GlobalVariables.edadPaciente = edad;
    GlobalVariables.paciente = paciente;
  }

  /** What a result screen hands to its prescription: a copy, so later walks cannot change it. */
  static copiaDelRecorrido(): RecorridoRecetado {
    return {
      nombre: GlobalVariables.nombrePaciente,
      edad: GlobalVariables.edadPaciente,
      paciente: GlobalVariables.paciente,
      lineasIndicacion: [...GlobalVariables.resultadosGlobales],
      notasIndicacion: [...GlobalVariables.notasIndicacion],
      lineasRp: [...GlobalVariables.resultadorp],
    };
  }

  /** One indication line (with what prints under it) and one Rp. line, always together. */
  static setAgregarLista(indicacion: string, rp: string, notas: readonly string[] = []): void {
    GlobalVariables.resultadosGlobales.push(indicacion);
    GlobalVariables.resultadorp.push(rp);
    GlobalVariables.notasIndicacion.push([...notas]);
  }
}
