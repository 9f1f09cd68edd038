/**
 * The prescription as one A4 landscape PDF page, laid out by hand on pdf-lib: the page is fixed,
 * so a layout engine would only add weight and hide what it does to the text. Every text goes
 * through `textoImprimible` first, so nothing prints silently wrong in the standard fonts.
 */
import {
  PDFDocument,
  StandardFonts,
  rgb,
  type PDFFont,
  type PDFImage,
  type PDFPage,
} from 'pdf-lib';
import { textoImprimible, type Cambio } from '../nucleo/textoImprimible';

export const A4_ANCHO = 595.275590551181;
export const A4_ALTO = 841.8897637795275;
export const MARGEN = 56.69291338582677;

const NEGRO = rgb(0, 0, 0);
const AZUL = rgb(33 / 255, 150 / 255, 243 / 255);

/** Helvetica's bounding box, as fractions of the font size: line height and baseline. */
const ALTO_LINEA = 1.156;
const ASCENSO = 0.931;

export interface ImagenDocumento {
  readonly bytes: Uint8Array;
  readonly tipo: 'png' | 'jpeg';
}

export interface DatosReceta {
  readonly nombre: string;
  readonly edad: string;
  readonly pesoTexto: string;
  readonly lineasIndicacion: readonly string[];
  readonly lineasRp: readonly string[];
  readonly diagnostico: string;
  readonly doctor: string;
  readonly especialidad: string;
  readonly registro: string;
  readonly fecha: string;
}

export interface ImagenesReceta {
  readonly fondo: ImagenDocumento;
  readonly firma: ImagenDocumento;
  readonly logo: ImagenDocumento;
}

export interface DocumentoReceta {
  readonly bytes: Uint8Array;
  /** Characters changed so they could print: the user is told about them. */
  readonly cambios: readonly Cambio[];
}

interface Lienzo {
  readonly pagina: PDFPage;
  readonly normal: PDFFont;
  readonly negrita: PDFFont;
  readonly cambios: Cambio[];
}

interface Estilo {
  readonly tam: number;
  readonly fuente?: 'normal' | 'negrita';
  readonly color?: typeof NEGRO;
}

function imprimible(lienzo: Lienzo, texto: string): string {
  const r = textoImprimible(texto);
  lienzo.cambios.push(...r.cambios);
  return r.texto;
}

function fuenteDe(lienzo: Lienzo, estilo: Estilo): PDFFont {
  return estilo.fuente === 'negrita' ? lienzo.negrita : lienzo.normal;
}

/**
 * The width a text is drawn with. pdf-lib's own measure adds kerning pairs that `drawText`
 * never applies, so it is summed glyph by glyph to keep alignment and centring exact.
 */
function ancho(lienzo: Lienzo, texto: string, estilo: Estilo): number {
  const fuente = fuenteDe(lienzo, estilo);
  let total = 0;
  for (const c of texto) total += fuente.widthOfTextAtSize(c, estilo.tam);
  return total;
}

/** Draws a text whose line box starts at `arriba`, measured from the top of the page. */
function escribir(lienzo: Lienzo, texto: string, x: number, arriba: number, estilo: Estilo) {
  if (texto === '') return;
  lienzo.pagina.drawText(texto, {
    x,
    y: lienzo.pagina.getHeight() - arriba - ASCENSO * estilo.tam,
    size: estilo.tam,
    font: fuenteDe(lienzo, estilo),
    color: estilo.color ?? NEGRO,
  });
}

/** A number on its own, with the spaces after it: it is never left apart from the next word. */
const CANTIDAD = /^\d+(?:\.\d+)? +$/;

/**
 * The words of a text, each with its trailing spaces; a number and the word after it make one,
 * so an amount is never printed at the end of a line and its unit at the start of the next.
 */
function palabras(texto: string): string[] {
  const lista: string[] = [];
  for (const parte of texto.split(/(?<= )/)) {
    const previa = lista.at(-1);
    if (previa !== undefined && CANTIDAD.test(previa)) lista[lista.length - 1] = previa + parte;
    else lista.push(parte);
  }
  return lista;
}

