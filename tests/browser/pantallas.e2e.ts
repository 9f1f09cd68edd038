import type { Page } from '@playwright/test';
import { abrirAlResultado, App, FormularioReceta, Menu, PANTALLA_CORTA } from '../paginas';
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

/**
 * A connection that drops the app's files matching `patron` while it is down, in a browser that
 * keeps a failed module import: a script address that failed once fails again on every later
 * request, whatever the network does. Stylesheets are not kept: they load once the network is back.
 */
async function conexionQueGuardaFallos(page: Page, patron: RegExp) {
  let cortada = true;
  const fallidas = new Set<string>();
  await page.route(patron, (ruta) => {
    const url = ruta.request().url();
    const modulo = new URL(url).pathname.endsWith('.js');
    if (cortada && modulo) fallidas.add(url);
    return cortada || fallidas.has(url) ? ruta.abort() : ruta.continue();
  });
  return {
    fallidas,
    restablecer: () => {
      cortada = false;
    },
  };
}

test.describe('a screen that cannot be opened', () => {
  test('shows "Reintentar" under a back arrow that leads back, and retries for real', async ({
    page,
    app,
  }) => {
    // Only the main menu's own code arrives: none of the calculator's code or stylesheet, nor
    // what it imports, not in the idle prefetch, not on the tap.
    const conexion = await conexionQueGuardaFallos(
      page,
      /\/assets\/(?!index-)[^/]*\.(js|css)(\?.*)?$/,
    );
    await Menu.abrir(app);
    await app.tocar(app.boton('Calculo de dosis'));
    const alerta = app.cima().getByRole('alert');
    await expect(alerta).toContainText('No se pudo abrir esta pantalla');
    await expect(app.boton('Atrás')).toBeVisible();

    await app.tocarHacia(app.boton('Atrás'), 'InicioGlobal');

    await app.tocar(app.boton('Calculo de dosis'));
    await expect(app.boton('Reintentar')).toBeVisible();
    conexion.restablecer();
    await app.tocarHacia(app.boton('Reintentar'), 'Inicio');
    // Every attempt while the connection was down asked for an address of its own.
    const intentos = [...conexion.fallidas].filter((u) => /\/inicio-[^/]*\.js/.test(u));
    expect(new Set(intentos).size).toBeGreaterThanOrEqual(2);
    // The screen came back styled: its stylesheet was asked for again too.
    const conEstilo = () =>
      page.evaluate(() =>
        [...document.styleSheets].some((hoja) => {
          if (!hoja.href?.includes('/assets/inicio-')) return false;
          try {
            return hoja.cssRules.length > 0;
          } catch {
            // The sheet of a link that failed to load is there too, and refuses to be read.
            return false;
          }
        }),
      );
    await expect.poll(conEstilo).toBe(true);
  });

  test('the prescription form opens on a retry, and the result beneath is kept', async ({
    app,
    page,
  }) => {
    const conexion = await conexionQueGuardaFallos(page, /\/assets\/Antesreceta-[^/]*\.js(\?.*)?$/);
    const resultado = await abrirAlResultado(app);
    const antes = await resultado.leer();
    await app.tocar(app.boton('Ver receta'));
    await expect(app.boton('Reintentar')).toBeVisible();
    conexion.restablecer();
    await app.tocarHacia(app.boton('Reintentar'), FormularioReceta.PANTALLA);

    await app.tocarHacia(app.boton('Atrás'), 'IntramuscularRESULTADO');
    expect(await resultado.leer()).toEqual(antes);
  });
});
