/**
 * What a text field lets in: at most `maxLongitud` characters (as a person counts them, so an
 * accented letter or an emoji is one) and, on digits-only fields, the digits 0-9 and nothing
 * else, whether typed, pasted or dropped.
 */

const segmentador = new Intl.Segmenter('es', { granularity: 'grapheme' });

export function caracteres(texto: string): string[] {
  return Array.from(segmentador.segment(texto), (s) => s.segment);
}

export function contarCaracteres(texto: string): number {
  return caracteres(texto).length;
}

/**
 * The field's new text after an edit turned `anterior` into `texto`. A full field refuses more:
 * typing into it keeps the old text rather than pushing a character off the end.
 */
export function filtrarEntrada(
  texto: string,
  anterior: string,
  maxLongitud: number,
  soloDigitos: boolean,
): string {
  const permitido = soloDigitos ? texto.replace(/[^0-9]/g, '') : texto;
  const partes = caracteres(permitido);
  if (partes.length <= maxLongitud) return permitido;
  if (contarCaracteres(anterior) >= maxLongitud) return anterior;
  return partes.slice(0, maxLongitud).join('');
}
