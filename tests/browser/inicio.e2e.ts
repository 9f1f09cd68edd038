import { Dialogo, Menu } from '../paginas';
import { expect, registrarConsola, test } from './apoyo';

test.describe('patient form', () => {
  test('fields are named by their visible labels and show their limits', async ({ app }) => {
    const formulario = await (await Menu.abrir(app)).calculoDeDosis();
    const form = app.cima();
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
    await expect(formulario.nombre).toHaveValue('x'.repeat(30));
    await expect(form.getByText('30/30')).toBeVisible();
    await expect(formulario.edad).toHaveValue('');
    await expect(app.boton('Atrás')).toBeVisible();
  });

  test('age takes whole years, weight digits and one separator; anything else is refused whole', async ({
    page,
    app,
  }) => {
    const { edad, peso } = await (await Menu.abrir(app)).calculoDeDosis();

    // Never 12 made of what is left: the age typed with a letter in it is refused whole.
    await edad.pressSequentially('1a-2.3');
    await expect(edad).toHaveValue('');

    // A real paste from the clipboard, which does not read as one weight.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.evaluate(() => navigator.clipboard.writeText('7 kg5,9'));
    await peso.focus();
    await page.keyboard.press('ControlOrMeta+V');
    await expect(peso).toHaveValue('');
    await page.evaluate(() => navigator.clipboard.writeText(' 5,9 '));
    await page.keyboard.press('ControlOrMeta+V');
    await expect(peso).toHaveValue('5.9');

    // Dropped text reaches the field the way an input method commits it: all at once.
    await peso.fill('');
    await peso.focus();
    await page.keyboard.insertText('peso: 4x2');
    await expect(peso).toHaveValue('');

    // A weight of four digits is refused even with the cursor at its start.
    await peso.fill('200');
    await peso.press('Home');
    await peso.press('1');
    await expect(peso).toHaveValue('200');
    await expect(app.cima().getByText('Solo números y un decimal, hasta 999.9 kg')).toBeVisible();
  });

  test('validation goes name, age, weight, one "Completar" at a time', async ({ app }) => {
    const formulario = await (await Menu.abrir(app)).calculoDeDosis();
    const ampolla = formulario.via('AMPOLLA');
    const completar = app.cima().getByText('Completar', { exact: true });

    await app.tocar(ampolla);
    await expect(completar).toHaveCount(1);
    await expect(formulario.nombre).toHaveAttribute('aria-invalid', 'true');

    // A single space is text: it passes.
    await formulario.nombre.fill(' ');
    await app.tocar(ampolla);
    await expect(formulario.edad).toHaveAttribute('aria-invalid', 'true');
    await expect(formulario.peso).toHaveAttribute('aria-invalid', 'false');

    await formulario.edad.fill('4');
    await app.tocar(ampolla);
    await expect(formulario.peso).toHaveAttribute('aria-invalid', 'true');
    await expect(completar).toHaveCount(1);

    await formulario.peso.fill('7');
    await app.tocar(ampolla);
    // 7 kg is below the band for 4 years: confirmed, the walk goes on.
    await new Dialogo(app).responder('Confirmar', '¿Peso de 7 kg para 4 años?');
    await app.esperarPantalla('IntramuscularFamilia');
    await expect(app.cima().getByText('7 kg')).toBeVisible();
  });

  test('the estimate follows the age and leaves older ages alone', async ({ app }) => {
    const { edad, peso } = await (await Menu.abrir(app)).calculoDeDosis();
    const enlace = app.boton('Toca aquí si no conoces el peso (edad menor a 12)');
    for (const [anos, esperado] of [
      ['1', '10'],
      ['5', '18'],
      ['05', '18'],
      ['6', '25'],
      ['12', '43'],
    ] as const) {
      await peso.fill('99'); // the estimate overwrites a typed weight
      await edad.fill(anos);
      await app.tocar(enlace);
      await expect(peso).toHaveValue(esperado);
    }
    await peso.fill('61');
    await edad.fill('13');
    await app.tocar(enlace);
    await expect(peso).toHaveValue('61');
  });

  test('an empty age only writes an error line on the debug console', async ({ page, app }) => {
    const consola = registrarConsola(page);
    const { peso } = await (await Menu.abrir(app)).calculoDeDosis();
    await peso.fill('30');
    await app.tocar(app.cima().getByRole('button', { name: /Toca aquí/ }));
    await expect.poll(() => consola.filter((l) => l.startsWith('Error: ')).length).toBe(1);
    await expect(peso).toHaveValue('30');
    await expect(app.cima().getByText('Completar')).toHaveCount(0);
  });

  test('the back arrow goes back to the menu beneath; the next form is a new one', async ({
    page,
    app,
  }) => {
    const formulario = await (await Menu.abrir(app)).calculoDeDosis();
    await formulario.nombre.fill('María Ñúñez');
    await app.tocarHacia(app.boton('Atrás'), Menu.PANTALLA);
    await expect(page.locator('[data-pantalla="InicioGlobal"]')).toHaveCount(1);
    await expect(page.locator('[data-pantalla="Inicio"]')).toHaveCount(0);
    await new Menu(app).calculoDeDosis();
    await expect(formulario.nombre).toHaveValue('');
  });
});
