/**
 * The prescription page as data: every text, image, rule and box with its place, computed from
 * the prescription and the sizes of its images, with text widths measured by a function the
 * caller hands in. Nothing here knows the PDF writer, so the layout is tested on its own and
 * the painter (`documento.ts`) only turns each element into one drawing call.
 *
 * Places are in points, measured from the page's top-left corner: `x` rightwards, `arriba`
 * downwards to the top of the element (for a text, the top of its line box).
 *
 * To print more lines, add entries here, never drawing calls to the painter:
 * - under an indication (a warning, say), give its `Indicacion` sub-lines in `debajo`, each with
 *   its style, and build the page with `maquetarPagina` (or map the new field in
 *   `maquetarReceta`); the sub-lines are wrapped, centred and stacked under their indication,
 *   and the block stays centred on the right half; when they would run past the page, the
 *   sub-lines (never the indications) are printed smaller until the half fits;
 * - a new kind of line elsewhere becomes another `parrafo` (or `texto`) pushed in reading order,
 *   and its height joins the sum the half is centred by (`altoTotal`), or the half stops being
 *   centred.
 * Every text goes through `imprimible` before it is measured, so a character the standard fonts
 * cannot print is reported to the user and never printed silently wrong.
 */
import { nombreConTitulo } from '../../nucleo/receta/tituloDoctor';
import { textoImprimible, type Cambio } from '../../nucleo/textoImprimible';
import { envolver } from './envolver';

/** A4 turned landscape, 2 cm margins on every side. */
export const A4_ANCHO = 595.275590551181;
export const A4_ALTO = 841.8897637795275;
export const MARGEN = 56.69291338582677;
const ANCHO_PAGINA = A4_ALTO;
const ALTO_PAGINA = A4_ANCHO;

/** Helvetica's bounding box, as fractions of the font size: line height and baseline. */
export const ALTO_LINEA = 1.156;
export const ASCENSO = 0.931;

/** The rule between the halves, and the right half's padding on its left. */
const ANCHO_LINEA_AZUL = 1;
const RELLENO_DERECHA = 20;

/**
 * Header: the logo's box is 40 high; a wide logo gives way to the prescriber's lines, keeping 8
 * points clear of them, but is never narrower than its box is high.
 */
const ALTO_LOGO = 40;
const SEPARACION_LOGO = 8;
/** The prescriber's lines end in eight spaces, which keep their ink off the blue rule. */
const COLA_CABECERA = ' '.repeat(8);
/**
 * A prescriber's line too wide beside the logo shrinks in half points down to this size, and
 * only then wraps: a 40-character name or specialty takes two lines at most.
 */
const TAM_MINIMO_CABECERA = 9;
const DURO = '\u00A0';

const CAJA_PACIENTE = { ancho: 350, alto: 80, radio: 5, borde: 1 } as const;
/** Inside the patient box: the gap above the first row, between a row's pieces. */
const HUECO_SOBRE_FILAS = 5;
const HUECO_EN_FILA = 7;
/** A row too wide for the box shrinks in these steps down to this size, keeping this clear. */
const PASO_ENCOGER = 0.5;
const TAM_MINIMO_FILA = 6;
const HOLGURA_FILA = 4;

const HUECO_TRAS_CAJA = 10;
const HUECO_TRAS_TITULO_RP = 20;
const ALTO_FONDO = 180;
const HUECO_ANTES_PIE = 50;
const ALTO_FIRMA = 20;
/** The rule under the date and under the signature. */
const REGLA_PIE = { ancho: 50, grosor: 1 } as const;

const HUECO_TRAS_INDICACIONES = 30;

export type Fuente = 'normal' | 'negrita';
export type Color = 'negro' | 'azul';

export interface Estilo {
  readonly tam: number;
  readonly fuente?: Fuente;
  readonly color?: Color;
}

