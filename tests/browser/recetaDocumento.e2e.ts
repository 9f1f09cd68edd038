import {
  abrirAlResultado,
  alDocumento,
  CEFAZOLINA,
  DATOS_RECETA,
  fechaDeHoy as hoy,
  FormularioPaciente,
  FormularioReceta,
  gentamicina,
  Menu,
  PACIENTE,
  Resultado,
  type Paciente,
} from '../paginas';
import { enMitad, leerPdf, pixeles, textos, type PaginaPdf } from '../pdf';
import { expect, pixelesNoBlancos, test } from './apoyo';
import {
  CAMPOS,
  RESULTADO,
  LOGO,
  FONDO,
  FIRMA_POR_DEFECTO,
  LOGO_POR_DEFECTO,
  retenerFondo,
  contarRetrocesos,
} from './apoyoReceta';

/** The Rp. line and the indication's first line print the same; the half tells them apart. */
const LINEA_CEFAZOLINA = '- Cefazolina 1g / 0.5 Amp';
/** What to inject of 500 mg of cefazolin 1 g, printed under the dose as the column wraps it. */
const VOLUMEN_CEFAZOLINA = [
  'Volumen a inyectar: 1.5 ml (495 mg); cada vial con 2.5 ml de agua',
  'para inyección, queda a 330 mg/ml.',
  'AVISO:',
  '4 inyecciones IM al día.',
];

/**
 * The cefazolin walk printed once: its Rp. line on the left, and on the right its indication
 * under INDICACIONES.
 */
function comprobarLineasDeCefazolina(pdf: PaginaPdf) {
  expect(enMitad(pdf, 'izquierda').filter((x) => x === LINEA_CEFAZOLINA)).toHaveLength(1);
  const derecha = enMitad(pdf, 'derecha');
  expect(derecha.slice(derecha.indexOf('INDICACIONES'))).toEqual([
    'INDICACIONES',
    LINEA_CEFAZOLINA,
    'cada 6 horas',
    // The dose in mg under its indication, then what to inject and how often.
    'Dosis: 500 mg por toma; 2000 mg al día.',
    ...VOLUMEN_CEFAZOLINA,
  ]);
}

