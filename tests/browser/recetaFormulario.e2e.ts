import { abrirAlResultado, DATOS_RECETA, FormularioReceta, type CampoReceta } from '../paginas';
import { leerPdf, pixeles, textos } from '../pdf';
import { expect, registrarConsola, test } from './apoyo';
import { CAMPOS, RESULTADO, LOGO, FONDO } from './apoyoReceta';

test.describe('the registration choice', () => {
  const CASOS: readonly { toques: readonly ('COL.' | 'RNE.')[]; impreso: string }[] = [
    { toques: [], impreso: 'Col 12345' },
    // A tap chooses even the choice already marked, the first one included.
    { toques: ['COL.'], impreso: 'COL. 12345' },
    { toques: ['RNE.'], impreso: 'RNE. 12345' },
    { toques: ['RNE.', 'RNE.'], impreso: 'RNE. 12345' },
    { toques: ['RNE.', 'COL.'], impreso: 'COL. 12345' },
  ];
  for (const { toques, impreso } of CASOS) {
    test(`tapping ${toques.join(', ') || 'nothing'} prints "${impreso}"`, async ({ page, app }) => {
      const consola = registrarConsola(page);
      const formulario = await (await abrirAlResultado(app)).verReceta();
      const pantalla = app.cima();
      await expect(pantalla.getByRole('group', { name: 'COL. / RNE.' })).toBeVisible();
      await expect(pantalla.getByRole('radio', { name: 'COL.' })).toBeChecked();
      await expect(pantalla.getByRole('radio', { name: 'RNE.' })).not.toBeChecked();
      const antes = consola.length;
      for (const opcion of toques) {
        await app.tocar(pantalla.getByRole('radio', { name: opcion }));
        await expect(pantalla.getByRole('radio', { name: opcion })).toBeChecked();
      }
      expect(consola.slice(antes)).toEqual(toques);
      await formulario.llenar(DATOS_RECETA);
      const documento = await formulario.continuar();
      const t = textos(await leerPdf(await documento.descargar()));
      expect(t).toContain(impreso);
    });
  }
  test('by keyboard, Space on the marked choice and the arrow keys choose too', async ({
    page,
    app,
  }) => {
    const consola = registrarConsola(page);
    const formulario = await (await abrirAlResultado(app)).verReceta();
    const pantalla = app.cima();
    const col = pantalla.getByRole('radio', { name: 'COL.' });
    const antes = consola.length;
    await col.focus();
    await col.press('Space');
    await col.press('ArrowRight');
    await expect(pantalla.getByRole('radio', { name: 'RNE.' })).toBeChecked();
    await pantalla.getByRole('radio', { name: 'RNE.' }).press('ArrowLeft');
    await expect(col).toBeChecked();
    expect(consola.slice(antes)).toEqual(['COL.', 'RNE.', 'COL.']);
    await formulario.llenar(DATOS_RECETA);
    const documento = await formulario.continuar();
    expect(textos(await leerPdf(await documento.descargar()))).toContain('COL. 12345');
  });
});

