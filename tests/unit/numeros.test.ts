import { describe, expect, it } from 'vitest';
import {
  redondearDosDecimales,
  redondearEntero,
  textoEntero,
  textoReal,
} from '../../src/nucleo/numeros';

describe('textoReal: shortest form that reads back, at least one decimal', () => {
  it.each([
    [2.5, '2.5'],
    [3, '3.0'],
    [0.33, '0.33'],
    [6.67, '6.67'],
    [0, '0.0'],
    [1, '1.0'],
    [1.6, '1.6'],
    [50, '50.0'],
    [25000, '25000.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%s → %s', (x, texto) => {
    expect(textoReal(x)).toBe(texto);
    expect(Number(texto)).toBe(x);
  });
});

describe('redondearDosDecimales: the exact double, halves away from zero', () => {
  it.each([
    [0.125, 0.13], // exactly representable tie: away from zero
    [1.005, 1.0], // stored just below the half
    [2.675, 2.67], // stored below the half as well
    [0.375, 0.38],
    [6.666666666666667, 6.67],
    [0.5333333333333333, 0.53],
    [2.6666666666666665, 2.67],
    [0.8333333333333334, 0.83],
    [-0.125, -0.13],
    [0, 0],
    [1.6, 1.6],
  ])('%s → %s', (x, esperado) => {
    expect(redondearDosDecimales(x)).toBe(esperado);
  });
});

describe('redondearEntero and textoEntero: halves away from zero', () => {
  it.each([
    [2.5, 3, '3'],
    [3.5, 4, '4'],
    [-2.5, -3, '-3'],
    [2.4999, 2, '2'],
    [20, 20, '20'],
    [7.5, 8, '8'],
    [0.49999999999999994, 0, '0'],
    [22.5, 23, '23'],
  ])('%s → %s', (x, entero, texto) => {
    expect(redondearEntero(x)).toBe(entero);
    expect(textoEntero(x)).toBe(texto);
  });
});
