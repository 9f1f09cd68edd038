import { useSyncExternalStore } from 'react';

/** The screen size in CSS pixels; every size on screen is a fraction of it. */
export interface Medidas {
  readonly ancho: number;
  readonly alto: number;
}

let actual: Medidas | null = null;

function leer(): Medidas {
  const ancho = window.innerWidth;
  const alto = window.innerHeight;
  if (!actual || actual.ancho !== ancho || actual.alto !== alto) actual = { ancho, alto };
  return actual;
}

function suscribir(aviso: () => void): () => void {
  window.addEventListener('resize', aviso);
  return () => window.removeEventListener('resize', aviso);
}

export function useMedidas(): Medidas {
  return useSyncExternalStore(suscribir, leer, leer);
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
