import { describe, expect, it } from 'vitest';
import { leerDuracion, objetarDuracion } from '../../src/nucleo/duracion';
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
});

describe('the date as printed', () => {
  it.each([
    [new Date(2026, 11, 20, 23, 59), '20/12/2026'],
    [new Date(2027, 0, 5, 0, 0), '05/01/2027'],
  ])('%s → %s', (fecha, texto) => {
    expect(fechaDdMmAaaa(fecha)).toBe(texto);
  });
});
