import { abrirPrimeraPagina, cargarPdfJs } from '../../plataforma/vistaPdf';
import { cargarEscritor, construirReceta } from './construirReceta';
import type { DatosReceta } from './documento';

let calentada: Promise<void> | null = null;
/** A real document has been asked for: from then on it warms everything itself. */
let cedida = false;

/**
 * Makes one prescription nobody sees, while the form is being filled in: written by pdf-lib,
 * opened by the pdf.js worker and drawn on a canvas that is never shown. The first real preview
 * then finds the code compiled, the worker running, the fonts and the packed images in memory,
 * and costs what every later one does. Once per run; it stops at the next step once a real
 * document is on its way (so as not to compete with it), and a failure is left for the real
 * document to report and tried again with the next form.
 */
export function calentarReceta(datos: DatosReceta, anchoCss: number): Promise<void> {
  calentada ??= (async () => {
    await Promise.all([cargarEscritor(), cargarPdfJs()]);
    if (cedida) return;
    const { bytes } = await construirReceta(datos, null, null);
    if (cedida) return;
    const pagina = await abrirPrimeraPagina(bytes);
    try {
      if (cedida) return;
      const lienzo = document.createElement('canvas');
      await pagina.dibujar(lienzo, anchoCss, 1, new AbortController().signal);
      lienzo.width = 0;
      lienzo.height = 0;
    } finally {
      await pagina.cerrar();
    }
  })().catch(() => {
    calentada = null;
  });
  return calentada;
}

/** The real document is being made: the warm-up gives way to it. */
export function cederCalentamiento(): void {
  cedida = true;
}
