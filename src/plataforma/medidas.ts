import { useSyncExternalStore } from 'react';

/** The screen size in CSS pixels; every size on screen is a fraction of it. */
export interface Medidas {
  readonly ancho: number;
  readonly alto: number;
}

let actual: Medidas | null = null;
const oyentes = new Set<() => void>();

/**
 * Reading the window's size makes the browser lay out the page first. Read on every render (and
 * again by each screen's store check after the DOM has changed), it forced a layout in the middle
 * of a tap; it is read once, then again only when the window says it has been resized.
 */
function alRedimensionar(): void {
  const ancho = window.innerWidth;
  const alto = window.innerHeight;
  if (actual && actual.ancho === ancho && actual.alto === alto) return;
  actual = { ancho, alto };
  for (const oyente of [...oyentes]) oyente();
}

function leer(): Medidas {
  if (!actual) {
    actual = { ancho: window.innerWidth, alto: window.innerHeight };
    window.addEventListener('resize', alRedimensionar);
  }
  return actual;
}

function suscribir(aviso: () => void): () => void {
  oyentes.add(aviso);
  return () => oyentes.delete(aviso);
}

export function useMedidas(): Medidas {
  return useSyncExternalStore(suscribir, leer);
}

/**
 * The sizes of the same screen held upright: a column of controls sized by fractions of these
 * keeps its proportions when the phone is turned or on a tablet, and scrolls where it is taller
 * than the screen, instead of squeezing buttons into a fraction of a short height.
 */
export function medidasVerticales({ ancho, alto }: Medidas): Medidas {
  return ancho <= alto ? { ancho, alto } : { ancho: alto, alto: ancho };
}

const verticales = new WeakMap<Medidas, Medidas>();

/** `useMedidas`, held upright (see `medidasVerticales`); the same object while nothing changes. */
export function useMedidasVerticales(): Medidas {
  const medidas = useMedidas();
  let vertical = verticales.get(medidas);
  if (!vertical) {
    vertical = medidasVerticales(medidas);
    verticales.set(medidas, vertical);
  }
  return vertical;
}