const DOCTOR: Estilo = { tam: 14, color: 'azul' };
const DATO_DOCTOR: Estilo = { tam: 10 };
const PACIENTE: Estilo = { tam: 13 };
const TITULO_RP: Estilo = { tam: 18, fuente: 'negrita', color: 'azul' };
const LINEA_RP: Estilo = { tam: 17 };
const PIE: Estilo = { tam: 17 };
const TITULO_INDICACIONES: Estilo = { tam: 20, fuente: 'negrita' };
const LINEA_INDICACION: Estilo = { tam: 17 };
/** The dose and warnings under an indication: smaller than it, shrunk further if the page is full. */
const NOTA_INDICACION: Estilo = { tam: 11 };
const TAM_MINIMO_NOTA = 6;
const PASO_ESCALA = 0.05;
/** A warning's first word, in bold on the prescription. */
const PREFIJO_AVISO = 'AVISO:';

/** The width a text is drawn with, in points. */
export type Medir = (texto: string, fuente: Fuente, tam: number) => number;

export type NombreImagen = 'fondo' | 'firma' | 'logo';

/** An image's size in pixels: only its proportions matter. */
export interface Tamano {
  readonly ancho: number;
  readonly alto: number;
}

export interface DatosReceta {
  readonly nombre: string;
  readonly edad: string;
  readonly pesoTexto: string;
  readonly lineasIndicacion: readonly string[];
  /** What prints under each indication line, in the same order: the dose and its warnings. */
  readonly notasIndicacion?: readonly (readonly string[])[];
  readonly lineasRp: readonly string[];
  readonly diagnostico: string;
  readonly doctor: string;
  readonly especialidad: string;
  readonly registro: string;
  readonly fecha: string;
}

/** A line printed under an indication. */
export interface LineaDebajo {
  readonly texto: string;
  readonly estilo: Estilo;
  /** How `texto` begins, printed in bold ("AVISO:"). */
  readonly negrita?: string;
}

/** A printed line of the right half and what prints under it. */
export interface Indicacion {
  readonly texto: string;
  readonly debajo?: readonly LineaDebajo[];
}

interface Rectangulo {
  readonly x: number;
  readonly arriba: number;
  readonly ancho: number;
  readonly alto: number;
}

export type Elemento =
  | {
      readonly tipo: 'texto';
      readonly texto: string;
      readonly x: number;
      readonly arriba: number;
      readonly estilo: Estilo;
    }
  | ({ readonly tipo: 'imagen'; readonly imagen: NombreImagen } & Rectangulo)
  /** A filled rectangle: the rules. */
  | ({ readonly tipo: 'linea'; readonly color: Color } & Rectangulo)
  /** A black border with rounded corners. */
  | ({ readonly tipo: 'caja'; readonly radio: number; readonly grosor: number } & Rectangulo);

export interface Maqueta {
  readonly ancho: number;
  readonly alto: number;
  /** In drawing order. */
  readonly elementos: readonly Elemento[];
  /** Characters changed so they could print, in reading order of the fields. */
  readonly cambios: readonly Cambio[];
}

/** The page being laid out: where elements and changed characters are gathered. */
class Hoja {
  readonly elementos: Elemento[] = [];
  readonly cambios: Cambio[] = [];
  constructor(private readonly medir: Medir) {}

  /** A page to try a layout on: what it gathers is thrown away. */
  borrador(): Hoja {
    return new Hoja(this.medir);
  }

  imprimible(texto: string): string {
    const r = textoImprimible(texto);
    this.cambios.push(...r.cambios);
    return r.texto;
  }

  ancho(texto: string, estilo: Estilo): number {
    return this.medir(texto, estilo.fuente ?? 'normal', estilo.tam);
  }

  /** An empty text draws nothing, so it is left out. */
  texto(texto: string, x: number, arriba: number, estilo: Estilo) {
    if (texto !== '') this.elementos.push({ tipo: 'texto', texto, x, arriba, estilo });
  }

  imagen(imagen: NombreImagen, x: number, arriba: number, tam: { w: number; h: number }) {
    this.elementos.push({ tipo: 'imagen', imagen, x, arriba, ancho: tam.w, alto: tam.h });
  }

  linea(x: number, arriba: number, ancho: number, alto: number, color: Color = 'negro') {
    this.elementos.push({ tipo: 'linea', x, arriba, ancho, alto, color });
  }

