import { readFile } from 'node:fs/promises';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { leerPdf, textos } from '../pdf';
import {
  abrirFormulario,
  chips,
  elegirOpcion,
  esperarPantalla,
  pantallaVisible,
  responderDialogo,
} from './apoyo';

async function ponerCursor(campo: Locator, posicion: number) {
  await campo.evaluate((c: HTMLInputElement, p) => c.setSelectionRange(p, p), posicion);
}

/** The whole field (label, text, messages, counter) whose text is labelled `etiqueta`. */
const fomulario = (pantalla: Locator, etiqueta: string) =>
  pantalla.locator('.fomulario').filter({ has: pantalla.page().getByLabel(etiqueta) });

const cursor = (campo: Locator) =>
  campo.evaluate((c: HTMLInputElement) => [c.selectionStart, c.selectionEnd]);

/**
 * Composes text the way a phone keyboard does: each step replaces the text being composed,
 * then the last one is committed.
 */
async function componer(page: Page, campo: Locator, pasos: readonly string[]) {
  await campo.focus();
  const cdp = await page.context().newCDPSession(page);
  try {
    for (const texto of pasos) {
      await cdp.send('Input.imeSetComposition', {
        text: texto,
        selectionStart: texto.length,
        selectionEnd: texto.length,
      });
    }
    await cdp.send('Input.insertText', { text: pasos.at(-1) ?? '' });
  } finally {
    await cdp.detach();
  }
}

/** 4.5 kg, Cefazolina 1 g at 100 mg/kg/day every 6 hours: 450 ÷ 4 ÷ 1000 = 0.1125. */
async function alResultadoConDecimal(page: Page) {
  const form = await abrirFormulario(page);
  await form.getByLabel('Nombres y Apellidos').fill('Bebé Quispe');
  await form.getByLabel('Edad').fill('0');
  await form.getByLabel('Peso').pressSequentially('4,5');
  await expect(form.getByLabel('Peso')).toHaveValue('4.5');
  await form.getByRole('button', { name: 'AMPOLLA' }).click();
  await esperarPantalla(page, 'IntramuscularFamilia');
  expect(await chips(page)).toEqual([[['PESO', '4.5 kg']]]);
  await elegirOpcion(page, 'CEFALOSPORINA', 'IntramuscularACefalosporina');
  await elegirOpcion(page, 'Cefalosporina', 'instramuscularCCCefalosporina');
  await elegirOpcion(page, 'Cefazolina\t1g', 'IDCefalosporina1');
  await elegirOpcion(page, '100', 'IntraHora624');
  await elegirOpcion(page, '6 horas', 'IntramuscularRESULTADO');
  await expect(pantallaVisible(page).locator('.resultado-texto')).toHaveText(
    '0.11 amp cada 6 horas',
  );
  expect((await chips(page))[0]?.[0]).toEqual(['PESO:', '4.5 kg']);
  await pantallaVisible(page).getByRole('button', { name: 'Ver receta' }).click();
  await esperarPantalla(page, 'Antesreceta');
}

test.describe('a weight to the tenth of a kilogram', () => {
  test('reaches the chips, the dose and the document as typed', async ({ page }) => {
    await alResultadoConDecimal(page);
    const form = pantallaVisible(page);
    for (const [etiqueta, valor] of [
      ['Nombre del doctor', 'Luis Rojas'],
      ['Especialista en', 'Pediatria'],
      ['Diagnostico', 'Faringitis'],
      ['Fecha', '01/02/2024'],
    ] as const) {
      await form.getByLabel(etiqueta).fill(valor);
    }
    await form.getByRole('textbox', { name: 'Número de colegiatura o RNE' }).fill('12345');
    await form.getByRole('button', { name: 'CONTINUAR' }).click();
    await esperarPantalla(page, 'Receta');
    const compartir = pantallaVisible(page).getByRole('button', { name: 'Compartir' });
    await expect(compartir).toBeEnabled();
    const descarga = page.waitForEvent('download');
    await compartir.click();
    const pdf = await leerPdf(new Uint8Array(await readFile(await (await descarga).path())));
    expect(textos(pdf)).toEqual(
      expect.arrayContaining(['Peso: 4.5 kg', '- Cefazolina 1g / 0.11 Amp']),
    );
  });

  test('the field takes one separator and one digit after it, up to 999.9', async ({ page }) => {
    const form = await abrirFormulario(page);
    const peso = form.getByLabel('Peso');
    await expect(peso).toHaveAttribute('inputmode', 'decimal');
    for (const [tecleado, queda] of [
      ['4.5', '4.5'],
      ['4,5', '4.5'],
      ['4.55', '4.5'],
      ['4..5', '4.5'],
      ['4,5,', '4.5'],
      ['999.9', '999.9'],
      ['1234', '123'],
      ['0.5', '0.5'],
      ['x4.5kg', '4.5'],
      ['-3', '3'],
    ] as const) {
      await peso.fill('');
      await peso.pressSequentially(tecleado);
      await expect(peso, tecleado).toHaveValue(queda);
    }
    // The age stays in whole years.
    const edad = form.getByLabel('Edad');
    await edad.pressSequentially('4.5');
    await expect(edad).toHaveValue('45');
  });
});

