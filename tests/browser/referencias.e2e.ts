import { expect, test, type Locator, type Page } from '@playwright/test';
import { abrirMenu, esperarPantalla, pantallaVisible } from './apoyo';

async function abrirDesdeMenu(page: Page, boton: string, menu: string) {
  await abrirMenu(page);
  await pantallaVisible(page).getByRole('button', { name: boton }).click();
  await esperarPantalla(page, menu);
}

// Every sheet by its menu: the main menu's button, the menu screen, its entries and their sheets.
const MENUS = [
  [
    'Información',
    'InformacionMenu',
    [
      ['Antibióticos indicado con alimentos', 'Apecdap'],
      ['Antibióticos indicados con y sin alimentos', 'Aica'],
      ['Antibióticos indicados con / sin alimentos', 'Aicysa'],
      ['Antibióticos no indicados en niños', 'Aicsa'],
      ['Antibióticos prescritos en caso de alergia a penicilinas', 'Anien'],
      ['Antibióticos prescritos en caso de alergia a penicilinas y macrolidos', 'Apecdaapym'],
      ['Antibióticos prescritos en el embarazo y lactancia', 'Embarazo'],
    ],
  ],
  [
    'Prescripción según severidad',
    'Menuseveridad',
    [
      ['DE LEVES A MODERADAS', 'Suno'],
      ['DE MODERADAS A SEVERAS', 'Sdos'],
      ['SEVERAS', 'Stercero'],
    ],
  ],
] as const;
const HOJAS = MENUS.flatMap(([boton, menu, hojas]) =>
  hojas.map(([entrada, hoja]) => [boton, menu, entrada, hoja] as const),
);

// The tallest sheet.
const EMBARAZO = [
  'Información',
  'InformacionMenu',
  'Antibióticos prescritos en el embarazo y lactancia',
  'Embarazo',
] as const;

/** From the start to a sheet, by its menu; gives the sheet's image. */
async function abrirHoja(page: Page, [boton, menu, entrada, hoja]: (typeof HOJAS)[number]) {
  await abrirDesdeMenu(page, boton, menu);
  await pantallaVisible(page).getByRole('button', { name: entrada, exact: true }).click();
  await esperarPantalla(page, hoja);
  return pantallaVisible(page).getByRole('img', { name: entrada });
}

async function esperarCarga(img: Locator) {
  await expect
    .poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0))
    .toBe(true);
}

/**
 * Raw pointer gestures (drag, wheel, double tap) do not wait as locator clicks do: a screen that
 * just came on top may still be ignoring touches.
 */
async function esperarToques(zona: Locator) {
  await expect.poll(() => zona.evaluate((e) => getComputedStyle(e).pointerEvents)).not.toBe('none');
}

