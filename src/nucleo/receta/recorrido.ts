/**
 * The prescription a walk builds, as a value: the patient the form started it for, the lines its
 * result appended, and what the prescriber confirmed or chose there. Every change is an action
 * folded by `reducirRecorrido`; nothing here is mutated in place, so a copy handed to a
 * prescription stays as it was whatever later walks do.
 */
import type { EleccionMaximo } from '../limites/eleccionMaximo';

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

export const PACIENTE_SIN_DATOS: PacienteDelRecorrido = {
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

/** The walk under way. `numero` tells walks apart, so an answer given on one never lands on another. */
export interface EstadoRecorrido extends RecorridoRecetado {
  readonly numero: number;
  /** The prescriber's choice at a cap exceeded, or null while not asked. */
  readonly eleccion: EleccionMaximo | null;
  /** The prescriber confirmed a dose that needs confirming. */
  readonly confirmado: boolean;
}

export type AccionRecorrido =
  /** The patient form opened: nobody's prescription yet. */
  | { readonly tipo: 'vaciar' }
  /** A route button started a walk for this patient; the lines of any earlier walk go. */
  | {
      readonly tipo: 'iniciar';
      readonly nombre: string;
      readonly edad: string;
      readonly paciente?: PacienteDelRecorrido;
    }
  /** A result's indication line (with what prints under it) and Rp. line, always together. */
  | {
      readonly tipo: 'agregarLineas';
      readonly indicacion: string;
      readonly rp: string;
      readonly notas?: readonly string[];
    }
  | { readonly tipo: 'confirmar'; readonly recorrido: number }
  | { readonly tipo: 'elegir'; readonly recorrido: number; readonly eleccion: EleccionMaximo };

export const RECORRIDO_VACIO: EstadoRecorrido = {
  numero: 0,
  nombre: '',
  edad: '',
  paciente: PACIENTE_SIN_DATOS,
  lineasIndicacion: [],
  notasIndicacion: [],
  lineasRp: [],
  eleccion: null,
  confirmado: false,
};

const nuevo = (anterior: EstadoRecorrido): EstadoRecorrido => ({
  ...RECORRIDO_VACIO,
  numero: anterior.numero + 1,
});

export function reducirRecorrido(
  estado: EstadoRecorrido,
  accion: AccionRecorrido,
): EstadoRecorrido {
  switch (accion.tipo) {
    case 'vaciar':
      return nuevo(estado);
    case 'iniciar':
      return {
        ...nuevo(estado),
        nombre: accion.nombre,
        edad: accion.edad,
        paciente: accion.paciente ?? PACIENTE_SIN_DATOS,
      };
    case 'agregarLineas':
      return {
        ...estado,
        lineasIndicacion: [...estado.lineasIndicacion, accion.indicacion],
        notasIndicacion: [...estado.notasIndicacion, [...(accion.notas ?? [])]],
        lineasRp: [...estado.lineasRp, accion.rp],
      };
    case 'confirmar':
      if (accion.recorrido !== estado.numero || estado.confirmado) return estado;
      return { ...estado, confirmado: true };
    case 'elegir':
      if (accion.recorrido !== estado.numero || estado.eleccion === accion.eleccion) return estado;
      return { ...estado, eleccion: accion.eleccion };
  }
}

/** What a result hands to its prescription: this walk's patient and lines, detached from the store. */
export function copiaParaReceta(estado: EstadoRecorrido): RecorridoRecetado {
  return {
    nombre: estado.nombre,
    edad: estado.edad,
    paciente: estado.paciente,
    lineasIndicacion: [...estado.lineasIndicacion],
    notasIndicacion: [...estado.notasIndicacion],
    lineasRp: [...estado.lineasRp],
  };
}
