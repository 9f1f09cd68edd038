import { describe, expect, it } from 'vitest';
import {
  indicacionConDuracion,
  leerDuracion,
  objetarDuracion,
  textoDias,
} from '../../src/nucleo/duracion';
import { fechaDdMmAaaa } from '../../src/nucleo/fecha';

describe('treatment length', () => {
  it.each([
    ['', null, null],
    ['1', null, 1],
    ['07', null, 7],
    ['90', null, 90],
    ['0', 'Indique de 1 a 90 días.', null],
    ['00', 'Indique de 1 a 90 días.', null],
    ['91', 'Indique de 1 a 90 días.', null],
    ['9a', 'Indique de 1 a 90 días.', null],
  ])('"%s": objection %s, read as %s', (texto, objecion, dias) => {
    expect(objetarDuracion(texto)).toBe(objecion);
    expect(leerDuracion(texto)).toBe(dias);
  });

  it.each([
    [
      '- Cefazolina 1g / 0.5 Amp\ncada 6 horas ',
      7,
      '- Cefazolina 1g / 0.5 Amp\ncada 6 horas durante 7 días',
    ],
    [
      '- Ciprofloxacino - 500mg / 0.6 Tab\ncada 12 horas  ',
      1,
      '- Ciprofloxacino - 500mg / 0.6 Tab\ncada 12 horas durante 1 día',
    ],
    ['- Cefazolina 1g / 0.5 Amp\ncada 6 horas ', null, '- Cefazolina 1g / 0.5 Amp\ncada 6 horas '],
    // A single dose takes no duration.
    [
      '- Benzatina / 0.83 Amp (1 000 000 UI)\ndosis única IM profunda. No repetir. ',
      7,
      '- Benzatina / 0.83 Amp (1 000 000 UI)\ndosis única IM profunda. No repetir. ',
    ],
  ])('%j for %s days', (linea, dias, esperada) => {
    expect(indicacionConDuracion(linea, dias)).toBe(esperada);
  });

  it('says day or days', () => {
    expect([textoDias(1), textoDias(2), textoDias(90)]).toEqual(['1 día', '2 días', '90 días']);
  });
});

describe('the date as printed', () => {
  it.each([
    [new Date(2026, 11, 20, 23, 59), '20/12/2026'],
    [new Date(2027, 0, 5, 0, 0), '05/01/2027'],
  ])('%s → %s', (fecha, texto) => {
    expect(fechaDdMmAaaa(fecha)).toBe(texto);
  });
});
