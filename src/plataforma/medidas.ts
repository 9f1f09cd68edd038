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
  return useSyncExternalStore(suscribir, leer);
}
