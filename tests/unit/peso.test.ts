import { describe, expect, it } from 'vitest';
import { leerPeso, mensajePeso } from '../../src/nucleo/peso';

describe('the typed weight', () => {
  it.each([
    ['4.5', 4.5],
    ['4.', 4],
    ['.5', 0.5],
    ['20', 20],
    ['020', 20],
    ['999.9', 999.9],
    ['0.1', 0.1],
  ])('%j reads as %s kg and opens a route', (texto, peso) => {
    expect(leerPeso(texto)).toBe(peso);
    expect(mensajePeso(texto)).toBeNull();
  });

  it.each(['0', '00', '000', '0.0', '0.', '.0', '.'])('%j is refused', (texto) => {
    expect(mensajePeso(texto)).toBe('El peso debe ser mayor que 0 kg.');
  });
});
