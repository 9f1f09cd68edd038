import {
  abrirAlResultado,
  alDocumento,
  CIPROFLOXACINO_TABLETA,
  DATOS_RECETA,
  PACIENTE,
} from '../paginas';
import { expect, pixelesNoBlancos, test } from './apoyo';

test.describe('the preview tells what it can do and what it shows', () => {
  test('a visible pinch hint, and a button between the whole page and the full width', async ({
    page,
    app,
  }) => {
    await page.setViewportSize({ width: 844, height: 390 });
    const documento = await alDocumento(await abrirAlResultado(app));
    await expect(app.cima().getByText('Pellizque para ampliar', { exact: true })).toBeVisible();
    const vista = documento.vistaPrevia;
    await expect(vista).toBeVisible();
    const ancho = async () => (await vista.boundingBox())?.width ?? 0;
    const alto = async () => (await vista.boundingBox())?.height ?? 0;
    const caja = await app.cima().locator('.vista-previa').boundingBox();
    // Sideways the whole page fits the view's height, narrower than the view.
    await expect.poll(alto).toBeLessThanOrEqual((caja?.height ?? 0) + 1);
    const entera = await ancho();
    expect(entera).toBeLessThan((caja?.width ?? 0) * 0.9);

    await app.tocar(app.boton('Ver a todo el ancho'));
    await expect.poll(ancho).toBeGreaterThan((caja?.width ?? 0) * 0.9);
    await expect.poll(() => pixelesNoBlancos(vista)).toBeGreaterThan(1000);
    await app.tocar(app.boton('Ver la página entera'));
    await expect.poll(ancho).toBeCloseTo(entera, 0);
  });

  test('upright, the full width is the page’s own print width, panned from its corner', async ({
    page,
    app,
  }) => {
    const documento = await alDocumento(await abrirAlResultado(app));
    const vista = documento.vistaPrevia;
    await expect(vista).toBeVisible();
    const antes = await vista.boundingBox();
    expect(antes?.width).toBeLessThanOrEqual(390);
    await app.tocar(app.boton('Ver a todo el ancho'));
    await expect.poll(async () => (await vista.boundingBox())?.width ?? 0).toBeGreaterThan(800);
    // The page's top-left corner, with the prescriber's header, is what shows first.
    const caja = await app.cima().locator('.vista-previa').boundingBox();
    const ahora = await vista.boundingBox();
    expect(Math.abs((ahora?.x ?? 0) - (caja?.x ?? 0))).toBeLessThan(2);
    await page.screenshot({ path: test.info().outputPath('ancho.png') });
  });

  test('its accessible name reads the patient, the lines and the warnings', async ({ app }) => {
    const documento = await alDocumento(await abrirAlResultado(app, CIPROFLOXACINO_TABLETA));
    const nombre = await documento.vistaPrevia.getAttribute('aria-label');
    for (const parte of [
      `Dr. ${DATOS_RECETA.doctor}`,
      `Paciente: ${PACIENTE.nombre}`,
      `diagnóstico: ${DATOS_RECETA.diagnostico}`,
      'Rp.: - Ciprofloxacino - 500mg / 0.6 Tab',
      'Indicación: - Ciprofloxacino - 500mg / 0.6 Tab cada 12 horas',
      'Dosis: 300 mg por toma; 600 mg al día',
      'AVISO: fluoroquinolona en menor de 18 años',
      `Fecha: ${DATOS_RECETA.fecha}`,
    ]) {
      expect(nombre).toContain(parte);
    }
    await expect(documento.vistaPrevia).toHaveAccessibleName(/^Vista previa de la receta\. /);
  });
});

test.describe('what is announced', () => {
  test('a new result is read out amount first, then its warnings and notes', async ({ app }) => {
    const resultado = await abrirAlResultado(app, CIPROFLOXACINO_TABLETA);
    const { avisos } = await resultado.leer();
    expect(avisos.length).toBeGreaterThan(0);
    const anuncio = app.cima().getByRole('status').filter({ hasText: 'AVISO' });
    await expect(anuncio).toHaveText(
      new RegExp(`^0\\.6 Tab cada 12 horas\\. Dosis: .*\\. AVISO: ${escapar(avisos[0] ?? '')}`),
    );
  });

  test('a writer that cannot be fetched is named; no logo or signature is blamed', async ({
    page,
    app,
  }) => {
    await page.route(/\/assets\/documento-[^/]*\.js$/, (ruta) => ruta.abort());
    const formulario = await (await abrirAlResultado(app)).verReceta();
    await formulario.llenar(DATOS_RECETA);
    await formulario.irAlDocumento();
    const aviso = app.cima().getByRole('alert');
    await expect(aviso).toContainText('no se pudo descargar la parte de la aplicación');
    await expect(aviso).not.toContainText(/logo|firma/);
  });
});

function escapar(texto: string): string {
  return texto.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