test.describe('the prescription road', () => {
  test('result → form → document → download, and back to the result', async ({ page, app }) => {
    const errores: string[] = [];
    page.on('pageerror', (e) => errores.push(e.message));
    const resultado = await abrirAlResultado(app);
    // The start screen, the menu and the patient form beneath the result.
    await expect(page.locator('.pantalla')).toHaveCount(4);
    const documento = await alDocumento(resultado);

    const vista = documento.vistaPrevia;
    await expect(vista).toBeVisible();
    await expect.poll(() => pixelesNoBlancos(vista)).toBeGreaterThan(1000);
    // Every character typed prints as it is: no notice of replacements.
    await expect(app.cima().getByText(/se cambiaron/)).toHaveCount(0);

    const pdf = await leerPdf(await documento.descargar());
    expect(pdf.paginas).toBe(1);
    expect(pdf.ancho).toBeCloseTo(841.89, 1);
    expect(pdf.alto).toBeCloseTo(595.28, 1);
    const t = textos(pdf);
    expect(t).toEqual(
      expect.arrayContaining([
        'Dr. Luis Rojas',
        'Pediatria',
        'Col 12345',
        'Nombre del paciente: Ana Pérez',
        'Edad: 5',
        'Peso: 20.0 kg',
        'Diagnostico: Faringitis',
        'Rp.',
        'INDICACIONES',
        '01/02/2024',
        'Fecha',
        'Firma',
      ]),
    );
    comprobarLineasDeCefazolina(pdf);
    expect(pixeles(pdf).toSorted()).toEqual([FIRMA_POR_DEFECTO, LOGO_POR_DEFECTO, FONDO].sort());

    // The form and the document live in memory only.
    expect(
      await page.evaluate(async () => ({
        local: localStorage.length,
        sesion: sessionStorage.length,
        indexedDB: (await indexedDB.databases()).map((d) => d.name),
      })),
    ).toEqual({ local: 0, sesion: 0, indexedDB: [] });

    // The document lies over the form, and the form over the result.
    await app.tocarHacia(app.boton('Atrás'), FormularioReceta.PANTALLA);
    await expect(page.locator('[data-pantalla="Receta"]')).toHaveCount(0);
    await app.tocarHacia(app.boton('Atrás'), RESULTADO);
    await expect(page.locator('[data-pantalla="Antesreceta"]')).toHaveCount(0);
    await expect(page.locator('.pantalla')).toHaveCount(4);
    expect(errores).toEqual([]);
  });

  test('the preview is shown only once the page is painted on it', async ({ page, app }) => {
    const soltar = await retenerFondo(page);
    const formulario = await (await abrirAlResultado(app)).verReceta();
    await formulario.llenar(DATOS_RECETA);
    const documento = await formulario.irAlDocumento();
    const pantalla = app.cima();
    const espera = pantalla.getByRole('status').filter({ hasText: 'Preparando la receta…' });
    await expect(espera).toBeVisible();
    // A blank page box beside the waiting notice would look like an empty prescription.
    await expect(pantalla.locator('canvas')).toBeHidden();

    soltar();
    const vista = documento.vistaPrevia;
    await expect(vista).toBeVisible();
    expect(await pixelesNoBlancos(vista)).toBeGreaterThan(1000);
    await expect(espera).toHaveCount(0);
  });

  test('a double tap on the back arrow goes back one screen only', async ({ page, app }) => {
    const retrocesos = await contarRetrocesos(page);
    await alDocumento(await abrirAlResultado(app));
    const antes = await retrocesos();
    const unoMas = { back: antes.back + 1, go: antes.go };
    // Both taps land before the browser has gone back: only the first one may ask it to.
    await app.boton('Atrás').evaluate((b: HTMLButtonElement) => {
      b.click();
      b.click();
    });
    expect(await retrocesos()).toEqual(unoMas);
    await app.esperarPantalla(FormularioReceta.PANTALLA);
    await expect(page.locator('[data-pantalla="Receta"]')).toHaveCount(0);
    expect(await retrocesos()).toEqual(unoMas);
  });

  test('when only the preview fails, the user is told the prescription can still be shared', async ({
    page,
    app,
  }) => {
    await page.route(/\/assets\/pdf(\.worker)?[-.][^/]*$/, (ruta) => ruta.abort());
    const formulario = await (await abrirAlResultado(app)).verReceta();
    await formulario.llenar(DATOS_RECETA);
    const documento = await formulario.irAlDocumento();
    await expect(app.cima().getByRole('alert')).toHaveText(
      'No se pudo mostrar la vista previa, pero la receta está lista: puede compartirla.',
    );
    await documento.descargar();
    await expect(app.cima().getByText(/se descargó «Documento\.pdf»/)).toBeVisible();
  });

  test('going back to the result and opening the form again adds no lines', async ({ app }) => {
    const resultado = await abrirAlResultado(app);
    // Nothing is remembered of a form left without a prescription: empty but for today's date.
    const vacio = async (formulario: FormularioReceta) => {
      for (const campo of CAMPOS) {
        await expect(formulario.campo(campo)).toHaveValue(campo === 'fecha' ? hoy() : '');
      }
    };
    // Once back from the form, once back from the document.
    for (const vuelta of ['form', 'document'] as const) {
      let formulario = await resultado.verReceta();
      if (vuelta === 'form') {
        await vacio(formulario);
        await formulario.llenar(DATOS_RECETA);
        await formulario.escoger('ESCOGER LOGO', LOGO);
        await expect(formulario.fila('ESCOGER LOGO').getByRole('img')).toBeVisible();
        await app.tocarHacia(app.boton('Atrás'), RESULTADO);
        formulario = await resultado.verReceta();
        await vacio(formulario);
        await expect(formulario.fila('ESCOGER LOGO').getByText('Sin elegir')).toBeVisible();
      } else {
        // The prescription made keeps its prescriber for the next one; not its diagnosis.
        await expect(formulario.campo('doctor')).toHaveValue(DATOS_RECETA.doctor);
        await expect(formulario.campo('diagnostico')).toHaveValue('');
      }
      await formulario.llenar(DATOS_RECETA);
      const documento = await formulario.continuar();
      const pdf = await leerPdf(await documento.descargar());
      comprobarLineasDeCefazolina(pdf);
      expect(pixeles(pdf)).toContain(LOGO_POR_DEFECTO);
      for (const pantalla of [FormularioReceta.PANTALLA, RESULTADO]) {
        await app.tocarHacia(app.boton('Atrás'), pantalla);
      }
    }
  });

  test('characters the document font lacks are replaced and the user is told', async ({ app }) => {
    const documento = await alDocumento(await abrirAlResultado(app), {
      ...DATOS_RECETA,
      doctor: 'Łukasz Nowak',
    });
    await expect(app.cima().getByRole('status').filter({ hasText: 'se cambiaron' })).toContainText(
      'Ł → L',
    );
    expect(textos(await leerPdf(await documento.descargar()))).toContain('Dr. Lukasz Nowak');
  });
});

