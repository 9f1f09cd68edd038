import type { Page } from '@playwright/test';
import { FormularioPaciente, Menu } from '../paginas';
import { expect, test } from './apoyo';

/**
 * Counts, from the page's first script on, every screen pushed onto the browser's history: the
 * app pushes one history entry per screen, so a second push is a second screen, whether or not
 * it has rendered yet.
 */
async function contarEmpujes(page: Page) {
  await page.addInitScript(() => {
    const registro = window as { empujes?: number };
    registro.empujes = 0;
    const original = history.pushState.bind(history);
    history.pushState = (...argumentos: Parameters<History['pushState']>) => {
      registro.empujes = (registro.empujes ?? 0) + 1;
      original(...argumentos);
    };
  });
}

const empujes = (page: Page) => page.evaluate(() => (window as { empujes?: number }).empujes);

test.describe('start-up and the main menu', () => {
  test('the start screen shows the icon, then the main menu opens over it', async ({
    page,
    app,
  }) => {
    await Menu.abrir(app);
    const inicioApp = page.locator('[data-pantalla="MyHomePage"]');
    await expect(inicioApp).toBeHidden();
    await expect(inicioApp.locator('img')).toHaveAttribute('src', /assets\/icon\/icon2\.png$/);
    const menu = app.cima();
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
    app,
  }) => {
    await contarEmpujes(page);
    await Menu.abrir(app);
    expect(await empujes(page)).toBe(1);
    await page.goBack();
    await app.esperarPantalla('MyHomePage');
    await expect(app.cima().locator('img')).toBeVisible();
    // The start screen pushes its menu two frames after it is shown: had it pushed again on
    // being shown again, the push would have happened by the end of the third frame.
    await page.evaluate(async () => {
      for (let i = 0; i < 3; i++) await new Promise(requestAnimationFrame);
      await new Promise((listo) => setTimeout(listo, 0));
    });
    // A menu pushed then would be on top by the time the screen on top has settled.
    await app.esperarLista();
    expect(await empujes(page)).toBe(1);
    await expect(page.locator('[data-pantalla="InicioGlobal"]')).toHaveCount(0);
    expect(await app.nombreEnCima()).toBe('MyHomePage');
    // Not a dead end: a tap opens the menu again.
    await app.tocarHacia(app.boton('Ir al menú'), Menu.PANTALLA);
    expect(await empujes(page)).toBe(2);
  });

  test('a reload starts a new run at the start screen, with no stale screens', async ({
    page,
    app,
  }) => {
    await (await Menu.abrir(app)).calculoDeDosis();
    await page.reload();
    await app.esperarPantalla(Menu.PANTALLA);
    await expect(page.locator('.pantalla')).toHaveCount(2);
    // The history left by the earlier run leads back to the start screen, not to its screens.
    await page.goBack();
    await app.esperarPantalla('MyHomePage');
    await page.goBack();
    await app.esperarPantalla('MyHomePage');
    await expect(page.locator('[data-pantalla="Inicio"]')).toHaveCount(0);
    // Never a bare start screen: a tap leaves it for the menu.
    await app.tocarHacia(app.boton('Ir al menú'), Menu.PANTALLA);
    await (await new Menu(app).calculoDeDosis()).nombre.fill('Ana');
  });

  test('one tap navigates once: a double tap opens one patient form', async ({ page, app }) => {
    await contarEmpujes(page);
    await Menu.abrir(app);
    await app.boton('Calculo de dosis').dblclick();
    // The second click comes before the form has even mounted: by the time the form has
    // settled, a second form would have been pushed already.
    await app.esperarPantalla(FormularioPaciente.PANTALLA);
    expect(await empujes(page)).toBe(2);
    await expect(page.locator('.pantalla')).toHaveCount(3);
    await expect(page.locator('[data-pantalla="Inicio"]')).toHaveCount(1);
    await page.goBack();
    await app.esperarPantalla(Menu.PANTALLA);
  });

  test('popping the patient form shows the menu as it was; a new form each time', async ({
    page,
    app,
  }) => {
    const menu = await Menu.abrir(app);
    for (let vez = 0; vez < 2; vez++) {
      const formulario = await menu.calculoDeDosis();
      await expect(formulario.nombre).toHaveValue('');
      await formulario.nombre.fill('Ana');
      await page.goBack();
      await app.esperarPantalla(Menu.PANTALLA);
    }
  });
});
