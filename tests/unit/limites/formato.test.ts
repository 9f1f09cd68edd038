import { describe, expect, it } from 'vitest';
import { textoCantidad, textoDosis, textoNumero } from '../../../src/nucleo/limites/formato';

const NB = '\u00A0';

describe('numbers in warning texts: decimal point, no trailing zeros, no-break thousands', () => {
  it.each([
    [0.5, '0.5'],
    [5, '5'],
    [7.5, '7.5'],
    [17.0, '17'],
    [3500, '3500'],
    [12000, `12${NB}000`],
    [25000, `25${NB}000`],
    [1200000, `1${NB}200${NB}000`],
    [24000000, `24${NB}000${NB}000`],
    [12345.5, `12${NB}345.5`],
    [0.1 + 0.2, '0.3'],
  ])('figure %s → %j', (x, texto) => {
    expect(textoNumero(x)).toBe(texto);
  });

  it.each([
    [20, '20'],
    [1.3333333, '1.33'],
    [0.5, '0.5'],
    [2.005, '2'], // stored just below the half, as the result screen rounds it
    [0.125, '0.13'],
    [6.5625, '6.56'],
  ])('amount %s → %j', (x, texto) => {
    expect(textoCantidad(x)).toBe(texto);
  });

  it.each([
    [1666.6666666, 'mg', '1667'],
    [999.5, 'mg', '1000'],
    [22.5, 'mg', '23'],
    [22.4999999999, 'mg', '23'], // a hair under the half: the two-decimal value decides
    [12000, 'mg', `12${NB}000`],
    [1166666.67, 'UI', `1${NB}167${NB}000`],
    [500000, 'UI', `500${NB}000`],
    [2500, 'UI', '3000'],
  ] as const)('dose %s %s → %j', (x, unidad, texto) => {
    expect(textoDosis(x, unidad)).toBe(texto);
  });

  it('never uses a dot, comma or plain space between thousands', () => {
    for (const x of [10000, 123456, 1234567.89]) {
      expect(textoNumero(x).split('.')[0]).not.toMatch(/[ ,]/);
    }
  });
});
