import type { Locator } from '@playwright/test';
import { abrirHoja, App, HOJAS, Hoja, Menu, type PantallaDeHoja } from '../paginas';
import { expect, test } from './apoyo';

const PANTALLAS_DE_HOJAS = Object.keys(HOJAS) as PantallaDeHoja[];

/** Opens a reference menu from the start and checks that it lists its sheets, in order. */
async function abrirMenuDeHojas(app: App, menu: string, cuantas: number) {
  const hojas = Object.values(HOJAS).filter((hoja) => hoja.menu === menu);
  expect(hojas).toHaveLength(cuantas);
  await (await Menu.abrir(app)).abrir(hojas[0]?.boton ?? '', menu);
  await expect(app.cima().locator('.boton-menu')).toHaveText(hojas.map((hoja) => hoja.entrada));
}

/** Expects a sheet to show the packed image `archivo`. */
async function muestra(hoja: Hoja, archivo: string) {
  await expect(hoja.imagen).toHaveAttribute('src', new RegExp(`${archivo.replace('.', '\\.')}$`));
}

/**
 * Raw pointer gestures (drag, wheel, double tap) do not wait as locator clicks do: a screen that
 * just came on top may still be ignoring touches.
 */
async function esperarToques(zona: Locator) {
  await expect.poll(() => zona.evaluate((e) => getComputedStyle(e).pointerEvents)).not.toBe('none');
}

