/**
 * Renders the first page of a PDF to a canvas with pdf.js. One worker serves the whole app:
 * starting one per document costs a third of a second on a phone.
 */
import type { PDFWorker } from 'pdfjs-dist';

type PdfJs = typeof import('pdfjs-dist');

let cargado: Promise<{ pdfjs: PdfJs; trabajador: PDFWorker }> | null = null;

export function cargarPdfJs() {
  cargado ??= (async () => {
    const [pdfjs, { default: urlTrabajador }] = await Promise.all([
      import('pdfjs-dist'),
      import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
    ]);
    pdfjs.GlobalWorkerOptions.workerSrc = urlTrabajador;
    const trabajador = new pdfjs.PDFWorker();
    return { pdfjs, trabajador };
  })().catch((error: unknown) => {
    cargado = null;
    throw error;
  });
  return cargado;
}

/** Draws page 1 `anchoCss` pixels wide, sharp on the screen's pixel density. */
export async function dibujarPrimeraPagina(
  bytes: Uint8Array,
  lienzo: HTMLCanvasElement,
  anchoCss: number,
  cancelada: AbortSignal,
): Promise<void> {
  // A failed load has already been forgotten by cargarPdfJs, so the next call tries again.
  const { pdfjs, trabajador } = await cargarPdfJs();
  if (cancelada.aborted) return;
  // pdf.js takes ownership of the buffer it is given: hand it a copy.
  const documento = await pdfjs.getDocument({
    data: bytes.slice(),
    worker: trabajador,
    // The page's Content-Security-Policy forbids eval; pdf.js has a path without it.
    isEvalSupported: false,
  }).promise;
  try {
    const pagina = await documento.getPage(1);
    const base = pagina.getViewport({ scale: 1 });
    const densidad = Math.min(window.devicePixelRatio || 1, 3);
    const escala = (anchoCss / base.width) * densidad;
    const vista = pagina.getViewport({ scale: escala });
    lienzo.width = Math.floor(vista.width);
    lienzo.height = Math.floor(vista.height);
    lienzo.style.width = `${anchoCss}px`;
    lienzo.style.height = `${(anchoCss * base.height) / base.width}px`;
    const dibujo = pagina.render({ canvas: lienzo, viewport: vista });
    // A newer drawing (the phone was turned) replaces this one on the same canvas.
    cancelada.addEventListener('abort', () => dibujo.cancel(), { once: true });
    await dibujo.promise;
  } finally {
    await documento.destroy();
  }
}
