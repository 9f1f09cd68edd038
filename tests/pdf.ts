/**
 * Reads a generated document back with pdf.js, an independent reader, for the unit and the
 * browser tests alike. Two readings of the same page:
 * - `textos`, from the operator list: each drawn run exactly, leading and trailing spaces kept,
 *   with its font, size, colour and place, which the layout checks rely on;
 * - `renglones`, from the text content: what a reader of the page sees, pdf.js joining the parts
 *   of one row (a gap becoming a space), trimmed.
 */
import { fileURLToPath } from 'node:url';
import { getDocument, OPS } from 'pdfjs-dist/legacy/build/pdf.mjs';

const FUENTES_PDF = fileURLToPath(
  new URL('../node_modules/pdfjs-dist/standard_fonts/', import.meta.url),
);
const NEGRO = '#000000';

type Matriz = [number, number, number, number, number, number];

export interface TextoPdf {
  readonly texto: string;
  readonly fuente: string;
  readonly tam: number;
  readonly color: string;
  readonly x: number;
  /** Baseline, from the bottom of the page. */
  readonly y: number;
  /** As drawn: the glyph widths of the font, without any kerning. */
  readonly ancho: number;
  /** Up to the last glyph that leaves ink: trailing spaces left out. */
  readonly tinta: number;
}

export interface CajaPdf {
  readonly x: number;
  readonly y: number;
  readonly ancho: number;
  readonly alto: number;
}

export interface ImagenPdf extends CajaPdf {
  readonly pixeles: readonly [number, number];
}

export interface TrazadoPdf extends CajaPdf {
  readonly color: string;
  readonly relleno: boolean;
}

export interface RenglonPdf {
  readonly texto: string;
  readonly x: number;
}

export interface PaginaPdf {
  readonly paginas: number;
  readonly ancho: number;
  readonly alto: number;
  readonly textos: readonly TextoPdf[];
  readonly renglones: readonly RenglonPdf[];
  readonly imagenes: readonly ImagenPdf[];
  readonly trazados: readonly TrazadoPdf[];
}

