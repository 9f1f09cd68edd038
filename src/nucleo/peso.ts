/**
 * The patient's weight as typed on the form: kilograms to the tenth ("4.5", "4.", ".5").
 */

export const MENSAJE_PESO_CERO = 'El peso debe ser mayor que 0 kg.';

/** The weight in kilograms; NaN when the text holds no digit (".", ""). */
export function leerPeso(texto: string): number {
  return Number.parseFloat(texto);
}

/**
 * Why a typed weight cannot open a route, or null when it can. A weight of 0 would print a
 * prescription of nothing; an empty field is reported by the form before this is asked.
 */
export function mensajePeso(texto: string): string | null {
  return leerPeso(texto) > 0 ? null : MENSAJE_PESO_CERO;
}
