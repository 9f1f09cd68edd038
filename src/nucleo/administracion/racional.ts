/**
 * Exact fractions of arbitrary-precision integers. Every rounding and deviation of an
 * administrable amount goes through here: in binary floating point 0.29 ÷ 0.02 is
 * 14.499999999999998 and a half-step rounds the wrong way.
 */

export interface Racional {
  /** Reduced, denominator always positive. */
  readonly n: bigint;
  readonly d: bigint;
}

function mcd(a: bigint, b: bigint): bigint {
  let x = a < 0n ? -a : a;
  let y = b < 0n ? -b : b;
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
}

export function racional(n: bigint, d: bigint = 1n): Racional {
  if (d === 0n) throw new RangeError('Denominador cero');
  const signo = d < 0n ? -1n : 1n;
  const g = mcd(n, d) || 1n;
  return { n: (signo * n) / g, d: (signo * d) / g };
}

export const CERO = racional(0n);
export const UNO = racional(1n);

export function entero(x: number | bigint): Racional {
  return racional(BigInt(x));
}

/**
 * The decimal a number was written as: 20.5 → 41/2, 0.29 → 29/100. A weight, a dose or an
 * amount shown with two decimals reads back as its shortest decimal form, which is what was typed
 * or shown, not the binary value nearest to it.
 */
export function desdeDecimal(x: number): Racional {
  if (!Number.isFinite(x)) throw new RangeError(`No es un número finito: ${x}`);
  const [mantisa = '0', exp = '0'] = String(x).toLowerCase().split('e');
  const negativo = mantisa.startsWith('-');
  const [ent = '0', dec = ''] = mantisa.replace('-', '').split('.');
  const digitos = BigInt(`${ent}${dec}` || '0');
  const e = Number(exp) - dec.length;
  const base = e >= 0 ? racional(digitos * 10n ** BigInt(e)) : racional(digitos, 10n ** BigInt(-e));
  return negativo ? negar(base) : base;
}

export function negar(a: Racional): Racional {
  return { n: -a.n, d: a.d };
}
export function sumar(a: Racional, b: Racional): Racional {
  return racional(a.n * b.d + b.n * a.d, a.d * b.d);
}
export function restar(a: Racional, b: Racional): Racional {
  return sumar(a, negar(b));
}
export function multiplicar(a: Racional, b: Racional): Racional {
  return racional(a.n * b.n, a.d * b.d);
}
export function dividir(a: Racional, b: Racional): Racional {
  return racional(a.n * b.d, a.d * b.n);
}

/** Negative, zero or positive as a is below, equal to or above b. */
export function comparar(a: Racional, b: Racional): number {
  const x = a.n * b.d - b.n * a.d;
  return x < 0n ? -1 : x > 0n ? 1 : 0;
}
export const menor = (a: Racional, b: Racional) => comparar(a, b) < 0;
export const mayor = (a: Racional, b: Racional) => comparar(a, b) > 0;
export const minimo = (a: Racional, b: Racional) => (menor(b, a) ? b : a);
export const maximo = (a: Racional, b: Racional) => (mayor(b, a) ? b : a);

export function piso(a: Racional): bigint {
  const q = a.n / a.d;
  return a.n < 0n && q * a.d !== a.n ? q - 1n : q;
}
export function techo(a: Racional): bigint {
  return -piso(negar(a));
}

/** Nearest whole number, halves away from zero (87.5 → 88, −87.5 → −88). */
export function redondear(a: Racional): bigint {
  const mitad = racional(1n, 2n);
  return a.n < 0n ? -piso(sumar(negar(a), mitad)) : piso(sumar(a, mitad));
}

/** The nearest multiple of `paso`, halves up (all amounts rounded this way are positive). */
export function alPaso(a: Racional, paso: Racional): Racional {
  return multiplicar(entero(redondear(dividir(a, paso))), paso);
}

/** The multiple of `paso` at or below `a`. */
export function alPasoAbajo(a: Racional, paso: Racional): Racional {
  return multiplicar(entero(piso(dividir(a, paso))), paso);
}

export function esEntero(a: Racional): boolean {
  return a.d === 1n;
}

export function aNumero(a: Racional): number {
  return Number(a.n) / Number(a.d);
}

/**
 * A fraction whose decimal expansion ends, written without trailing zeros and with a leading
 * zero: 3/10 → "0.3", 5 → "5", 19/20 → "0.95". Anything else is first taken to `decimales`.
 */
export function textoDecimal(a: Racional, decimales = 2): string {
  const escala = 10n ** BigInt(decimales);
  const exacto = multiplicar(a, entero(escala));
  const digitos = esEntero(exacto) ? exacto.n : redondear(exacto);
  const negativo = digitos < 0n;
  const abs = negativo ? -digitos : digitos;
  const ent = abs / escala;
  const frac = (abs % escala).toString().padStart(decimales, '0').replace(/0+$/, '');
  return `${negativo ? '-' : ''}${ent}${frac === '' ? '' : `.${frac}`}`;
}
