/**
 * Estimated weight of a child from the age typed on the patient form.
 */

/** Reads a base-10 whole number; surrounding white space is tolerated, anything else is not. */
export function leerEntero(texto: string): number {
  if (!/^\s*[+-]?\d+\s*$/.test(texto)) {
    throw new Error(`No se puede leer "${texto}" como número entero`);
  }
  return Number.parseInt(texto.trim(), 10);
}

/**
 * The estimated weight in kilograms, or null when the age is 13 or more (no estimate).
 * Throws when the age text is not a whole number (for example when it is empty).
 */
export function pesoDesdeEdad(edadTexto: string): number | null {
  const edad = leerEntero(edadTexto);
  if (edad < 6) return 2 * edad + 8;
  if (edad > 5 && edad < 13) return 3 * edad + 7;
  return null;
}
