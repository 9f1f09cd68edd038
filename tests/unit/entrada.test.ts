import { describe, expect, it } from 'vitest';
import {
  caracteres,
  contarCaracteres,
  editarCampo,
  entradaNueva,
  filtrarEdicion,
  MENSAJE_EDAD,
  MENSAJE_PESO,
  RAFAGA_MS,
  SIN_UNIONES,
  type Edicion,
  type EstadoEntrada,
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
const E = 'edadEntera';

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
    [' 4,5 |', '', 5, P, '4.5|'], // spaces around pasted text are not part of the number
    // A weight is never made out of what is left once the rest is dropped.
    ['4,5 kg|', '', 5, P, '|'],
    ['7 kg5,9|', '', 5, P, '|'],
    ['-4|', '', 5, P, '|'],
    ['4½|', '', 5, P, '|'],
    ['1 1/2|', '', 5, P, '|'],
    ['2e1|', '', 5, P, '|'],
    ['0x14|', '', 5, P, '|'],
    ['-20|', '', 5, P, '|'],
    ['1000|', '', 5, P, '|'],
    ['２０|', '', 5, P, '|'], // full-width digits are not 0-9
    // The age in whole years: digits, at most two, nothing else.
    ['7|', '', 2, E, '7|'],
    [' 12 |', '', 2, E, '12|'],
    ['1.5|', '', 2, E, '|'],
    ['1,5|', '', 2, E, '|'],
    ['18m|', '', 2, E, '|'],
    ['1.|', '1', 2, E, '1|'],
    ['123|', '', 2, E, '|'],
    ['3|12', '12', 2, E, '|12'],
    ['٣|', '', 2, E, '|'],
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

  it('splits every text as the engine’s grapheme segmenter does, whether or not it asks it', () => {
    const segmentador = new Intl.Segmenter('es', { granularity: 'grapheme' });
    const grafemas = (texto: string) => Array.from(segmentador.segment(texto), (s) => s.segment);
    for (const texto of [
      '',
      'María José Ñuñez-Ávila',
      'Ðøß ǅ ǈ ȷ',
      // A decomposed accent, a CR LF pair, a tab, a flag, a family, an emoji with its skin tone.
      'Jose\u0301',
      'a\r\nb\tc',
      '🇵🇪 👨‍👩‍👧 👍🏽',
      '안녕 가',
    ]) {
      expect(caracteres(texto)).toEqual(grafemas(texto));
    }
    // The quick path trusts that no two characters of its range ever join: checked pair by pair.
    const rango = Array.from({ length: 0x250 - 0x20 }, (_, i) =>
      String.fromCharCode(0x20 + i),
    ).filter((c) => SIN_UNIONES.test(c));
    const unidos = rango.flatMap((a) =>
      rango.filter((b) => grafemas(a + b).length !== 2).map((b) => a + b),
    );
    expect(unidos).toEqual([]);
  });
});

describe('editarCampo', () => {
  /** Types `texto` one character at a time, `pausa` ms apart, from the field's `antes`. */
  function teclear(filtro: FiltroEntrada, max: number, antes: string, texto: string, pausa = 50) {
    let campo = antes;
    let estado: EstadoEntrada = entradaNueva(antes);
    let mensaje: string | null = null;
    let momento = 0;
    for (const c of texto) {
      momento += pausa;
      const r = editarCampo(
        { texto: campo + c, cursor: campo.length + 1 },
        campo,
        estado,
        momento,
        max,
        filtro,
      );
      campo = r.edicion.texto;
      estado = r.estado;
      if (r.rechazo) mensaje = r.rechazo.mensaje;
      else if (r.edicion.texto !== antes) mensaje = null;
    }
    return { campo, mensaje };
  }

  it.each<[FiltroEntrada, number, string, string, string, string | null]>([
    // filter, max, what the field held, typed, what it holds, the message under it
    [E, 2, '', '1.5', '', MENSAJE_EDAD],
    [E, 2, '', '1,5', '', MENSAJE_EDAD],
    [E, 2, '', '18m', '', MENSAJE_EDAD],
    [E, 2, '7', '.5', '7', MENSAJE_EDAD],
    [E, 2, '', '12', '12', null],
    [P, 5, '', '4½', '4', MENSAJE_PESO],
    [P, 5, '', '1 1/2', '1', MENSAJE_PESO],
    [P, 5, '', '2e1', '2', MENSAJE_PESO], // never 21
    [P, 5, '', '0x14', '0', MENSAJE_PESO], // never 14
    [P, 5, '', '-20', '', MENSAJE_PESO], // never 20
    [P, 5, '', '1000', '100', MENSAJE_PESO], // the fourth digit is refused with a word
    [P, 5, '', '4,55', '4.5', MENSAJE_PESO],
    [P, 5, '', '20.5', '20.5', null],
  ])('%s (max %s) holding %j, typed %j → %j', (filtro, max, antes, texto, queda, mensaje) => {
    expect(teclear(filtro, max, antes, texto)).toEqual({ campo: queda, mensaje });
  });

  it('takes typing again once the hand has paused after a refusal', () => {
    expect(teclear(P, 5, '', '2e', RAFAGA_MS + 1).campo).toBe('2');
    const lento = teclear(P, 5, '', '2e0', RAFAGA_MS + 1);
    expect(lento).toEqual({ campo: '20', mensaje: null });
  });

  it('always takes a deletion, which ends the refused burst', () => {
    const estado = { inicio: '', bloqueadaHasta: 10_000 };
    const borrar = editarCampo({ texto: '', cursor: 0 }, '2', estado, 100, 5, P);
    expect(borrar.edicion.texto).toBe('');
    expect(borrar.rechazo).toBeNull();
    const luego = editarCampo({ texto: '3', cursor: 1 }, '', borrar.estado, 150, 5, P);
    expect(luego.edicion.texto).toBe('3');
  });

  it('takes a paste or a replaced text right after a refusal as a new entry', () => {
    const estado = { inicio: '', bloqueadaHasta: 10_000 };
    expect(editarCampo({ texto: '4.5', cursor: 3 }, '2', estado, 100, 5, P).edicion.texto).toBe(
      '4.5',
    );
    expect(editarCampo({ texto: '3', cursor: 1 }, '2', estado, 100, 5, P).edicion.texto).toBe('3');
  });

  it('refuses a pasted age whole, back to what the field held when the user came to it', () => {
    const r = editarCampo({ texto: '71.5', cursor: 4 }, '7', entradaNueva('7'), 0, 2, E);
    expect(r.edicion).toEqual({ texto: '7', cursor: 1 });
    expect(r.rechazo?.mensaje).toBe(MENSAJE_EDAD);
  });

  it('leaves fields without a refusing filter as they were', () => {
    const r = editarCampo({ texto: '12-3', cursor: 4 }, '12', entradaNueva('12'), 0, 15, D);
    expect([r.edicion.texto, r.rechazo]).toEqual(['123', null]);
  });
});
