/**
 * Image file headers built byte by byte: enough of each format for a reader of headers, with
 * no pixel data after them. Shared by the header unit tests and the picker's browser tests.
 */

const ascii = (texto: string) => Array.from(texto, (c) => c.charCodeAt(0));
const u16le = (n: number) => [n & 0xff, (n >>> 8) & 0xff];
const u24le = (n: number) => [n & 0xff, (n >>> 8) & 0xff, (n >>> 16) & 0xff];
const u32le = (n: number) => [n & 0xff, (n >>> 8) & 0xff, (n >>> 16) & 0xff, (n >>> 24) & 0xff];

/** A RIFF/WebP file holding one chunk. */
function riffWebp(tipo: string, datos: readonly number[]): Uint8Array {
  const chunk = [...ascii(tipo), ...u32le(datos.length), ...datos];
  return new Uint8Array([...ascii('RIFF'), ...u32le(4 + chunk.length), ...ascii('WEBP'), ...chunk]);
}

/**
 * Lossy WebP: a key frame's tag, the VP8 start code, then 14-bit width and height whose top two
 * bits are an upscaling hint, not part of the size.
 */
export function webpVp8(ancho: number, alto: number, escala = 0): Uint8Array {
  return riffWebp('VP8 ', [
    0x50,
    0x09,
    0x00,
    0x9d,
    0x01,
    0x2a,
    ...u16le(ancho | (escala << 14)),
    ...u16le(alto | (escala << 14)),
  ]);
}

/** Lossless WebP: signature 0x2F, then width − 1 and height − 1 in 14 bits each, little-endian. */
export function webpVp8l(ancho: number, alto: number): Uint8Array {
  const bits = ((ancho - 1) | ((alto - 1) << 14) | (1 << 28)) >>> 0;
  return riffWebp('VP8L', [0x2f, ...u32le(bits)]);
}

/** Extended WebP: flags, three reserved bytes, then canvas width − 1 and height − 1 in 24 bits. */
export function webpVp8x(ancho: number, alto: number): Uint8Array {
  return riffWebp('VP8X', [0x10, 0, 0, 0, ...u24le(ancho - 1), ...u24le(alto - 1)]);
}

export interface MarcoGif {
  readonly izquierda: number;
  readonly arriba: number;
  readonly ancho: number;
  readonly alto: number;
}

/**
 * A GIF's logical screen with a global colour table of two entries, a graphic control extension
 * and, when given, the first frame's image descriptor.
 */
export function gif(ancho: number, alto: number, marco?: MarcoGif): Uint8Array {
  const bytes = [
    ...ascii('GIF89a'),
    ...u16le(ancho),
    ...u16le(alto),
    0x80,
    0,
    0,
    ...[0, 0, 0, 255, 255, 255],
    ...[0x21, 0xf9, 0x04, 0, 0, 0, 0, 0x00],
  ];
  if (marco) {
    bytes.push(
      0x2c,
      ...u16le(marco.izquierda),
      ...u16le(marco.arriba),
      ...u16le(marco.ancho),
      ...u16le(marco.alto),
      0,
    );
  }
  return new Uint8Array(bytes);
}

/**
 * A BMP with a BITMAPINFOHEADER: a negative height is a top-down bitmap. `nucleo` asks for the
 * 12-byte OS/2 header, whose sizes are unsigned 16-bit.
 */
export function bmp(ancho: number, alto: number, cabecera: 'info' | 'nucleo' = 'info'): Uint8Array {
  const dib =
    cabecera === 'nucleo'
      ? [...u32le(12), ...u16le(ancho), ...u16le(alto), ...u16le(1), ...u16le(24)]
      : [
          ...u32le(40),
          ...u32le(ancho),
          ...u32le(alto),
          ...u16le(1),
          ...u16le(24),
          ...new Array<number>(24).fill(0),
        ];
  const inicio = 14 + dib.length;
  return new Uint8Array([...ascii('BM'), ...u32le(inicio), 0, 0, 0, 0, ...u32le(inicio), ...dib]);
}
