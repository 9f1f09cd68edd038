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
