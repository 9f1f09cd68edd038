import { abrirPrimeraPagina } from '../plataforma/vistaPdf';
import { construirReceta } from './construirReceta';
import type { DatosReceta } from './documento';

let calentada: Promise<void> | null = null;

/**
 * Makes one prescription nobody sees, while the form is being filled in: written by pdf-lib,
 * opened by the pdf.js worker and drawn on a canvas that is never shown. The first real preview
 * then finds the code compiled, the worker running, the fonts and the packed images in memory,
 * and costs what every later one does. Once per run; a failure is left for the real document to
 * report, and tried again with the next form.
 */
export function calentarReceta(datos: DatosReceta, anchoCss: number): Promise<void> {
  calentada ??= (async () => {
    const { bytes } = await construirReceta(datos, null, null);
    const pagina = await abrirPrimeraPagina(bytes);
    try {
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
