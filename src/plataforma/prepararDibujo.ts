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

const SVG = 'http://www.w3.org/2000/svg';

/** A text field with a figure in it: the first one the app shows is the patient form's. */
function campo(): Element {
  const elemento = document.createElement('input');
  elemento.type = 'text';
  elemento.value = '20.5';
  return elemento;
}

/** An icon like the arrows of the top bars and of the route buttons. */
function icono(): Element {
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('width', '24');
  svg.setAttribute('height', '24');
  const trazo = document.createElementNS(SVG, 'path');
  trazo.setAttribute('d', 'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z');
  svg.append(trazo);
  return svg;
}

function linea(letra: Letra): Element {
  const elemento = document.createElement('span');
  elemento.textContent = MUESTRA;
  elemento.style.fontSize = `${letra.px}px`;
  elemento.style.fontWeight = String(letra.peso);
  return elemento;
}

/**
 * Lays out, unseen and a little per idle moment, what the next screens are the first to draw:
 * a text field, an icon, and a line of text at each size and weight. The browser prepares each
 * the first time a page uses it: a field or an icon about 5 ms on a mid-range phone, a font
 * about 5 ms for every new size. The screens size their text by the screen's width, so each new
 * screen paid for five to ten sizes inside the tap that opened it; prepared while the phone
 * idles, the tap does not. Returns a function that stops it.
 */
export function prepararDibujo(letras: readonly Letra[]): () => void {
  const pendientes: (() => Element)[] = [campo, icono, ...letras.map((l) => () => linea(l))];
  const caja = document.createElement('div');
  caja.setAttribute('aria-hidden', 'true');
  caja.inert = true;
  // Out of the flow and of hit testing: nothing on screen moves, or can be tapped, because of it.
  caja.style.cssText =
    'position:absolute;top:0;left:0;width:0;height:0;overflow:hidden;visibility:hidden;contain:strict;pointer-events:none';
  let cancelar = () => {};

  const preparar = (restante: () => number) => {
    const fin = performance.now() + Math.min(TANDA_MS, restante());
    if (!caja.isConnected) document.body.append(caja);
    do {
      const crear = pendientes.shift();
      if (!crear) {
        caja.remove();
        return;
      }
      const elemento = crear();
      caja.append(elemento);
      // Read at once, so that it is prepared in this idle moment, not in the next frame.
      void elemento.getBoundingClientRect();
    } while (performance.now() < fin);
    cancelar = enReposoConPlazo(preparar);
  };

  cancelar = enReposoConPlazo(preparar);
  return () => {
    cancelar();
    caja.remove();
  };
}
