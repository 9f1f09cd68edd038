/**
 * The one reader of painted pixels, for the browser tests and the smoke suite alike. It runs in
 * the page and is sent there as source text (Playwright's `evaluate`, the smoke drivers'
 * `evaluar`), so it uses nothing from outside itself: no import, no helper, no closure.
 */

export interface PixelesLeidos {
  /** Pixels that pass the test asked for. */
  readonly cuenta: number;
  /** Width and height of what was read, in its own pixels. */
  readonly ancho: number;
  readonly alto: number;
  /** The smallest box holding every pixel counted, its far edges exclusive; null when none. */
  readonly caja: {
    readonly izquierda: number;
    readonly arriba: number;
    readonly derecha: number;
    readonly abajo: number;
  } | null;
  /** Pixels counted in each column, left to right. */
  readonly columnas: readonly number[];
}

/**
 * Reads a canvas, or an image drawn at its natural size, found as the element itself or by a
 * selector. `tinta` counts what is painted in anything darker than near-white; `opaco` counts
 * what is more than half opaque, so an antialiased rim counts by halves. Nothing to read (no
 * element, an empty canvas, no 2D context) reads as nothing counted.
 */
export function leerPixeles(
  objetivo: Element | string | null,
  criterio: 'tinta' | 'opaco' = 'tinta',
): PixelesLeidos {
  const nada = { cuenta: 0, ancho: 0, alto: 0, caja: null, columnas: [] };
  const elemento = typeof objetivo === 'string' ? document.querySelector(objetivo) : objetivo;
  let lienzo: HTMLCanvasElement;
  if (elemento instanceof HTMLCanvasElement) {
    lienzo = elemento;
  } else if (elemento instanceof HTMLImageElement && elemento.naturalWidth > 0) {
    lienzo = document.createElement('canvas');
    lienzo.width = elemento.naturalWidth;
    lienzo.height = elemento.naturalHeight;
    lienzo.getContext('2d')?.drawImage(elemento, 0, 0);
  } else {
    return nada;
  }
  const { width: ancho, height: alto } = lienzo;
  const ctx = lienzo.getContext('2d');
  if (!ctx || ancho === 0 || alto === 0) return nada;
  const { data } = ctx.getImageData(0, 0, ancho, alto);
  let [izquierda, arriba, derecha, abajo] = [Infinity, Infinity, -Infinity, -Infinity];
  const columnas = new Array<number>(ancho).fill(0);
  let cuenta = 0;
  for (let y = 0; y < alto; y++) {
    for (let x = 0; x < ancho; x++) {
      const i = (y * ancho + x) * 4;
      const alfa = data[i + 3] ?? 0;
      const contada =
        criterio === 'opaco'
          ? alfa >= 128
          : alfa > 0 &&
            ((data[i] ?? 0) < 240 || (data[i + 1] ?? 0) < 240 || (data[i + 2] ?? 0) < 240);
      if (!contada) continue;
      cuenta++;
      columnas[x] = (columnas[x] ?? 0) + 1;
      izquierda = Math.min(izquierda, x);
      derecha = Math.max(derecha, x + 1);
      arriba = Math.min(arriba, y);
      abajo = Math.max(abajo, y + 1);
    }
  }
  const caja = cuenta === 0 ? null : { izquierda, arriba, derecha, abajo };
  return { cuenta, ancho, alto, caja, columnas };
}
