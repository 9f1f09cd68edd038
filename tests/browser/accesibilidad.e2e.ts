import AxeBuilder from '@axe-core/playwright';
import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import { abrirMenu, abrirRuta, elegirOpcion, esperarPantalla, pantallaVisible } from './apoyo';

const PACIENTE = { nombre: 'Ana Pérez', edad: '5', peso: '20' };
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

async function elegir(page: Page, etiqueta: string, siguiente: string) {
  await esperarFinDeTransicion(page);
  await elegirOpcion(page, etiqueta, siguiente);
}

/** Walks a route from the patient form, checking every screen it passes through. */
async function caminarRevisando(
  page: Page,
  ruta: 'JARABE' | 'TABLETA' | 'AMPOLLA',
  familia: string,
  toques: readonly (readonly [etiqueta: string, siguiente: string])[],
) {
  await abrirMenu(page);
  await esperarFinDeTransicion(page);
  await abrirRuta(page, ruta, PACIENTE, familia);
  await revisar(page, familia);
  for (const [etiqueta, siguiente] of toques) {
    await elegir(page, etiqueta, siguiente);
    await revisar(page, siguiente);
  }
}

/** The ampoule road to its result, one tap per step. */
const AL_RESULTADO_AMPOLLA: [string, string][] = [
  ['CEFALOSPORINA', 'IntramuscularACefalosporina'],
  ['Cefalosporina', 'instramuscularCCCefalosporina'],
  ['Cefazolina\t1g', 'IDCefalosporina1'],
  ['100', 'IntraHora624'],
  ['6 horas', 'IntramuscularRESULTADO'],
];