test.describe('reference menus and sheets', () => {
  test('the information menu lists its seven sheets and each shows its image', async ({ page }) => {
    await abrirDesdeMenu(page, 'Información', 'InformacionMenu');
    const menu = pantallaVisible(page);
    await expect(menu.locator('.boton-menu')).toHaveText([
      'Antibióticos indicado con alimentos',
      'Antibióticos indicados con y sin alimentos',
      'Antibióticos indicados con / sin alimentos',
      'Antibióticos no indicados en niños',
      'Antibióticos prescritos en caso de alergia a penicilinas',
      'Antibióticos prescritos en caso de alergia a penicilinas y macrolidos',
      'Antibióticos prescritos en el embarazo y lactancia',
    ]);
    for (const [entrada, pantalla, imagen] of [
      ['Antibióticos indicado con alimentos', 'Apecdap', 'assets/1.png'],
      ['Antibióticos indicados con / sin alimentos', 'Aicysa', 'assets/3.png'],
      ['Antibióticos prescritos en el embarazo y lactancia', 'Embarazo', 'assets/11.png'],
    ] as const) {
      await pantallaVisible(page).getByRole('button', { name: entrada, exact: true }).click();
      await esperarPantalla(page, pantalla);
      const img = pantallaVisible(page).getByRole('img', { name: entrada });
      await expect(img).toHaveAttribute('src', new RegExp(`${imagen.replace('.', '\\.')}$`));
      await esperarCarga(img);
      // Its content is there as text for screen readers.
      await expect(pantallaVisible(page).locator('.solo-lectores table').first()).toBeAttached();
      await page.goBack();
      await esperarPantalla(page, 'InformacionMenu');
    }
  });

  // The text alternative is the sheet's content itself: a revised sheet reads its new lines,
  // its sources and its edition to a screen reader, as the image shows them.
  test('a revised sheet gives its new content and edition as text', async ({ page }) => {
    for (const [hoja, hechos] of [
      [
        ['Información', 'InformacionMenu', 'Antibióticos no indicados en niños', 'Aicsa'],
        [
          'FDA 2016 y 2018; EMA 2018–2019',
          'Ficha de Bicillin L-A (FDA 2021)',
          'Versión 1.1, 2026-12-20.',
        ],
      ],
      [
        ['Prescripción según severidad', 'Menuseveridad', 'SEVERAS', 'Stercero'],
        [
          'Sepsis (menos de 2 meses)',
          'Calcule esas dosis a mano y no supere el máximo por dosis indicado.',
          'Versión 1.1, 2026-12-20.',
        ],
      ],
    ] as const) {
      await abrirHoja(page, hoja);
      const texto = pantallaVisible(page).locator('.solo-lectores').last();
      for (const hecho of hechos) await expect(texto).toContainText(hecho);
    }
  });

  // Every sheet, short or tall: its width fills the view and its top is at the top of the view,
  // so its title and first lines read at once (a tall sheet fitted whole has text 3 px high).
  for (const hoja of HOJAS) {
    test(`${hoja[3]} opens at the width of the view, at its top`, async ({ page }) => {
      const img = await abrirHoja(page, hoja);
      const vista = pantallaVisible(page).locator('.hoja-vista');
      await esperarCarga(img);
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
      const v = await vista.boundingBox();
      if (!v) throw new Error('no sheet view');
      expect(v.width / ancho).toBeCloseTo(390 / 1080, 3);
    });
  }

  test('a tall sheet pans down from its top, and zooms out to show it whole, no further', async ({
    page,
  }) => {
    const img = await abrirHoja(page, EMBARAZO);
    const vista = pantallaVisible(page).locator('.hoja-vista');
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
  }) => {
    // Offline on the first visit: the sheet's image was never cached and the network is gone.
    let pedidos = 0;
    await page.route('**/assets/11.png', async (ruta) => {
      pedidos++;
      if (pedidos <= 2) await ruta.abort('internetdisconnected');
      else await ruta.continue();
    });
    const img = await abrirHoja(page, EMBARAZO);
    const aviso = pantallaVisible(page).getByRole('alert');
    await expect(aviso).toContainText('No se pudo cargar esta hoja.');
    await expect(pantallaVisible(page).getByRole('button', { name: 'Atrás' })).toBeVisible();

    // Still offline: the same message again, and the button still works.
    await aviso.getByRole('button', { name: 'Reintentar' }).click();
    await expect.poll(() => pedidos).toBe(2);
    await expect(aviso).toContainText('No se pudo cargar esta hoja.');
    await aviso.getByRole('button', { name: 'Reintentar' }).click();
    await esperarCarga(img);
    await expect(aviso).toHaveCount(0);
    expect(pedidos).toBe(3);
    await expect.poll(async () => (await img.boundingBox())?.width).toBeCloseTo(390, 0);
  });

  test('a sheet’s back arrow pushes a fresh menu; the phone’s back returns to the sheet', async ({
    page,
  }) => {
    await abrirDesdeMenu(page, 'Información', 'InformacionMenu');
    await pantallaVisible(page)
      .getByRole('button', { name: 'Antibióticos no indicados en niños' })
      .click();
    await esperarPantalla(page, 'Aicsa');
    await pantallaVisible(page).getByRole('button', { name: 'Atrás' }).click();
    await esperarPantalla(page, 'InformacionMenu');
    await expect(page.locator('[data-pantalla="InformacionMenu"]')).toHaveCount(2);
    await page.goBack();
    await esperarPantalla(page, 'Aicsa');

    // The menu's own back arrow pushes a fresh main menu.
    await page.goBack();
    await esperarPantalla(page, 'InformacionMenu');
    await pantallaVisible(page).getByRole('button', { name: 'Atrás' }).click();
    await esperarPantalla(page, 'InicioGlobal');
    await expect(page.locator('[data-pantalla="InicioGlobal"]')).toHaveCount(2);
  });

  test('severity sheets show their images and lead back to the severity menu', async ({ page }) => {
    await abrirDesdeMenu(page, 'Prescripción según severidad', 'Menuseveridad');
    await expect(pantallaVisible(page).locator('.boton-menu')).toHaveText([
      'DE LEVES A MODERADAS',
      'DE MODERADAS A SEVERAS',
      'SEVERAS',
    ]);
    for (const [entrada, pantalla, imagen] of [
      ['DE LEVES A MODERADAS', 'Suno', 'assets/8.png'],
      ['DE MODERADAS A SEVERAS', 'Sdos', 'assets/9.png'],
      ['SEVERAS', 'Stercero', 'assets/10.png'],
    ] as const) {
      await pantallaVisible(page).getByRole('button', { name: entrada, exact: true }).click();
      await esperarPantalla(page, pantalla);
      await expect(pantallaVisible(page).getByRole('img', { name: entrada })).toHaveAttribute(
        'src',
        new RegExp(`${imagen.replace('.', '\\.')}$`),
      );
      await pantallaVisible(page).getByRole('button', { name: 'Atrás' }).click();
      await esperarPantalla(page, 'Menuseveridad');
    }
  });

  test('a double tap zooms in, within the bounds', async ({ page }) => {
    await abrirDesdeMenu(page, 'Información', 'InformacionMenu');
    await pantallaVisible(page)
      .getByRole('button', { name: 'Antibióticos indicado con alimentos' })
      .click();
    await esperarPantalla(page, 'Apecdap');
    const img = pantallaVisible(page).getByRole('img', {
      name: 'Antibióticos indicado con alimentos',
    });
    await expect
      .poll(() => img.evaluate((i: HTMLImageElement) => i.naturalWidth))
      .toBeGreaterThan(0);
    const antes = await img.boundingBox();
    const vista = await pantallaVisible(page).locator('.hoja-vista').boundingBox();
    await esperarToques(pantallaVisible(page).locator('.hoja-vista'));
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