  caja(x: number, arriba: number) {
    const { ancho, alto, radio, borde } = CAJA_PACIENTE;
    this.elementos.push({ tipo: 'caja', x, arriba, ancho, alto, radio, grosor: borde });
  }
}

/** A paragraph: its printed lines, each centred within the paragraph's own width. */
interface Parrafo {
  readonly lineas: readonly string[];
  readonly estilo: Estilo;
  /** How the first line begins, drawn in bold. */
  readonly negrita?: string;
  readonly ancho: number;
  readonly alto: number;
}

const enNegrita = (estilo: Estilo): Estilo => ({ ...estilo, fuente: 'negrita' });

/** A line's width when it may begin with words in bold. */
function anchoLinea(hoja: Hoja, linea: string, estilo: Estilo, negrita?: string): number {
  if (negrita === undefined || !linea.startsWith(negrita)) return hoja.ancho(linea, estilo);
  return hoja.ancho(negrita, enNegrita(estilo)) + hoja.ancho(linea.slice(negrita.length), estilo);
}

function parrafo(
  hoja: Hoja,
  texto: string,
  estilo: Estilo,
  maximo: number,
  negritaPedida?: string,
): Parrafo {
  const lineas = texto
    .split('\n')
    .flatMap((l) =>
      envolver(hoja.imprimible(l), (t) => anchoLinea(hoja, t, estilo, negritaPedida), maximo),
    );
  // Only a bold beginning that survived the wrapping whole is drawn bold.
  const negrita =
    negritaPedida !== undefined && lineas[0]?.startsWith(negritaPedida) ? negritaPedida : undefined;
  const ancho = Math.max(
    0,
    ...lineas.map((l, i) => anchoLinea(hoja, l, estilo, i === 0 ? negrita : undefined)),
  );
  const alto = lineas.length * ALTO_LINEA * estilo.tam;
  return negrita === undefined
    ? { lineas, estilo, ancho, alto }
    : { lineas, estilo, negrita, ancho, alto };
}

function escribirParrafo(hoja: Hoja, p: Parrafo, x: number, arriba: number) {
  p.lineas.forEach((linea, i) => {
    const negrita = i === 0 ? p.negrita : undefined;
    const izquierda = x + (p.ancho - anchoLinea(hoja, linea, p.estilo, negrita)) / 2;
    const y = arriba + i * ALTO_LINEA * p.estilo.tam;
    if (negrita === undefined) {
      hoja.texto(linea, izquierda, y, p.estilo);
      return;
    }
    const estiloNegrita = enNegrita(p.estilo);
    hoja.texto(negrita, izquierda, y, estiloNegrita);
    const resto = linea.slice(negrita.length);
    hoja.texto(resto, izquierda + hoja.ancho(negrita, estiloNegrita), y, p.estilo);
  });
}

/** Paragraphs stacked from `arriba`, as one block whose left edge is `x`. */
function escribirParrafos(hoja: Hoja, parrafos: readonly Parrafo[], x: number, arriba: number) {
  let y = arriba;
  for (const p of parrafos) {
    escribirParrafo(hoja, p, x, y);
    y += p.alto;
  }
}

const anchoDe = (parrafos: readonly Parrafo[]) => Math.max(0, ...parrafos.map((p) => p.ancho));
const altoDe = (parrafos: readonly Parrafo[]) => parrafos.reduce((s, p) => s + p.alto, 0);

/** The image's size fitted into a box `alto` high, keeping its proportions, at most `maximo` wide. */
function encajar(imagen: Tamano, alto: number, maximo: number) {
  const proporcion = imagen.ancho / imagen.alto;
  const w = Math.min(alto * proporcion, maximo);
  return { w, h: w / proporcion };
}

/** The prescription as the screens hand it over: each indication a plain line. */
export function maquetarReceta(
  datos: DatosReceta,
  imagenes: Readonly<Record<NombreImagen, Tamano>>,
  medir: Medir,
): Maqueta {
  const { lineasRp, indicaciones: lineas } = lineasImpresas(datos);
  const indicaciones = lineas.map(({ texto, notas }): Indicacion => {
    if (notas.length === 0) return { texto };
    return { texto, debajo: notas.map(lineaDeNota) };
  });
  return maquetarPagina({ ...datos, lineasRp, indicaciones }, imagenes, medir);
}