test.describe('no serious accessibility fault on any screen', () => {
  // At start-up the menu covers it within two frames; going back shows it, and it stays.
  test('the start screen, shown again by going back from the menu', async ({ page }) => {
    await abrirMenu(page);
    await page.goBack();
    await esperarPantalla(page, 'MyHomePage');
    await revisar(page, 'MyHomePage');
  });

  test('the main menu', async ({ page }) => {
    await abrirMenu(page);
    await revisar(page, 'InicioGlobal');
  });

  test('the patient form, empty and with "Completar" shown', async ({ page }) => {
    await abrirMenu(page);
    await pantallaVisible(page).getByRole('button', { name: 'Calculo de dosis' }).click();
    await esperarPantalla(page, 'Inicio');
    await revisar(page, 'Inicio');

    const form = pantallaVisible(page);
    await form.getByRole('button', { name: 'AMPOLLA' }).click();
    await expect(form.getByText('Completar', { exact: true })).toBeVisible();
    await revisar(page, 'Inicio with the name missing');

    await form.getByLabel('Nombres y Apellidos').fill(PACIENTE.nombre);
    await form.getByLabel('Edad').fill(PACIENTE.edad);
    await form.getByRole('button', { name: 'AMPOLLA' }).click();
    await expect(form.getByLabel('Peso')).toHaveAttribute('aria-invalid', 'true');
    await revisar(page, 'Inicio with the weight missing');
  });

  test('the ampoule route: every step kind, the long presentation list and the result', async ({
    page,
  }) => {
    await caminarRevisando(page, 'AMPOLLA', 'IntramuscularFamilia', AL_RESULTADO_AMPOLLA);
  });

  test('the syrup route, family to result', async ({ page }) => {
    await caminarRevisando(page, 'JARABE', 'JarabeFamilia', [
      ['PENICILINA', 'JarabeantibioticoPENICILINA'],
      ['PENICILINA', 'CCpenicilina'],
      ['Amoxicilina 125mg - 5ml', 'Dosispenicilina1'],
      ['30', 'JarabeResultados'],
    ]);
  });

  test('the tablet route through the interval step, to the shaded result', async ({ page }) => {
    await caminarRevisando(page, 'TABLETA', 'TabletaFamilia', [
      ['QUILONONAS', 'TAQuilononas'],
      ['QUILONONAS', 'TabletaCCQuilononas'],
      ['Ciprofloxacino -\t500mg', 'TabletaDosisQuilononas'],
      ['30', 'TabletaHorasQuilonomas'],
      ['12 horas', 'TabletaRESULTADO'],
    ]);
  });

  test('the tablet presentation step that has no prompt', async ({ page }) => {
    await caminarRevisando(page, 'TABLETA', 'TabletaFamilia', [
      ['PENICILINA', 'TAPenicilina'],
      ['Penicilina', 'TCCPenicilina'],
    ]);
  });

  test('the prescription form, its errors, and the document once painted', async ({ page }) => {
    await caminarRevisando(page, 'AMPOLLA', 'IntramuscularFamilia', AL_RESULTADO_AMPOLLA);
    await pantallaVisible(page).getByRole('button', { name: 'Ver receta' }).click();
    await esperarPantalla(page, 'Antesreceta');
    await revisar(page, 'Antesreceta');

    const form = pantallaVisible(page);
    await form.getByRole('button', { name: 'CONTINUAR' }).click();
    await expect(form.getByText('Completar', { exact: true })).toBeVisible();
    await revisar(page, 'Antesreceta with a field missing');

    await form.getByLabel('Nombre del doctor').fill('Luis Rojas');
    await form.getByLabel('Especialista en').fill('Pediatria');
    await form.getByRole('radio', { name: 'RNE.' }).check();
    await form.getByRole('textbox', { name: 'Número de colegiatura o RNE' }).fill('12345');
    // A character the document cannot print: its notice under the field is checked too.
    await form.getByLabel('Diagnostico').fill('Faringitis β');
    await expect(form.getByRole('status').filter({ hasText: 'β → ?' })).toBeVisible();
    await form.getByLabel('Fecha').fill('01/02/2024');

    const eligiendoFirma = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'ESCOGER FIRMA' }).click();
    await (await eligiendoFirma).setFiles(LOGO);
    await expect(form.getByRole('img', { name: 'Elegida: logo.png' })).toBeVisible();

    const eligiendoLogo = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'ESCOGER LOGO' }).click();
    await (
      await eligiendoLogo
    ).setFiles({
      name: 'foto.png',
      mimeType: 'image/png',
      buffer: Buffer.from('Esto es texto, no una foto.\n'),
    });
    await expect(form.getByRole('alert').filter({ hasText: 'no es una imagen' })).toBeVisible();
    await revisar(page, 'Antesreceta with a refused pick');

    await form.getByRole('button', { name: 'CONTINUAR' }).click();
    await esperarPantalla(page, 'Receta');
    const vista = pantallaVisible(page).getByRole('img', { name: 'Vista previa de la receta' });
    await expect(vista).toBeVisible();
    await expect(pantallaVisible(page).getByRole('button', { name: 'Compartir' })).toBeEnabled();
    await revisar(page, 'Receta');
  });

  test('the information menu and one of its sheets', async ({ page }) => {
    await abrirMenu(page);
    await pantallaVisible(page).getByRole('button', { name: 'Información' }).click();
    await esperarPantalla(page, 'InformacionMenu');
    await revisar(page, 'InformacionMenu');
    await pantallaVisible(page)
      .getByRole('button', { name: 'Antibióticos no indicados en niños' })
      .click();
    await esperarPantalla(page, 'Aicsa');
    const img = pantallaVisible(page).getByRole('img', {
      name: 'Antibióticos no indicados en niños',
    });
    await expect
      .poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0))
      .toBe(true);
    await revisar(page, 'Aicsa');

    // The back arrow pushes a fresh menu, so the same sheet can lie twice in the stack.
    await pantallaVisible(page).getByRole('button', { name: 'Atrás' }).click();
    await esperarPantalla(page, 'InformacionMenu');
    await esperarFinDeTransicion(page);
    await pantallaVisible(page)
      .getByRole('button', { name: 'Antibióticos no indicados en niños' })
      .click();
    await esperarPantalla(page, 'Aicsa');
    await expect(page.locator('[data-pantalla="Aicsa"]')).toHaveCount(2);
    await revisar(page, 'Aicsa opened a second time');
  });

  test('the severity menu and one of its sheets', async ({ page }) => {
    await abrirMenu(page);
    await pantallaVisible(page)
      .getByRole('button', { name: 'Prescripción según severidad' })
      .click();
    await esperarPantalla(page, 'Menuseveridad');
    await revisar(page, 'Menuseveridad');
    await pantallaVisible(page).getByRole('button', { name: 'SEVERAS', exact: true }).click();
    await esperarPantalla(page, 'Stercero');
    const img = pantallaVisible(page).getByRole('img', { name: 'SEVERAS' });
    await expect
      .poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0))
      .toBe(true);
    await revisar(page, 'Stercero');
  });
});

