/**
 * Weight-for-age band for ages 0 to 12: below the lowest 3rd centile of either sex at the start
 * of the year of age, or above the highest 97th centile at its end, a measured weight is unusual
 * enough to ask for confirmation. Both sexes are pooled because the app does not know the sex,
 * and each edge is rounded outwards so that no weight between P3 and P97 is ever questioned.
 */
import type { IdFuente } from './fuentes';

export interface BandaPeso {
  readonly min: number;
  readonly max: number;
  readonly fuentes: readonly IdFuente[];
  /** The CDC values come from a third-party copy of the file and await a check against it. */
  readonly sinConfirmar?: true;
}

const OMS2006: readonly IdFuente[] = ['WHO-2006'];
const OMS2007: readonly IdFuente[] = ['WHO-2007'];

/** Indexed by age in whole years. */
export const BANDA_PESO_POR_EDAD: readonly BandaPeso[] = [
  { min: 2.4, max: 11.9, fuentes: OMS2006 },
  { min: 7.1, max: 15.1, fuentes: OMS2006 },
  { min: 9.1, max: 18.1, fuentes: OMS2006 },
  { min: 10.9, max: 21.2, fuentes: OMS2006 },
  { min: 12.5, max: 24.5, fuentes: OMS2006 },
  { min: 13.9, max: 27.3, fuentes: ['WHO-2006', 'WHO-2007'] },
  { min: 15.5, max: 30.8, fuentes: OMS2007 },
  { min: 17.0, max: 35.0, fuentes: OMS2007 },
  { min: 18.8, max: 40.0, fuentes: OMS2007 },
  { min: 21.1, max: 45.7, fuentes: OMS2007 },
  { min: 23.5, max: 58.5, fuentes: ['WHO-2007', 'CDC-2000'], sinConfirmar: true },
  { min: 26.4, max: 65.7, fuentes: ['CDC-2000'], sinConfirmar: true },
  { min: 29.3, max: 72.2, fuentes: ['CDC-2000'], sinConfirmar: true },
];

/** The band for a whole age, or null from 13 years on (and for no age at all). */
export function bandaPeso(edad: number | null): BandaPeso | null {
  if (edad === null || !Number.isInteger(edad) || edad < 0) return null;
  return BANDA_PESO_POR_EDAD[edad] ?? null;
}
