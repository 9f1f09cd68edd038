import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { paginaHtml } from '../../scripts/assets/hojas';
import { ARCHIVO_HUELLAS, sha256, type Huellas } from '../../scripts/assets/huellasHojas';
import { HOJAS } from '../../src/hojas/contenido';

const huellas = JSON.parse(
  readFileSync(resolve('public/assets', ARCHIVO_HUELLAS), 'utf8'),
) as Huellas;

const REGENERAR = 'the sheet changed and its image did not: run `npm run assets`';

describe('each sheet image was drawn from the sheet as it is now', () => {
  it('the record lists the ten images, no more', () => {
    expect(Object.keys(huellas).sort()).toEqual(
      HOJAS.map((h) => h.imagen.replace('assets/', '')).sort(),
    );
  });

  it.each(HOJAS.map((h) => [h.imagen, h] as const))('%s', (imagen, hoja) => {
    const nombre = imagen.replace('assets/', '');
    const registro = huellas[nombre];
    expect(registro?.pagina, REGENERAR).toBe(sha256(paginaHtml(hoja)));
    // The PNG is the one drawn then, not one brought in from another edition of the text.
    expect(registro?.imagen, `${imagen} is not the image the record was written with`).toBe(
      sha256(readFileSync(resolve('public', imagen))),
    );
  });
});