test.describe('a keyboard composing text', () => {
  test('is filtered and cut only when the composition ends', async ({ page }) => {
    const form = await abrirFormulario(page);
    const nombre = form.getByLabel('Nombres y Apellidos');
    for (const [campo, antes, pasos, queda] of [
      [form.getByLabel('Peso'), '', ['4', '4.', '4.5'], '4.5'],
      [form.getByLabel('Peso'), '', ['2', '20', '20k', '20kg'], '20'],
      [form.getByLabel('Edad'), '', ['5', '5a'], '5'],
      [nombre, 'a'.repeat(30), ['に', 'にほ', '日本'], 'a'.repeat(30)],
      [nombre, 'a'.repeat(28), ['に', 'にほ', '日本語'], `${'a'.repeat(28)}日本`],
    ] as const) {
      await campo.fill(antes);
      await componer(page, campo, pasos);
      await expect(campo, pasos.join(' → ')).toHaveValue(queda);
    }
    await expect(form.getByText('30/30')).toBeVisible();
  });

  test('leaves the caret where the user left it', async ({ page }) => {
    const form = await abrirFormulario(page);
    const nombre = form.getByLabel('Nombres y Apellidos');
    await nombre.fill('Ana Pérez');
    await ponerCursor(nombre, 3);
    await componer(page, nombre, [' M', ' Mar', ' María']);
    await expect(nombre).toHaveValue('Ana María Pérez');
    expect(await cursor(nombre)).toEqual([9, 9]);

    const peso = form.getByLabel('Peso');
    await peso.fill('12');
    await ponerCursor(peso, 1);
    await componer(page, peso, ['5', '5k']);
    await expect(peso).toHaveValue('152');
    expect(await cursor(peso)).toEqual([2, 2]);
  });

  test('in the registration number keeps the digits once', async ({ page }) => {
    await alResultadoConDecimal(page);
    const registro = pantallaVisible(page).getByRole('textbox', {
      name: 'Número de colegiatura o RNE',
    });
    await componer(page, registro, ['1', '12', '12-', '12-3', '12-34']);
    await expect(registro).toHaveValue('1234');
  });
});

test('a refused character leaves the caret where it was', async ({ page }) => {
  const form = await abrirFormulario(page);
  for (const [etiqueta, antes, posicion, tecleado, queda] of [
    ['Peso', '12', 1, 'x5', '152'],
    ['Peso', '4.5', 1, ',5', '45.5'], // a second separator is refused whole
    ['Peso', '4.5', 3, '58', '4.5'],
    ['Edad', '1', 0, '-2', '21'],
    ['Nombres y Apellidos', 'b'.repeat(30), 10, 'c', 'b'.repeat(30)],
  ] as const) {
    const campo = form.getByLabel(etiqueta, { exact: true });
    await campo.fill(antes);
    await ponerCursor(campo, posicion);
    await campo.pressSequentially(tecleado);
    await expect(campo, `${antes} ← ${tecleado}`).toHaveValue(queda);
  }
  const peso = form.getByLabel('Peso');
  await peso.fill('12');
  await ponerCursor(peso, 1);
  await peso.press('x');
  expect(await cursor(peso)).toEqual([1, 1]);
});

