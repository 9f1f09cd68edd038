/**
 * The prescription being built, under the names the rest of the app knows it by: emptied by the
 * patient form, appended to by the result screens, read by the prescription form and document.
 * Only a façade: the value lives in the store beside the screen stack and changes by actions.
 */
import { despacharRecorrido, leerRecorrido } from './navegacion/almacenRecorrido';
import {
  copiaParaReceta,
  type PacienteDelRecorrido,
  type RecorridoRecetado,
} from './nucleo/receta/recorrido';

export type {
  LineasDelRecorrido,
  PacienteDelRecorrido,
  RecorridoConDuracion,
  RecorridoRecetado,
} from './nucleo/receta/recorrido';

// A class of statics on purpose: one process-wide prescription, named as the rest of the app knows it.
// eslint-disable-next-line @typescript-eslint/no-extraneous-class
export class GlobalVariables {
  static get resultadosGlobales(): readonly string[] {
    return leerRecorrido().lineasIndicacion;
  }
  static get resultadorp(): readonly string[] {
    return leerRecorrido().lineasRp;
  }
  static get notasIndicacion(): readonly (readonly string[])[] {
    return leerRecorrido().notasIndicacion;
  }
  static get nombrePaciente(): string {
    return leerRecorrido().nombre;
  }
  static get edadPaciente(): string {
    return leerRecorrido().edad;
  }
  static get paciente(): PacienteDelRecorrido {
    return leerRecorrido().paciente;
  }

  /** Starts a new patient: the line lists and the patient's data emptied. */
  static setclear(): void {
    despacharRecorrido({ tipo: 'vaciar' });
  }

  /**
   * A walk begins for this patient (name, and the age as the prescription prints it). The lines of any earlier walk go:
   * a patient form left beneath another patient's walk must not inherit that walk's lines.
   */
  static iniciarRecorrido(nombre: string, edad: string, paciente?: PacienteDelRecorrido): void {
    despacharRecorrido({ tipo: 'iniciar', nombre, edad, paciente });
  }

  /** What a result screen hands to its prescription: a copy, so later walks cannot change it. */
  static copiaDelRecorrido(): RecorridoRecetado {
    return copiaParaReceta(leerRecorrido());
  }

  /** One indication line (with what prints under it) and one Rp. line, always together. */
  static setAgregarLista(indicacion: string, rp: string, notas: readonly string[] = []): void {
    despacharRecorrido({ tipo: 'agregarLineas', indicacion, rp, notas });
  }
}
