/**
 * The record kept next to the sheet images of what each one was drawn from: a hash of the page
 * the generator laid out (the sheet's text with its typography and style) and a hash of the PNG
 * it wrote. A sheet whose text changed while its image did not, or an image swapped for one
 * drawn from other text, no longer matches the record, and the unit tests say so.
 */
import { createHash } from 'node:crypto';
import { readFile, writeFile } from 'node:fs/promises';

export const ARCHIVO_HUELLAS = 'hojas.huellas.json';

export interface HuellaHoja {
  /** SHA-256 of the page the image was drawn from. */
  readonly pagina: string;
  /** SHA-256 of the PNG written from it. */
  readonly imagen: string;
}

/** By image file name ("4.png"). */
export type Huellas = Record<string, HuellaHoja>;

export function sha256(datos: string | Uint8Array): string {
  return createHash('sha256').update(datos).digest('hex');
}

export async function leerHuellas(archivo: string): Promise<Huellas> {
  try {
    return JSON.parse(await readFile(archivo, 'utf8')) as Huellas;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return {};
    throw error;
  }
}

/** Written in sheet order, one entry per image, so a regenerated sheet changes only its lines. */
export async function escribirHuellas(archivo: string, huellas: Huellas): Promise<void> {
  const numero = (nombre: string) => Number.parseInt(nombre, 10);
  const ordenadas = Object.fromEntries(
    Object.entries(huellas).sort(([a], [b]) => numero(a) - numero(b)),
  );
  await writeFile(archivo, `${JSON.stringify(ordenadas, null, 2)}\n`);
}
