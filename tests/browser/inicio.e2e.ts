import { expect, test } from '@playwright/test';
import {
  abrirFormulario,
  esperarPantalla,
  pantallaVisible,
  registrarConsola,
  responderDialogo,
} from './apoyo';

test.describe('patient form', () => {
  test('fields are named by their visible labels and show their limits', async ({ page }) => {
    const form = await abrirFormulario(page);
    for (const [etiqueta, maximo, modo] of [
      ['Nombres y Apellidos', 30, 'text'],
      ['Edad', 2, 'numeric'],
      ['Peso', 5, 'decimal'],
    ] as const) {
      const campo = form.getByLabel(etiqueta, { exact: true });
      await expect(campo).toHaveAttribute('inputmode', modo);
      await expect(form.getByText(`0/${maximo}`).first()).toBeVisible();
      await campo.fill('x'.repeat(maximo + 5));
    }
    await expect(form.getByLabel('Nombres y Apellidos')).toHaveValue('x'.repeat(30));
    await expect(form.getByText('30/30')).toBeVisible();
    await expect(form.getByLabel('Edad')).toHaveValue('');
    await expect(form.getByRole('button', { name: 'Atrás' })).toBeVisible();
  });

  test('age takes digits only, weight digits and one separator, typed, pasted or dropped', async ({
    page,
  }) => {
    const form = await abrirFormulario(page);
    const edad = form.getByLabel('Edad');
    const peso = form.getByLabel('Peso');

    await edad.pressSequentially('1a-2.3');
    await expect(edad).toHaveValue('12');

    // A real paste from the clipboard.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.evaluate(() => navigator.clipboard.writeText('7 kg5,9'));
    await peso.focus();
    await page.keyboard.press('ControlOrMeta+V');
    await expect(peso).toHaveValue('75.9');

    // Dropped text reaches the field the way an input method commits it: all at once.
    await peso.fill('');
    await peso.focus();
    await page.keyboard.insertText('peso: 4x2');
    await expect(peso).toHaveValue('42');

    // A weight of four digits is refused even with the cursor at its start.
    await peso.fill('200');
    await peso.press('Home');
    await peso.press('1');
    await expect(peso).toHaveValue('200');
  });

  test('validation goes name, age, weight, one "Completar" at a time', async ({ page }) => {
    const form = await abrirFormulario(page);
    const ampolla = form.getByRole('button', { name: 'AMPOLLA' });
    const completar = form.getByText('Completar', { exact: true });

    await ampolla.click();
    await expect(completar).toHaveCount(1);
    await expect(form.getByLabel('Nombres y Apellidos')).toHaveAttribute('aria-invalid', 'true');

    // A single space is text: it passes.
    await form.getByLabel('Nombres y Apellidos').fill(' ');
    await ampolla.click();
    await expect(form.getByLabel('Edad')).toHaveAttribute('aria-invalid', 'true');
    await expect(form.getByLabel('Peso')).toHaveAttribute('aria-invalid', 'false');

    await form.getByLabel('Edad').fill('4');
    await ampolla.click();
    await expect(form.getByLabel('Peso')).toHaveAttribute('aria-invalid', 'true');
    await expect(completar).toHaveCount(1);

    await form.getByLabel('Peso').fill('7');
    await ampolla.click();
    // 7 kg is below the band for 4 years: confirmed, the walk goes on.
    await responderDialogo(page, 'Confirmar', 'Peso poco habitual para 4 años');
    await esperarPantalla(page, 'IntramuscularFamilia');
    await expect(pantallaVisible(page).getByText('7 kg')).toBeVisible();
  });

  test('the estimate follows the age and leaves older ages alone', async ({ page }) => {
    const form = await abrirFormulario(page);
    const enlace = form.getByRole('button', {
      name: 'Toca aquí si no conoces el peso (edad menor a 12)',
    });
    const edad = form.getByLabel('Edad');
    const peso = form.getByLabel('Peso');
    for (const [anos, esperado] of [
      ['1', '10'],
      ['5', '18'],
      ['05', '18'],
      ['6', '25'],
      ['12', '43'],
    ] as const) {
      await peso.fill('99'); // the estimate overwrites a typed weight
      await edad.fill(anos);
      await enlace.click();
      await expect(peso).toHaveValue(esperado);
    }
    await peso.fill('61');
    await edad.fill('13');
    await enlace.click();
    await expect(peso).toHaveValue('61');
  });

  test('an empty age only writes an error line on the debug console', async ({ page }) => {
    const consola = registrarConsola(page);
    const form = await abrirFormulario(page);
    await form.getByLabel('Peso').fill('30');
    await form.getByRole('button', { name: /Toca aquí/ }).click();
    await expect.poll(() => consola.filter((l) => l.startsWith('Error: ')).length).toBe(1);
    await expect(form.getByLabel('Peso')).toHaveValue('30');
    await expect(form.getByText('Completar')).toHaveCount(0);
  });

  test('the back arrow opens a new menu over the form, which keeps what was typed', async ({
    page,
  }) => {
    const form = await abrirFormulario(page);
    await form.getByLabel('Nombres y Apellidos').fill('María Ñúñez');
    await form.getByRole('button', { name: 'Atrás' }).click();
    await esperarPantalla(page, 'InicioGlobal');
    await expect(page.locator('[data-pantalla="InicioGlobal"]')).toHaveCount(2);
    await page.goBack();
    await esperarPantalla(page, 'Inicio');
    await expect(pantallaVisible(page).getByLabel('Nombres y Apellidos')).toHaveValue(
      'María Ñúñez',
    );
  });
});
