/**
 * The screen stack as a pure reducer: push puts a screen on top, replace swaps the top one,
 * and a back action trims the stack to the depth the browser's history has returned to.
 */

export interface Entrada<E> {
  /** Stable for the entry's whole life, so the screen keeps its state while it lies beneath. */
  readonly clave: string;
  readonly elemento: E;
}

export type AccionPila<E> =
  | { readonly tipo: 'push'; readonly entrada: Entrada<E> }
  | { readonly tipo: 'replace'; readonly entrada: Entrada<E> }
  /** The screen at `profundidad` and every one above it give way to `entrada`. */
  | { readonly tipo: 'replaceDesde'; readonly profundidad: number; readonly entrada: Entrada<E> }
  | { readonly tipo: 'recortar'; readonly longitud: number };

export function reducirPila<E>(
  pila: readonly Entrada<E>[],
  accion: AccionPila<E>,
): readonly Entrada<E>[] {
  switch (accion.tipo) {
    case 'push':
      return [...pila, accion.entrada];
    case 'replace':
      return pila.length === 0 ? [accion.entrada] : [...pila.slice(0, -1), accion.entrada];
    case 'replaceDesde': {
      // Like replace when the depth is the top one or lies outside the stack.
      const tope = Math.max(0, pila.length - 1);
      const desde = Math.max(0, Math.min(tope, Math.floor(accion.profundidad)));
      return [...pila.slice(0, desde), accion.entrada];
    }
    case 'recortar': {
      // The first screen is never popped: the stack always shows something.
      const longitud = Math.max(1, Math.min(pila.length, Math.floor(accion.longitud)));
      return longitud === pila.length ? pila : pila.slice(0, longitud);
    }
  }
}

/**
 * The depth of the nearest screen beneath the top one that `coincide` picks, or null when none
 * does. The top screen itself is never a match.
 */
export function profundidadDebajo<E>(
  pila: readonly Entrada<E>[],
  coincide: (elemento: E) => boolean,
): number | null {
  for (let i = pila.length - 2; i >= 0; i--) {
    const entrada = pila[i];
    if (entrada && coincide(entrada.elemento)) return i;
  }
  return null;
}
