/**
 * Keeps the screen stack in step with the browser's history, so that the phone's back gesture is
 * the same back action as everywhere else. Each history entry records the depth of its screen
 * and the run it belongs to: after a reload, entries of the earlier run lead to the first screen.
 */

interface EstadoHistorial {
  readonly quelvara: string;
  readonly profundidad: number;
}

export interface HistorialDePantallas {
  /** A screen was pushed; `profundidad` is its index on the stack. */
  apilar(profundidad: number): void;
  /** The top screen was swapped; the history entry stays where it is. */
  reemplazar(profundidad: number): void;
  /** Asks the browser to go back; the stack follows when the browser says it did. */
  atras(): void;
  /** Moves through the history by `pasos` entries (negative: back). */
  ir(pasos: number): void;
  /** Calls `alVolver` with the stack length the browser has moved to. Returns a remover. */
  escuchar(alVolver: (longitud: number) => void): () => void;
}

function esEstado(x: unknown): x is EstadoHistorial {
  return (
    typeof x === 'object' &&
    x !== null &&
    typeof (x as EstadoHistorial).quelvara === 'string' &&
    typeof (x as EstadoHistorial).profundidad === 'number'
  );
}

/** What of the window the history needs: a fake one in tests. */
export type VentanaConHistorial = Pick<
  Window,
  'history' | 'addEventListener' | 'removeEventListener'
>;

export function crearHistorial(
  ventana: VentanaConHistorial,
  corrida: string,
): HistorialDePantallas {
  const { history } = ventana;
  const estado = (profundidad: number): EstadoHistorial => ({ quelvara: corrida, profundidad });
  // Each screen keeps its own scroll and restores it when it comes back on top; the browser's
  // own restoring would scroll a screen that only took an older one's history entry.
  history.scrollRestoration = 'manual';
  history.replaceState(estado(0), '');

  return {
    apilar(profundidad) {
      history.pushState(estado(profundidad), '');
    },
    reemplazar(profundidad) {
      history.replaceState(estado(profundidad), '');
    },
    atras() {
      history.back();
    },
    ir(pasos) {
      if (pasos !== 0) history.go(pasos);
    },
    escuchar(alVolver) {
      const oyente = (evento: PopStateEvent) => {
        const datos: unknown = evento.state;
        const profundidad = esEstado(datos) && datos.quelvara === corrida ? datos.profundidad : 0;
        alVolver(profundidad + 1);
      };
      ventana.addEventListener('popstate', oyente);
      return () => ventana.removeEventListener('popstate', oyente);
    },
  };
}
