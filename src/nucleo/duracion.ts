/**
 * The length of the treatment in days (`D` in administracion.md §5.1): optional, typed as
 * digits, from 1 to 90. The walk's own lines take it (the indication's " durante {D} días",
 * the quantity to dispense, the Rp. total); without it the document carries neither.
 */

export const DIAS_MINIMOS = 1;
export const DIAS_MAXIMOS = 90;

/** ADM-D0: shown in grey under the empty field; it is not an error. */
export const ADM_D0 = 'Indique la duración del tratamiento para calcular la cantidad a dispensar.';

/** What is wrong with a duration as typed, or null when it can be used (empty included). */
export function objetarDuracion(texto: string): string | null {
  if (texto === '') return null;
  const dias = Number(texto);
  if (!/^\d+$/.test(texto) || dias < DIAS_MINIMOS || dias > DIAS_MAXIMOS) {
    return `Indique de ${DIAS_MINIMOS} a ${DIAS_MAXIMOS} días.`;
  }
  return null;
}

/** The days typed, or null when the field is empty or holds no usable duration. */
export function leerDuracion(texto: string): number | null {
  return texto === '' || objetarDuracion(texto) !== null ? null : Number(texto);
}
