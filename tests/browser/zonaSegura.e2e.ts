import type { Page } from '@playwright/test';
import { abrirAlResultado, App, HOJAS, Menu } from '../paginas';
import { expect, test } from './apoyo';

// A notched phone in portrait: the status bar over the notch, the home indicator at the bottom.
const MUESCA = { top: 47, bottom: 34, left: 0, right: 0 };
const ALTO = 844;

/** What the phone reports as its safe-area insets, through Chromium's emulation. */
async function fijarZonaSegura(page: Page, insets: typeof MUESCA) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
}

/** Waits for the top screen's entrance to end: boxes measured during its slide are off. */
async function quieta(app: App) {
  await app.cima().evaluate((p) => Promise.all(p.getAnimations().map((a) => a.finished)));
}

async function caja(app: App, selector: string) {
  await quieta(app);
  const c = await app.cima().locator(selector).last().boundingBox();
  if (!c) throw new Error(`${selector} no está en pantalla`);
  return c;
}

/** The box of an element of the top screen once the page is scrolled to its end. */
async function alFinal(app: App, selector: string) {
  await quieta(app);
  await app.page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  return caja(app, selector);
}

test.describe('safe-area insets of notched phones', () => {
  test('the main menu keeps its title below the notch and its footer above the home bar', async ({
    page,
    app,
  }) => {
    await fijarZonaSegura(page, MUESCA);
    await Menu.abrir(app);
    const titulo = await caja(app, 'h1');
    expect(titulo.y).toBeGreaterThanOrEqual(MUESCA.top);
    const pie = await caja(app, '.menu-global-autor');
    expect(pie.y + pie.height).toBeLessThanOrEqual(ALTO - MUESCA.bottom);
  });

  test('top bars put the back arrow below the notch; the last button clears the home bar', async ({
    page,
    app,
  }) => {
    await fijarZonaSegura(page, MUESCA);
    await (await abrirAlResultado(app)).verReceta();
    const atras = await caja(app, '.boton-atras');
    expect(atras.y).toBeGreaterThanOrEqual(MUESCA.top);
    const continuar = await alFinal(app, '.boton-continuar');
    expect(continuar.y + continuar.height).toBeLessThanOrEqual(ALTO - MUESCA.bottom);

    await page.evaluate(() => window.scrollTo(0, 0));
    await page.goBack();
    await app.esperarPantalla('IntramuscularRESULTADO');
    const inicio = await alFinal(app, '.resultado-botones .boton-elevado');
    expect(inicio.y + inicio.height).toBeLessThanOrEqual(ALTO - MUESCA.bottom);
  });

  test('the reference menu’s and a sheet’s sticky bars hold their arrows below the notch', async ({
    page,
    app,
  }) => {
    await fijarZonaSegura(page, MUESCA);
    const { boton, menu, entrada } = HOJAS.Aicsa;
    await (await Menu.abrir(app)).abrir(boton, menu);
    const atras = await caja(app, '.boton-atras');
    expect(atras.y).toBeGreaterThanOrEqual(MUESCA.top);
    await app.tocarHacia(app.boton(entrada), 'Aicsa');
    const atrasDeHoja = await caja(app, '.boton-atras');
    expect(atrasDeHoja.y).toBeGreaterThanOrEqual(MUESCA.top);
  });

  test('with no insets nothing moves', async ({ page, app }) => {
    await fijarZonaSegura(page, { top: 0, bottom: 0, left: 0, right: 0 });
    await (await abrirAlResultado(app)).verReceta();
    const redondear = (c: { x: number; y: number; width: number; height: number }) =>
      [c.x, c.y, c.width, c.height].map((n) => Math.round(n * 100) / 100);
    expect(redondear(await caja(app, '.barra-superior'))).toEqual([0, 0, 390, 56]);
    expect(redondear(await caja(app, '.boton-atras'))).toEqual([4, 4, 48, 48]);
    const continuar = await alFinal(app, '.boton-continuar');
    const fin = await page.evaluate(() => document.documentElement.scrollHeight - scrollY);
    expect(fin - (continuar.y + continuar.height)).toBeCloseTo(24, 0);
  });
});