/** Greedy word wrap; a word longer than the line is cut where it must be. */
export function envolver(texto: string, medir: (t: string) => number, maximo: number): string[] {
  if (medir(texto) <= maximo) return [texto];
  const lineas: string[] = [];
  let actual = '';
  for (const palabra of palabras(texto)) {
    if (medir(actual + palabra) <= maximo) {
      actual += palabra;
      continue;
    }
    if (actual !== '') lineas.push(actual.trimEnd());
    actual = '';
    for (const c of Array.from(palabra)) {
      if (actual !== '' && medir(actual + c) > maximo) {
        lineas.push(actual);
        actual = '';
      }
      actual += c;
    }
  }
  if (actual !== '') lineas.push(actual);
  return lineas;
}

/** A paragraph: its printed lines, each centred within the paragraph's own width. */
interface Parrafo {
  readonly lineas: readonly string[];
  readonly ancho: number;
  readonly alto: number;
}

function parrafo(lienzo: Lienzo, texto: string, estilo: Estilo, maximo: number): Parrafo {
  const lineas = texto
    .split('\n')
    .flatMap((l) => envolver(imprimible(lienzo, l), (t) => ancho(lienzo, t, estilo), maximo));
  const anchoMax = Math.max(0, ...lineas.map((l) => ancho(lienzo, l, estilo)));
  return { lineas, ancho: anchoMax, alto: lineas.length * ALTO_LINEA * estilo.tam };
}

function escribirParrafo(lienzo: Lienzo, p: Parrafo, x: number, arriba: number, estilo: Estilo) {
  p.lineas.forEach((linea, i) => {
    const desplazamiento = (p.ancho - ancho(lienzo, linea, estilo)) / 2;
    escribir(lienzo, linea, x + desplazamiento, arriba + i * ALTO_LINEA * estilo.tam, estilo);
  });
}

/** The image's size fitted into a box `alto` high, keeping its proportions, at most `maximo` wide. */
function encajar(imagen: PDFImage, alto: number, maximo: number) {
  const proporcion = imagen.width / imagen.height;
  const w = Math.min(alto * proporcion, maximo);
  return { w, h: w / proporcion };
}

function dibujarImagen(
  lienzo: Lienzo,
  imagen: PDFImage,
  x: number,
  arriba: number,
  w: number,
  h: number,
) {
  lienzo.pagina.drawImage(imagen, {
    x,
    y: lienzo.pagina.getHeight() - arriba - h,
    width: w,
    height: h,
  });
}

function linea(lienzo: Lienzo, x: number, arriba: number, w: number, h: number, color = NEGRO) {
  lienzo.pagina.drawRectangle({
    x,
    y: lienzo.pagina.getHeight() - arriba - h,
    width: w,
    height: h,
    color,
  });
}

async function incrustar(doc: PDFDocument, imagen: ImagenDocumento): Promise<PDFImage> {
  return imagen.tipo === 'png' ? doc.embedPng(imagen.bytes) : doc.embedJpg(imagen.bytes);
}

export async function generarPdf2(
  datos: DatosReceta,
  imagenes: ImagenesReceta,
): Promise<DocumentoReceta> {
  const doc = await PDFDocument.create();
  doc.setTitle('Receta');
  doc.setCreator('Quelvara');
  doc.setProducer('Quelvara');
  const [fondo, firma, logo] = await Promise.all([
    incrustar(doc, imagenes.fondo),
    incrustar(doc, imagenes.firma),
    incrustar(doc, imagenes.logo),
  ]);
  const pagina = doc.addPage([A4_ALTO, A4_ANCHO]);
  const lienzo: Lienzo = {
    pagina,
    normal: await doc.embedFont(StandardFonts.Helvetica),
    negrita: await doc.embedFont(StandardFonts.HelveticaBold),
    cambios: [],
  };

  const altoContenido = A4_ANCHO - 2 * MARGEN;
  const anchoContenido = A4_ALTO - 2 * MARGEN;
  const anchoMitad = (anchoContenido - 1) / 2;
  const izquierda = MARGEN;
  const lineaAzulX = MARGEN + anchoMitad;
  const derecha = lineaAzulX + 1 + 20;
  const anchoDerecha = anchoMitad - 20;

  mitadIzquierda(lienzo, datos, { fondo, firma, logo }, izquierda, anchoMitad, altoContenido);
  linea(lienzo, lineaAzulX, MARGEN, 1, altoContenido, AZUL);
  mitadDerecha(lienzo, datos.lineasIndicacion, derecha, anchoDerecha, altoContenido);

  const bytes = await doc.save();
  return { bytes, cambios: lienzo.cambios };
}

