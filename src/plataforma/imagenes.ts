import { dimensionesDeImagen, identificarImagen } from '../nucleo/formatoImagen';

/** An image ready for the prescription document: PNG or JPEG bytes, small enough to share. */
export interface ImagenPreparada {
  readonly bytes: Uint8Array;
  readonly tipo: 'png' | 'jpeg';
  readonly ancho: number;
  readonly alto: number;
}

export class ErrorImagen extends Error {}

export const MENSAJE_NO_IMAGEN =
  'El archivo elegido no es una imagen que la receta pueda usar. Elija una foto o imagen PNG, JPEG, WebP o GIF.';

/** Longest side kept: far more than a 40-point-high logo needs when printed at 300 dpi. */
export const LADO_MAXIMO = 800;

/** Decoding needs four bytes a pixel: beyond this a mid-range phone may run out of memory. */
export const MEGAPIXELES_MAXIMOS = 50;

async function decodificar(blob: Blob): Promise<ImageBitmap> {
  try {
    return await createImageBitmap(blob, { imageOrientation: 'from-image' });
  } catch {
    throw new ErrorImagen(MENSAJE_NO_IMAGEN);
  }
}

function lienzo(ancho: number, alto: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(ancho, alto);
  const c = document.createElement('canvas');
  c.width = ancho;
  c.height = alto;
  return c;
}

async function aBlob(
  c: OffscreenCanvas | HTMLCanvasElement,
  tipo: string,
  calidad = 0.85,
): Promise<Blob> {
  if ('convertToBlob' in c) return c.convertToBlob({ type: tipo, quality: calidad });
  return new Promise((resolve, reject) =>
    c.toBlob((b) => (b ? resolve(b) : reject(new ErrorImagen(MENSAJE_NO_IMAGEN))), tipo, calidad),
  );
}

function tieneTransparencia(datos: ImageData): boolean {
  for (let i = 3; i < datos.data.length; i += 4) if (datos.data[i] !== 255) return true;
  return false;
}

/**
 * Checks a picked file and turns it into what the document embeds: PNG and JPEG as they are when
 * already small, anything larger down-scaled, other formats the browser can decode converted.
 * The photo's orientation is applied. Throws `ErrorImagen` with a message for the user.
 */
export async function prepararImagen(archivo: Blob): Promise<ImagenPreparada> {
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await archivo.arrayBuffer());
  } catch {
    throw new ErrorImagen('No se pudo leer el archivo elegido. Vuelva a elegirlo.');
  }
  const formato = identificarImagen(bytes);
  if (!formato) throw new ErrorImagen(MENSAJE_NO_IMAGEN);
  const tamano = dimensionesDeImagen(bytes);
  if (tamano && tamano.ancho * tamano.alto > MEGAPIXELES_MAXIMOS * 1e6) {
    const mp = Math.round((tamano.ancho * tamano.alto) / 1e6);
    throw new ErrorImagen(
      `La imagen es demasiado grande (${mp} megapíxeles). Elija una de hasta ${MEGAPIXELES_MAXIMOS} megapíxeles, por ejemplo una captura o una foto recortada.`,
    );
  }
  const mapa = await decodificar(new Blob([bytes as BlobPart]));
  try {
    const { width, height } = mapa;
    if (formato === 'png' && Math.max(width, height) <= LADO_MAXIMO) {
      return { bytes, tipo: 'png', ancho: width, alto: height };
    }
    const escala = Math.min(1, LADO_MAXIMO / Math.max(width, height));
    const ancho = Math.max(1, Math.round(width * escala));
    const alto = Math.max(1, Math.round(height * escala));
    const c = lienzo(ancho, alto);
    const ctx = c.getContext('2d') as
      CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
    if (!ctx) throw new ErrorImagen(MENSAJE_NO_IMAGEN);
    ctx.drawImage(mapa, 0, 0, ancho, alto);
    // A signature on a transparent background must stay transparent; photos go as JPEG.
    const transparente =
      formato !== 'jpeg' && tieneTransparencia(ctx.getImageData(0, 0, ancho, alto));
    const tipo = transparente ? 'png' : 'jpeg';
    const blob = await aBlob(c, tipo === 'png' ? 'image/png' : 'image/jpeg');
    return { bytes: new Uint8Array(await blob.arrayBuffer()), tipo, ancho, alto };
  } finally {
    mapa.close();
  }
}

/**
 * A packed PNG drawn onto white and encoded as JPEG. On the white page it looks the same, and
 * the document writer embeds a JPEG as it is instead of decoding and recompressing a PNG,
 * which is most of the time a document takes to build on a phone.
 */
export async function aplanarSobreBlanco(bytes: Uint8Array): Promise<ImagenPreparada> {
  const mapa = await decodificar(new Blob([bytes as BlobPart]));
  try {
    const c = lienzo(mapa.width, mapa.height);
    const ctx = c.getContext('2d') as
      CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
    if (!ctx) throw new ErrorImagen(MENSAJE_NO_IMAGEN);
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, mapa.width, mapa.height);
    ctx.drawImage(mapa, 0, 0);
    const blob = await aBlob(c, 'image/jpeg', 0.92);
    return {
      bytes: new Uint8Array(await blob.arrayBuffer()),
      tipo: 'jpeg',
      ancho: mapa.width,
      alto: mapa.height,
    };
  } finally {
    mapa.close();
  }
}
