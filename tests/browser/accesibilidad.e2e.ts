import AxeBuilder from '@axe-core/playwright';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import {
  recorrer,
  App,
  CEFAZOLINA,
  CIPROFLOXACINO_TABLETA,
  DATOS_RECETA,
  FormularioPaciente,
  HOJAS,
  Hoja,
  Menu,
  PACIENTE,
  Resultado,
  type PantallaDeHoja,
  type Camino,
} from '../paginas';
import { expect, test } from './apoyo';

const LOGO = fileURLToPath(new URL('./fixtures/logo.png', import.meta.url));

/** Mid-slide a screen is translucent: its colours would be measured wrong. */
async function esperarFinDeTransicion(page: Page) {
  await page.waitForFunction(() => document.getAnimations().length === 0);
}

/** Ratings of what blocks a screen-reader, keyboard or low-vision user outright. */
const GRAVES = new Set(['serious', 'critical']);

/**
 * Runs axe over the whole page (the screens beneath are hidden, so only the top one counts) and
 * fails on anything serious or critical. A failed check that axe wants a person to confirm
 * (a duplicate id used by ARIA, for one) is filed as incomplete, so those count as well.
 */
async function revisar(page: Page, que: string) {
  await esperarFinDeTransicion(page);
  const { violations, incomplete } = await new AxeBuilder({ page })
    // Off by default, yet every control of a phone app is tapped with a finger.
    .options({ rules: { 'target-size': { enabled: true } } })
    .analyze();
  const graves = [...violations, ...incomplete]
    .filter((v) => GRAVES.has(v.impact ?? ''))
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help}\n` +
        v.nodes.map((n) => `  ${n.target.join(' ')}\n    ${n.failureSummary ?? ''}`).join('\n'),
    );
  expect(graves, `axe on ${que}`).toEqual([]);
}

/**
 * From the start to a sheet through its menu, checking the menu, and the sheet once its image
 * has loaded.
 */
async function hojaRevisando(app: App, pantalla: PantallaDeHoja) {
  const { boton, menu, entrada } = HOJAS[pantalla];
  await (await Menu.abrir(app)).abrir(boton, menu);
  await revisar(app.page, menu);
  await app.tocarHacia(app.boton(entrada), pantalla);
  await new Hoja(app, entrada).esperarImagen();
  await revisar(app.page, pantalla);
}

const AMOXICILINA_125: Camino = {
  via: 'JARABE',
  familia: 'JarabeFamilia',
  toques: [
    ['PENICILINA', 'JarabeantibioticoPENICILINA'],
    ['PENICILINA', 'CCpenicilina'],
    ['Amoxicilina 125mg - 5ml', 'Dosispenicilina1'],
    ['30', 'JarabeResultados'],
  ],
};

/** Up to the tablet presentation step that has no prompt. */
const PENICILINA_TABLETA: Camino = {
  via: 'TABLETA',
  familia: 'TabletaFamilia',
  toques: [
    ['PENICILINA', 'TAPenicilina'],
    ['Penicilina', 'TCCPenicilina'],
  ],
};

/** Walks part of a route from the main menu, checking every screen it passes through. */
async function caminarRevisando(app: App, camino: Camino) {
  await Menu.abrir(app);
  await recorrer(app, camino, PACIENTE, 0, (pantalla) => revisar(app.page, pantalla));
}

test.describe('no serious accessibility fault on any screen', () => {
  // At start-up the menu covers it within two frames; going back shows it, and it stays.
  test('the start screen, shown again by going back from the menu', async ({ page, app }) => {
    await Menu.abrir(app);
    await page.goBack();
    await app.esperarPantalla('MyHomePage');
    await revisar(page, 'MyHomePage');
  });

  test('the main menu', async ({ page, app }) => {
    await Menu.abrir(app);
    await revisar(page, 'InicioGlobal');
  });

  test('the patient form, empty and with "Completar" shown', async ({ page, app }) => {
    const formulario = await (await Menu.abrir(app)).calculoDeDosis();
    await revisar(page, 'Inicio');

    const completar = app.cima().getByText('Completar', { exact: true });
    await app.tocar(formulario.via('AMPOLLA'));
    await expect(completar).toBeVisible();
    await revisar(page, 'Inicio with the name missing');

    await formulario.nombre.fill(PACIENTE.nombre);
    await formulario.edad.fill(PACIENTE.edad);
    await app.tocar(formulario.via('AMPOLLA'));
    await expect(formulario.peso).toHaveAttribute('aria-invalid', 'true');
    await revisar(page, 'Inicio with the weight missing');
  });

  for (const [nombre, camino] of [
    ['the ampoule route: every step kind, the long presentation list and the result', CEFAZOLINA],
    ['the syrup route, family to result', AMOXICILINA_125],
    ['the tablet route through the interval step, to the shaded result', CIPROFLOXACINO_TABLETA],
    ['the tablet presentation step that has no prompt', PENICILINA_TABLETA],
  ] as const) {
    test(nombre, async ({ app }) => {
      await caminarRevisando(app, camino);
    });
  }

  test('the prescription form, its errors, and the document once painted', async ({
    page,
    app,
  }) => {
    await caminarRevisando(app, CEFAZOLINA);
    const formulario = await new Resultado(app).verReceta();
    await revisar(page, 'Antesreceta');

    await app.tocar(app.boton('CONTINUAR'));
    await expect(app.cima().getByText('Completar', { exact: true })).toBeVisible();
    await revisar(page, 'Antesreceta with a field missing');

    // A character the document cannot print: its notice under the field is checked too.
    await formulario.llenar({ ...DATOS_RECETA, diagnostico: 'Faringitis β' });
    await app.cima().getByRole('radio', { name: 'RNE.' }).check();
    await expect(app.cima().getByRole('status').filter({ hasText: 'β → ?' })).toBeVisible();

    await formulario.elegirImagen('ESCOGER FIRMA', LOGO);
    await expect(app.cima().getByRole('img', { name: 'Elegida: logo.png' })).toBeVisible();
    await formulario.escoger('ESCOGER LOGO', {
      name: 'foto.png',
      mimeType: 'image/png',
      buffer: Buffer.from('Esto es texto, no una foto.\n'),
    });
    await expect(
      formulario.fila('ESCOGER LOGO').getByRole('alert').filter({ hasText: 'no es una imagen' }),
    ).toBeVisible();
    await revisar(page, 'Antesreceta with a refused pick');

    const documento = await formulario.continuar();
    await expect(documento.vistaPrevia).toBeVisible();
    await expect(documento.compartir).toBeEnabled();
    await revisar(page, 'Receta');
  });

  test('the information menu and one of its sheets', async ({ page, app }) => {
    await hojaRevisando(app, 'Aicsa');

    // Back to the menu beneath and into the sheet again: a fresh sheet, checked again.
    const { menu, entrada } = HOJAS.Aicsa;
    await app.tocarHacia(app.boton('Atrás'), menu);
    await app.tocarHacia(app.boton(entrada), 'Aicsa');
    await expect(page.locator('[data-pantalla="Aicsa"]')).toHaveCount(1);
    await revisar(page, 'Aicsa opened a second time');
  });

  test('the severity menu and one of its sheets', async ({ app }) => {
    await hojaRevisando(app, 'Stercero');
  });
});

/** Presses Tab (or Shift+Tab) and expects the named control of the top screen to take focus. */
async function tabA(app: App, nombre: string, atras = false) {
  await app.page.keyboard.press(atras ? 'Shift+Tab' : 'Tab');
  const control = app.cima().getByRole('button', { name: nombre, exact: true });
  const campo = app.cima().getByRole('textbox', { name: nombre, exact: true });
  const enfocado = (await control.count()) > 0 ? control : campo;
  await expect(enfocado).toBeFocused();
  // A keyboard user must see where the focus is: a ring, or a field's thickened underline.
  const indicador = await enfocado.evaluate((e) => {
    const estilo = getComputedStyle(e);
    const anillo = estilo.outlineStyle !== 'none' && parseFloat(estilo.outlineWidth) >= 2;
    return e.matches(':focus-visible') && (anillo || parseFloat(estilo.borderBottomWidth) >= 2);
  });
  expect(indicador, `focus indicator on ${nombre}`).toBe(true);
  await expect(enfocado).toBeInViewport();
}

/** Tabs through every option of a step in order, then presses `tecla` on the last one named. */
async function tabularYElegir(
  app: App,
  opciones: readonly string[],
  tecla: 'Enter' | 'Space',
  siguiente: string,
) {
  await esperarFinDeTransicion(app.page);
  for (const opcion of opciones) await tabA(app, opcion);
  await app.page.keyboard.press(tecla);
  await app.esperarPantalla(siguiente);
}

test('the keyboard alone reaches a result from the main menu, in reading order', async ({
  page,
  app,
}) => {
  await Menu.abrir(app);
  await esperarFinDeTransicion(page);
  await tabA(app, 'Calculo de dosis');
  await tabA(app, 'Información');
  await tabA(app, 'Calculo de dosis', true);
  await page.keyboard.press('Enter');
  await app.esperarPantalla('Inicio');
  await esperarFinDeTransicion(page);

  // Focus starts on the new screen: the first Tab reaches its first control.
  await tabA(app, 'Atrás');
  await tabA(app, 'Nombres y Apellidos');
  await page.keyboard.type(PACIENTE.nombre);
  await tabA(app, 'Edad');
  await page.keyboard.type(PACIENTE.edad);
  await tabA(app, 'Peso');
  await tabA(app, 'Toca aquí si no conoces el peso (edad menor a 12)');
  await page.keyboard.press('Enter');
  const formulario = new FormularioPaciente(app);
  await expect(formulario.peso).toHaveValue('18');
  await tabA(app, 'Peso', true);
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(PACIENTE.peso);
  await expect(formulario.nombre).toHaveValue(PACIENTE.nombre);
  await expect(formulario.edad).toHaveValue(PACIENTE.edad);
  await expect(formulario.peso).toHaveValue(PACIENTE.peso);
  await tabA(app, 'Toca aquí si no conoces el peso (edad menor a 12)');
  await tabularYElegir(app, ['JARABE', 'TABLETA', 'AMPOLLA'], 'Space', 'IntramuscularFamilia');

  await tabularYElegir(
    app,
    ['PENICILINA', 'CEFALOSPORINA'],
    'Enter',
    'IntramuscularACefalosporina',
  );
  await tabularYElegir(app, ['Cefalosporina'], 'Space', 'instramuscularCCCefalosporina');

  // The long list: Tab reaches its last entry (scrolled into view), Shift+Tab comes back up.
  const presentaciones = [
    'Cefazolina 250mg',
    'Cefazolina 500mg',
    'Cefazolina 1g',
    'Ceftazidima 500mg',
    'Ceftazidima 1g',
    'Ceftriaxona 250mg',
    'Ceftriaxona 500mg',
    'Ceftriaxona 1g',
    'Ceftriaxona 2g',
    'Cefotaxima 500mg',
    'Cefotaxima 1g',
  ];
  await esperarFinDeTransicion(page);
  for (const p of presentaciones) await tabA(app, p);
  for (const p of presentaciones.slice(2, -1).reverse()) await tabA(app, p, true);
  await page.keyboard.press('Enter');
  await app.esperarPantalla('IDCefalosporina1');

  await tabularYElegir(app, ['50', '100'], 'Enter', 'IntraHora624');
  await tabularYElegir(app, ['24 horas', '6 horas'], 'Space', 'IntramuscularRESULTADO');

  await expect(new Resultado(app).linea).toHaveText(CEFAZOLINA.resultado);
  await esperarFinDeTransicion(page);
  await tabA(app, 'Ver receta');
  await tabA(app, 'Inicio');
});
