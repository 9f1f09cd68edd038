/**
 * The prescription being built: emptied by the patient form, appended to by the result screens,
 * read by the prescription form and document. It lives in memory for this run only.
 */
/** The patient and the lines of one walk, as its prescription prints them. */
export interface RecorridoRecetado {
  readonly nombre: string;
  readonly edad: string;
  readonly lineasIndicacion: readonly string[];
  readonly lineasRp: readonly string[];
}

// A class of statics on purpose: one process-wide prescription, named as the rest of the app knows it.
// eslint-disable-next-line @typescript-eslint/no-extraneous-class
export class GlobalVariables {
  static resultadosGlobales: string[] = [];
  static resultadorp: string[] = [];
  static nombrePaciente = '';
  static edadPaciente = '';

  /** Starts a new patient: both line lists and the patient's name and age emptied. */
  static setclear(): void {
    GlobalVariables.resultadosGlobales.length = 0;
    GlobalVariables.resultadorp.length = 0;
    GlobalVariables.nombrePaciente = '';
    GlobalVariables.edadPaciente = '';
  }

  /**
   * A walk begins for this patient (name and age as typed). The lines of any earlier walk go:
   * a patient form left beneath another patient's walk must not inherit that walk's lines.
   */
  static iniciarRecorrido(nombre: string, edad: string): void {
    GlobalVariables.setclear();
    GlobalVariables.nombrePaciente = nombre;
    GlobalVariables.edadPaciente = edad;
  }

  /** What a result screen hands to its prescription: a copy, so later walks cannot change it. */
  static copiaDelRecorrido(): RecorridoRecetado {
    return {
      nombre: GlobalVariables.nombrePaciente,
      edad: GlobalVariables.edadPaciente,
      lineasIndicacion: [...GlobalVariables.resultadosGlobales],
      lineasRp: [...GlobalVariables.resultadorp],
    };
  }

  /** One indication line and one Rp. line, always together. */
  static setAgregarLista(indicacion: string, rp: string): void {
    GlobalVariables.resultadosGlobales.push(indicacion);
    GlobalVariables.resultadorp.push(rp);
  }
}
