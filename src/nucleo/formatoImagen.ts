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

/**
 * The pixel size written in a PNG or JPEG header, read without decoding the image; null when
 * the header cannot tell (other formats, or a damaged file).
 */
export function dimensionesDeImagen(bytes: Uint8Array): Dimensiones | null {
  const formato = identificarImagen(bytes);
  const vista = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (formato === 'png' && bytes.length >= 24) {
    return { ancho: vista.getUint32(16), alto: vista.getUint32(20) };
  }
  if (formato !== 'jpeg') return null;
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
