// The bare document road: a one-line A4 landscape pdf-lib document and a plain pdf.js render of
// it, with the libraries the app ships. `window.__medirPdf()` times both; the first call also
// fetches and compiles the libraries, like the app's first document, and later calls do not.
import type { PDFWorker } from 'pdfjs-dist';

interface TiemposPdf {
  documento: number;
  pintado: number;
}

declare global {
  interface Window {
    __medirPdf?: () => Promise<TiemposPdf>;
  }
}

let trabajador: PDFWorker | undefined;

async function medirPdf(): Promise<TiemposPdf> {
  const inicio = performance.now();
  const { PDFDocument, StandardFonts } = await import('pdf-lib');
  const doc = await PDFDocument.create();
  const pagina = doc.addPage([841.89, 595.28]);
  const fuente = await doc.embedFont(StandardFonts.Helvetica);
  pagina.drawText('Una línea de texto', { x: 50, y: 500, size: 12, font: fuente });
  const bytes = await doc.save();
  const hecho = performance.now();

  const [pdfjs, { default: urlTrabajador }] = await Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
  ]);
  pdfjs.GlobalWorkerOptions.workerSrc = urlTrabajador;
  trabajador ??= new pdfjs.PDFWorker();
  const pdf = await pdfjs.getDocument({ data: bytes, worker: trabajador }).promise;
  const primera = await pdf.getPage(1);
  const vista = primera.getViewport({ scale: (390 * devicePixelRatio) / 841.89 });
  const lienzo = document.querySelector('canvas');
  if (!lienzo) throw new Error('sin lienzo');
  lienzo.width = Math.round(vista.width);
  lienzo.height = Math.round(vista.height);
  await primera.render({ canvas: lienzo, viewport: vista }).promise;
  await new Promise((listo) => requestAnimationFrame(listo));
  await pdf.destroy();
  return { documento: hecho - inicio, pintado: performance.now() - hecho };
}

window.__medirPdf = medirPdf;
