/** Image formats told apart by their first bytes, never by the file's name or declared type. */
export type FormatoImagen = 'png' | 'jpeg' | 'webp' | 'gif' | 'bmp';

const empiezaCon = (bytes: Uint8Array, firma: readonly number[], desde = 0) =>
  firma.every((b, i) => bytes[desde + i] === b);

export function identificarImagen(bytes: Uint8Array): FormatoImagen | null {
  if (empiezaCon(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (empiezaCon(bytes, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (
    empiezaCon(bytes, [0x52, 0x49, 0x46, 0x46]) &&
    empiezaCon(bytes, [0x57, 0x45, 0x42, 0x50], 8)
  ) {
    return 'webp';
  }
  if (empiezaCon(bytes, [0x47, 0x49, 0x46, 0x38])) return 'gif';
  if (empiezaCon(bytes, [0x42, 0x4d])) return 'bmp';
  return null;
}

export interface Dimensiones {
  readonly ancho: number;
  readonly alto: number;
}

type Lector = (bytes: Uint8Array, vista: DataView) => Dimensiones | null;

const LECTORES: Readonly<Record<FormatoImagen, Lector>> = {
  png: dimensionesPng,
  jpeg: dimensionesJpeg,
  webp: dimensionesWebp,
  gif: dimensionesGif,
  bmp: dimensionesBmp,
};

/**
 * The pixel size written in an image's header, read without decoding the image; null when the
 * header cannot tell (an unknown format, or a damaged or truncated file).
 */
export function dimensionesDeImagen(bytes: Uint8Array): Dimensiones | null {
  const formato = identificarImagen(bytes);
  if (!formato) return null;
  return LECTORES[formato](bytes, new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength));
}

function dimensionesPng(bytes: Uint8Array, vista: DataView): Dimensiones | null {
  if (bytes.length < 24) return null;
  return { ancho: vista.getUint32(16), alto: vista.getUint32(20) };
}

function dimensionesJpeg(bytes: Uint8Array, vista: DataView): Dimensiones | null {
  let i = 2;
  while (i + 9 < bytes.length) {
    if (bytes[i] !== 0xff) return null;
    const marca = bytes[i + 1] ?? 0;
    if (marca === 0xff) {
      i += 1;
      continue;
    }
    const largo = vista.getUint16(i + 2);
    // Start-of-frame markers carry the size; C4, C8 and CC share the range but do not.
    if (marca >= 0xc0 && marca <= 0xcf && marca !== 0xc4 && marca !== 0xc8 && marca !== 0xcc) {
      return { ancho: vista.getUint16(i + 7), alto: vista.getUint16(i + 5) };
    }
    i += 2 + largo;
  }
  return null;
}

const uint24 = (vista: DataView, i: number) =>
  vista.getUint8(i) | (vista.getUint8(i + 1) << 8) | (vista.getUint8(i + 2) << 16);

/** The first chunk of a WebP tells its kind: lossy (VP8), lossless (VP8L) or extended (VP8X). */
function dimensionesWebp(bytes: Uint8Array, vista: DataView): Dimensiones | null {
  const tipo = String.fromCharCode(...bytes.subarray(12, 16));
  // The chunk's data starts after its four-letter type and its four-byte length.
  const d = 20;
  if (tipo === 'VP8X' && bytes.length >= d + 10) {
    // Canvas width and height less one, 24 bits each, after a flag byte and three reserved.
    return { ancho: uint24(vista, d + 4) + 1, alto: uint24(vista, d + 7) + 1 };
  }
  if (tipo === 'VP8L' && bytes.length >= d + 5 && bytes[d] === 0x2f) {
    const bits = vista.getUint32(d + 1, true);
    return { ancho: (bits & 0x3fff) + 1, alto: ((bits >>> 14) & 0x3fff) + 1 };
  }
  if (tipo === 'VP8 ' && bytes.length >= d + 10) {
    // A key frame (low bit of its tag clear) then the start code 9D 01 2A; the top two bits
    // of each size are an upscaling hint for the display, not part of the coded size.
    const esClave = ((bytes[d] ?? 1) & 1) === 0;
    if (!esClave || !empiezaCon(bytes, [0x9d, 0x01, 0x2a], d + 3)) return null;
    return {
      ancho: vista.getUint16(d + 6, true) & 0x3fff,
      alto: vista.getUint16(d + 8, true) & 0x3fff,
    };
  }
  return null;
}

/**
 * The logical screen of a GIF, grown to hold its first frame: browsers enlarge the canvas when
 * the first frame does not fit, so the screen alone may understate what is decoded.
 */
function dimensionesGif(bytes: Uint8Array, vista: DataView): Dimensiones | null {
  if (bytes.length < 13) return null;
  let ancho = vista.getUint16(6, true);
  let alto = vista.getUint16(8, true);
  const empaquetado = bytes[10] ?? 0;
  let i = 13 + (empaquetado & 0x80 ? 3 * 2 ** ((empaquetado & 7) + 1) : 0);
  while (i < bytes.length) {
    const bloque = bytes[i];
    if (bloque === 0x2c) {
      if (i + 9 > bytes.length) break;
      ancho = Math.max(ancho, vista.getUint16(i + 1, true) + vista.getUint16(i + 5, true));
      alto = Math.max(alto, vista.getUint16(i + 3, true) + vista.getUint16(i + 7, true));
      break;
    }
    if (bloque !== 0x21) break;
    // An extension: its label, then data sub-blocks, each led by its length, up to an empty one.
    i += 2;
    while (i < bytes.length && bytes[i] !== 0) i += (bytes[i] ?? 0) + 1;
    i += 1;
  }
  return { ancho, alto };
}

/** A BMP's size follows its 14-byte file header; a negative height is a top-down bitmap. */
function dimensionesBmp(bytes: Uint8Array, vista: DataView): Dimensiones | null {
  if (bytes.length < 18) return null;
  const cabecera = vista.getUint32(14, true);
  if (cabecera === 12) {
    if (bytes.length < 22) return null;
    return { ancho: vista.getUint16(18, true), alto: vista.getUint16(20, true) };
  }
  if (cabecera < 16 || bytes.length < 26) return null;
  const ancho = vista.getInt32(18, true);
  const alto = vista.getInt32(22, true);
  if (ancho <= 0) return null;
  return { ancho, alto: Math.abs(alto) };
}
