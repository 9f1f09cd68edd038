/**
 * The shape of the dose limits of one drug and of the findings they produce. The figures
 * themselves live with the catalogue; this is what the evaluation reads.
 */
import type { Cifra } from './fuentes';

/** One key per drug the catalogue offers; the same key serves every route that offers it. */
export type ClaveLimite =
  | 'penicilinaProcainica'
  | 'penicilinaBenzatinica'
  | 'dicloxacilinaIM'
  | 'penicilinaSodica'
  | 'oxacilinaIM'
  | 'cefazolina'
  | 'ceftazidima'
  | 'ceftriaxona'
  | 'cefotaxima'
  | 'gentamicina'
  | 'clindamicinaIM'
  | 'amoxicilina'
  | 'dicloxacilinaOral'
  | 'amoxiClav'
  | 'oxacilinaOral'
  | 'cefalexina'
  | 'clindamicinaOral'
  | 'azitromicina'
  | 'ciprofloxacino'
  | 'doxiciclina';

import type { UnidadDosis } from '../unidadDosis';

export type { UnidadDosis };

/** Doses per kg and day above the usual range that are still usual in one condition. */
export interface RangoAlto {
  readonly max: Cifra;
  /** Where the high range does not start right above the usual one (amoxicillin: 80 to 90). */
  readonly min?: Cifra;
  /** Intervals the high range is given at; any interval when absent. */
  readonly horas?: readonly number[];
  /** Completes "habitual solo en …". */
  readonly condicion: string;
}

/** A cap the prescriber may go up to in a named condition, with confirmation beyond it. */
export interface Excepcional {
  /** Only when the condition has its own per-dose cap; otherwise the ordinary one still holds. */
  readonly dosis?: Cifra;
  readonly dia: Cifra;
  /** Completes "En … se admite hasta" and "el máximo admitido en …". */
  readonly condicion: string;
  /** The regimen the condition is dosed by, written in brackets after it ("50 000 UI/kg"). */
  readonly pauta?: string;
}

export interface LimitesFarmaco<K extends ClaveLimite = ClaveLimite> {
  readonly clave: K;
  /** The drug's name at the head of a warning. */
  readonly nombre: string;
  readonly unidad: UnidadDosis;
  /** Usual interval as a warning writes it: "cada 6 a 8 horas". */
  readonly intervaloHabitual: string;
  /** Usual intervals in hours; any other interval warns. */
  readonly intervalos: readonly number[];
  /** Unusual intervals that only inform: given so in special regimens, not a dosing error. */
  readonly intervalosInformativos?: readonly number[];
  /** Doxycycline: once a day is usual only up to this dose per kg and day. */
  readonly unaVezAlDiaHasta?: Cifra;
  /** Long-acting depot given once: every amount is a single dose (n = 1). */
  readonly dosisUnica?: true;
  /** Usual dose per kg and day. */
  readonly rango: { readonly min: Cifra; readonly max: Cifra; readonly alto?: RangoAlto };
  readonly maxDosis: Cifra;
  readonly maxDia: Cifra;
  /** Caps that replace the ordinary ones when one catalogue option is chosen. */
  readonly maxConDosis?: {
    readonly dosis: number;
    readonly maxDosis: Cifra;
    readonly maxDia: Cifra;
  };
  readonly excepcional?: Excepcional;
  /**
   * A narrow therapeutic margin: a dose above the per-dose cap goes on to the prescription only
   * once the prescriber confirms it.
   */
  readonly confirmarMaxDosis?: true;
  /** Why the per-dose cap holds, written after it (with its leading space). */
  readonly motivoMaxDosis?: string;
  /** Added (with its leading space) to an interval warning at the given hours. */
  readonly fraseIntervalo?: { readonly horas: number; readonly texto: string };
}

/** How far a finding goes: only impossible data block; a confirmation is asked for in a dialog. */
export type Nivel = 'BLOQUEO' | 'CONFIRMAR' | 'AVISO' | 'INFO';

/** Findings tied to one presentation label rather than to the drug. */
export type CodigoPresentacion =
  'G01' | 'G02' | 'G03' | 'G04' | 'M01' | 'M02' | 'M03' | 'M04' | 'M05';

export type CodigoHallazgo =
  | CodigoPresentacion
  | 'P01'
  | 'P02'
  | 'P03'
  | 'P04'
  | 'P05'
  | 'P06'
  | 'P07'
  | 'P08'
  | 'P09'
  | 'D00'
  | 'D01'
  | 'D02'
  | 'D04'
  | 'D05'
  | 'D06'
  | 'D06-CRO'
  | 'D07'
  | 'D08'
  | 'B01'
  | 'B02'
  | 'A-DOX44'
  | 'A-AZI20'
  | 'E-GEN0'
  | 'E-CRO0'
  | 'E-CRO14'
  | 'E-CLI0'
  | 'E-AMX0'
  | 'E-DCX20'
  | 'E-CLIMIN'
  | 'E-AZITAB'
  | 'E-AZI0'
  | 'E-CIP'
  | 'E-DOX8'
  | 'I-GEN'
  | 'I-CROIM'
  | 'I-CAZ0'
  | 'I-CTX0'
  | 'I-PNA'
  | 'I-CLAV'
  | 'I-CAPS'
  | 'I-AZI'
  | 'I-CIP18';

export interface Hallazgo {
  readonly nivel: Nivel;
  readonly codigo: CodigoHallazgo;
  /** The line shown on screen. */
  readonly pantalla: string;
  /** The line printed on the prescription, or null when it is not printed. */
  readonly pdf: string | null;
}

/** What a dose would be at the cap: shown beside the computed amount, never instead of it. */
export interface ConMaximo {
  /** Rounded to two decimals like the computed amount, in the same unit. */
  readonly cantidad: number;
  /** min(per-dose cap, daily cap ÷ doses a day), in mg or UI. */
  readonly dosisToma: number;
}

/** A finding of a cap exceeded (D01, or D02 without D01) carries the amount at the cap. */
export interface HallazgoConMaximo extends Hallazgo {
  readonly conMaximo?: ConMaximo;
}
