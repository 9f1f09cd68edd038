// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { guardarToques, QUIETUD_MS, type Guarda } from '../../src/plataforma/guardaToques';

const ESPERA = 500;

let pantalla: HTMLElement;
let boton: HTMLButtonElement;
let tomados: string[];
let listo: boolean;
let guarda: Guarda;
let comienzo = 0;

beforeEach(() => {
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'Date',
    ],
  });
  // The guard remembers the last finger across screens, as a page does: each test starts later
  // than the one before it ended.
  comienzo += 100_000;
  vi.advanceTimersByTime(comienzo);
  pantalla = document.createElement('div');
  boton = document.createElement('button');
  pantalla.append(boton);
  document.body.append(pantalla);
  tomados = [];
  listo = false;
  boton.addEventListener('click', () => tomados.push('click'));
  guarda = guardarToques(pantalla, performance.now(), ESPERA, (l) => (listo = l));
});

afterEach(() => {
  guarda.soltar();
  pantalla.remove();
  vi.useRealTimers();
});

const bajar = () => boton.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
const subir = () => boton.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
const clic = () => boton.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }));
/** Lets the guard's timers and a few frames run. */
const pasar = (ms: number) => vi.advanceTimersByTime(ms);

describe('the tap guard', () => {
  it('takes a tap begun once the screen has settled, and none before', () => {
    pasar(ESPERA - 10);
    clic();
    expect(listo).toBe(false);
    pasar(100);
    expect(listo).toBe(true);
    bajar();
    subir();
    clic();
    expect(tomados).toEqual(['click']);
  });

  it('judges a slow press by when it began, however late it ends', () => {
    pasar(ESPERA - 100);
    bajar();
    pasar(QUIETUD_MS + 200);
    expect(listo).toBe(true);
    subir();
    clic();
    expect(tomados).toEqual([]);
  });

  it('waits for a hammering finger to pause before it takes taps', () => {
    const inicio = performance.now();
    for (const momento of [200, 400, 700]) {
      pasar(inicio + momento - performance.now());
      bajar();
      subir();
      clic();
    }
    // Well past the screen's own wait, but the last tap was a moment ago.
    pasar(QUIETUD_MS - 50);
    expect(listo).toBe(false);
    pasar(100);
    expect(listo).toBe(true);
    expect(tomados).toEqual([]);
  });

  it('takes the keyboard’s click only if its key went down after the screen settled', () => {
    pasar(ESPERA - 100);
    boton.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }));
    pasar(QUIETUD_MS + 200);
    expect(listo).toBe(true);
    boton.dispatchEvent(new KeyboardEvent('keyup', { key: ' ', bubbles: true }));
    boton.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 }));
    expect(tomados).toEqual([]);
    // A click from script, with no key or finger behind it, is taken.
    pasar(10);
    boton.click();
    expect(tomados).toEqual(['click']);
  });

  it('does not settle while something it holds is loading, and settles a wait after it came', () => {
    const soltar = guarda.retener();
    pasar(ESPERA * 3);
    expect(listo).toBe(false);
    soltar();
    pasar(ESPERA - 10);
    expect(listo).toBe(false);
    pasar(100);
    expect(listo).toBe(true);
    // Held again (a retried download), it stops taking taps until that arrives too.
    const otra = guarda.retener();
    expect(listo).toBe(false);
    clic();
    expect(tomados).toEqual([]);
    otra();
    pasar(ESPERA + 100);
    expect(listo).toBe(true);
  });

  it('lasts while a control still moves, and ends once it holds still', () => {
    let y = 0;
    vi.spyOn(boton, 'getBoundingClientRect').mockImplementation(() => new DOMRect(0, y, 100, 40));
    const mover = setInterval(() => (y += 5), 10);
    pasar(ESPERA * 2);
    expect(listo).toBe(false);
    clearInterval(mover);
    pasar(100);
    expect(listo).toBe(true);
  });
});
