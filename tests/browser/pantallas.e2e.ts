import { expect, test, type Page } from '@playwright/test';
import { abrirMenu, abrirRuta, elegirOpcion, esperarPantalla, pantallaVisible } from './apoyo';

const PACIENTE = { nombre: 'Ana Pérez', edad: '5', peso: '20' };

async function alResultado(page: Page) {
  await abrirMenu(page);
  await abrirRuta(page, 'AMPOLLA', PACIENTE, 'IntramuscularFamilia');
  for (const [etiqueta, siguiente] of [
    ['CEFALOSPORINA', 'IntramuscularACefalosporina'],
    ['Cefalosporina', 'instramuscularCCCefalosporina'],
    ['Cefazolina\t1g', 'IDCefalosporina1'],
    ['100', 'IntraHora624'],
    ['6 horas', 'IntramuscularRESULTADO'],
  ] as const) {
    await elegirOpcion(page, etiqueta, siguiente);
  }
}

const desplazamiento = (page: Page) => page.evaluate(() => window.scrollY);

async function desplazar(page: Page, y: number) {
  await page.evaluate((y) => window.scrollTo(0, y), y);
  await expect.poll(() => desplazamiento(page)).toBe(y);
}

/** The back arrow of the screen on top lies wholly inside the viewport. */
async function atrasALaVista(page: Page) {
  const caja = await pantallaVisible(page).getByRole('button', { name: 'Atrás' }).boundingBox();
  expect(caja).not.toBeNull();
  expect(caja?.y ?? -1).toBeGreaterThanOrEqual(0);
  expect((caja?.y ?? 0) + (caja?.height ?? 0)).toBeLessThanOrEqual(480);
}

test.describe('on a short phone, every screen opens at its top', () => {
  test.use({ viewport: { width: 360, height: 480 } });

  test('"Ver receta" from a scrolled result opens the form at its top', async ({ page }) => {
    await alResultado(page);
    await desplazar(page, 24);
    await pantallaVisible(page).getByRole('button', { name: 'Ver receta' }).click();
    await esperarPantalla(page, 'Antesreceta');
    expect(await desplazamiento(page)).toBe(0);
    await atrasALaVista(page);
  });

  test('"Inicio" from a scrolled result opens a new patient form at its top', async ({ page }) => {
    await alResultado(page);
    await desplazar(page, 40);
    await pantallaVisible(page).getByRole('button', { name: 'Inicio' }).click();
    await esperarPantalla(page, 'Inicio');
    expect(await desplazamiento(page)).toBe(0);
    await atrasALaVista(page);
  });

  test('going back returns to the screen as it was scrolled, without sliding in again', async ({
    page,
  }) => {
    await alResultado(page);
    await desplazar(page, 60);
    await pantallaVisible(page).getByRole('button', { name: 'Ver receta' }).click();
    await esperarPantalla(page, 'Antesreceta');
    await desplazar(page, 150);
    await pantallaVisible(page).getByRole('button', { name: 'Atrás' }).click();
    await esperarPantalla(page, 'IntramuscularRESULTADO');
    expect(await desplazamiento(page)).toBe(60);
    const pantalla = pantallaVisible(page);
    await expect(pantalla).not.toHaveClass(/pantalla-entrando/);
    expect(await pantalla.evaluate((e) => e.getAnimations().length)).toBe(0);
  });

  for (const [nombre, abrir] of [
    [
      'the patient form',
      async (page: Page) => {
        await abrirMenu(page);
        await pantallaVisible(page).getByRole('button', { name: 'Calculo de dosis' }).click();
        await esperarPantalla(page, 'Inicio');
      },
    ],
    [
      'the prescription form',
      async (page: Page) => {
        await alResultado(page);
        await pantallaVisible(page).getByRole('button', { name: 'Ver receta' }).click();
        await esperarPantalla(page, 'Antesreceta');
      },
    ],
  ] as const) {
    test(`the top bar of ${nombre} stays in place while its body scrolls`, async ({ page }) => {
      await abrir(page);
      const alto = await page.evaluate(() => document.documentElement.scrollHeight);
      expect(alto).toBeGreaterThan(480 + 200);
      await desplazar(page, 200);
      await atrasALaVista(page);
      const caja = await pantallaVisible(page).locator('.barra-superior').boundingBox();
      expect(caja?.y).toBe(0);
    });
  }
});

test.describe('a screen that cannot be opened', () => {
  test('shows "Reintentar" under a back arrow that leads back, and retries for real', async ({
    page,
  }) => {
    // The calculator's code never arrives: not in the idle prefetch, not on the tap.
    let bloqueado = true;
    await page.route(/\/assets\/inicio-[^/]*\.js$/, (ruta) =>
      bloqueado ? ruta.abort() : ruta.continue(),
    );
    await abrirMenu(page);
    await pantallaVisible(page).getByRole('button', { name: 'Calculo de dosis' }).click();
    const alerta = pantallaVisible(page).getByRole('alert');
    await expect(alerta).toContainText('No se pudo abrir esta pantalla');
    await expect(pantallaVisible(page).getByRole('button', { name: 'Atrás' })).toBeVisible();

    await pantallaVisible(page).getByRole('button', { name: 'Atrás' }).click();
    await esperarPantalla(page, 'InicioGlobal');

    await pantallaVisible(page).getByRole('button', { name: 'Calculo de dosis' }).click();
    await expect(pantallaVisible(page).getByRole('button', { name: 'Reintentar' })).toBeVisible();
    bloqueado = false;
    await pantallaVisible(page).getByRole('button', { name: 'Reintentar' }).click();
    await esperarPantalla(page, 'Inicio');
  });
});
