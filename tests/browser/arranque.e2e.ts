import { expect, test } from '@playwright/test';
import { abrirMenu, esperarPantalla, pantallaVisible } from './apoyo';

test.describe('start-up and the main menu', () => {
  test('the start screen shows the icon, then the main menu opens over it', async ({ page }) => {
    await page.goto('./');
    await esperarPantalla(page, 'InicioGlobal');
    const inicioApp = page.locator('[data-pantalla="MyHomePage"]');
    await expect(inicioApp).toBeHidden();
    await expect(inicioApp.locator('img')).toHaveAttribute('src', /assets\/icon\/icon2\.png$/);
    const menu = pantallaVisible(page);
    await expect(menu.getByRole('heading', { level: 1 })).toHaveText('Bienvenidos a\n Quelvara', {
      useInnerText: true,
    });
    await expect(menu.getByText('Elije una opción')).toBeVisible();
    await expect(menu.getByRole('button')).toHaveText([
      'Calculo de dosis',
      'Información',
      'Prescripción según severidad',
    ]);
    await expect(menu.getByText('Desarrollado por')).toBeVisible();
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#56C596');
  });

  test('back from the main menu shows the start screen, which never reopens the menu', async ({
    page,
  }) => {
    await abrirMenu(page);
    await page.goBack();
    await esperarPantalla(page, 'MyHomePage');
    await expect(pantallaVisible(page).locator('img')).toBeVisible();
    await page.waitForTimeout(700);
    await expect(page.locator('[data-pantalla="InicioGlobal"]')).toHaveCount(0);
    await esperarPantalla(page, 'MyHomePage');
  });

  test('a reload starts a new run at the start screen, with no stale screens', async ({ page }) => {
    await abrirMenu(page);
    await pantallaVisible(page).getByRole('button', { name: 'Calculo de dosis' }).click();
    await esperarPantalla(page, 'Inicio');
    await page.reload();
    await esperarPantalla(page, 'InicioGlobal');
    await expect(page.locator('.pantalla')).toHaveCount(2);
    // The history left by the earlier run leads back to the start screen, not to its screens.
    await page.goBack();
    await esperarPantalla(page, 'MyHomePage');
    await page.goBack();
    await esperarPantalla(page, 'MyHomePage');
    await expect(page.locator('[data-pantalla="Inicio"]')).toHaveCount(0);
  });

  test('one tap navigates once: a double tap opens one patient form', async ({ page }) => {
    await abrirMenu(page);
    await pantallaVisible(page).getByRole('button', { name: 'Calculo de dosis' }).dblclick();
    await esperarPantalla(page, 'Inicio');
    await page.waitForTimeout(700);
    await expect(page.locator('[data-pantalla="Inicio"]')).toHaveCount(1);
    await page.goBack();
    await esperarPantalla(page, 'InicioGlobal');
  });

  test('popping the patient form shows the menu as it was; a new form each time', async ({
    page,
  }) => {
    await abrirMenu(page);
    for (let vez = 0; vez < 2; vez++) {
      await pantallaVisible(page).getByRole('button', { name: 'Calculo de dosis' }).click();
      await esperarPantalla(page, 'Inicio');
      const nombre = pantallaVisible(page).getByLabel('Nombres y Apellidos');
      await expect(nombre).toHaveValue('');
      await nombre.fill('Ana');
      await page.goBack();
      await esperarPantalla(page, 'InicioGlobal');
    }
  });
});