function mitadIzquierda(
  lienzo: Lienzo,
  datos: DatosReceta,
  img: { fondo: PDFImage; firma: PDFImage; logo: PDFImage },
  x0: number,
  w: number,
  altoContenido: number,
) {
  const doctor: Estilo = { tam: 14, color: AZUL };
  const dato: Estilo = { tam: 10 };
  const cabecera = [
    [`Dr. ${imprimible(lienzo, datos.doctor)}        `, doctor],
    [`${imprimible(lienzo, datos.especialidad)}        `, dato],
    [`${imprimible(lienzo, datos.registro)}        `, dato],
  ] as const;
  const anchoCabecera = Math.max(...cabecera.map(([t, e]) => ancho(lienzo, t, e)));
  const altoTextos = cabecera.reduce((s, [, e]) => s + ALTO_LINEA * e.tam, 0);
  const logo = encajar(img.logo, 40, Math.max(40, w - anchoCabecera - 8));
  const altoCabecera = Math.max(40, altoTextos);

  const paciente: Estilo = { tam: 13 };
  const rp: Estilo = { tam: 17 };
  const titulo: Estilo = { tam: 18, fuente: 'negrita', color: AZUL };
  const parrafosRp = datos.lineasRp.map((l) => parrafo(lienzo, l, rp, w));
  const altoLineasRp = parrafosRp.reduce((s, p) => s + p.alto, 0);
  const anchoLineasRp = Math.max(0, ...parrafosRp.map((p) => p.ancho));
  const fondo = encajar(img.fondo, 180, w);
  const altoRp = Math.max(fondo.h, altoLineasRp);

  const pie: Estilo = { tam: 17 };
  const fecha = parrafo(lienzo, datos.fecha, pie, w / 2);
  const firma = encajar(img.firma, 20, w / 2);
  const altoTexto = ALTO_LINEA * pie.tam;
  const col1 = {
    w: Math.max(fecha.ancho, 50, ancho(lienzo, 'Fecha', pie)),
    h: fecha.alto + 1 + altoTexto,
  };
  const col2 = {
    w: Math.max(firma.w, 50, ancho(lienzo, 'Firma', pie)),
    h: firma.h + 1 + altoTexto,
  };
  const altoPie = Math.max(col1.h, col2.h);

  const altoTotal = altoCabecera + 80 + 10 + ALTO_LINEA * titulo.tam + 20 + altoRp + 50 + altoPie;
  let y = MARGEN + Math.max(0, (altoContenido - altoTotal) / 2);

  // Header: the logo at the left, the prescriber's lines right- and bottom-aligned.
  dibujarImagen(lienzo, img.logo, x0, y + (altoCabecera - logo.h) / 2, logo.w, logo.h);
  let yTexto = y + altoCabecera - altoTextos;
  for (const [texto, estilo] of cabecera) {
    escribir(lienzo, texto, x0 + w - ancho(lienzo, texto, estilo), yTexto, estilo);
    yTexto += ALTO_LINEA * estilo.tam;
  }
  y += altoCabecera;

  // Patient box.
  lienzo.pagina.drawSvgPath(
    'M5,0 H345 A5,5 0 0 1 350,5 V75 A5,5 0 0 1 345,80 H5 A5,5 0 0 1 0,75 V5 A5,5 0 0 1 5,0 Z',
    { x: x0, y: lienzo.pagina.getHeight() - y, borderColor: NEGRO, borderWidth: 1 },
  );
  const filas: (readonly string[])[] = [
    ['  Nombre del paciente:', imprimible(lienzo, datos.nombre)],
    ['  Edad:', imprimible(lienzo, datos.edad)],
    ['  Peso:', imprimible(lienzo, datos.pesoTexto), 'kg'],
    [`  Diagnostico: ${imprimible(lienzo, datos.diagnostico)}`],
  ];
  let yFila = y + 5;
  for (const partes of filas) {
    escribirFila(lienzo, partes, x0, yFila, 350, paciente);
    yFila += ALTO_LINEA * paciente.tam;
  }
  y += 80 + 10;

  escribir(lienzo, '   Rp.', x0, y, titulo);
  y += ALTO_LINEA * titulo.tam + 20;

  // Rp. block: the background picture with the lines centred over it.
  dibujarImagen(
    lienzo,
    img.fondo,
    x0 + (w - fondo.w) / 2,
    y + (altoRp - fondo.h) / 2,
    fondo.w,
    fondo.h,
  );
  let yRp = y + (altoRp - altoLineasRp) / 2;
  const xRp = x0 + (w - anchoLineasRp) / 2;
  for (const p of parrafosRp) {
    escribirParrafo(lienzo, p, xRp, yRp, rp);
    yRp += p.alto;
  }
  y += altoRp + 50;

  // Footer: date and signature, each over its line and caption, spread evenly.
  const hueco = Math.max(0, (w - col1.w - col2.w) / 3);
  const x1 = x0 + hueco;
  const x2 = x1 + col1.w + hueco;
  const y1 = y + (altoPie - col1.h) / 2;
  escribirParrafo(lienzo, fecha, x1 + (col1.w - fecha.ancho) / 2, y1, pie);
  linea(lienzo, x1 + (col1.w - 50) / 2, y1 + fecha.alto, 50, 1);
  escribir(
    lienzo,
    'Fecha',
    x1 + (col1.w - ancho(lienzo, 'Fecha', pie)) / 2,
    y1 + fecha.alto + 1,
    pie,
  );
  const y2 = y + (altoPie - col2.h) / 2;
  dibujarImagen(lienzo, img.firma, x2 + (col2.w - firma.w) / 2, y2, firma.w, firma.h);
  linea(lienzo, x2 + (col2.w - 50) / 2, y2 + firma.h, 50, 1);
  escribir(lienzo, 'Firma', x2 + (col2.w - ancho(lienzo, 'Firma', pie)) / 2, y2 + firma.h + 1, pie);
}

