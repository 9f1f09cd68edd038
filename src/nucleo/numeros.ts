/**
 * Number formatting shared by the result screens, the chips and the prescription lines.
 */

/**
 * The shortest decimal text that reads back as the same double, always with at least one digit
 * after the point: 2.5 → "2.5", 3 → "3.0", 1/3 rounded to 0.33 → "0.33".
 */
export function textoReal(x: number): string {
  if (!Number.isFinite(x)) return String(x);
  const texto = Object.is(x, -0) ? '-0' : String(x);
  if (texto.includes('.') || texto.includes('e')) return texto;
  return `${texto}.0`;
}

/** Nearest whole number, halves away from zero (2.5 → 3, -2.5 → -3). */
export function redondearEntero(x: number): number {
  const r = Math.sign(x) * Math.round(Math.abs(x));
  return r === 0 ? 0 : r;
}

/** A whole number shown from a real, as the weight and dose chips write it: "20", "25000". */
export function textoEntero(x: number): string {
  return String(redondearEntero(x));
}

/**
 * Two decimals from the exact binary value, halfway cases away from zero, read back as a real.
 * `toFixed` works on the exact value of the double, so 0.125 (exactly representable) gives 0.13
 * while 1.005 (stored just below the half) gives 1.00.
 */
export function redondearDosDecimales(x: number): number {
  if (!Number.isFinite(x) || Math.abs(x) >= 1e21) return x;
  return Number(x.toFixed(2));
}
