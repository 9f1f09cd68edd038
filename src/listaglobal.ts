/**
 * The prescription being built: emptied by the patient form, appended to by the result screens,
 * read by the prescription form and document. It lives in memory for this run only.
 */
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

  /** One indication line and one Rp. line, always together. */
  static setAgregarLista(indicacion: string, rp: string): void {
    GlobalVariables.resultadosGlobales.push(indicacion);
    GlobalVariables.resultadorp.push(rp);
  }
}
