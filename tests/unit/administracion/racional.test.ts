/**
 * The exact arithmetic under every rounding and deviation: the two cases the reference names,
 * where binary floating point rounds the wrong way, and the conversions they start from.
 */
import { describe, expect, it } from 'vitest';
import { textoMg } from '../../../src/nucleo/administracion/formato';
import {
  alPaso,
  alPasoAbajo,
  desdeDecimal,
  dividir,
  entero,
  multiplicar,
  racional,
  redondear,
  restar,
  textoDecimal,
} from '../../../src/nucleo/administracion/racional';

describe('the two cases floating point gets wrong', () => {
  it('T01: a deviation of exactly 87.5 % rounds to 88 (a double gives 87.49999999999999)', () => {
    const dosisToma = dividir(multiplicar(entero(40), entero(20)), entero(3)); // 800/3 mg
    const desv = multiplicar(dividir(restar(entero(500), dosisToma), dosisToma), entero(100));
    expect(desv).toEqual(racional(175n, 2n));
    expect(redondear(desv)).toBe(88n);
    expect(Math.round(((500 - 800 / 3) / (800 / 3)) * 100)).toBe(87);
  });

  it('J18: 0.29 ml at 0.02 ml is 14.5 steps and rounds up to 0.3 ml (a double gives 0.28)', () => {
    const v = desdeDecimal(0.29);
    expect(dividir(v, racional(1n, 50n))).toEqual(racional(29n, 2n));
    expect(textoDecimal(alPaso(v, racional(1n, 50n)))).toBe('0.3');
    expect(Math.round(0.29 / 0.02) * 0.02).toBeCloseTo(0.28);
  });
});

describe('rational helpers', () => {
  it.each([
    [20.5, 41n, 2n],
    [0.29, 29n, 100n],
    [8.08, 202n, 25n],
    [1e-7, 1n, 10000000n],
    [-2.5, -5n, 2n],
  ])('%s reads back as the decimal it was written as', (x, n, d) => {
    expect(desdeDecimal(x)).toEqual({ n, d });
  });

  it('rounds halves away from zero and keeps a step downwards when asked', () => {
    expect(redondear(racional(-175n, 2n))).toBe(-88n);
    expect(redondear(racional(29n, 2n))).toBe(15n);
    expect(textoDecimal(alPasoAbajo(desdeDecimal(0.95), racional(1n, 100n)))).toBe('0.95');
    expect(textoDecimal(alPasoAbajo(desdeDecimal(3.25), racional(1n, 5n)))).toBe('3.2');
  });

  it('writes mg whole from 10, with one decimal below 10, never a trailing zero', () => {
    expect(textoMg(desdeDecimal(10.4))).toBe('10');
    expect(textoMg(desdeDecimal(9.96))).toBe('10');
    expect(textoMg(desdeDecimal(7.55))).toBe('7.6');
    expect(textoMg(desdeDecimal(8))).toBe('8');
    expect(textoMg(desdeDecimal(0.84))).toBe('0.8');
    expect(textoMg(dividir(entero(1000), entero(3)))).toBe('333');
    expect(textoMg(entero(12000))).toBe('12\u00A0000');
  });

  it('refuses a zero denominator', () => {
    expect(() => racional(1n, 0n)).toThrow(RangeError);
  });
});