test.describe('reference menus and sheets', () => {
  test('the information menu lists its seven sheets and each shows its image', async ({
    page,
    app,
  }) => {
    await abrirMenuDeHojas(app, 'InformacionMenu', 7);
    for (const [pantalla, imagen] of [
      ['Apecdap', 'assets/1.png'],
      ['Aicysa', 'assets/3.png'],
      ['Embarazo', 'assets/11.png'],
    ] as const) {
      const { entrada } = HOJAS[pantalla];
      await app.tocarHacia(app.boton(entrada), pantalla);
      const hoja = new Hoja(app, entrada);
      await muestra(hoja, imagen);
      await hoja.esperarImagen();
      // Its content is there as text for screen readers.
      await expect(app.cima().locator('.solo-lectores table').first()).toBeAttached();
      await page.goBack();
      await app.esperarPantalla('InformacionMenu');
    }
  });

  // The text alternative is the sheet's content itself: a revised sheet reads its new lines,
  // its sources and its edition to a screen reader, as the image shows them.
  test('a revised sheet gives its new content and edition as text', async ({ app }) => {
    for (const [pantalla, hechos] of [
      [
        'Aicsa',
        [
          'FDA 2016 y 2018; EMA 2018–2019',
          'Ficha de Bicillin L-A (FDA 2021)',
          'Menores de 3 meses: máximo 30 mg/kg/día cada 12 horas',
          'Ficha de amoxicilina-clavulánico (FDA), apartado 2.3: menores de 12 semanas',
          'Versión 1.2, 2026-12-20.',
        ],
      ],
      [
        'Sdos',
        [
          'amoxicilina al menos 40 mg/kg/dosis c/12 h (la calculadora: 30, 40 o 50 mg/kg/día c/8 h)',
          'Versión 1.2, 2026-12-20.',
        ],
      ],
      [
        'Stercero',
        [
          'Sepsis (menos de 2 meses)',
          'Calcule esas dosis a mano y no supere el máximo por dosis indicado.',
          'Versión 1.2, 2026-12-20.',
        ],
      ],
    ] as const) {
      await abrirHoja(app, pantalla);
      const texto = app.cima().locator('.solo-lectores').last();
      for (const hecho of hechos) await expect(texto).toContainText(hecho);
    }
  });

  // Every sheet, short or tall: its width fills the view and its top is at the top of the view,
  // so its title and first lines read at once (a tall sheet fitted whole has text 3 px high).
  for (const pantalla of PANTALLAS_DE_HOJAS) {
    test(`${pantalla} opens at the width of the view, at its top`, async ({ app }) => {
      const hoja = await abrirHoja(app, pantalla);
      const img = hoja.imagen;
      await hoja.esperarImagen();
      const ancho = await img.evaluate((i: HTMLImageElement) => i.naturalWidth);
      // Measured together: the screen may still be sliding in.
      const posicion = () =>
        img.evaluate((i) => {
          const c = i.getBoundingClientRect();
          const v = i.closest('.hoja-vista')?.getBoundingClientRect();
          if (!v) throw new Error('no sheet view');
          // + 0: no -0
          return [c.left - v.left, c.top - v.top, c.width - v.width].map(
            (n) => Math.round(n * 2) / 2 + 0,
          );
        });
      await expect.poll(posicion).toEqual([0, 0, 0]);
      const v = await hoja.vista.boundingBox();
      if (!v) throw new Error('no sheet view');
      expect(v.width / ancho).toBeCloseTo(390 / 1080, 3);
    });
  }

  test('a tall sheet pans down from its top, and zooms out to show it whole, no further', async ({
    page,
    app,
  }) => {
    const hoja = await abrirHoja(app, 'Embarazo');
    const { imagen: img, vista } = hoja;
    await expect.poll(async () => (await img.boundingBox())?.width).toBeCloseTo(390, 0);
    const v = await vista.boundingBox();
    if (!v) throw new Error('no sheet view');
    await esperarToques(vista);
    const arriba = (await img.boundingBox())?.y ?? NaN;
    await page.mouse.move(v.x + v.width / 2, v.y + 600);
    await page.mouse.down();
    await page.mouse.move(v.x + v.width / 2, v.y + 200, { steps: 10 });
    await page.mouse.up();
    await expect
      .poll(async () => arriba - ((await img.boundingBox())?.y ?? NaN))
      .toBeGreaterThan(300);
    for (let i = 0; i < 20; i++) await page.mouse.wheel(0, 400);
    // Fitted whole: as high as the view, not smaller.
    await expect.poll(async () => (await img.boundingBox())?.height).toBeCloseTo(v.height, 0);
  });

  test('a sheet whose image cannot load says so, and “Reintentar” loads it again', async ({
    page,
    app,
  }) => {
    // Offline on the first visit: the sheet's image was never cached and the network is gone.
    let pedidos = 0;
    await page.route('**/assets/11.png', async (ruta) => {
      pedidos++;
      if (pedidos <= 2) await ruta.abort('internetdisconnected');
      else await ruta.continue();
    });
    const hoja = await abrirHoja(app, 'Embarazo');
    const aviso = app.cima().getByRole('alert');
    const reintentar = aviso.getByRole('button', { name: 'Reintentar' });
    await expect(aviso).toContainText('No se pudo cargar esta hoja.');
    await expect(app.boton('Atrás')).toBeVisible();

    // Still offline: the same message again, and the button still works.
    await app.tocar(reintentar);
    await expect.poll(() => pedidos).toBe(2);
    await expect(aviso).toContainText('No se pudo cargar esta hoja.');
    await app.tocar(reintentar);
    await hoja.esperarImagen();
    await expect(aviso).toHaveCount(0);
    expect(pedidos).toBe(3);
    await expect.poll(async () => (await hoja.imagen.boundingBox())?.width).toBeCloseTo(390, 0);
  });

  test('back arrows go back to the menu beneath, so to and fro piles up nothing', async ({
    page,
    app,
  }) => {
    const { boton, menu, entrada } = HOJAS.Aicsa;
    await (await Menu.abrir(app)).abrir(boton, menu);
    for (let vez = 0; vez < 3; vez++) {
      await app.tocarHacia(app.boton(entrada), 'Aicsa');
      await app.tocarHacia(app.boton('Atrás'), menu);
    }
    await expect(page.locator('.pantalla')).toHaveCount(3);
    await expect(page.locator('[data-pantalla="Aicsa"]')).toHaveCount(0);

    // The menu's own back arrow returns to the main menu, and the phone's back from there to
    // the start screen.
    await app.tocarHacia(app.boton('Atrás'), Menu.PANTALLA);
    await expect(page.locator('.pantalla')).toHaveCount(2);
    await page.goBack();
    await app.esperarPantalla('MyHomePage');
  });

  test('severity sheets show their images and lead back to the severity menu', async ({ app }) => {
    await abrirMenuDeHojas(app, 'Menuseveridad', 3);
    for (const [pantalla, imagen] of [
      ['Suno', 'assets/8.png'],
      ['Sdos', 'assets/9.png'],
      ['Stercero', 'assets/10.png'],
    ] as const) {
      const { entrada } = HOJAS[pantalla];
      await app.tocarHacia(app.boton(entrada), pantalla);
      await muestra(new Hoja(app, entrada), imagen);
      await app.tocarHacia(app.boton('Atrás'), 'Menuseveridad');
    }
  });

  test('a double tap zooms in, within the bounds', async ({ page, app }) => {
    const hoja = await abrirHoja(app, 'Apecdap');
    const img = hoja.imagen;
    await hoja.esperarImagen();
    const antes = await img.boundingBox();
    const vista = await hoja.vista.boundingBox();
    await esperarToques(hoja.vista);
    await page.mouse.dblclick((vista?.x ?? 0) + 195, (vista?.y ?? 0) + 300);
    await expect
      .poll(async () => (await img.boundingBox())?.width ?? 0)
      .toBeGreaterThan((antes?.width ?? 0) * 1.2);
    const natural = await img.evaluate((i: HTMLImageElement) => [i.naturalWidth, i.naturalHeight]);
    const cubre = Math.max(390 / (natural[0] ?? 1), (844 - 56) / (natural[1] ?? 1));
    const despues = await img.boundingBox();
    expect((despues?.width ?? 0) / (natural[0] ?? 1)).toBeLessThanOrEqual(2 * cubre + 1e-6);
  });
});
