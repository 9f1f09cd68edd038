/**
 * The prescription as one A4 landscape PDF page: `maqueta.ts` lays it out by hand (the page is
 * fixed, so a layout engine would only add weight and hide what it does to the text) and this
 * painter draws each element with pdf-lib, nothing more.
 */
import {
  PDFDocument,
  StandardFonts,
  rgb,
  type Color as ColorPdf,
  type PDFFont,
  type PDFImage,
  type PDFPage,
} from 'pdf-lib';
import type { Cambio } from '../../nucleo/textoImprimible';
import {
  ASCENSO,
  maquetarReceta,
  type Color,
  type DatosReceta,
  type Elemento,
  type Fuente,
  type NombreImagen,
} from './maqueta';

export type { DatosReceta } from './maqueta';

const COLORES: Readonly<Record<Color, ColorPdf>> = {
  negro: rgb(0, 0, 0),
  azul: rgb(33 / 255, 150 / 255, 243 / 255),
};

export interface ImagenDocumento {
  readonly bytes: Uint8Array;
  readonly tipo: 'png' | 'jpeg';
}

export type ImagenesReceta = Readonly<Record<NombreImagen, ImagenDocumento>>;

export interface DocumentoReceta {
  readonly bytes: Uint8Array;
  /** Characters changed so they could print: the user is told about them. */
  readonly cambios: readonly Cambio[];
}

async function incrustar(doc: PDFDocument, imagen: ImagenDocumento): Promise<PDFImage> {
  return imagen.tipo === 'png' ? doc.embedPng(imagen.bytes) : doc.embedJpg(imagen.bytes);
}

/** A rounded rectangle `w` × `h` with corners of radius `r`, from its top-left corner. */
function rectanguloRedondeado(w: number, h: number, r: number): string {
  const arco = `A${r},${r} 0 0 1`;
  return `M${r},0 H${w - r} ${arco} ${w},${r} V${h - r} ${arco} ${w - r},${h} H${r} ${arco} 0,${h - r} V${r} ${arco} ${r},0 Z`;
}

/** The model measures from the top of the page; PDF places from the bottom. */
function pintar(
  pagina: PDFPage,
  elemento: Elemento,
  fuentes: Readonly<Record<Fuente, PDFFont>>,
  imagenes: Readonly<Record<NombreImagen, PDFImage>>,
) {
  const alto = pagina.getHeight();
  switch (elemento.tipo) {
    case 'texto': {
      const { tam, fuente = 'normal', color = 'negro' } = elemento.estilo;
      pagina.drawText(elemento.texto, {
        x: elemento.x,
        y: alto - elemento.arriba - ASCENSO * tam,
        size: tam,
        font: fuentes[fuente],
        color: COLORES[color],
      });
      break;
    }
    case 'imagen':
      pagina.drawImage(imagenes[elemento.imagen], {
        x: elemento.x,
        y: alto - elemento.arriba - elemento.alto,
        width: elemento.ancho,
        height: elemento.alto,
      });
      break;
    case 'linea':
      pagina.drawRectangle({
        x: elemento.x,
        y: alto - elemento.arriba - elemento.alto,
        width: elemento.ancho,
        height: elemento.alto,
        color: COLORES[elemento.color],
      });
      break;
    case 'caja':
      pagina.drawSvgPath(rectanguloRedondeado(elemento.ancho, elemento.alto, elemento.radio), {
        x: elemento.x,
        y: alto - elemento.arriba,
        borderColor: COLORES.negro,
        borderWidth: elemento.grosor,
      });
      break;
  }
}

/**
 * The width a text is drawn with. pdf-lib's own measure adds kerning pairs that `drawText`
 * never applies, so it is summed glyph by glyph to keep alignment and centring exact.
 */
function medidor(fuentes: Readonly<Record<Fuente, PDFFont>>) {
  return (texto: string, fuente: Fuente, tam: number) => {
    let total = 0;
    for (const c of texto) total += fuentes[fuente].widthOfTextAtSize(c, tam);
    return total;
  };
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
  const incrustadas = { fondo, firma, logo };
  const fuentes = {
    normal: await doc.embedFont(StandardFonts.Helvetica),
    negrita: await doc.embedFont(StandardFonts.HelveticaBold),
  };
  const tamanos = {
    fondo: { ancho: fondo.width, alto: fondo.height },
    firma: { ancho: firma.width, alto: firma.height },
    logo: { ancho: logo.width, alto: logo.height },
  };
  const maqueta = maquetarReceta(datos, tamanos, medidor(fuentes));
  const pagina = doc.addPage([maqueta.ancho, maqueta.alto]);
  for (const elemento of maqueta.elementos) pintar(pagina, elemento, fuentes, incrustadas);

  const bytes = await doc.save();
  return { bytes, cambios: maqueta.cambios };
}
