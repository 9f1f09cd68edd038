/**
 * The prescription being built: emptied by the patient form, appended to by the result screens,
 * read by the prescription form and document. It lives in memory for this run only.
 */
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

  /** The patient's name and age, as typed on the patient form. */
  static setPaciente(nombre: string, edad: string): void {
    GlobalVariables.nombrePaciente = nombre;
    GlobalVariables.edadPaciente = edad;
  }

  /** One indication line and one Rp. line, always together. */
  static setAgregarLista(indicacion: string, rp: string): void {
    GlobalVariables.resultadosGlobales.push(indicacion);
    GlobalVariables.resultadorp.push(rp);
  }
}
