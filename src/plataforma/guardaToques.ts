/**
 * A screen that has just come on top takes no tap for a moment. A hurried double tap is two taps
 * about 0–400 ms apart: the first one opens the next screen, and without this guard the second
 * lands on whatever sits there now (the next step's option at the same place, a field that opens
 * the keyboard) and picks it unseen. A slow press is judged by when the finger landed, not when
 * it lifted: a gesture counts only if it began after the screen took taps.
 *
 * The screen takes taps once it has settled: its minimum wait is over, its entrance has ended,
 * its fonts are in, nothing it holds is still loading, no finger has touched it for a moment, and
 * its controls sit where they sat a frame ago. A tap can then only land where the user saw the
 * control.
 *
 * The stack puts the guard on every screen, not in each button, because every screen must honour
 * it the same way, for touch, mouse and keyboard alike, whatever it holds. Dialogs use it too, so
 * it sits here, below both the controls and the navigator.
 */

/** How long the entrance slide of a new screen lasts (kept in step with the theme). */
export const DURACION_ENTRADA_MS = 220;
/** About a phone's double-tap window, counted after the entrance. */
export const ESPERA_ASIENTO_MS = 300;
/** From the moment a screen comes on top until it may take taps, at the least. */
export const ESPERA_TOQUES_MS = DURACION_ENTRADA_MS + ESPERA_ASIENTO_MS;
/**
 * How long no finger or key may have gone down or up before the screen takes taps: a hammering
 * finger (taps 200–400 ms apart) keeps it from taking any until it pauses.
 */
export const QUIETUD_MS = 400;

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
/** What a finger or a key can land on and act upon. */
const CONTROLES = 'button, input, select, textarea, a[href], [role="button"], [tabindex="0"]';

/** When each pointer and each activation key last went down, in event time. */
const bajadas = {
  punteros: new Map<number, number>(),
  ultimoPuntero: -Infinity,
  teclas: new Map<string, number>(),
  /** The last down or up of a finger, the mouse or an activation key. */
  ultimaActividad: -Infinity,
  /** While a key event of an activation key is being handled: when that key went down. */
  teclaEnCurso: null as number | null,
};
let registrando = false;

/**
 * When an event happened, on the clock of `performance.now()`. An engine that stamps events with
 * the wall clock instead is read as "now".
 */
function momentoDe(e: Event): number {
  const ahora = performance.now();
  return e.timeStamp > ahora + 60_000 ? ahora : e.timeStamp;
}

function registrarBajadas(ventana: Window): void {
  if (registrando) return;
  registrando = true;
  const opciones = { capture: true, passive: true } as const;
  const actividad = (e: Event) => {
    bajadas.ultimaActividad = Math.max(bajadas.ultimaActividad, momentoDe(e));
  };
  ventana.addEventListener(
    'pointerdown',
    (e) => {
      bajadas.punteros.set(e.pointerId, momentoDe(e));
      bajadas.ultimoPuntero = momentoDe(e);
      actividad(e);
    },
    opciones,
  );
  for (const tipo of ['touchstart', 'mousedown'] as const) {
    ventana.addEventListener(
      tipo,
      (e) => {
        bajadas.ultimoPuntero = Math.max(bajadas.ultimoPuntero, momentoDe(e));
        actividad(e);
      },
      opciones,
    );
  }
  for (const tipo of ['pointerup', 'touchend', 'mouseup', 'pointercancel', 'touchcancel']) {
    ventana.addEventListener(tipo, actividad, opciones);
  }
  for (const tipo of ['keydown', 'keyup'] as const) {
    ventana.addEventListener(
      tipo,
      (e) => {
        if (!TECLAS_ACTIVACION.has(e.key)) return;
        if (tipo === 'keydown' && !e.repeat) bajadas.teclas.set(e.key, momentoDe(e));
        actividad(e);
        // The click a key makes is dispatched while its own event is handled, in this task.
        bajadas.teclaEnCurso = bajadas.teclas.get(e.key) ?? momentoDe(e);
        setTimeout(() => {
          bajadas.teclaEnCurso = null;
        }, 0);
      },
      opciones,
    );
  }
}

/** When the gesture that ends with `e` began, or null when `e` begins one itself. */
function inicioDelGesto(e: Event): number | null {
  if (e instanceof KeyboardEvent) {
    if (e.type === 'keydown' && !e.repeat) return null;
    return bajadas.teclas.get(e.key) ?? -Infinity;
  }
  if (e.type === 'pointerdown' || e.type === 'mousedown' || e.type === 'touchstart') return null;
  // A click with no pointer behind it (detail 0) comes from a key, or from script.
  if (e.type === 'click' && e instanceof MouseEvent && e.detail === 0) return bajadas.teclaEnCurso;
  if (typeof PointerEvent !== 'undefined' && e instanceof PointerEvent && e.pointerId >= 0) {
    return bajadas.punteros.get(e.pointerId) ?? bajadas.ultimoPuntero;
  }
  return bajadas.ultimoPuntero;
}

/** Where each control of `elemento` sits in the page, as one comparable text. */
function posiciones(elemento: Element): string {
  const ventana = elemento.ownerDocument.defaultView;
  const dx = ventana?.scrollX ?? 0;
  const dy = ventana?.scrollY ?? 0;
  const cajas = [elemento, ...Array.from(elemento.querySelectorAll(CONTROLES))].map((c) => {
    const r = c.getBoundingClientRect();
    return `${r.x + dx},${r.y + dy},${r.width},${r.height}`;
  });
  return cajas.join(' ');
}

