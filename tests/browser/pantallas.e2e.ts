import type { Page } from '@playwright/test';
import { abrirAlResultado, App, Menu, PANTALLA_CORTA } from '../paginas';
import { expect, test } from './apoyo';

const desplazamiento = (page: Page) => page.evaluate(() => window.scrollY);

async function desplazar(page: Page, y: number) {
  await page.evaluate((y) => window.scrollTo(0, y), y);
  await expect.poll(() => desplazamiento(page)).toBe(y);
}

/** The back arrow of the screen on top lies wholly inside the viewport. */
async function atrasALaVista(app: App) {
  const caja = await app.boton('Atrás').boundingBox();
  expect(caja).not.toBeNull();
  expect(caja?.y ?? -1).toBeGreaterThanOrEqual(0);
  expect((caja?.y ?? 0) + (caja?.height ?? 0)).toBeLessThanOrEqual(PANTALLA_CORTA.height);
}

test.describe('on a short phone, every screen opens at its top', () => {
  test.use({ viewport: PANTALLA_CORTA });

  test('"Ver receta" from a scrolled result opens the form at its top', async ({ page, app }) => {
    const resultado = await abrirAlResultado(app);
    await desplazar(page, 24);
    await resultado.verReceta();
    expect(await desplazamiento(page)).toBe(0);
    await atrasALaVista(app);
  });

  test('"Inicio" from a scrolled result opens a new patient form at its top', async ({
    page,
    app,
  }) => {
    await abrirAlResultado(app);
    await desplazar(page, 40);
    await app.tocarHacia(app.boton('Inicio'), 'Inicio');
    expect(await desplazamiento(page)).toBe(0);
    await atrasALaVista(app);
  });

  test('going back returns to the screen as it was scrolled, without sliding in again', async ({
    page,
    app,
  }) => {
    const resultado = await abrirAlResultado(app);
    await desplazar(page, 60);
    // The tap scrolls "Ver receta" into view first where the result runs longer than the screen.
    await app.boton('Ver receta').scrollIntoViewIfNeeded();
    const alSalir = await desplazamiento(page);
    expect(alSalir).toBeGreaterThanOrEqual(60);
    await resultado.verReceta();
    await desplazar(page, 150);
    await app.tocarHacia(app.boton('Atrás'), 'IntramuscularRESULTADO');
    expect(await desplazamiento(page)).toBe(alSalir);
    const pantalla = app.cima();
    await expect(pantalla).not.toHaveClass(/pantalla-entrando/);
    expect(await pantalla.evaluate((e) => e.getAnimations().length)).toBe(0);
  });

  for (const [nombre, abrir] of [
    ['the patient form', async (app: App) => (await Menu.abrir(app)).calculoDeDosis()],
    ['the prescription form', async (app: App) => (await abrirAlResultado(app)).verReceta()],
  ] as const) {
    test(`the top bar of ${nombre} stays in place while its body scrolls`, async ({
      page,
      app,
    }) => {
      await abrir(app);
      const alto = await page.evaluate(() => document.documentElement.scrollHeight);
      expect(alto).toBeGreaterThan(PANTALLA_CORTA.height + 200);
      await desplazar(page, 200);
      await atrasALaVista(app);
      const caja = await app.cima().locator('.barra-superior').boundingBox();
      expect(caja?.y).toBe(0);
    });
  }
});

test.describe('a screen that cannot be opened', () => {
  test('shows "Reintentar" under a back arrow that leads back, and retries for real', async ({
    page,
    app,
  }) => {
    // The calculator's code never arrives: not in the idle prefetch, not on the tap.
    let bloqueado = true;
    await page.route(/\/assets\/inicio-[^/]*\.js$/, (ruta) =>
      bloqueado ? ruta.abort() : ruta.continue(),
    );
    await Menu.abrir(app);
    await app.tocar(app.boton('Calculo de dosis'));
    const alerta = app.cima().getByRole('alert');
    await expect(alerta).toContainText('No se pudo abrir esta pantalla');
    await expect(app.boton('Atrás')).toBeVisible();

    await app.tocarHacia(app.boton('Atrás'), 'InicioGlobal');

    await app.tocar(app.boton('Calculo de dosis'));
    await expect(app.boton('Reintentar')).toBeVisible();
    bloqueado = false;
    await app.tocarHacia(app.boton('Reintentar'), 'Inicio');
  });
});