/**
 * The lines as the document prints them, before any wrapping: the Rp. lines, each indication
 * with what prints under it. The preview reads them out too.
 */
export function lineasImpresas(datos: DatosReceta): {
  readonly lineasRp: readonly string[];
  readonly indicaciones: readonly { readonly texto: string; readonly notas: readonly string[] }[];
} {
  const { notasIndicacion = [] } = datos;
  return {
    lineasRp: datos.lineasRp,
    indicaciones: datos.lineasIndicacion.map((texto, i) => ({
      texto,
      notas: notasIndicacion[i] ?? [],
    })),
  };
}

/** The dose line prints plain; a warning begins with "AVISO:" in bold. */
function lineaDeNota(texto: string): LineaDebajo {
  return texto.startsWith(PREFIJO_AVISO)
    ? { texto, estilo: NOTA_INDICACION, negrita: PREFIJO_AVISO }
    : { texto, estilo: NOTA_INDICACION };
}

/** The page's content: the prescription, its indications with whatever prints under them. */
export interface ContenidoReceta extends Omit<DatosReceta, 'lineasIndicacion' | 'notasIndicacion'> {
  readonly indicaciones: readonly Indicacion[];
}

export function maquetarPagina(
  contenido: ContenidoReceta,
  imagenes: Readonly<Record<NombreImagen, Tamano>>,
  medir: Medir,
): Maqueta {
  const hoja = new Hoja(medir);
  const altoContenido = ALTO_PAGINA - 2 * MARGEN;
  const anchoContenido = ANCHO_PAGINA - 2 * MARGEN;
  const anchoMitad = (anchoContenido - ANCHO_LINEA_AZUL) / 2;
  const lineaAzulX = MARGEN + anchoMitad;
  const derecha = lineaAzulX + ANCHO_LINEA_AZUL + RELLENO_DERECHA;

  mitadIzquierda(hoja, contenido, imagenes, MARGEN, anchoMitad, altoContenido);
  hoja.linea(lineaAzulX, MARGEN, ANCHO_LINEA_AZUL, altoContenido, 'azul');
  mitadDerecha(hoja, contenido.indicaciones, derecha, anchoMitad - RELLENO_DERECHA, altoContenido);

  return {
    ancho: ANCHO_PAGINA,
    alto: ALTO_PAGINA,
    elementos: hoja.elementos,
    cambios: hoja.cambios,
  };
}

