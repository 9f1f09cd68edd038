import { describe, expect, it } from 'vitest';
import {
  contarCaracteres,
  filtrarEdicion,
  type Edicion,
  type FiltroEntrada,
} from '../../src/nucleo/entrada';

/** "1|2" is the text "12" with the caret after the "1". */
function leer(conCursor: string): Edicion {
  const cursor = conCursor.indexOf('|');
  return { texto: conCursor.replace('|', ''), cursor };
}
const escribir = ({ texto, cursor }: Edicion) => `${texto.slice(0, cursor)}|${texto.slice(cursor)}`;

const D = 'soloDigitos';
const P = 'pesoDecimal';

describe('filtrarEdicion', () => {
  it.each<[string, string, number, FiltroEntrada | undefined, string]>([
    // text and caret after the edit, text before it, max, filter, what the field keeps
    ['12|', '1', 2, D, '12|'],
    ['123|', '', 2, D, '12|'], // pasted into an empty field: cut to the limit
    ['1a|', '1', 2, D, '1|'],
    ['a1b2c3|', '', 3, D, '123|'],
    ['-5|', '', 2, D, '5|'],
    ['٣|', '', 2, D, '|'], // digits of other scripts are not 0-9
    ['1.5|', '', 3, D, '15|'],
    ['12-34|', '', 15, D, '1234|'],
    [' |', '', 30, undefined, ' |'],
    ['José Ñúñez|', 'José Ñúñe', 30, undefined, 'José Ñúñez|'],
    ['abcdef|', '', 3, undefined, 'abc|'],
    // A full field refuses another character wherever the caret is.
    ['1|200', '200', 3, D, '|200'],
    ['3|12', '12', 2, D, '|12'],
    ['1x|200', '200', 3, D, '|200'],
    ['abc日本|', 'abc', 3, undefined, 'abc|'],
    // Only what was inserted is cut: the text after the caret stays.
    ['abXYZ|cd', 'abcd', 5, undefined, 'abX|cd'],
    // A refused character leaves the caret where it was typed.
    ['1x|2', '12', 3, D, '1|2'],
    ['15|2', '12', 3, D, '15|2'],
    ['1|11', '11', 3, D, '1|11'], // a repeated digit goes where the caret says
    ['1x|2', '12', 5, P, '1|2'],
    // The weight: one separator, one digit after it, up to 999.9.
    ['4.|', '4', 5, P, '4.|'],
    ['4,|', '4', 5, P, '4.|'],
    ['4.5|', '4.', 5, P, '4.5|'],
    ['999.9|', '999.', 5, P, '999.9|'],
    ['.|', '', 5, P, '.|'],
    ['.5|', '.', 5, P, '.5|'],
    ['4.|5', '45', 5, P, '4.|5'],
    ['4.|', '4.5', 5, P, '4.|'],
    ['20|', '20k', 5, P, '20|'],
    ['4,5 kg|', '', 5, P, '4.5|'],
    ['7 kg5,9|', '', 5, P, '75.9|'],
    ['-4|', '', 5, P, '4|'],
    // Anything that would not read as such a weight is refused whole.
    ['4.55|', '4.5', 5, P, '4.5|'],
    ['4.5.|', '4.5', 5, P, '4.5|'],
    ['4.5,|', '4.5', 5, P, '4.5|'],
    ['1234|', '123', 5, P, '123|'],
    ['1|234', '234', 5, P, '|234'],
    ['1.|2.3', '12.3', 5, P, '1|2.3'],
    ['12.345|', '', 5, P, '|'],
    ['1.234,5|', '', 5, P, '|'],
    ['99.|9', '999', 5, P, '99.|9'],
  ])('%j after %j, max %s, %s → %j', (nuevo, anterior, max, filtro, esperado) => {
    expect(escribir(filtrarEdicion(leer(nuevo), anterior, max, filtro))).toBe(esperado);
  });

  it('counts and cuts by characters as a person sees them', () => {
    const nombre = 'Ana 👩🏽‍⚕️ Pérez';
    expect(contarCaracteres(nombre)).toBe(11);
    expect(filtrarEdicion({ texto: nombre, cursor: nombre.length }, '', 5).texto).toBe('Ana 👩🏽‍⚕️');
  });
});
