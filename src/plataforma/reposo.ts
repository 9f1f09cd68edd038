/** Where the browser cannot say when it idles, a pause that leaves the screen to settle first. */
const PAUSA_SIN_REPOSO_MS = 200;
/** And the time such a pause is taken to last. */
const REPOSO_SUPUESTO_MS = 10;

/** Runs `tarea` when the phone has nothing more urgent to do. */
export function enReposo(tarea: () => void): void {
  enReposoConPlazo(() => tarea());
}

/**
 * Runs `tarea` in the next idle moment, telling it how many milliseconds that moment has left.
 * Returns a function that cancels it, if it has not run yet.
 */
export function enReposoConPlazo(tarea: (restante: () => number) => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const espera = window.requestIdleCallback((limite) => tarea(() => limite.timeRemaining()));
    return () => window.cancelIdleCallback(espera);
  }
  const espera = setTimeout(() => {
    const fin = performance.now() + REPOSO_SUPUESTO_MS;
    tarea(() => Math.max(0, fin - performance.now()));
  }, PAUSA_SIN_REPOSO_MS);
  return () => clearTimeout(espera);
}