test.describe('a weight of 0', () => {
  for (const [ruta, peso] of [
    ['JARABE', '0'],
    ['TABLETA', '0.0'],
    ['AMPOLLA', '00'],
  ] as const) {
    test(`"${peso}" is refused by ${ruta} after the other checks`, async ({ page }) => {
      const form = await abrirFormulario(page);
      const boton = form.getByRole('button', { name: ruta });
      const campoPeso = form.getByLabel('Peso');
      const mensaje = form.getByText('El peso debe ser mayor que 0 kg.', { exact: true });
      await campoPeso.fill(peso);

      // Name and age are checked first, one "Completar" at a time.
      await boton.click();
      await expect(form.getByLabel('Nombres y Apellidos')).toHaveAttribute('aria-invalid', 'true');
      await expect(mensaje).toHaveCount(0);
      await form.getByLabel('Nombres y Apellidos').fill('Ana');
      await boton.click();
      await expect(form.getByLabel('Edad')).toHaveAttribute('aria-invalid', 'true');
      await expect(mensaje).toHaveCount(0);
      await form.getByLabel('Edad').fill('2');

      await boton.click();
      await expect(mensaje).toBeVisible();
      await expect(campoPeso).toHaveAttribute('aria-invalid', 'true');
      await expect(form.getByText('Completar', { exact: true })).toHaveCount(0);
      // Under the weight field, and no walk has begun.
      await expect(fomulario(form, 'Peso').getByText(/mayor que 0/)).toBeVisible();
      await expect(page.locator('[data-pantalla$="Familia"]')).toHaveCount(0);
      await esperarPantalla(page, 'Inicio');

      // A real weight, however unusual for the age, opens the route once confirmed.
      await campoPeso.fill('0.5');
      await boton.click();
      await responderDialogo(page, 'Confirmar', 'Peso poco habitual para 2 años');
      await expect(pantallaVisible(page).locator('.valor-dinamico-valor').first()).toHaveText(
        '0.5 kg',
      );
    });
  }
});

test.describe('the estimate from the age', () => {
  test('the age field says it is in years', async ({ page }) => {
    const form = await abrirFormulario(page);
    const edad = form.getByLabel('Edad');
    const unidad = fomulario(form, 'Edad').getByText('años');
    await expect(unidad).toBeVisible();
    await edad.fill('12');
    // Inside the field, at its end, clear of the two digits typed at its start.
    const [caja, texto] = await Promise.all([unidad.boundingBox(), edad.boundingBox()]);
    if (!caja || !texto) throw new Error('the age field is not laid out');
    expect(caja.x).toBeGreaterThan(texto.x + texto.width / 2);
    expect(caja.x + caja.width).toBeLessThanOrEqual(texto.x + texto.width);
    await expect(edad).toHaveAccessibleDescription(/años/);
  });

  test('under one year it keeps the weight and asks to weigh the child', async ({ page }) => {
    const form = await abrirFormulario(page);
    const enlace = form.getByRole('button', { name: /Toca aquí/ });
    const edad = form.getByLabel('Edad');
    const peso = form.getByLabel('Peso');
    const aviso = fomulario(form, 'Edad').getByText(
      'No se puede estimar el peso de un menor de 1 año con la edad en años. Pese al niño e ingrese el peso medido.',
      { exact: true },
    );
    const sitio = await edad.boundingBox();
    for (const [anos, antes] of [
      ['0', '3.4'],
      ['00', ''],
    ] as const) {
      await peso.fill(antes);
      await edad.fill(anos);
      await enlace.click();
      await expect(aviso).toBeVisible();
      await expect(peso).toHaveValue(antes);
    }
    // The long notice wraps under the field instead of widening the form.
    const ahora = await edad.boundingBox();
    expect([ahora?.x, ahora?.width]).toEqual([sitio?.x, sitio?.width]);
    // A new age takes the notice away; ages from 1 estimate as before.
    await edad.fill('1');
    await expect(aviso).toHaveCount(0);
    await enlace.click();
    await expect(peso).toHaveValue('10');
    await expect(aviso).toHaveCount(0);
  });
});
