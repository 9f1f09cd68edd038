/**
 * Text for the prescription document, which prints in the standard PDF fonts: they draw only
 * the WinAnsi character set. Anything else is transliterated where a close letter exists
 * (ł → l) and otherwise replaced by "?", and every change is reported so the user can be told.
 */
import { caracteres } from './entrada';

/** The characters of Windows-1252 above 0x7F that are not in Latin-1's 0xA0–0xFF range. */
const WINANSI_EXTRA = new Set('€‚ƒ„…†‡ˆ‰Š‹ŒŽ‘’“”•–—˜™š›œžŸ');

function esWinAnsi(c: string): boolean {
  const code = c.codePointAt(0) ?? 0;
  return (code >= 0x20 && code <= 0x7e) || (code >= 0xa0 && code <= 0xff) || WINANSI_EXTRA.has(c);
}

/** Letters and signs with no decomposition that still have a plain equivalent. */
const EQUIVALENTES: Readonly<Record<string, string>> = {
  ł: 'l',
  Ł: 'L',
  đ: 'd',
  Đ: 'D',
  ı: 'i',
  ŀ: 'l',
  ħ: 'h',
  '\u2010': '-',
  '\u2011': '-',
  '\u2012': '-',
  '\u2212': '-',
  '\u2032': "'",
  '\u2033': '"',
  '\u2044': '/',
  '\u00ad': '',
  '\u200b': '',
  '\u202f': ' ',
  '\u2009': ' ',
  '\u2007': ' ',
};

export interface Cambio {
  readonly original: string;
  readonly impreso: string;
}

export interface TextoImprimible {
  readonly texto: string;
  readonly cambios: readonly Cambio[];
}

function convertir(grafema: string): string {
  if (grafema === '\t') return ' ';
  if (Array.from(grafema).every(esWinAnsi)) return grafema;
  const equivalente = EQUIVALENTES[grafema];
  if (equivalente !== undefined) return equivalente;
  const sinMarcas = grafema.normalize('NFD').replace(/\p{M}/gu, '').normalize('NFC');
  if (sinMarcas !== '' && Array.from(sinMarcas).every(esWinAnsi)) return sinMarcas;
  return '?';
}

/** One line of text (no line breaks) made printable. Tabs become one space each. */
export function textoImprimible(texto: string): TextoImprimible {
  const cambios: Cambio[] = [];
  let salida = '';
  for (const grafema of caracteres(texto.normalize('NFC'))) {
    const impreso = convertir(grafema);
    if (impreso !== grafema && grafema !== '\t') cambios.push({ original: grafema, impreso });
    salida += impreso;
  }
  return { texto: salida, cambios };
}

/** Each character changed, once, with what prints in its place: "β → ?, ł → l". */
function listaDeCambios(cambios: readonly Cambio[]): { lista: string; cuantos: number } {
  const vistos = new Map<string, string>();
  for (const c of cambios) vistos.set(c.original, c.impreso);
  const lista = Array.from(vistos, ([o, i]) => `${o} → ${i === '' ? '(nada)' : i}`).join(', ');
  return { lista, cuantos: vistos.size };
}

/** What the user is told about the characters that could not print as typed, or null. */
export function avisoDeCambios(cambios: readonly Cambio[]): string | null {
  const { lista, cuantos } = listaDeCambios(cambios);
  if (cuantos === 0) return null;
  return `Algunos caracteres no se pueden imprimir con la letra de la receta y se cambiaron: ${lista}.`;
}

/**
 * What a form field tells while it holds characters the document cannot print, or null: said
 * as they are typed, so they are mended before the document is made.
 */
export function avisoDeCampo(texto: string): string | null {
  const { lista, cuantos } = listaDeCambios(textoImprimible(texto).cambios);
  if (cuantos === 0) return null;
  return cuantos === 1
    ? `La receta no puede imprimir este carácter y lo cambiará: ${lista}.`
    : `La receta no puede imprimir estos caracteres y los cambiará: ${lista}.`;
}