/** Presses Tab (or Shift+Tab) and expects the named control of the top screen to take focus. */
async function tabA(page: Page, nombre: string, atras = false) {
  await page.keyboard.press(atras ? 'Shift+Tab' : 'Tab');
  const control = pantallaVisible(page).getByRole('button', { name: nombre, exact: true });
  const campo = pantallaVisible(page).getByRole('textbox', { name: nombre, exact: true });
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
  page: Page,
  opciones: readonly string[],
  tecla: 'Enter' | 'Space',
  siguiente: string,
) {
  await esperarFinDeTransicion(page);
  for (const opcion of opciones) await tabA(page, opcion);
  await page.keyboard.press(tecla);
  await esperarPantalla(page, siguiente);
}

test('the keyboard alone reaches a result from the main menu, in reading order', async ({
  page,
}) => {
  await abrirMenu(page);
  await esperarFinDeTransicion(page);
  await tabA(page, 'Calculo de dosis');
  await tabA(page, 'Información');
  await tabA(page, 'Calculo de dosis', true);
  await page.keyboard.press('Enter');
  await esperarPantalla(page, 'Inicio');
  await esperarFinDeTransicion(page);

  // Focus starts on the new screen: the first Tab reaches its first control.
  await tabA(page, 'Atrás');
  await tabA(page, 'Nombres y Apellidos');
  await page.keyboard.type(PACIENTE.nombre);
  await tabA(page, 'Edad');
  await page.keyboard.type(PACIENTE.edad);
  await tabA(page, 'Peso');
  await tabA(page, 'Toca aquí si no conoces el peso (edad menor a 12)');
  await page.keyboard.press('Enter');
  const form = pantallaVisible(page);
  await expect(form.getByLabel('Peso')).toHaveValue('18');
  await tabA(page, 'Peso', true);
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(PACIENTE.peso);
  await expect(form.getByLabel('Nombres y Apellidos')).toHaveValue(PACIENTE.nombre);
  await expect(form.getByLabel('Edad')).toHaveValue(PACIENTE.edad);
  await expect(form.getByLabel('Peso')).toHaveValue(PACIENTE.peso);
  await tabA(page, 'Toca aquí si no conoces el peso (edad menor a 12)');
  await tabularYElegir(page, ['JARABE', 'TABLETA', 'AMPOLLA'], 'Space', 'IntramuscularFamilia');

  await tabularYElegir(
    page,
    ['PENICILINA', 'CEFALOSPORINA'],
    'Enter',
    'IntramuscularACefalosporina',
  );
  await tabularYElegir(page, ['Cefalosporina'], 'Space', 'instramuscularCCCefalosporina');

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
  for (const p of presentaciones) await tabA(page, p);
  for (const p of presentaciones.slice(2, -1).reverse()) await tabA(page, p, true);
  await page.keyboard.press('Enter');
  await esperarPantalla(page, 'IDCefalosporina1');

  await tabularYElegir(page, ['50', '100'], 'Enter', 'IntraHora624');
  await tabularYElegir(page, ['24 horas', '6 horas'], 'Space', 'IntramuscularRESULTADO');

  const resultado = pantallaVisible(page);
  await expect(resultado.locator('.resultado-texto')).toHaveText('0.5 amp cada 6 horas');
  await esperarFinDeTransicion(page);
  await tabA(page, 'Ver receta');
  await tabA(page, 'Inicio');
});
