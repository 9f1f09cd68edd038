/**
 * The dose limits every drug must carry, written out from the tables of
 * referencias/limites-dosis.md (§3.1 ampoules, §3.2 syrups, §3.3 tablets, with the special rules
 * of §4) as plain figures: the dose step that carries each record, its unit, its usual range per
 * kg and day and the high range, its usual intervals, its caps per dose and per day and the
 * exceptional ones. The limits tests compare the app's records with this one by one, as the
 * catalogue tests do with catalogoEsperado.ts, so a figure changed in the app alone fails a test
 * even where no road of today's catalogue reaches it. Texts (names, conditions, phrases) are not
 * here: only figures.
 *
 * Independent of the app's code on purpose.
 */

export interface LimitesEsperados {
  /** The dose steps that carry the record, per route (the table's "paso" column). */
  readonly pasos: {
    readonly AMPOLLA?: string;
    readonly JARABE?: string;
    readonly TABLETA?: string;
  };
  readonly unidad: 'mg' | 'UI';
  readonly rango: {
    readonly min: number;
    readonly max: number;
    /** The bracketed range: up to `max`, from `min` where it does not start right above. */
    readonly alto?: { readonly min?: number; readonly max: number; readonly horas?: number[] };
  };
  /** Usual intervals in hours, in any order. */
  readonly intervalos: readonly number[];
  /** Doxycycline: once a day only up to this dose per kg and day (§3.3, §4.3). */
  readonly unaVezAlDiaHasta?: number;
  /** Benzathine penicillin: a single depot dose (§4.2). */
  readonly dosisUnica?: true;
  readonly maxDosis: number;
  readonly maxDia: number;
  /** Caps that replace the ordinary ones with one catalogue option (azithromycin's 5). */
  readonly maxConDosis?: {
    readonly dosis: number;
    readonly maxDosis: number;
    readonly maxDia: number;
  };
  /** The exceptional cap: per dose only where the condition has its own. */
  readonly excepcional?: { readonly dosis?: number; readonly dia: number };
}

/** §3.1. */
export const AMPOLLA_ESPERADA = {
  penicilinaProcainica: {
    pasos: { AMPOLLA: 'IDPenicilina1' },
    unidad: 'UI',
    rango: { min: 25_000, max: 50_000 },
    intervalos: [24],
    maxDosis: 1_000_000,
    maxDia: 1_000_000,
    excepcional: { dosis: 2_400_000, dia: 2_400_000 },
  },
  penicilinaBenzatinica: {
    pasos: { AMPOLLA: 'IDPenicilina2' },
    unidad: 'UI',
    rango: { min: 25_000, max: 50_000 },
    // The step fixes 24 hours; the dose is a single one whatever it says (§4.2).
    intervalos: [24],
    dosisUnica: true,
    maxDosis: 1_200_000,
    maxDia: 1_200_000,
    excepcional: { dosis: 2_400_000, dia: 2_400_000 },
  },
  dicloxacilinaIM: {
    pasos: { AMPOLLA: 'IDPenicilina3' },
    unidad: 'mg',
    rango: { min: 25, max: 50 },
    intervalos: [6],
    maxDosis: 500,
    maxDia: 2000,
  },
  penicilinaSodica: {
    pasos: { AMPOLLA: 'IDPenicilina4' },
    unidad: 'UI',
    // "100 000 a 400 000 (300 000 a 400 000 solo en meningitis)".
    rango: { min: 100_000, max: 300_000, alto: { max: 400_000 } },
    intervalos: [4, 6],
    maxDosis: 4_000_000,
    maxDia: 24_000_000,
  },
  oxacilinaIM: {
    pasos: { AMPOLLA: 'IDPenicilina5' },
    unidad: 'mg',
    rango: { min: 50, max: 200 },
    intervalos: [4, 6],
    maxDosis: 2000,
    maxDia: 12_000,
  },
  cefazolina: {
    pasos: { AMPOLLA: 'IDCefalosporina1' },
    unidad: 'mg',
    rango: { min: 25, max: 100, alto: { max: 150 } },
    intervalos: [6, 8],
    maxDosis: 2000,
    maxDia: 6000,
    excepcional: { dia: 12_000 },
  },
  ceftazidima: {
    pasos: { AMPOLLA: 'IDCefalosporina2' },
    unidad: 'mg',
    rango: { min: 90, max: 150 },
    intervalos: [8],
    maxDosis: 2000,
    maxDia: 6000,
    excepcional: { dia: 9000 },
  },
  ceftriaxona: {
    pasos: { AMPOLLA: 'IDCefalosporina3' },
    unidad: 'mg',
    rango: { min: 50, max: 80, alto: { max: 100 } },
    intervalos: [24, 12],
    maxDosis: 2000,
    maxDia: 2000,
    excepcional: { dosis: 4000, dia: 4000 },
  },
  cefotaxima: {
    pasos: { AMPOLLA: 'IDCefalosporina4' },
    unidad: 'mg',
    rango: { min: 50, max: 180, alto: { max: 300 } },
    intervalos: [6, 8],
    maxDosis: 2000,
    maxDia: 12_000,
  },
  gentamicina: {
    pasos: { AMPOLLA: 'IDNBetametasona1' },
    unidad: 'mg',
    rango: { min: 5, max: 7.5 },
    intervalos: [24],
    maxDosis: 400,
    maxDia: 400,
  },
  clindamicinaIM: {
    pasos: { AMPOLLA: 'IDNBetametasona2' },
    unidad: 'mg',
    rango: { min: 20, max: 40 },
    intervalos: [6, 8],
    maxDosis: 600,
    maxDia: 2700,
  },
} as const satisfies Readonly<Record<string, LimitesEsperados>>;