test.describe('a prescription holds its own walk and its own patient', () => {
  const GENTAMICINA = (presentacion: string) => gentamicina(presentacion, '5').toques;
  const BERTA: Paciente = { nombre: 'Berta Quispe', edad: '30', peso: '60' };

  test('back to the form and a new walk from it: only the new patient and line print', async ({
    page,
    app,
  }) => {
    const formulario = await (await Menu.abrir(app)).calculoDeDosis();
    await formulario.llenar(BERTA);
    const paso = await formulario.abrirVia('AMPOLLA', 'IntramuscularFamilia');
    await paso.caminar(GENTAMICINA('Gentamicina 20mg'));
    // The form lies beneath the walk, as typed; the patient is mended there and walked again.
    await page.goBack();
    await app.esperarPantalla(FormularioPaciente.PANTALLA);
    await expect(formulario.nombre).toHaveValue(BERTA.nombre);
    await formulario.llenar(PACIENTE);

    const cefazolina = await formulario.abrirVia(CEFAZOLINA.via, CEFAZOLINA.familia);
    await cefazolina.caminar(CEFAZOLINA.toques);
    const documento = await alDocumento(new Resultado(app));
    const t = textos(await leerPdf(await documento.descargar()));
    expect(t).toContain('Nombre del paciente: Ana Pérez');
    expect(t).toContain('Peso: 20.0 kg');
    expect(t.filter((x) => x.includes('Gentamicina') || x.includes('Berta'))).toEqual([]);
    expect(t.filter((x) => x === LINEA_CEFAZOLINA)).toHaveLength(2);
  });

  test('a second walk after "Inicio" prints only the second patient and line', async ({ app }) => {
    await abrirAlResultado(app);
    await app.tocarHacia(app.boton('Inicio'), FormularioPaciente.PANTALLA);
    const formulario = new FormularioPaciente(app);
    await formulario.llenar(BERTA);
    const paso = await formulario.abrirVia('AMPOLLA', 'IntramuscularFamilia');
    await paso.caminar(GENTAMICINA('Gentamicina 20mg'));
    const documento = await alDocumento(new Resultado(app));
    const t = textos(await leerPdf(await documento.descargar()));
    expect(t).toContain('Nombre del paciente: Berta Quispe');
    expect(t.filter((x) => x.includes('Cefazolina') || x.includes('Ana'))).toEqual([]);
    // 60 kg at 5 mg/kg/day once a day: 300 mg, fifteen 20 mg ampoules.
    expect(t.filter((x) => x === '- Gentamicina 20mg / 15.0 Amp')).toHaveLength(2);
  });

  test('per-millilitre gentamicin is printed in ml, on both lines, with its mg on the indication', async ({
    app,
  }) => {
    const resultado = await abrirAlResultado(app, {
      ...gentamicina('Gentamicina 40mg/ml', '5'),
      resultado: '2.5 ml (100 mg) cada 24 horas',
    });
    const documento = await alDocumento(resultado);
    const t = textos(await leerPdf(await documento.descargar()));
    expect(t.filter((x) => x === '- Gentamicina 40mg/ml / 2.5 ml')).toHaveLength(1);
    expect(t).toContain('- Gentamicina 40mg/ml / 2.5 ml (100 mg)');
    expect(t).toContain('cada 24 horas');
    expect(t.filter((x) => x.includes('Amp'))).toEqual([]);
  });
});
