/**
 * Numbers inside warning texts. They are read by a hurried prescriber and printed in a standard
 * PDF font, so: a decimal point, no trailing zeros (a "1.0" can be misread as "10"), and groups of
 * three only from five digits on, joined by a no-break space (U+00A0, which WinAnsi encodes).
 */
import { redondearDosDecimales, redondearEntero } from '../numeros';
import type { UnidadDosis } from './tipos';

const ESPACIO_DURO = '\u00A0';

function agruparMiles(entero: string): string {
  if (entero.length < 5) return entero;
  return entero.replace(/\B(?=(\d{3})+(?!\d))/g, ESPACIO_DURO);
}

/** A figure as given, without trailing zeros: 7.5 → "7.5", 17 → "17", 25000 → "25 000". */
export function textoNumero(x: number): string {
  if (!Number.isFinite(x)) return String(x);
  // Two decimals are the most any figure or amount carries; this also drops binary noise.
  const texto = String(redondearDosDecimales(x) + 0);
  const signo = texto.startsWith('-') ? '-' : '';
  const [entero = '', decimales] = texto.slice(signo.length).split('.');
  return `${signo}${agruparMiles(entero)}${decimales === undefined ? '' : `.${decimales}`}`;
}

/** An amount (amp, ml, Tab) rounded to two decimals as the result shows it: "0.5", "20", "1.33". */
export function textoCantidad(x: number): string {
  return textoNumero(redondearDosDecimales(x));
}

/**
 * A dose in its drug's unit: UI to the thousand; mg to the whole milligram from 10 mg, and to the
 * tenth below, where a whole number would misstate the dose ("0.19 ml = 7.5 mg", not "= 8 mg").
 * Halves up. The value is first taken to two decimals, the precision every comparison uses, so
 * that a product that lands a hair under a half still rounds as the exact figure would.
 */
export function textoDosis(x: number, unidad: UnidadDosis): string {
  const x2 = redondearDosDecimales(x);
  if (unidad === 'UI') return textoNumero(redondearEntero(x2 / 1000) * 1000);
  if (Math.abs(x2) >= 10) return textoNumero(redondearEntero(x2));
  // In hundredths the two-decimal value is a whole number, so the tenth rounds without noise.
  const centesimas = redondearEntero(x2 * 100);
  return textoNumero(redondearEntero(centesimas / 10) / 10);
}