test.describe('the prescription form', () => {
  test('a character the document cannot print is told under its field as it is typed', async ({
    app,
  }) => {
    const formulario = await (await abrirAlResultado(app)).verReceta();
    await formulario.llenar(DATOS_RECETA);
    const c = (campo: CampoReceta) => formulario.campo(campo);
    const aviso = (campo: CampoReceta) =>
      c(campo).locator('xpath=ancestor::form').getByRole('status');
    // Notices shown, whichever field they stand under.
    const avisos = app.cima().locator('.fomulario-aviso:not(:empty)');
    await expect(avisos).toHaveCount(0);

    await c('diagnostico').fill('Infección β');
    await expect(aviso('diagnostico')).toHaveText(
      'La receta no puede imprimir este carácter y lo cambiará: β → ?.',
    );
    await expect(c('diagnostico')).toHaveAccessibleDescription(/β → \?/);
    await c('doctor').fill('Łukasz Wójcik');
    await expect(aviso('doctor')).toHaveText(
      'La receta no puede imprimir este carácter y lo cambiará: Ł → L.',
    );
    await c('especialidad').fill('Ped. 🤒 ∞');
    await expect(aviso('especialidad')).toHaveText(
      'La receta no puede imprimir estos caracteres y los cambiará: 🤒 → ?, ∞ → ?.',
    );
    await expect(avisos).toHaveCount(3);

    // Mended, the notice goes; accents the font has never raise one.
    await c('diagnostico').fill('Infección');
    await expect(aviso('diagnostico')).toBeEmpty();
    await expect(c('diagnostico')).not.toHaveAccessibleDescription(/→/);
    await formulario.llenar({
      doctor: DATOS_RECETA.doctor,
      especialidad: DATOS_RECETA.especialidad,
    });
    await expect(avisos).toHaveCount(0);
  });

  test('back from the document, the form still holds what was typed and picked', async ({
    page,
    app,
  }) => {
    const datos = { ...DATOS_RECETA, diagnostico: 'Otitis β' };
    const formulario = await (await abrirAlResultado(app)).verReceta();
    await formulario.llenar(datos);
    await app.tocar(app.cima().getByRole('radio', { name: 'RNE.' }));
    await formulario.escoger('ESCOGER LOGO', LOGO);
    await formulario.escoger('ESCOGER FIRMA', LOGO);
    await expect(app.cima().getByRole('img', { name: 'Elegida: logo.png' })).toHaveCount(2);
    const documento = await formulario.continuar();
    expect(textos(await leerPdf(await documento.descargar()))).toContain('Diagnostico: Otitis ?');

    await app.tocarHacia(app.boton('Atrás'), FormularioReceta.PANTALLA);
    for (const campo of CAMPOS) await expect(formulario.campo(campo)).toHaveValue(datos[campo]);
    await expect(app.cima().getByRole('radio', { name: 'RNE.' })).toBeChecked();
    for (const boton of ['ESCOGER LOGO', 'ESCOGER FIRMA'] as const) {
      await expect(
        formulario.fila(boton).getByRole('img', { name: 'Elegida: logo.png' }),
      ).toBeVisible();
    }

    // Corrected, the new document is built from the form as it is now.
    await formulario.campo('diagnostico').fill('Otitis');
    const corregido = await formulario.continuar();
    const pdf = await leerPdf(await corregido.descargar());
    expect(textos(pdf)).toEqual(
      expect.arrayContaining(['Diagnostico: Otitis', 'RNE. 12345', 'Dr. Luis Rojas']),
    );
    expect(pixeles(pdf).toSorted()).toEqual(['96x48', '96x48', FONDO].sort());
    await expect(app.cima().getByText(/se cambiaron/)).toHaveCount(0);

    for (const pantalla of [FormularioReceta.PANTALLA, RESULTADO]) {
      await app.tocarHacia(app.boton('Atrás'), pantalla);
    }
    await expect(page.locator('.pantalla')).toHaveCount(4);
  });

  test('CONTINUAR stops at the first empty field, in the form’s own order', async ({ app }) => {
    const formulario = await (await abrirAlResultado(app)).verReceta();
    await formulario.campo('fecha').fill('');
    const completar = app.cima().getByText('Completar', { exact: true });
    const orden: CampoReceta[] = ['diagnostico', 'fecha', 'especialidad', 'doctor', 'registro'];
    for (const campo of orden) {
      await app.tocar(app.boton('CONTINUAR'));
      await expect(completar).toHaveCount(1);
      await expect(formulario.campo(campo)).toHaveAccessibleDescription(/Completar/);
      await expect(formulario.campo(campo)).toHaveAttribute('aria-invalid', 'true');
      expect(await app.nombreEnCima()).toBe(FormularioReceta.PANTALLA);
      await formulario.campo(campo).fill(DATOS_RECETA[campo]);
    }
    await formulario.continuar();
  });

  test('the registration number takes digits only, at most 15; the date at most 10', async ({
    app,
  }) => {
    const formulario = await (await abrirAlResultado(app)).verReceta();
    const registro = formulario.campo('registro');
    const fecha = formulario.campo('fecha');

    await registro.pressSequentially('12a3-4 5.6');
    await expect(registro).toHaveValue('123456');
    await registro.fill('98-76 ab');
    await expect(registro).toHaveValue('9876');
    await registro.fill('12345678901234567890');
    await expect(registro).toHaveValue('123456789012345');
    await registro.press('End');
    await registro.pressSequentially('9');
    await expect(registro).toHaveValue('123456789012345');

    await fecha.fill('');
    await fecha.pressSequentially('01/02/2024');
    await expect(fecha).toHaveValue('01/02/2024');
    await fecha.press('End');
    await fecha.pressSequentially('7');
    await expect(fecha).toHaveValue('01/02/2024');
  });
});
