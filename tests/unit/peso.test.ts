import { describe, expect, it } from 'vitest';
import { leerPeso, mensajePeso, pesoComoSeEscribio } from '../../src/nucleo/limites/peso';

describe('the typed weight', () => {
  it.each([
    ['4.5', 4.5],
    ['4.', 4],
    ['.5', 0.5],
    ['20', 20],
    ['020', 20],
    ['0.1', 0.1],
    ['250', 250],
    ['150.1', 150.1],
  ])('%j reads as %s kg and opens a route', (texto, peso) => {
    expect(leerPeso(texto)).toBe(peso);
    expect(mensajePeso(texto)).toBeNull();
  });

  it.each(['0', '00', '000', '0.0', '0.', '.0', '.'])('%j is refused', (texto) => {
    expect(mensajePeso(texto)).toBe('El peso debe ser mayor que 0 kg.');
  });
});

describe('a weight above 250 kg', () => {
  it.each([
    ['250.1', '250.1'],
    ['251', '251'],
    ['999.9', '999.9'],
    ['300.', '300'],
  ])('%j is refused, quoting the weight as typed', (texto, citado) => {
    expect(leerPeso(texto)).toBeGreaterThan(250);
    expect(mensajePeso(texto)).toBe(
      `Peso no válido: ${citado} kg. El máximo admitido es 250 kg; revise el dato.`,
    );
  });

  it.each([
    ['180.', '180'],
    ['.5', '0.5'],
    ['180.5', '180.5'],
    ['020', '020'],
  ])('%j is quoted as %j', (texto, citado) => {
    expect(pesoComoSeEscribio(texto)).toBe(citado);
  });
});
