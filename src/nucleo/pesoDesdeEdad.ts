/**
 * Estimated weight of a child from the age typed on the patient form.
 */

export const MENSAJE_MENOR_DE_UN_ANO =
  'No se puede estimar el peso de un menor de 1 año con la edad en años. Pese al niño e ingrese el peso medido.';

/** Reads a base-10 whole number; surrounding white space is tolerated, anything else is not. */
export function leerEntero(texto: string): number {
  if (!/^\s*[+-]?\d+\s*$/.test(texto)) {
    throw new Error(`No se puede leer "${texto}" como número entero`);
  }
  return Number.parseInt(texto.trim(), 10);
}

/**
 * `peso`: the estimated weight in kilograms. `menorDeUnAno`: the year formulas do not hold under
 * one year (age 0 would give 8 kg, far above a newborn's weight), so the child must be weighed.
 * `sinEstimacion`: 13 years and more.
 */
export type EstimacionPeso =
  | { readonly tipo: 'peso'; readonly peso: number }
  | { readonly tipo: 'menorDeUnAno' }
  | { readonly tipo: 'sinEstimacion' };

/** Throws when the age text is not a whole number (for example when it is empty). */
export function pesoDesdeEdad(edadTexto: string): EstimacionPeso {
  const edad = leerEntero(edadTexto);
  if (edad < 1) return { tipo: 'menorDeUnAno' };
  if (edad < 6) return { tipo: 'peso', peso: 2 * edad + 8 };
  if (edad < 13) return { tipo: 'peso', peso: 3 * edad + 7 };
  return { tipo: 'sinEstimacion' };
}