function mitadIzquierda(
  hoja: Hoja,
  datos: Omit<DatosReceta, 'lineasIndicacion'>,
  imagenes: Readonly<Record<NombreImagen, Tamano>>,
  x0: number,
  w: number,
  altoContenido: number,
) {
  // The logo keeps at least its square box; the prescriber's lines get the rest of the row.
  const anchoTextos = w - ALTO_LOGO - SEPARACION_LOGO;
  const cabecera = [
    lineasCabecera(hoja, nombreConTitulo(hoja.imprimible(datos.doctor)), DOCTOR, anchoTextos),
    lineasCabecera(hoja, hoja.imprimible(datos.especialidad), DATO_DOCTOR, anchoTextos),
    lineasCabecera(hoja, hoja.imprimible(datos.registro), DATO_DOCTOR, anchoTextos),
  ].flat();
  const anchoCabecera = Math.max(...cabecera.map(([t, e]) => hoja.ancho(t, e)));
  const altoTextos = cabecera.reduce((s, [, e]) => s + ALTO_LINEA * e.tam, 0);
  const logo = encajar(
    imagenes.logo,
    ALTO_LOGO,
    Math.max(ALTO_LOGO, w - anchoCabecera - SEPARACION_LOGO),
  );
  const altoCabecera = Math.max(ALTO_LOGO, altoTextos);

  const parrafosRp = datos.lineasRp.map((l) => parrafo(hoja, l, LINEA_RP, w));
  const altoLineasRp = altoDe(parrafosRp);
  const fondo = encajar(imagenes.fondo, ALTO_FONDO, w);
  const altoRp = Math.max(fondo.h, altoLineasRp);

  const fecha = parrafo(hoja, datos.fecha, PIE, w / 2);
  const firma = encajar(imagenes.firma, ALTO_FIRMA, w / 2);
  const altoTexto = ALTO_LINEA * PIE.tam;
  const col1 = {
    w: Math.max(fecha.ancho, REGLA_PIE.ancho, hoja.ancho('Fecha', PIE)),
    h: fecha.alto + REGLA_PIE.grosor + altoTexto,
  };
  const col2 = {
    w: Math.max(firma.w, REGLA_PIE.ancho, hoja.ancho('Firma', PIE)),
    h: firma.h + REGLA_PIE.grosor + altoTexto,
  };
  const altoPie = Math.max(col1.h, col2.h);

  const altoTotal =
    altoCabecera +
    CAJA_PACIENTE.alto +
    HUECO_TRAS_CAJA +
    ALTO_LINEA * TITULO_RP.tam +
    HUECO_TRAS_TITULO_RP +
    altoRp +
    HUECO_ANTES_PIE +
    altoPie;
  let y = MARGEN + Math.max(0, (altoContenido - altoTotal) / 2);

  // Header: the logo at the left, the prescriber's lines right- and bottom-aligned.
  hoja.imagen('logo', x0, y + (altoCabecera - logo.h) / 2, logo);
  let yTexto = y + altoCabecera - altoTextos;
  for (const [texto, estilo] of cabecera) {
    hoja.texto(texto, x0 + w - hoja.ancho(texto, estilo), yTexto, estilo);
    yTexto += ALTO_LINEA * estilo.tam;
  }
  y += altoCabecera;

  hoja.caja(x0, y);
  const filas: (readonly string[])[] = [
    ['  Nombre del paciente:', hoja.imprimible(datos.nombre)],
    ['  Edad:', hoja.imprimible(datos.edad)],
    ['  Peso:', hoja.imprimible(datos.pesoTexto), 'kg'],
    [`  Diagnostico: ${hoja.imprimible(datos.diagnostico)}`],
  ];
  let yFila = y + HUECO_SOBRE_FILAS;
  for (const partes of filas) {
    filaPaciente(hoja, partes, x0, yFila, CAJA_PACIENTE.ancho);
    yFila += ALTO_LINEA * PACIENTE.tam;
  }
  y += CAJA_PACIENTE.alto + HUECO_TRAS_CAJA;

  hoja.texto('   Rp.', x0, y, TITULO_RP);
  y += ALTO_LINEA * TITULO_RP.tam + HUECO_TRAS_TITULO_RP;

  // Rp. block: the background picture with the lines centred over it.
  hoja.imagen('fondo', x0 + (w - fondo.w) / 2, y + (altoRp - fondo.h) / 2, fondo);
  const xRp = x0 + (w - anchoDe(parrafosRp)) / 2;
  escribirParrafos(hoja, parrafosRp, xRp, y + (altoRp - altoLineasRp) / 2);
  y += altoRp + HUECO_ANTES_PIE;

  // Footer: date and signature, each over its rule and caption, spread evenly.
  const hueco = Math.max(0, (w - col1.w - col2.w) / 3);
  const x1 = x0 + hueco;
  const x2 = x1 + col1.w + hueco;
  const y1 = y + (altoPie - col1.h) / 2;
  escribirParrafo(hoja, fecha, x1 + (col1.w - fecha.ancho) / 2, y1);
  reglaYRotulo(hoja, 'Fecha', x1, col1.w, y1 + fecha.alto);
  const y2 = y + (altoPie - col2.h) / 2;
  hoja.imagen('firma', x2 + (col2.w - firma.w) / 2, y2, firma);
  reglaYRotulo(hoja, 'Firma', x2, col2.w, y2 + firma.h);
}

/**
 * One prescriber's field as the header prints it: each printed line with its style, ending in
 * the spaces that keep it off the blue rule.
 */