/** A row of the patient box: its pieces 7 points apart, shrunk to fit the box if they must. */
function escribirFila(
  lienzo: Lienzo,
  partes: readonly string[],
  x: number,
  arriba: number,
  maximo: number,
  estilo: Estilo,
) {
  const anchoFila = (e: Estilo) =>
    partes.reduce((s, p) => s + ancho(lienzo, p, e), 0) + 7 * (partes.length - 1);
  let ajustado = estilo;
  while (anchoFila(ajustado) > maximo - 4 && ajustado.tam > 6) {
    ajustado = { ...ajustado, tam: ajustado.tam - 0.5 };
  }
  let xParte = x;
  for (const parte of partes) {
    escribir(lienzo, parte, xParte, arriba, ajustado);
    xParte += ancho(lienzo, parte, ajustado) + 7;
  }
}

function mitadDerecha(
  lienzo: Lienzo,
  lineasIndicacion: readonly string[],
  x0: number,
  w: number,
  altoContenido: number,
) {
  const titulo: Estilo = { tam: 20, fuente: 'negrita' };
  const indicacion: Estilo = { tam: 17 };
  const parrafos = lineasIndicacion.map((l) => parrafo(lienzo, l, indicacion, w));
  const anchoBloque = Math.max(0, ...parrafos.map((p) => p.ancho));
  const altoBloque = parrafos.reduce((s, p) => s + p.alto, 0);
  const altoTotal = ALTO_LINEA * titulo.tam + 30 + altoBloque;
  let y = MARGEN + Math.max(0, (altoContenido - altoTotal) / 2);

  escribir(lienzo, 'INDICACIONES', x0 + (w - ancho(lienzo, 'INDICACIONES', titulo)) / 2, y, titulo);
  y += ALTO_LINEA * titulo.tam + 30;
  const xBloque = x0 + (w - anchoBloque) / 2;
  for (const p of parrafos) {
    escribirParrafo(lienzo, p, xBloque, y, indicacion);
    y += p.alto;
  }
}
