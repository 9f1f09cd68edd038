import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { dimensionesDeImagen, identificarImagen } from '../../src/nucleo/formatoImagen';
import { bmp, gif, webpVp8, webpVp8l, webpVp8x } from '../cabecerasImagen';

const archivo = (ruta: string) => new Uint8Array(readFileSync(ruta));

/** A copy of a header with one byte damaged. */
function conByte(bytes: Uint8Array, i: number, valor: number): Uint8Array {
  const copia = bytes.slice();
  copia[i] = valor;
  return copia;
}

/** A JPEG header with an APP0 segment before the frame, as cameras write them. */
function cabeceraJpeg(ancho: number, alto: number, marcaInicio = 0xc0): Uint8Array {
  return new Uint8Array([
    0xff,
    0xd8,
    0xff,
    0xe0,
    0x00,
    0x10,
    0x4a,
    0x46,
    0x49,
    0x46,
    0x00,
    0x01,
    0x01,
    0x00,
    0x00,
    0x01,
    0x00,
    0x01,
    0x00,
    0x00,
    0xff,
    0xc4,
    0x00,
    0x04,
    0x00,
    0x00,
    0xff,
    marcaInicio,
    0x00,
    0x11,
    0x08,
    alto >> 8,
    alto & 255,
    ancho >> 8,
    ancho & 255,
    0x03,
    0x01,
    0x22,
    0x00,
  ]);
}

describe('identificarImagen', () => {
  it.each([
    ['public/assets/logo.png', 'png'],
    ['public/assets/jarabe.jpg', 'jpeg'],
  ])('%s is %s by its bytes', (ruta, formato) => {
    expect(identificarImagen(archivo(ruta))).toBe(formato);
  });

  it.each([
    ['webp', [0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50], 'webp'],
    ['gif', [0x47, 0x49, 0x46, 0x38, 0x39, 0x61], 'gif'],
    ['text named .png', [...new TextEncoder().encode('hola, no soy una imagen')], null],
    ['a RIFF that is not WebP', [0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x41, 0x56, 0x45], null],
    ['empty', [], null],
  ] as const)('%s', (_caso, bytes, formato) => {
    expect(identificarImagen(new Uint8Array(bytes))).toBe(formato);
  });
});

describe('dimensionesDeImagen', () => {
  it('reads the packed PNG and JPEG sizes', () => {
    expect(dimensionesDeImagen(archivo('public/assets/fondo2.png'))).toEqual({
      ancho: 600,
      alto: 400,
    });
    expect(dimensionesDeImagen(archivo('public/assets/jarabe.jpg'))).toEqual({
      ancho: 600,
      alto: 700,
    });
  });

  it.each([
    [0xc0, 12000, 9000],
    [0xc2, 4000, 3000], // progressive
  ])('JPEG frame marker %s: %sx%s past a Huffman table', (marca, ancho, alto) => {
    expect(dimensionesDeImagen(cabeceraJpeg(ancho, alto, marca))).toEqual({ ancho, alto });
  });

  // Each format a browser decodes must tell its size before decoding, or a huge file slips
  // past the megapixel guard and is decoded in full.
  it.each([
    ['lossy WebP', 9000, 6000, webpVp8(9000, 6000)],
    ['lossy WebP, upscaling bits set', 9000, 6000, webpVp8(9000, 6000, 3)],
    ['lossless WebP', 9000, 6000, webpVp8l(9000, 6000)],
    ['lossless WebP at its largest', 16384, 16384, webpVp8l(16384, 16384)],
    ['lossless WebP at its smallest', 1, 1, webpVp8l(1, 1)],
    ['extended WebP', 9000, 6000, webpVp8x(9000, 6000)],
    ['extended WebP beyond 16-bit sizes', 70000, 1, webpVp8x(70000, 1)],
    ['GIF, screen only', 9000, 6000, gif(9000, 6000)],
    [
      'GIF, first frame inside the screen',
      9000,
      6000,
      gif(9000, 6000, { izquierda: 10, arriba: 10, ancho: 100, alto: 100 }),
    ],
    [
      'GIF whose first frame outgrows a small screen',
      9000,
      6000,
      gif(10, 10, { izquierda: 0, arriba: 0, ancho: 9000, alto: 6000 }),
    ],
    [
      'GIF whose first frame is placed past the screen',
      9000,
      6000,
      gif(100, 100, { izquierda: 8000, arriba: 5000, ancho: 1000, alto: 1000 }),
    ],
    ['BMP, bottom-up', 9000, 6000, bmp(9000, 6000)],
    ['BMP, top-down (negative height)', 9000, 6000, bmp(9000, -6000)],
    ['BMP with the 12-byte OS/2 header', 9000, 6000, bmp(9000, 6000, 'nucleo')],
  ])('%s: %sx%s', (_caso, ancho, alto, bytes) => {
    expect(identificarImagen(bytes)).not.toBeNull();
    expect(dimensionesDeImagen(bytes)).toEqual({ ancho, alto });
  });

  it.each([
    ['a truncated JPEG frame', cabeceraJpeg(4000, 3000).slice(0, 24)],
    ['a JPEG with no marker after its start', new Uint8Array([0xff, 0xd8, 0xff, 0x00, 0x12])],
    ['a lossy WebP cut in its size', webpVp8(9000, 6000).slice(0, 28)],
    ['a lossy WebP without its start code', conByte(webpVp8(9000, 6000), 23, 0)],
    ['a lossy WebP whose first frame is not a key frame', conByte(webpVp8(9000, 6000), 20, 0x51)],
    ['a lossless WebP without its signature', conByte(webpVp8l(9000, 6000), 20, 0)],
    ['a lossless WebP cut in its size', webpVp8l(9000, 6000).slice(0, 23)],
    ['an extended WebP cut in its size', webpVp8x(9000, 6000).slice(0, 28)],
    ['a WebP whose first chunk is unknown', new Uint8Array([...webpVp8(1, 1).slice(0, 12), 1, 2])],
    ['a GIF cut in its screen size', gif(9000, 6000).slice(0, 8)],
    ['a BMP cut in its size', bmp(9000, 6000).slice(0, 24)],
    ['a BMP with a negative width', bmp(-9000, 6000)],
  ])('gives up on %s instead of guessing', (_caso, bytes) => {
    expect(dimensionesDeImagen(bytes)).toBeNull();
  });
});
