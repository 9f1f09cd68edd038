import { expect, test, type Page } from '@playwright/test';
import { abrirMenu, esperarPantalla, pantallaVisible } from './apoyo';

async function abrirDesdeMenu(page: Page, boton: string, menu: string) {
  await abrirMenu(page);
  await pantallaVisible(page).getByRole('button', { name: boton }).click();
  await esperarPantalla(page, menu);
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
      // The image loaded and fits the view at first: nothing of the sheet is cut off.
      await expect
        .poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0))
        .toBe(true);
      const caja = await img.boundingBox();
      expect(caja && caja.width <= 390.5 && caja.height <= 844).toBe(true);
      // Its content is there as text for screen readers.
      await expect(pantallaVisible(page).locator('.solo-lectores table').first()).toBeAttached();
      await page.goBack();
      await esperarPantalla(page, 'InformacionMenu');
    }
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