/** §3.2 and §3.3: syrup and tablet share the figures of a drug. */
export const ORAL_ESPERADA = {
  amoxicilina: {
    pasos: { JARABE: 'Dosispenicilina1', TABLETA: 'TDPenicilina1' },
    unidad: 'mg',
    rango: { min: 25, max: 50, alto: { min: 80, max: 90, horas: [12] } },
    intervalos: [8, 12],
    maxDosis: 1000,
    maxDia: 3000,
    excepcional: { dosis: 2000, dia: 4000 },
  },
  dicloxacilinaOral: {
    pasos: { JARABE: 'Dosispenicilina2', TABLETA: 'TDPenicilina2' },
    unidad: 'mg',
    rango: { min: 12.5, max: 50, alto: { max: 100 } },
    intervalos: [6, 8],
    maxDosis: 1000,
    maxDia: 4000,
    excepcional: { dia: 6000 },
  },
  amoxiClav: {
    pasos: { JARABE: 'Dosispenicilina3', TABLETA: 'TDPenicilina3' },
    unidad: 'mg',
    rango: { min: 20, max: 40 },
    intervalos: [8],
    maxDosis: 500,
    maxDia: 1500,
  },
  oxacilinaOral: {
    pasos: { JARABE: 'Dosispenicilina4' },
    unidad: 'mg',
    rango: { min: 50, max: 100 },
    // "6 (4 a 6)": the catalogue's 6 hours is the usual one.
    intervalos: [6],
    maxDosis: 1000,
    maxDia: 6000,
  },
  cefalexina: {
    pasos: { JARABE: 'Dosiscefalosporina', TABLETA: 'TabletaDosisCefalosporina' },
    unidad: 'mg',
    rango: { min: 25, max: 50, alto: { min: 75, max: 100 } },
    intervalos: [6, 8, 12],
    maxDosis: 1000,
    maxDia: 4000,
    excepcional: { dosis: 1500, dia: 6000 },
  },
  clindamicinaOral: {
    pasos: { JARABE: 'Dosismacrolidos1', TABLETA: 'TabletaDosisMacrolidos1' },
    unidad: 'mg',
    rango: { min: 8, max: 25, alto: { min: 30, max: 40 } },
    intervalos: [6, 8],
    maxDosis: 450,
    maxDia: 1800,
    // "600 por toma (SARM); el máximo por día sigue en 1800".
    excepcional: { dosis: 600, dia: 1800 },
  },
  azitromicina: {
    pasos: { JARABE: 'Dosismacrolidos2', TABLETA: 'TabletaDosisMacrolidos2' },
    unidad: 'mg',
    rango: { min: 5, max: 12, alto: { max: 20 } },
    intervalos: [24],
    maxDosis: 500,
    maxDia: 500,
    maxConDosis: { dosis: 5, maxDosis: 250, maxDia: 250 },
    excepcional: { dosis: 1000, dia: 1000 },
  },
  ciprofloxacino: {
    pasos: { JARABE: 'Dosisquilonomas', TABLETA: 'TabletaDosisQuilononas' },
    unidad: 'mg',
    rango: { min: 20, max: 40 },
    intervalos: [12],
    maxDosis: 750,
    maxDia: 1500,
  },
  doxiciclina: {
    pasos: { TABLETA: 'TabletaDosisTetraciclinad' },
    unidad: 'mg',
    rango: { min: 2.2, max: 4.4 },
    // "12 (24 solo con 2.2)".
    intervalos: [12],
    unaVezAlDiaHasta: 2.2,
    maxDosis: 100,
    maxDia: 200,
  },
} as const satisfies Readonly<Record<string, LimitesEsperados>>;

export const LIMITES_ESPERADOS: Readonly<Record<string, LimitesEsperados>> = {
  ...AMPOLLA_ESPERADA,
  ...ORAL_ESPERADA,
};
