import { describe, expect, it } from 'vitest';
import { contarCaracteres, filtrarEntrada } from '../../src/nucleo/entrada';

describe('filtrarEntrada', () => {
  it.each([
    // new text, text before the edit, max, digits only, result
    ['12', '1', 2, true, '12'],
    ['123', '', 2, true, '12'], // pasted into an empty field: cut to the limit
    ['1a', '1', 2, true, '1'],
    ['a1b2c3', '', 3, true, '123'],
    ['-5', '', 2, true, '5'],
    ['٣', '', 2, true, ''], // digits of other scripts are not 0-9
    ['1.5', '', 3, true, '15'],
    [' ', '', 30, false, ' '],
    ['José Ñúñez', 'José Ñúñe', 30, false, 'José Ñúñez'],
    ['abcdef', '', 3, false, 'abc'],
    // A full field refuses another character wherever the cursor is.
    ['1200', '200', 3, true, '200'],
    ['312', '12', 2, true, '12'],
    ['1x200', '200', 3, true, '200'],
  ])('%j after %j, max %s, digits only %s → %j', (texto, anterior, max, soloDigitos, esperado) => {
    expect(filtrarEntrada(texto, anterior, max, soloDigitos)).toBe(esperado);
  });

  it('counts and cuts by characters as a person sees them', () => {
    const nombre = 'Ana 👩🏽‍⚕️ Pérez';
    expect(contarCaracteres(nombre)).toBe(11);
    expect(filtrarEntrada(nombre, '', 5, false)).toBe('Ana 👩🏽‍⚕️');
  });
});