function producto(m: Matriz, n: Matriz): Matriz {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

function punto(m: Matriz, x: number, y: number): [number, number] {
  return [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];
}

function caja(m: Matriz, x0: number, y0: number, x1: number, y1: number): CajaPdf {
  const esquinas = [punto(m, x0, y0), punto(m, x1, y1), punto(m, x0, y1), punto(m, x1, y0)];
  const xs = esquinas.map(([x]) => x);
  const ys = esquinas.map(([, y]) => y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, ancho: Math.max(...xs) - x, alto: Math.max(...ys) - y };
}

function matriz(args: unknown[]): Matriz {
  const valores = args.length === 1 ? Array.from(args[0] as ArrayLike<number>) : args;
  return valores as Matriz;
}

interface Glifo {
  readonly unicode: string;
  readonly width: number;
}

interface Estado {
  ctm: Matriz;
  relleno: string;
  trazo: string;
}

/** The first page of the document, as drawn and as read. */
export async function leerPdf(bytes: Uint8Array): Promise<PaginaPdf> {
  const pdf = await getDocument({
    data: bytes.slice(),
    standardFontDataUrl: FUENTES_PDF,
    useSystemFonts: false,
    isEvalSupported: false,
  }).promise;
  try {
    const pagina = await pdf.getPage(1);
    const vista = pagina.getViewport({ scale: 1 });
    const { fnArray, argsArray } = await pagina.getOperatorList();
    const textos: TextoPdf[] = [];
    const imagenes: ImagenPdf[] = [];
    const trazados: TrazadoPdf[] = [];
    let estado: Estado = { ctm: [1, 0, 0, 1, 0, 0], relleno: NEGRO, trazo: NEGRO };
    const pila: Estado[] = [];
    let fuente = '';
    let tamFuente = 0;
    let tm: Matriz = [1, 0, 0, 1, 0, 0];
    fnArray.forEach((op, i) => {
      const args = (argsArray[i] ?? []) as unknown[];
      switch (op) {
        case OPS.save:
          pila.push({ ...estado });
          break;
        case OPS.restore:
          estado = pila.pop() ?? estado;
          break;
        case OPS.transform:
          estado.ctm = producto(estado.ctm, matriz(args));
          break;
        case OPS.setFillRGBColor:
          estado.relleno = String(args[0]);
          break;
        case OPS.setStrokeRGBColor:
          estado.trazo = String(args[0]);
          break;
        case OPS.beginText:
          tm = [1, 0, 0, 1, 0, 0];
          break;
        case OPS.setFont: {
          const objeto = pagina.commonObjs.get(String(args[0])) as { name: string };
          fuente = objeto.name;
          tamFuente = Number(args[1]);
          break;
        }
        case OPS.setTextMatrix:
          tm = matriz(args);
          break;
        case OPS.showText: {
          const glifos = args[0] as (Glifo | number)[];
          const escala = tamFuente / 1000;
          const m = producto(estado.ctm, tm);
          const [x, y] = punto(m, 0, 0);
          const avance = (hasta: number) =>
            glifos
              .slice(0, hasta)
              .reduce<number>((s, g) => s + (typeof g === 'number' ? -g : g.width), 0) *
            escala *
            m[0];
          const texto = glifos.map((g) => (typeof g === 'number' ? '' : g.unicode)).join('');
          const conTinta = glifos.findLastIndex((g) => typeof g !== 'number' && g.unicode !== ' ');
          textos.push({
            texto,
            fuente,
            tam: tamFuente * m[3],
            color: estado.relleno,
            x,
            y,
            ancho: avance(glifos.length),
            tinta: avance(conTinta + 1),
          });
          break;
        }
        case OPS.paintImageXObject:
          imagenes.push({
            ...caja(estado.ctm, 0, 0, 1, 1),
            pixeles: [Number(args[1]), Number(args[2])],
          });
          break;
        case OPS.constructPath: {
          const [x0, y0, x1, y1] = Array.from(args[2] as ArrayLike<number>) as number[];
          const relleno = args[0] !== OPS.stroke && args[0] !== OPS.closeStroke;
          trazados.push({
            ...caja(estado.ctm, x0 ?? 0, y0 ?? 0, x1 ?? 0, y1 ?? 0),
            color: relleno ? estado.relleno : estado.trazo,
            relleno,
          });
          break;
        }
      }
    });
    const renglones: RenglonPdf[] = [];
    for (const item of (await pagina.getTextContent()).items) {
      if (!('str' in item) || item.str.trim() === '') continue;
      renglones.push({ texto: item.str.trim(), x: Number(item.transform[4]) });
    }
    return {
      paginas: pdf.numPages,
      ancho: vista.width,
      alto: vista.height,
      textos,
      renglones,
      imagenes,
      trazados,
    };
  } finally {
    await pdf.destroy();
  }
}

/** The page as a reader sees it, row by row. */
export const textos = (pdf: PaginaPdf): string[] => pdf.renglones.map((t) => t.texto);

/** What a reader sees in the left half (header, patient, Rp.) or the right one (indications). */
export function enMitad(pdf: PaginaPdf, mitad: 'izquierda' | 'derecha'): string[] {
  return pdf.renglones
    .filter((t) => (mitad === 'izquierda' ? t.x < pdf.ancho / 2 : t.x >= pdf.ancho / 2))
    .map((t) => t.texto);
}

/** Line breaks and runs of spaces read as one space. */
export const plano = (t: string): string => t.replace(/\s+/g, ' ').trim();

/** One half read as one line: lines can be checked in their order whatever their wrapping. */
export const mitadSeguida = (pdf: PaginaPdf, mitad: 'izquierda' | 'derecha'): string =>
  plano(enMitad(pdf, mitad).join(' '));

/** The images painted on the page, as width×height in pixels. */
export const pixeles = (pdf: PaginaPdf): string[] =>
  pdf.imagenes.map((i) => `${i.pixeles[0]}x${i.pixeles[1]}`);