/** Whether an animation that will end (an entrance) still runs in `elemento`. */
function animacionEnCurso(elemento: Element): boolean {
  if (typeof elemento.getAnimations !== 'function') return false;
  return elemento.getAnimations({ subtree: true }).some((a) => {
    if (a.playState !== 'running' && !a.pending) return false;
    // A loop (a spinner) never ends; it moves nothing that a finger aims at.
    const iteraciones = a.effect?.getComputedTiming().iterations;
    return iteraciones !== Infinity;
  });
}

function fuentesCargando(documento: Document): boolean {
  return (documento as Partial<Document>).fonts?.status === 'loading';
}

export interface Guarda {
  /**
   * Keeps the screen from taking taps while something it shows is still on its way (a screen
   * whose code is loading). The returned function releases the hold; the screen then settles as
   * if it had just come on top.
   */
  retener(): () => void;
  /** Stops guarding and removes every listener. */
  soltar(): void;
}

/**
 * Guards `elemento`, which came on top at `desde` (event time, as `performance.now()`): it takes
 * no tap, click or key activation until it has settled, at the earliest `espera` after `desde`
 * and after the first frame that shows it, nor
 * the end of any gesture that began before it took taps. `marcar(true)` runs when it starts
 * taking taps, `marcar(false)` if a hold stops it again.
 */
export function guardarToques(
  elemento: HTMLElement,
  desde: number,
  espera: number,
  marcar: (listo: boolean) => void,
): Guarda {
  const documento = elemento.ownerDocument;
  const ventana = documento.defaultView;
  if (ventana) registrarBajadas(ventana);
  /** When it started taking taps; until then, never. */
  let listoEn = Infinity;
  let minimo = desde + espera;
  let retenciones = 0;
  let finEntrada = -Infinity;
  let ultimasPosiciones: string | null = null;
  let temporizador: ReturnType<typeof setTimeout> | undefined;
  let cuadro: number | undefined;
  let suelta = false;

  const esperarCuadro = (hacer: () => void) => {
    if (ventana && typeof ventana.requestAnimationFrame === 'function') {
      cuadro = ventana.requestAnimationFrame(hacer);
    } else {
      temporizador = setTimeout(hacer, 16);
    }
  };

  const detenerComprobacion = () => {
    clearTimeout(temporizador);
    if (cuadro !== undefined) ventana?.cancelAnimationFrame(cuadro);
    cuadro = undefined;
  };

  /** Checks once a frame whether the screen has settled; once it has, it takes taps. */
  const comprobar = () => {
    if (suelta || retenciones > 0) return;
    const ahora = performance.now();
    if (animacionEnCurso(elemento)) {
      finEntrada = ahora;
      ultimasPosiciones = null;
      esperarCuadro(comprobar);
      return;
    }
    const desdeCuando = Math.max(
      minimo,
      finEntrada + ESPERA_ASIENTO_MS,
      bajadas.ultimaActividad + QUIETUD_MS,
    );
    if (ahora < desdeCuando) {
      ultimasPosiciones = null;
      temporizador = setTimeout(comprobar, desdeCuando - ahora);
      return;
    }
    const actuales = posiciones(elemento);
    const quietas = actuales === ultimasPosiciones;
    ultimasPosiciones = actuales;
    if (fuentesCargando(documento) || !quietas) {
      esperarCuadro(comprobar);
      return;
    }
    listoEn = ahora;
    marcar(true);
  };

  const filtrar = (e: Event) => {
    if (e instanceof KeyboardEvent && !TECLAS_ACTIVACION.has(e.key)) return;
    const inicio = inicioDelGesto(e);
    const temprano = momentoDe(e) < listoEn;
    const empezoAntes = inicio !== null && inicio < listoEn;
    if (!temprano && !empezoAntes) return;
    if (e.cancelable) e.preventDefault();
    e.stopImmediatePropagation();
  };

  // The double-tap window counts from when the entrance really ended: an engine may start it late.
  const alTerminarAnimacion = (e: Event) => {
    finEntrada = Math.max(finEntrada, momentoDe(e));
  };

  const opciones = { capture: true, passive: false } as const;
  for (const tipo of [...EVENTOS_PUNTERO, ...EVENTOS_TECLA]) {
    elemento.addEventListener(tipo, filtrar, opciones);
  }
  elemento.addEventListener('animationend', alTerminarAnimacion);
  temporizador = setTimeout(comprobar, Math.max(0, minimo - performance.now()));
  // The wait counts from the first frame that shows the screen: a busy phone may draw it late.
  let primerCuadro: number | undefined;
  const contarDesdeElCuadro = () => {
    if (typeof ventana?.requestAnimationFrame !== 'function') return;
    primerCuadro = ventana.requestAnimationFrame(() => {
      minimo = Math.max(minimo, performance.now() + espera);
    });
  };
  contarDesdeElCuadro();

  return {
    retener() {
      retenciones += 1;
      detenerComprobacion();
      if (listoEn !== Infinity) {
        listoEn = Infinity;
        marcar(false);
      }
      let hecho = false;
      return () => {
        if (hecho || suelta) return;
        hecho = true;
        retenciones -= 1;
        if (retenciones > 0) return;
        // What was loading has just appeared: the screen settles as if it had just come on top.
        minimo = performance.now() + espera;
        contarDesdeElCuadro();
        ultimasPosiciones = null;
        detenerComprobacion();
        temporizador = setTimeout(comprobar, espera);
      };
    },
    soltar() {
      suelta = true;
      detenerComprobacion();
      if (primerCuadro !== undefined) ventana?.cancelAnimationFrame(primerCuadro);
      for (const tipo of [...EVENTOS_PUNTERO, ...EVENTOS_TECLA]) {
        elemento.removeEventListener(tipo, filtrar, opciones);
      }
      elemento.removeEventListener('animationend', alTerminarAnimacion);
    },
  };
}
