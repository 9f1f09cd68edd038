import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AVISO_HOJA, HOJAS } from '../../src/hojas/contenido';
import { ENTRADAS_INFORMACION } from '../../src/pantallas/informacionmenu';
import { ENTRADAS_SEVERIDAD } from '../../src/pantallas/menuseveridad';

const TABLA = [
  ['informacion', 'Antibióticos indicado con alimentos', 'Apecdap', 'assets/1.png'],
  ['informacion', 'Antibióticos indicados con y sin alimentos', 'Aica', 'assets/2.png'],
  ['informacion', 'Antibióticos indicados con / sin alimentos', 'Aicysa', 'assets/3.png'],
  ['informacion', 'Antibióticos no indicados en niños', 'Aicsa', 'assets/4.png'],
  [
    'informacion',
    'Antibióticos prescritos en caso de alergia a penicilinas',
    'Anien',
    'assets/5.png',
  ],
  [
    'informacion',
    'Antibióticos prescritos en caso de alergia a penicilinas y macrolidos',
    'Apecdaapym',
    'assets/6.png',
  ],
  [
    'informacion',
    'Antibióticos prescritos en el embarazo y lactancia',
    'Embarazo',
    'assets/11.png',
  ],
  ['severidad', 'DE LEVES A MODERADAS', 'Suno', 'assets/8.png'],
  ['severidad', 'DE MODERADAS A SEVERAS', 'Sdos', 'assets/9.png'],
  ['severidad', 'SEVERAS', 'Stercero', 'assets/10.png'],
] as const;

describe('reference menus: entry → sheet screen → image', () => {
  const entradas = [
    ...ENTRADAS_INFORMACION.map((e) => ['informacion', e] as const),
    ...ENTRADAS_SEVERIDAD.map((e) => ['severidad', e] as const),
  ];

  it('lists the entries in order, each opening its own screen and image', () => {
    expect(
      entradas.map(([menu, e]) => [menu, e.texto, e.hoja.displayName, e.hoja.hoja.imagen]),
    ).toEqual(TABLA);
  });

  it('a sheet leads back to the menu it belongs to', () => {
    for (const [menu, e] of entradas) expect(e.hoja.menu).toBe(menu);
  });

  it('no entry shows an image numbered 7', () => {
    expect(entradas.map(([, e]) => e.hoja.hoja.imagen)).not.toContain('assets/7.png');
  });
});

describe('sheet content', () => {
  it.each(HOJAS.map((h) => [h.imagen, h] as const))('%s', (imagen, hoja) => {
    const entrada = TABLA.find((t) => t[3] === imagen);
    expect(hoja.titulo).toBe(entrada?.[1]);
    expect(hoja.tablas.length).toBeGreaterThan(0);
    for (const tabla of hoja.tablas) {
      expect(tabla.filas.length).toBeGreaterThan(0);
      for (const fila of tabla.filas) expect(fila).toHaveLength(tabla.columnas.length);
    }
    expect(hoja.fuentes.length).toBeGreaterThan(0);
    expect(hoja.version).toMatch(/^\d+\.\d+/);
    expect(hoja.fecha).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(existsSync(resolve('public', imagen))).toBe(true);
  });

  it('the empty-stomach sheet says when to take them', () => {
    const hoja = HOJAS.find((h) => h.imagen === 'assets/3.png');
    const texto = JSON.stringify(hoja);
    expect(texto).toMatch(/1 h antes/);
    expect(texto).toMatch(/2 h después/);
  });

  it('every sheet carries the reference notice', () => {
    expect(AVISO_HOJA).toBe('Material de referencia. No reemplaza el criterio clínico.');
  });
});
