/**
 * Ships the font files pdf.js draws the document's text with. The document uses only the
 * standard Helvetica and Helvetica-Bold, which the PDF names but does not embed; without these
 * files pdf.js falls back to whatever sans-serif the phone has, and bold headings come out in a
 * substitute face. They are served under fixed names because pdf.js asks for them by name.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/** Where the build puts them, relative to the app's base; the preview is given the same path. */
export const CARPETA_FUENTES_PDF = 'pdfjs/fuentes/';

/** pdf.js's files for Helvetica and Helvetica-Bold. */
const FUENTES = ['LiberationSans-Regular.ttf', 'LiberationSans-Bold.ttf'];
/** Shipped beside them: the licence they come under. */
const ARCHIVOS = [...FUENTES, 'LICENSE_LIBERATION'];

function carpetaOrigen(): string {
  const requerir = createRequire(import.meta.url);
  return join(dirname(requerir.resolve('pdfjs-dist/package.json')), 'standard_fonts');
}

export function fuentesPdf(): Plugin {
  const origen = carpetaOrigen();
  return {
    name: 'quelvara-fuentes-pdf',
    config: () => ({
      define: {
        'import.meta.env.CARPETA_FUENTES_PDF': JSON.stringify(CARPETA_FUENTES_PDF),
        'import.meta.env.FUENTES_PDF': JSON.stringify(FUENTES),
      },
    }),
    configureServer(servidor) {
      servidor.middlewares.use((peticion, respuesta, siguiente) => {
        const nombre = peticion.url?.split('?')[0]?.split(`/${CARPETA_FUENTES_PDF}`)[1];
        if (!nombre || !ARCHIVOS.includes(nombre)) return siguiente();
        respuesta.setHeader('Content-Type', nombre.endsWith('.ttf') ? 'font/ttf' : 'text/plain');
        respuesta.end(readFileSync(join(origen, nombre)));
      });
    },
    generateBundle() {
      for (const nombre of ARCHIVOS) {
        this.emitFile({
          type: 'asset',
          fileName: `${CARPETA_FUENTES_PDF}${nombre}`,
          source: readFileSync(join(origen, nombre)),
        });
      }
    },
  };
}