function lineasCabecera(
  hoja: Hoja,
  texto: string,
  estilo: Estilo,
  maximo: number,
): (readonly [string, Estilo])[] {
  const medir = (t: string, e: Estilo) => hoja.ancho(`${t}${COLA_CABECERA}`, e);
  let ajustado = estilo;
  while (medir(texto, ajustado) > maximo && ajustado.tam > TAM_MINIMO_CABECERA) {
    ajustado = { ...ajustado, tam: Math.max(TAM_MINIMO_CABECERA, ajustado.tam - PASO_ENCOGER) };
  }
  const medida = (t: string) => medir(t, ajustado);
  if (medida(texto) <= maximo) return [[`${texto}${COLA_CABECERA}`, ajustado]];
  let lineas = envolver(texto, medida, maximo);
  // A word too long for a line leaves a short first line and a third one ("Dr." alone): the
  // text is then cut where each line is full, as one word (hard spaces do not break).
  if (lineas.length > 2) {
    lineas = envolver(texto.replace(/ /g, DURO), medida, maximo).map((l) =>
      l.replaceAll(DURO, ' '),
    );
  }
  return lineas.map((l) => [`${l}${COLA_CABECERA}`, ajustado] as const);
}

/** A footer column's rule at `arriba` and its caption under it, both centred on the column. */
function reglaYRotulo(hoja: Hoja, rotulo: string, x: number, w: number, arriba: number) {
  hoja.linea(x + (w - REGLA_PIE.ancho) / 2, arriba, REGLA_PIE.ancho, REGLA_PIE.grosor);
  const xRotulo = x + (w - hoja.ancho(rotulo, PIE)) / 2;
  hoja.texto(rotulo, xRotulo, arriba + REGLA_PIE.grosor, PIE);
}

/** A row of the patient box: its pieces 7 points apart, shrunk to fit the box if they must. */
function filaPaciente(
  hoja: Hoja,
  partes: readonly string[],
  x: number,
  arriba: number,
  maximo: number,
) {
  const anchoFila = (e: Estilo) =>
    partes.reduce((s, p) => s + hoja.ancho(p, e), 0) + HUECO_EN_FILA * (partes.length - 1);
  let ajustado = PACIENTE;
  while (anchoFila(ajustado) > maximo - HOLGURA_FILA && ajustado.tam > TAM_MINIMO_FILA) {
    ajustado = { ...ajustado, tam: ajustado.tam - PASO_ENCOGER };
  }
  let xParte = x;
  for (const parte of partes) {
    hoja.texto(parte, xParte, arriba, ajustado);
    xParte += hoja.ancho(parte, ajustado) + HUECO_EN_FILA;
  }
}

function mitadDerecha(
  hoja: Hoja,
  indicaciones: readonly Indicacion[],
  x0: number,
  w: number,
  altoContenido: number,
) {
  const alto = (parrafos: readonly Parrafo[]) =>
    ALTO_LINEA * TITULO_INDICACIONES.tam + HUECO_TRAS_INDICACIONES + altoDe(parrafos);
  // The sub-lines at `escala` of their size, never below the smallest readable one.
  const maquetar = (h: Hoja, escala: number) =>
    indicaciones.flatMap((ind) => [
      parrafo(h, ind.texto, LINEA_INDICACION, w),
      ...(ind.debajo ?? []).map((d) => {
        const tam = Math.max(TAM_MINIMO_NOTA, d.estilo.tam * escala);
        return parrafo(h, d.texto, { ...d.estilo, tam }, w, d.negrita);
      }),
    ]);
  let escala = 1;
  while (alto(maquetar(hoja.borrador(), escala)) > altoContenido && escala > PASO_ESCALA) {
    escala -= PASO_ESCALA;
  }
  const parrafos = maquetar(hoja, escala);
  const altoTotal = alto(parrafos);
  let y = MARGEN + Math.max(0, (altoContenido - altoTotal) / 2);

  const xTitulo = x0 + (w - hoja.ancho('INDICACIONES', TITULO_INDICACIONES)) / 2;
  hoja.texto('INDICACIONES', xTitulo, y, TITULO_INDICACIONES);
  y += ALTO_LINEA * TITULO_INDICACIONES.tam + HUECO_TRAS_INDICACIONES;
  escribirParrafos(hoja, parrafos, x0 + (w - anchoDe(parrafos)) / 2, y);
}
