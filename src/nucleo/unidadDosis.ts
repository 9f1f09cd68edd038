/**
 * The unit a dose option is counted in, as the dose step's subtitle and the DOSIS chip write it:
 * a dose of 50 000 UI per kg and day must never read as "50000 mg".
 */
/** What a dose option counts: milligrams, or international units for the penicillins. */
export type UnidadDosis = 'mg' | 'UI';

export interface UnidadDosisPorKg {
  /** Ends the DOSIS chip: " mg/kg/día". */
  readonly chip: string;
  /** Under the dose step's prompt: "en mg/kg/día". */
  readonly subtitulo: string;
}

export const MG_KG_DIA: UnidadDosisPorKg = { chip: ' mg/kg/día', subtitulo: 'en mg/kg/día' };
const UI_KG_DIA: UnidadDosisPorKg = { chip: ' UI/kg/día', subtitulo: 'en UI/kg/día' };
const UI_KG_UNICA: UnidadDosisPorKg = { chip: ' UI/kg', subtitulo: 'en UI/kg, dosis única' };

export function unidadDosisPorKg(unidad: UnidadDosis, dosisUnica: boolean): UnidadDosisPorKg {
  if (unidad === 'mg') return MG_KG_DIA;
  return dosisUnica ? UI_KG_UNICA : UI_KG_DIA;
}
