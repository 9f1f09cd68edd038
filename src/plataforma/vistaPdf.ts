/**
 * Draws the first page of a PDF on a canvas with pdf.js. One worker serves the whole app:
 * starting one per document costs a third of a second on a phone. pdf.js's legacy build is used
 * because the standard one calls built-ins that phones a couple of years old do not have.
 */
import type { PDFDocumentProxy, PDFPageProxy, PDFWorker } from 'pdfjs-dist/legacy/build/pdf.mjs';
// Bundled rather than copied, so that it is lowered to the same browsers as the app. Only its
// address is imported here; the worker's code is fetched when the worker starts.
import urlTrabajador from 'pdfjs-dist/legacy/build/pdf.worker.mjs?worker&url';

type PdfJs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');

let cargado: Promise<{ pdfjs: PdfJs; trabajador: PDFWorker }> | null = null;

const fuentes = new Map<string, Promise<Uint8Array>>();

/** A font file's bytes, fetched once per run. */
function fuente(nombre: string): Promise<Uint8Array> {
  let leida = fuentes.get(nombre);
  if (!leida) {
    const url = new URL(`${import.meta.env.CARPETA_FUENTES_PDF}${nombre}`, document.baseURI);
    leida = fetch(url).then(async (respuesta) => {
      if (!respuesta.ok) throw new Error(`No se pudo cargar ${nombre} (${respuesta.status})`);
      return new Uint8Array(await respuesta.arrayBuffer());
    });
    leida.catch(() => fuentes.delete(nombre));
    fuentes.set(nombre, leida);
  }
  return leida;
}

/**
 * Hands pdf.js the font files it asks for by name. pdf.js asks again for every document; kept
 * here, the second preview of a run does not wait for the network (or the worker's cache).
 */
class FuentesGuardadas {
  async fetch({ kind, filename }: { kind: string; filename: string }): Promise<Uint8Array> {
    if (kind !== 'standardFontDataUrl') throw new Error(`pdf.js pidió datos «${kind}»`);
    // pdf.js may hand the bytes on to its worker: give it a copy, keep the original.
    return (await fuente(filename)).slice();
  }
}

export function cargarPdfJs() {
  for (const nombre of import.meta.env.FUENTES_PDF) fuente(nombre).catch(() => undefined);
  cargado ??= (async () => {
    const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
    pdfjs.GlobalWorkerOptions.workerSrc = urlTrabajador;
    const trabajador = new pdfjs.PDFWorker();
    return { pdfjs, trabajador };
  })().catch((error: unknown) => {
    cargado = null;
    throw error;
  });
  return cargado;
}

/**
 * The most pixels one drawing may have: about 32 MB of canvas memory, twice that while a sharper
 * drawing replaces the last one. Past it, a deep zoom is drawn a little softer rather than risk a
 * mid-range phone refusing the canvas.
 */
const PIXELES_MAXIMOS = 8_000_000;

export interface PaginaPdf {
  /**
   * Draws the page `anchoCss` CSS pixels wide, sharp when shown `zoom` times larger on the
   * screen's pixel density. The canvas is only touched once the new drawing is complete, so a
   * drawing that is cancelled (the phone was turned, the user pinched again) leaves the last one
   * in place. Resolves false when cancelled.
   */
  dibujar(
    lienzo: HTMLCanvasElement,
    anchoCss: number,
    zoom: number,
    cancelada: AbortSignal,
  ): Promise<boolean>;
  cerrar(): Promise<void>;
}

/** Pixel size of a drawing: density × zoom, within the memory cap. */
function tamanoDibujo(
  anchoPagina: number,
  altoPagina: number,
  anchoCss: number,
  densidad: number,
  zoom: number,
): { escala: number; ancho: number; alto: number } {
  let escala = (anchoCss / anchoPagina) * densidad * zoom;
  const pixeles = anchoPagina * altoPagina * escala * escala;
  if (pixeles > PIXELES_MAXIMOS) escala *= Math.sqrt(PIXELES_MAXIMOS / pixeles);
  return {
    escala,
    ancho: Math.floor(anchoPagina * escala),
    alto: Math.floor(altoPagina * escala),
  };
}

export async function abrirPrimeraPagina(bytes: Uint8Array): Promise<PaginaPdf> {
  const { pdfjs, trabajador } = await cargarPdfJs();
  const documento: PDFDocumentProxy = await pdfjs.getDocument({
    // pdf.js takes ownership of the buffer it is given: hand it a copy.
    data: bytes.slice(),
    worker: trabajador,
    // The page's Content-Security-Policy forbids eval; pdf.js has a path without it.
    isEvalSupported: false,
    // The document's Helvetica is not embedded: draw it with the shipped files, not the phone's.
    standardFontDataUrl: new URL(import.meta.env.CARPETA_FUENTES_PDF, document.baseURI).href,
    BinaryDataFactory: FuentesGuardadas,
    useSystemFonts: false,
  }).promise;
  let pagina: PDFPageProxy;
  try {
    pagina = await documento.getPage(1);
  } catch (error) {
    await documento.destroy();
    throw error;
  }
  const base = pagina.getViewport({ scale: 1 });

  return {
    async dibujar(lienzo, anchoCss, zoom, cancelada) {
      if (cancelada.aborted) return false;
      const densidad = Math.min(window.devicePixelRatio || 1, 3);
      const { escala, ancho, alto } = tamanoDibujo(
        base.width,
        base.height,
        anchoCss,
        densidad,
        zoom,
      );
      const borrador = document.createElement('canvas');
      borrador.width = ancho;
      borrador.height = alto;
      const dibujo = pagina.render({
        canvas: borrador,
        viewport: pagina.getViewport({ scale: escala }),
      });
      const cancelar = () => dibujo.cancel();
      cancelada.addEventListener('abort', cancelar, { once: true });
      try {
        await dibujo.promise;
      } catch (error) {
        if (error instanceof pdfjs.RenderingCancelledException) return false;
        throw error;
      } finally {
        cancelada.removeEventListener('abort', cancelar);
      }
      if (cancelada.aborted) return false;
      lienzo.width = ancho;
      lienzo.height = alto;
      lienzo.style.width = `${anchoCss}px`;
      lienzo.style.height = `${(anchoCss * base.height) / base.width}px`;
      lienzo.getContext('2d')?.drawImage(borrador, 0, 0);
      // Give the draft's memory back now rather than at the next collection.
      borrador.width = 0;
      borrador.height = 0;
      return true;
    },
    cerrar: () => documento.destroy(),
  };
}
