import { enReposoConPlazo } from './reposo';

/** A size and weight the app draws text in. */
export interface Letra {
  readonly px: number;
  readonly peso: 400 | 500 | 600 | 700;
}

/** Letters, digits and accents of the app's texts, so that their glyphs are ready too. */
const MUESTRA = 'ANTIBIÓTICO Nombres y Apellidos 0123456789.,: kg mg ml ñáéíóú';

/**
 * At most this long of work per idle moment: a tap that arrives meanwhile waits for the moment
 * to end, and an idle moment can last 50 ms.
 */
const TANDA_MS = 6;

/**
 * Lays out, unseen, a line of text at each size and weight, a few per idle moment. The browser
 * prepares a font the first time a page uses it at a new size (about 5 ms each on a mid-range
 * phone), and the screens size their text by the screen's width: each new screen paid for five
 * to ten of them inside the tap that opened it. Prepared while the phone idles, the tap does not.
 * Returns a function that stops it.
 */
export function prepararLetras(letras: readonly Letra[]): () => void {
  const pendientes = [...letras];
  const caja = document.createElement('div');
  caja.setAttribute('aria-hidden', 'true');
  // Out of the flow and of hit testing: nothing on screen moves, or can be tapped, because of it.
  caja.style.cssText =
    'position:absolute;top:0;left:0;width:0;height:0;overflow:hidden;visibility:hidden;contain:strict;pointer-events:none';
  let cancelar = () => {};

  const preparar = (restante: () => number) => {
    const fin = performance.now() + Math.min(TANDA_MS, restante());
    if (!caja.isConnected) document.body.append(caja);
    do {
      const letra = pendientes.shift();
      if (!letra) {
        caja.remove();
        return;
      }
      const linea = document.createElement('span');
      linea.textContent = MUESTRA;
      linea.style.fontSize = `${letra.px}px`;
      linea.style.fontWeight = String(letra.peso);
      caja.append(linea);
      // Read at once, so that the font is prepared in this idle moment, not in the next frame.
      void linea.offsetWidth;
    } while (performance.now() < fin);
    cancelar = enReposoConPlazo(preparar);
  };

  cancelar = enReposoConPlazo(preparar);
  return () => {
    cancelar();
    caja.remove();
  };
}
