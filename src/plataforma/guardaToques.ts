/**
 * A screen that has just come on top takes no tap for a moment. A hurried double tap is two taps
 * about 0–400 ms apart: the first one opens the next screen, and without this guard the second
 * lands on whatever sits there now (the next step's option at the same place, a field that opens
 * the keyboard) and picks it unseen.
 *
 * The guard lives with the screen stack, not in each button, because every screen must honour it
 * the same way, for touch, mouse and keyboard alike, whatever it holds.
 */

/** How long the entrance slide of a new screen lasts (kept in step with the theme). */
export const DURACION_ENTRADA_MS = 220;
/** About a phone's double-tap window, counted after the entrance. */
export const ESPERA_ASIENTO_MS = 300;
/** From the moment a screen comes on top until it takes taps. */
export const ESPERA_TOQUES_MS = DURACION_ENTRADA_MS + ESPERA_ASIENTO_MS;

const EVENTOS_PUNTERO = [
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'touchstart',
  'touchend',
  'click',
  'dblclick',
  'auxclick',
  'contextmenu',
] as const;
const EVENTOS_TECLA = ['keydown', 'keyup', 'keypress'] as const;
/** The keys that activate a button or a link; typing other keys is not a tap. */
const TECLAS_ACTIVACION = new Set(['Enter', ' ', 'Spacebar']);

/** When each pointer and each activation key last went down, in event time. */
const bajadas = {
  punteros: new Map<number, number>(),
  ultimoPuntero: -Infinity,
  teclas: new Map<string, number>(),
};
let registrando = false;

function registrarBajadas(ventana: Window): void {
  if (registrando) return;
  registrando = true;
  const opciones = { capture: true, passive: true } as const;
  ventana.addEventListener(
    'pointerdown',
    (e) => {
      bajadas.punteros.set(e.pointerId, e.timeStamp);
      bajadas.ultimoPuntero = e.timeStamp;
    },
    opciones,
  );
  for (const tipo of ['touchstart', 'mousedown'] as const) {
    ventana.addEventListener(
      tipo,
      (e) => {
        bajadas.ultimoPuntero = Math.max(bajadas.ultimoPuntero, e.timeStamp);
      },
      opciones,
    );
  }
  ventana.addEventListener(
    'keydown',
    (e) => {
      if (!e.repeat) bajadas.teclas.set(e.key, e.timeStamp);
    },
    opciones,
  );
}

/** When the gesture that ends with `e` began, or null when `e` begins one itself. */
function inicioDelGesto(e: Event): number | null {
  if (e instanceof KeyboardEvent) {
    if (e.type === 'keydown' && !e.repeat) return null;
    return bajadas.teclas.get(e.key) ?? -Infinity;
  }
  if (e.type === 'pointerdown' || e.type === 'mousedown' || e.type === 'touchstart') return null;
  // A click from the keyboard or from script (detail 0) has no pointer behind it.
  if (e.type === 'click' && e instanceof MouseEvent && e.detail === 0) return null;
  if (typeof PointerEvent !== 'undefined' && e instanceof PointerEvent && e.pointerId >= 0) {
    return bajadas.punteros.get(e.pointerId) ?? bajadas.ultimoPuntero;
  }
  return bajadas.ultimoPuntero;
}

export interface Guarda {
  /** Stops guarding and removes every listener. */
  soltar(): void;
}

/**
 * Guards `elemento`, which came on top at `desde` (event time, as `performance.now()`): it takes
 * no tap, click or key activation until `desde + espera`, nor the end of any gesture that began
 * before `desde`. `alListo` runs once when it starts taking taps.
 */
export function guardarToques(
  elemento: HTMLElement,
  desde: number,
  espera: number,
  alListo: () => void,
): Guarda {
  const ventana = elemento.ownerDocument.defaultView;
  if (ventana) registrarBajadas(ventana);
  const listoEn = desde + espera;

  const filtrar = (e: Event) => {
    if (e instanceof KeyboardEvent && !TECLAS_ACTIVACION.has(e.key)) return;
    const inicio = inicioDelGesto(e);
    const temprano = e.timeStamp < listoEn;
    const empezoAntes = inicio !== null && inicio < desde;
    if (!temprano && !empezoAntes) return;
    if (e.cancelable) e.preventDefault();
    e.stopImmediatePropagation();
  };

  const opciones = { capture: true, passive: false } as const;
  for (const tipo of [...EVENTOS_PUNTERO, ...EVENTOS_TECLA]) {
    elemento.addEventListener(tipo, filtrar, opciones);
  }
  const restante = Math.max(0, listoEn - performance.now());
  const temporizador = setTimeout(alListo, restante);

  return {
    soltar() {
      clearTimeout(temporizador);
      for (const tipo of [...EVENTOS_PUNTERO, ...EVENTOS_TECLA]) {
        elemento.removeEventListener(tipo, filtrar, opciones);
      }
    },
  };
}
