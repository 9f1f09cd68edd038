import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { dimensionesDeImagen, identificarImagen } from '../../src/nucleo/formatoImagen';

const archivo = (ruta: string) => new Uint8Array(readFileSync(ruta));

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

  it('gives up on a damaged or truncated header instead of guessing', () => {
    expect(dimensionesDeImagen(cabeceraJpeg(4000, 3000).slice(0, 24))).toBeNull();
    expect(dimensionesDeImagen(new Uint8Array([0xff, 0xd8, 0xff, 0x00, 0x12]))).toBeNull();
  });
});
