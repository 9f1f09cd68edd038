import type { Locator } from '@playwright/test';
import {
  CEFAZOLINA,
  FormularioPaciente,
  HOJAS,
  Menu,
  PACIENTE,
  recorrer,
  type App,
} from '../paginas';
import { expect, test } from './apoyo';

/** A phone held sideways and a tablet lying flat. */
const TAMANOS = [
  { nombre: 'phone sideways', viewport: { width: 844, height: 390 } },
  { nombre: 'tablet', viewport: { width: 1024, height: 768 } },
] as const;

/**
 * Taps the centre of a control as a finger would, once it is in view, after checking that the
 * control drawn there is this one (nothing laid over it), and waits for the screen it opens.
 */
async function tocarCentro(app: App, objetivo: Locator, siguiente: string) {
  await objetivo.scrollIntoViewIfNeeded();
  await app.esperarLista();
  const caja = await objetivo.boundingBox();
  if (!caja) throw new Error('El control no se ve');
  const x = caja.x + caja.width / 2;
  const y = caja.y + caja.height / 2;
  expect(
    await objetivo.evaluate(
      (control, [x, y]) => {
        const tocado = document.elementFromPoint(x ?? 0, y ?? 0);
        return tocado !== null && (tocado === control || control.contains(tocado));
      },
      [x, y],
    ),
  ).toBe(true);
  await app.page.touchscreen.tap(x, y);
  await app.esperarPantalla(siguiente);
}

/** Every control of the screen on top is the one drawn at its own centre, and inside the width. */
async function nadaSeSolapa(app: App) {
  const controles = app.cima().locator('button:visible, input:visible');
  for (const control of await controles.all()) {
    await control.scrollIntoViewIfNeeded();
    const libre = await control.evaluate((c) => {
      const r = c.getBoundingClientRect();
      const tocado = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      const dentro = r.left >= 0 && r.right <= innerWidth + 0.5;
      return dentro && tocado !== null && (tocado === c || c.contains(tocado));
    });
    expect(
      libre,
      (await control.getAttribute('aria-label')) ?? (await control.textContent()) ?? '',
    ).toBe(true);
  }
}

const MENU_PRINCIPAL = [
  ['Calculo de dosis', 'Inicio'],
  ['Información', 'InformacionMenu'],
  ['Prescripción según severidad', 'Menuseveridad'],
] as const;

for (const { nombre, viewport } of TAMANOS) {
  test.describe(`${nombre}, ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('the main menu: each button’s centre opens its own screen', async ({ page, app }) => {
      await Menu.abrir(app);
      await nadaSeSolapa(app);
      for (const [boton, pantalla] of MENU_PRINCIPAL) {
        await tocarCentro(app, app.boton(boton), pantalla);
        await page.goBack();
        await app.esperarPantalla(Menu.PANTALLA);
      }
    });

    for (const [boton, menu] of MENU_PRINCIPAL.slice(1)) {
      test(`${menu}: each entry’s centre opens its own sheet`, async ({ app }) => {
        await Menu.abrir(app);
        await tocarCentro(app, app.boton(boton), menu);
        await nadaSeSolapa(app);
        for (const [hoja, { entrada, menu: suyo }] of Object.entries(HOJAS)) {
          if (suyo !== menu) continue;
          await tocarCentro(app, app.boton(entrada), hoja);
          await tocarCentro(app, app.boton('Atrás'), menu);
        }
      });
    }

    test('the patient form, a step and the result lay out without overlaps', async ({ app }) => {
      await Menu.abrir(app);
      const formulario = await new Menu(app).calculoDeDosis();
      await nadaSeSolapa(app);
      await formulario.llenar(PACIENTE);
      await tocarCentro(app, formulario.via('AMPOLLA'), CEFAZOLINA.familia);
      await nadaSeSolapa(app);
      await app.page.goBack();
      await app.esperarPantalla(FormularioPaciente.PANTALLA);
      await app.page.goBack();
      await app.esperarPantalla(Menu.PANTALLA);
      await recorrer(app, CEFAZOLINA);
      await nadaSeSolapa(app);
      await tocarCentro(app, app.boton('Ver receta'), 'Antesreceta');
      await nadaSeSolapa(app);
    });
  });
}
