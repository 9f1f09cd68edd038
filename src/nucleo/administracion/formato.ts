/**
 * Figures inside the administrable lines, from exact fractions: a decimal point, a leading zero,
 * no trailing zeros ("1 ml", never "1.0 ml"), and groups of three from five digits on.
 */
import { textoNumero } from '../limites/formato';
import {
  alPaso,
  entero,
  menor,
  racional,
  redondear,
  textoDecimal,
  type Racional,
} from './racional';

const DIEZ = entero(10);
const DECIMA = racional(1n, 10n);

/** mg: whole from 10 on, one decimal below 10 ("5.6 mg", "8 mg"), halves up. */
export function textoMg(mg: Racional): string {
  const decima = alPaso(mg, DECIMA);
  if (menor(decima, DIEZ)) return textoDecimal(decima, 1);
  return textoNumero(Number(redondear(mg)));
}

/** UI to the thousand, as every dose in UI is written: "600 000". */
export function textoUI(ui: Racional): string {
  return textoNumero(Number(redondear(racional(ui.n, ui.d * 1000n))) * 1000);
}

/** A volume already on its syringe's step: "0.28", "1", "13". */
export function textoMl(ml: Racional): string {
  return textoDecimal(ml, 2);
}

/** A whole count and its noun, singular for one: "1 vial", "2 viales". */
export function contar(n: bigint, singular: string, plural: string): string {
  return `${n} ${n === 1n ? singular : plural}`;
}
