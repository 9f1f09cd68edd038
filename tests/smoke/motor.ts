/**
 * What the smoke suite asks of a browser engine, so that one set of walks runs unchanged on
 * Chromium, Gecko and WebKit. Coordinates are CSS pixels of the viewport.
 */
import { TELEFONO } from '../paginas/telefono';

export type NombreMotor = 'chromium' | 'firefox' | 'webkit';

export interface Descarga {
  readonly nombre: string;
  readonly bytes: Uint8Array;
}

export interface Motor {
  readonly nombre: NombreMotor;
  /** Opens the address and waits for its load; the page errors recorded so far are dropped. */
  abrir(url: string): Promise<void>;
  recargar(): Promise<void>;
  /**
   * Runs a self-contained function in the page (it is sent as source text, so it may use
   * nothing from outside itself); arguments and result cross as JSON.
   */
  evaluar<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): Promise<Awaited<R>>;
  /** A tap: a real touch where the engine can be driven with one, else a mouse click. */
  tocar(x: number, y: number): Promise<void>;
  /** A double click of the mouse, which the sheets take as a double tap. */
  dobleClic(x: number, y: number): Promise<void>;
  /** Types into the focused field, key by key. */
  teclear(texto: string): Promise<void>;
  /** Taps at the point and answers the file picker that the tap opens with the file. */
  elegirArchivo(x: number, y: number, ruta: string): Promise<void>;
  /** Taps at the point and waits for the download the tap starts. */
  descargar(x: number, y: number): Promise<Descarga>;
  /** Uncaught errors and unhandled rejections of the page since it was opened. */
  errores(): Promise<string[]>;
  cerrar(): Promise<void>;
}

/** The phone of the browser tests and the benchmark, as each driver sets a viewport. */
export const VIEWPORT = {
  ...TELEFONO.viewport,
  deviceScaleFactor: TELEFONO.deviceScaleFactor,
} as const;

/** Turns a page function and its arguments into one expression, for drivers that take text. */
export function comoExpresion(fn: (...args: never[]) => unknown, args: readonly unknown[]) {
  return `(${fn.toString()})(...${JSON.stringify(args)})`;
}

/**
 * The in-page record of errors, for engines whose driver reports none: listeners on the
 * window, installed as soon as the driver can reach the page.
 */
export function instalarRegistroDeErrores() {
  const w = window as unknown as { erroresHumo?: string[] };
  if (w.erroresHumo) return;
  const errores: string[] = [];
  w.erroresHumo = errores;
  window.addEventListener('error', (e) => errores.push(String(e.message || e.error)));
  window.addEventListener('unhandledrejection', (e) => errores.push(String(e.reason)));
}

export function leerRegistroDeErrores(): string[] | null {
  return (window as unknown as { erroresHumo?: string[] }).erroresHumo ?? null;
}

/**
 * Keeps the next file input the page opens from showing a native picker, and leaves it in the
 * document for the driver to put a file into: WebDriver reaches pickers no other way.
 */
export function retenerSelectorDeArchivos() {
  const original = HTMLInputElement.prototype.click;
  HTMLInputElement.prototype.click = function (this: HTMLInputElement) {
    if (this.type !== 'file') return original.call(this);
    HTMLInputElement.prototype.click = original;
    this.hidden = false;
    this.setAttribute('data-humo-selector', '');
  };
}
