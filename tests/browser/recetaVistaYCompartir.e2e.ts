import type { Locator, Page } from '@playwright/test';
import { abrirAlResultado, alDocumento, App, DATOS_RECETA, FormularioReceta } from '../paginas';
import { leerPdf, textos } from '../pdf';
import { expect, pixelesNoBlancos, test } from './apoyo';
import {
  RESULTADO,
  retenerFondo,
  type Hoja,
  simularHojaCompartir,
  registro,
  compartidos,
} from './apoyoReceta';

/** The zoom the viewer shows the page at, read from its transform. */
async function zoomMostrado(app: App): Promise<number> {
  const transformacion = await app
    .cima()
    .locator('.vista-previa-contenido')
    .evaluate((e: HTMLElement) => e.style.transform);
  return Number(/scale\(([\d.]+)\)/.exec(transformacion)?.[1] ?? 1);
}
/**
 * Canvas pixels per CSS pixel of the page as it appears, zoom included (sharp when it equals the
 * device pixel ratio), and the canvas's pixel count.
 */
async function nitidez(lienzo: Locator) {
  return lienzo.evaluate((c: HTMLCanvasElement) => ({
    porPixelCss: c.width / c.getBoundingClientRect().width,
    pixeles: c.width * c.height,
  }));
}

/** Two fingers spreading (factor > 1) over the middle of an element, as touch events. */
async function pellizcar(page: Page, sobre: Locator, factor: number) {
  const caja = await sobre.boundingBox();
  if (!caja) throw new Error('nothing to pinch');
  const cx = caja.x + caja.width / 2;
  const cy = caja.y + caja.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const dedos = (separacion: number) => [
    { x: cx - separacion / 2, y: cy, id: 0 },
    { x: cx + separacion / 2, y: cy, id: 1 },
  ];
  const inicio = 60;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: dedos(inicio) });
  for (let paso = 1; paso <= 10; paso++) {
    const separacion = inicio * (1 + ((factor - 1) * paso) / 10);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: dedos(separacion),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('the preview', () => {
  test('draws the document’s own Helvetica, sharp on the screen and after a pinch', async ({
    page,
    app,
  }) => {
    const fuentes: string[] = [];
    const fallidas: string[] = [];
    page.on('response', (r) => {
      if (/LiberationSans/.test(r.url())) fuentes.push(`${r.url().split('/').pop()} ${r.status()}`);
    });
    page.on('requestfailed', (r) => fallidas.push(r.url()));
    const documento = await alDocumento(await abrirAlResultado(app));
    const vista = documento.vistaPrevia;
    await expect(vista).toBeVisible();

    // Helvetica and Helvetica-Bold are not embedded: pdf.js draws them with the shipped files
    // instead of a stand-in of the phone's.
    expect(fuentes.toSorted()).toEqual([
      'LiberationSans-Bold.ttf 200',
      'LiberationSans-Regular.ttf 200',
    ]);
    expect(fallidas).toEqual([]);
    const caras = await page.evaluate(() =>
      [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family),
    );
    expect(caras.length).toBeGreaterThanOrEqual(2);

    // One canvas pixel per device pixel (the test phone has three per CSS pixel).
    expect((await nitidez(vista)).porPixelCss).toBeCloseTo(3, 1);

    // Zoomed in, the page is drawn again at the new size rather than stretched.
    await pellizcar(page, vista, 2.5);
    await expect.poll(() => zoomMostrado(app)).toBeGreaterThan(1.5);
    await expect.poll(async () => (await nitidez(vista)).porPixelCss).toBeCloseTo(3, 1);
    expect(await pixelesNoBlancos(vista)).toBeGreaterThan(1000);

    // At the deepest zoom the drawing stays within a canvas size a mid-range phone can hold.
    await pellizcar(page, vista, 6);
    await expect.poll(() => zoomMostrado(app)).toBe(5);
    await expect.poll(async () => (await nitidez(vista)).pixeles).toBeGreaterThan(4_000_000);
    expect((await nitidez(vista)).pixeles).toBeLessThanOrEqual(8_000_000);
    await expect(app.cima().getByRole('alert')).toHaveCount(0);
  });

  test('turning the phone while the preview draws redraws it, and reports no failure', async ({
    page,
    app,
  }) => {
    const errores: string[] = [];
    page.on('pageerror', (e) => errores.push(e.message));
    const resultado = await abrirAlResultado(app);
    const vertical = { width: 390, height: 844 };
    const horizontal = { width: 844, height: 390 };
    for (let vuelta = 0; vuelta < 3; vuelta++) {
      const formulario = await resultado.verReceta();
      await formulario.llenar(DATOS_RECETA);
      // Not waiting for the document screen to settle: the turning starts with the drawing.
      await formulario.pulsarContinuar();
      // Keep turning until the drawing has ended one way or the other, and a little beyond.
      const pantalla = app.cima();
      const terminado = pantalla.locator('canvas:not([hidden]), [role="alert"]');
      let despues = 0;
      for (let giro = 0; giro < 200 && despues < 4; giro++) {
        await page.setViewportSize(giro % 2 ? vertical : horizontal);
        await page.waitForTimeout(10 + 15 * vuelta);
        if ((await terminado.count()) > 0) despues++;
      }
      await page.setViewportSize(vertical);
      const vista = pantalla.getByRole('img', { name: 'Vista previa de la receta' });
      await expect(vista).toBeVisible();
      await expect.poll(() => pixelesNoBlancos(vista)).toBeGreaterThan(1000);
      await expect(pantalla.getByRole('alert')).toHaveCount(0);
      // Drawn for the width it ended at, not for one it passed through.
      expect((await nitidez(vista)).porPixelCss).toBeCloseTo(3, 1);
      // Back through the form, kept as typed, to the result.
      await app.tocarHacia(app.boton('Atrás'), FormularioReceta.PANTALLA);
      await app.tocarHacia(app.boton('Atrás'), RESULTADO);
    }
    expect(errores).toEqual([]);
  });

  test('an image packed with the app that cannot be read is named as such', async ({
    page,
    app,
  }) => {
    await page.route('**/assets/fondo2.png', (ruta) => ruta.abort());
    const formulario = await (await abrirAlResultado(app)).verReceta();
    await formulario.llenar(DATOS_RECETA);
    const documento = await formulario.irAlDocumento();
    const aviso = app.cima().getByRole('alert');
    await expect(aviso).toContainText('la aplicación no pudo leer sus propias imágenes');
    // The user's pick is not blamed for it.
    await expect(aviso).not.toContainText('pruebe con otra imagen');
    await expect(documento.compartir).toBeDisabled();
  });
});

test.describe('sharing the document', () => {
  test('the share sheet gets one PDF named Documento.pdf, the same bytes every time', async ({
    page,
    app,
  }) => {
    await simularHojaCompartir(page, 'acepta');
    const documento = await alDocumento(await abrirAlResultado(app));
    await app.tocar(documento.compartir);
    await expect.poll(() => compartidos(page)).toBe(1);
    await app.tocar(documento.compartir);
    await expect.poll(() => compartidos(page)).toBe(2);

    const r = await registro(page);
    expect(r.descargas).toEqual([]);
    const [primero, segundo] = r.compartidos;
    for (const c of [primero, segundo]) {
      expect(c?.otrosCampos).toEqual([]);
      expect(c?.archivos.map((a) => [a.nombre, a.tipo])).toEqual([
        ['Documento.pdf', 'application/pdf'],
      ]);
    }
    const bytes = primero?.archivos[0]?.bytes ?? [];
    expect(String.fromCharCode(...bytes.slice(0, 4))).toBe('%PDF');
    expect(segundo?.archivos[0]?.bytes).toEqual(bytes);
    expect(textos(await leerPdf(new Uint8Array(bytes)))).toContain('Col 12345');
  });

  const SIN_COMPARTIR: readonly { hoja: Hoja; llamadas: number; descarga: boolean }[] = [
    { hoja: 'AbortError', llamadas: 1, descarga: false },
    { hoja: 'NotAllowedError', llamadas: 1, descarga: true },
    { hoja: 'no puede compartir archivos', llamadas: 0, descarga: true },
  ];
  for (const { hoja, llamadas, descarga } of SIN_COMPARTIR) {
    test(`share sheet ${hoja}: ${descarga ? 'downloaded instead' : 'nothing happens'}`, async ({
      page,
      app,
    }) => {
      const errores: string[] = [];
      page.on('pageerror', (e) => errores.push(e.message));
      await simularHojaCompartir(page, hoja);
      const documento = await alDocumento(await abrirAlResultado(app));
      if (descarga) {
        expect(textos(await leerPdf(await documento.descargar()))).toContain('INDICACIONES');
      } else {
        await app.tocar(documento.compartir);
        await expect.poll(() => compartidos(page)).toBe(1);
      }
      const r = await registro(page);
      expect(r.compartidos).toHaveLength(llamadas);
      expect(r.descargas).toEqual(descarga ? ['Documento.pdf'] : []);
      await expect(app.cima().getByRole('alert')).toHaveCount(0);
      await expect(documento.compartir).toBeEnabled();
      expect(errores).toEqual([]);
    });
  }

  test('Compartir does nothing until the document exists', async ({ page, app }) => {
    await simularHojaCompartir(page, 'acepta');
    const soltar = await retenerFondo(page);
    const formulario = await (await abrirAlResultado(app)).verReceta();
    await formulario.llenar(DATOS_RECETA);
    const documento = await formulario.irAlDocumento();
    const compartir = documento.compartir;
    await expect(compartir).toBeDisabled();
    await expect(app.cima().getByRole('status')).toHaveText('Preparando la receta…');
    await compartir.dispatchEvent('click');
    expect((await registro(page)).compartidos).toEqual([]);

    soltar();
    await expect(compartir).toBeEnabled();
    await expect(documento.vistaPrevia).toBeVisible();
    await app.tocar(compartir);
    await expect.poll(() => compartidos(page)).toBe(1);
  });
});
