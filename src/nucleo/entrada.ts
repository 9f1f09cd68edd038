/**
 * What a text field lets in: at most `maxLongitud` characters (as a person counts them, so an
 * accented letter or an emoji is one) and, on filtered fields, only the characters the filter
 * allows, whether typed, pasted, dropped or committed by a keyboard's composition.
 */

const segmentador = new Intl.Segmenter('es', { granularity: 'grapheme' });

export function caracteres(texto: string): string[] {
  return Array.from(segmentador.segment(texto), (s) => s.segment);
}

export function contarCaracteres(texto: string): number {
  return caracteres(texto).length;
}

/**
 * `soloDigitos`: the digits 0-9. `pesoDecimal`: a weight in kilograms to the tenth, up to
 * "999.9"; "," is held as "." so both keyboards' separators read the same.
 */
export type FiltroEntrada = 'soloDigitos' | 'pesoDecimal';

/** A field's text and where its caret sits, in UTF-16 units as the browser counts them. */
export interface Edicion {
  readonly texto: string;
  readonly cursor: number;
}

const PESO_DECIMAL = /^\d{0,3}(\.\d?)?$/;

function dejarPasar(texto: string, filtro: FiltroEntrada | undefined): string {
  if (filtro === 'soloDigitos') return texto.replace(/[^0-9]/g, '');
  if (filtro === 'pesoDecimal') return texto.replace(/[^0-9.,]/g, '').replace(/,/g, '.');
  return texto;
}

function prefijoComun(a: string, b: string, tope: number): number {
  let i = 0;
  while (i < tope && a[i] === b[i]) i++;
  return i;
}

/**
 * Where an edit turned `anterior` into `nuevo`: what it kept at each end and what it put
 * between them. The caret ends the inserted text, which settles where repeated characters
 * ("11" → "111") were inserted.
 */
function partesDeEdicion(nuevo: Edicion, anterior: string) {
  const { texto, cursor } = nuevo;
  let sufijo = texto.length - cursor;
  if (sufijo > anterior.length || !anterior.endsWith(texto.slice(cursor))) {
    sufijo = 0;
    const tope = Math.min(texto.length, anterior.length);
    while (
      sufijo < tope &&
      texto[texto.length - 1 - sufijo] === anterior[anterior.length - 1 - sufijo]
    ) {
      sufijo++;
    }
  }
  const finInsertado = texto.length - sufijo;
  const prefijo = prefijoComun(anterior, texto, Math.min(finInsertado, anterior.length - sufijo));
  return {
    antes: texto.slice(0, prefijo),
    insertado: texto.slice(prefijo, finInsertado),
    despues: texto.slice(finInsertado),
  };
}

/**
 * The field's text and caret after an edit turned `anterior` into `nuevo`. Refused characters
 * are dropped where they were typed and the caret stays beside what was kept. When the field
 * is full only what was inserted is cut, so nothing after the caret is pushed off the end. A
 * weight that would not read as one is refused whole: the field keeps its text and the caret
 * goes back to where the edit began.
 */
export function filtrarEdicion(
  nuevo: Edicion,
  anterior: string,
  maxLongitud: number,
  filtro?: FiltroEntrada,
): Edicion {
  const partes = partesDeEdicion(nuevo, anterior);
  const antes = dejarPasar(partes.antes, filtro);
  const despues = dejarPasar(partes.despues, filtro);
  const libres = Math.max(0, maxLongitud - contarCaracteres(antes) - contarCaracteres(despues));
  const insertado = caracteres(dejarPasar(partes.insertado, filtro)).slice(0, libres).join('');
  const texto = antes + insertado + despues;
  if (filtro === 'pesoDecimal' && !PESO_DECIMAL.test(texto)) {
    return { texto: anterior, cursor: Math.min(partes.antes.length, anterior.length) };
  }
  return { texto, cursor: antes.length + insertado.length };
}
