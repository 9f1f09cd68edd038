import { expect, test, type Page } from '@playwright/test';
import { abrirMenu, abrirRuta, elegirOpcion, esperarPantalla, pantallaVisible } from './apoyo';

// A notched phone in portrait: the status bar over the notch, the home indicator at the bottom.
const MUESCA = { top: 47, bottom: 34, left: 0, right: 0 };
const ALTO = 844;

/** What the phone reports as its safe-area insets, through Chromium's emulation. */
async function fijarZonaSegura(page: Page, insets: typeof MUESCA) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
}

/** Waits for the top screen's entrance to end: boxes measured during its slide are off. */
async function quieta(page: Page) {
  await pantallaVisible(page).evaluate((p) =>
    Promise.all(p.getAnimations().map((a) => a.finished)),
  );
}

async function caja(page: Page, selector: string) {
  await quieta(page);
  const c = await pantallaVisible(page).locator(selector).last().boundingBox();
  if (!c) throw new Error(`${selector} no está en pantalla`);
  return c;
}

/** The box of an element of the top screen once the page is scrolled to its end. */
async function alFinal(page: Page, selector: string) {
  await quieta(page);
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  return caja(page, selector);
}

async function alFormularioDeReceta(page: Page) {
  await abrirMenu(page);
  await abrirRuta(
    page,
    'AMPOLLA',
    { nombre: 'Ana Pérez', edad: '5', peso: '20' },
    'IntramuscularFamilia',
  );
  await elegirOpcion(page, 'CEFALOSPORINA', 'IntramuscularACefalosporina');
  await elegirOpcion(page, 'Cefalosporina', 'instramuscularCCCefalosporina');
  await elegirOpcion(page, 'Cefazolina\t1g', 'IDCefalosporina1');
  await elegirOpcion(page, '100', 'IntraHora624');
  await elegirOpcion(page, '6 horas', 'IntramuscularRESULTADO');
  await pantallaVisible(page).getByRole('button', { name: 'Ver receta' }).click();
  await esperarPantalla(page, 'Antesreceta');
}

test.describe('safe-area insets of notched phones', () => {
  test('the main menu keeps its title below the notch and its footer above the home bar', async ({
    page,
  }) => {
    await fijarZonaSegura(page, MUESCA);
    await abrirMenu(page);
    const titulo = await caja(page, 'h1');
    expect(titulo.y).toBeGreaterThanOrEqual(MUESCA.top);
    const pie = await caja(page, '.menu-global-autor');
    expect(pie.y + pie.height).toBeLessThanOrEqual(ALTO - MUESCA.bottom);
  });

  test('top bars put the back arrow below the notch; the last button clears the home bar', async ({
    page,
  }) => {
    await fijarZonaSegura(page, MUESCA);
    await alFormularioDeReceta(page);
    const atras = await caja(page, '.boton-atras');
    expect(atras.y).toBeGreaterThanOrEqual(MUESCA.top);
    const continuar = await alFinal(page, '.boton-continuar');
    expect(continuar.y + continuar.height).toBeLessThanOrEqual(ALTO - MUESCA.bottom);

    await page.evaluate(() => window.scrollTo(0, 0));
    await page.goBack();
    await esperarPantalla(page, 'IntramuscularRESULTADO');
    const inicio = await alFinal(page, '.resultado-botones .boton-elevado');
    expect(inicio.y + inicio.height).toBeLessThanOrEqual(ALTO - MUESCA.bottom);
  });

  test('a reference sheet’s sticky bar holds its arrow below the notch', async ({ page }) => {
    await fijarZonaSegura(page, MUESCA);
    await abrirMenu(page);
    await pantallaVisible(page).getByRole('button', { name: 'Información' }).click();
    await esperarPantalla(page, 'InformacionMenu');
    const atras = await caja(page, '.boton-atras');
    expect(atras.y).toBeGreaterThanOrEqual(MUESCA.top);
  });

  test('with no insets nothing moves', async ({ page }) => {
    await fijarZonaSegura(page, { top: 0, bottom: 0, left: 0, right: 0 });
    await alFormularioDeReceta(page);
    const redondear = (c: { x: number; y: number; width: number; height: number }) =>
      [c.x, c.y, c.width, c.height].map((n) => Math.round(n * 100) / 100);
    expect(redondear(await caja(page, '.barra-superior'))).toEqual([0, 0, 390, 56]);
    expect(redondear(await caja(page, '.boton-atras'))).toEqual([4, 4, 48, 48]);
    const continuar = await alFinal(page, '.boton-continuar');
    const fin = await page.evaluate(() => document.documentElement.scrollHeight - scrollY);
    expect(fin - (continuar.y + continuar.height)).toBeCloseTo(24, 0);
  });
});
