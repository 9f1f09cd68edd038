import { fileURLToPath } from 'node:url';
import type { Locator, Page } from '@playwright/test';
import { bmp, gif, webpVp8, webpVp8l, webpVp8x } from '../cabecerasImagen';
import {
  abrirAlResultado,
  alDocumento,
  App,
  CEFAZOLINA,
  DATOS_RECETA,
  fechaDeHoy as hoy,
  FormularioPaciente,
  FormularioReceta,
  Menu,
  PACIENTE,
  Resultado,
  type Archivo,
  type CampoReceta,
  type Cancelacion,
  type Paciente,
  type Toque,
} from '../paginas';
import { enMitad, leerPdf, pixeles, textos } from '../pdf';
import { expect, pixelesNoBlancos, registrarConsola, test } from './apoyo';

const CAMPOS = Object.keys(DATOS_RECETA) as CampoReceta[];
const RESULTADO = 'IntramuscularRESULTADO';

/** The Rp. line and the indication's first line print the same; the half tells them apart. */
const LINEA_CEFAZOLINA = '- Cefazolina 1g / 0.5 Amp';
/** What to inject of 500 mg of cefazolin 1 g, printed under the dose as the column wraps it. */
const VOLUMEN_CEFAZOLINA = [
  'Volumen a inyectar: 1.5 ml (495 mg); cada vial con 2.5 ml de agua',
  'para inyección, queda a 330 mg/ml.',
  'AVISO:',
  '4 inyecciones IM al día.',
];
const LOGO = fileURLToPath(new URL('./fixtures/logo.png', import.meta.url));

/** Default images packed with the app, as the document embeds them (width×height). */
const FONDO = '600x400';
const FIRMA_POR_DEFECTO = '300x100';
const LOGO_POR_DEFECTO = '300x300';

/** A 4000×3000 photo-like JPEG: smooth colour with grain, as a phone camera gives. */
async function fotoGrande(page: Page, semilla: number): Promise<Buffer> {
  const base64 = await page.evaluate(async (semilla) => {
    const ancho = 4000;
    const alto = 3000;
    const lienzo = new OffscreenCanvas(ancho, alto);
    const ctx = lienzo.getContext('2d');
    if (!ctx) throw new Error('sin contexto 2d');
    const datos = ctx.createImageData(ancho, alto);
    let azar = semilla;
    const ruido = () => {
      azar = (azar * 1103515245 + 12345) >>> 0;
      return ((azar >>> 16) % 25) - 12;
    };
    for (let y = 0; y < alto; y++) {
      for (let x = 0; x < ancho; x++) {
        const i = (y * ancho + x) * 4;
        datos.data[i] = (x / ancho) * 200 + 30 + ruido();
        datos.data[i + 1] = (y / alto) * 180 + 40 + ruido();
        datos.data[i + 2] = 120 + 80 * Math.sin((x + y + semilla) / 300) + ruido();
        datos.data[i + 3] = 255;
      }
    }
    ctx.putImageData(datos, 0, 0);
    const blob = await lienzo.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let binario = '';
    for (let i = 0; i < bytes.length; i += 0x8000) {
      binario += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    return btoa(binario);
  }, semilla);
  return Buffer.from(base64, 'base64');
}

/** Holds the document's background picture back, so the document stays unbuilt until released. */
async function retenerFondo(page: Page): Promise<() => void> {
  let soltar = () => {};
  const retenido = new Promise<void>((r) => (soltar = r));
  await page.route('**/assets/fondo2.png', async (ruta) => {
    await retenido;
    await ruta.continue();
  });
  return () => soltar();
}

/** What a stand-in share sheet was handed, one entry per call. */
interface Compartido {
  readonly archivos: readonly { nombre: string; tipo: string; bytes: number[] }[];
  readonly otrosCampos: readonly string[];
}

interface Registro {
  compartidos: Compartido[];
  /** Names of the downloads the page started by clicking a link. */
  descargas: string[];
}

type Hoja = 'acepta' | 'AbortError' | 'NotAllowedError' | 'no puede compartir archivos';

/** Puts a share sheet in the page (headless Chromium has none) and records what reaches it. */
async function simularHojaCompartir(page: Page, hoja: Hoja) {
  await page.addInitScript((hoja: Hoja) => {
    const registro: Registro = { compartidos: [], descargas: [] };
    (window as unknown as { registro: Registro }).registro = registro;
    const clic = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.download) registro.descargas.push(this.download);
      clic.call(this);
    };
    Object.defineProperty(navigator, 'canShare', {
      configurable: true,
      value: (datos?: ShareData) =>
        hoja !== 'no puede compartir archivos' && (datos?.files?.length ?? 0) > 0,
    });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (datos?: ShareData) => {
        const archivos = await Promise.all(
          (datos?.files ?? []).map(async (f) => ({
            nombre: f.name,
            tipo: f.type,
            bytes: Array.from(new Uint8Array(await f.arrayBuffer())),
          })),
        );
        registro.compartidos.push({
          archivos,
          otrosCampos: Object.keys(datos ?? {}).filter((k) => k !== 'files'),
        });
        if (hoja !== 'acepta') throw new DOMException('La hoja no compartió', hoja);
      },
    });
  }, hoja);
}

/** The record, read after every pending reaction to a share has run. */
async function registro(page: Page): Promise<Registro> {
  return page.evaluate(async () => {
    await new Promise((r) => setTimeout(r, 0));
    return (window as unknown as { registro: Registro }).registro;
  });
}

async function compartidos(page: Page): Promise<number> {
  return page.evaluate(
    () => (window as unknown as { registro: Registro }).registro.compartidos.length,
  );
}

/** Decodes of picked images held back by the test, oldest first. */
interface Decodificaciones {
  /** Decodes of images of at least this many bytes are held until released; null holds none. */
  retenerDesde: number | null;
  readonly retenidas: {
    readonly soltar: () => void;
    /** Settles once the app closes the decoded bitmap: the image's preparation has ended. */
    readonly terminada: Promise<void>;
  }[];
}

/**
 * Lets the test hold the decoding of picked images, before the app loads. The app closes the
 * decoded bitmap once the prepared image is ready, which marks the end of the preparation.
 */
async function retenerDecodificaciones(page: Page) {
  await page.addInitScript(() => {
    const control: Decodificaciones = { retenerDesde: null, retenidas: [] };
    (window as unknown as { decodificaciones: Decodificaciones }).decodificaciones = control;
    const decodificar = window.createImageBitmap.bind(window);
    window.createImageBitmap = (async (
      fuente: ImageBitmapSource,
      opciones?: ImageBitmapOptions,
    ) => {
      const umbral = control.retenerDesde;
      if (umbral === null || !(fuente instanceof Blob) || fuente.size < umbral) {
        return decodificar(fuente, opciones);
      }
      let soltar = () => {};
      const suelta = new Promise<void>((listo) => (soltar = listo));
      let terminar = () => {};
      const terminada = new Promise<void>((listo) => (terminar = listo));
      control.retenidas.push({ soltar, terminada });
      const mapa = await decodificar(fuente, opciones);
      await suelta;
      const cerrar = mapa.close.bind(mapa);
      mapa.close = () => {
        cerrar();
        terminar();
      };
      return mapa;
    }) as typeof createImageBitmap;
  });
}

/** Holds from now on the decoding of every image of at least `bytes` bytes. */
async function retenerDesde(page: Page, bytes: number) {
  await page.evaluate((bytes) => {
    (window as unknown as { decodificaciones: Decodificaciones }).decodificaciones.retenerDesde =
      bytes;
  }, bytes);
}

/** Waits until `cuantas` decodes have been held: the images are being prepared. */
async function esperarRetenidas(page: Page, cuantas: number) {
  await page.waitForFunction(
    (cuantas) =>
      (window as unknown as { decodificaciones: Decodificaciones }).decodificaciones.retenidas
        .length >= cuantas,
    cuantas,
  );
}

/**
 * Releases the held decode number `indice` and returns once that image's preparation has ended
 * and whatever the app made of it has been rendered and painted.
 */
async function soltarDecodificacion(page: Page, indice: number) {
  await page.evaluate(async (indice) => {
    const { retenidas } = (window as unknown as { decodificaciones: Decodificaciones })
      .decodificaciones;
    const retenida = retenidas[indice];
    if (!retenida) throw new Error(`No hay decodificación retenida n.º ${indice}`);
    retenida.soltar();
    await retenida.terminada;
    await new Promise((listo) => setTimeout(listo, 0));
    for (let cuadro = 0; cuadro < 2; cuadro++) {
      await new Promise((listo) => requestAnimationFrame(listo));
    }
  }, indice);
}

/** How many times the page has asked the browser to move back through its history. */
interface Retrocesos {
  back: number;
  go: number;
}

/** Counts, from before the app loads, its calls of `history.back` and `history.go`. */
async function contarRetrocesos(page: Page): Promise<() => Promise<Retrocesos>> {
  await page.addInitScript(() => {
    const cuenta: Retrocesos = { back: 0, go: 0 };
    (window as unknown as { retrocesos: Retrocesos }).retrocesos = cuenta;
    const { back, go } = History.prototype;
    History.prototype.back = function (this: History) {
      cuenta.back++;
      back.call(this);
    };
    History.prototype.go = function (this: History, pasos?: number) {
      cuenta.go++;
      go.call(this, pasos);
    };
  });
  return () =>
    page.evaluate(() => ({ ...(window as unknown as { retrocesos: Retrocesos }).retrocesos }));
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
      expect(enMitad(pdf, 'izquierda').filter((x) => x === LINEA_CEFAZOLINA)).toHaveLength(1);
      const derecha = enMitad(pdf, 'derecha');
      expect(derecha.slice(derecha.indexOf('INDICACIONES'))).toEqual([
        'INDICACIONES',
        LINEA_CEFAZOLINA,
        'cada 6 horas',
        'Dosis: 500 mg por toma; 2000 mg al día.',
        ...VOLUMEN_CEFAZOLINA,
      ]);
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
test.describe('logo and signature', () => {
  const CASOS: readonly { nombre: string; cancelar: Cancelacion | null; logo: string }[] = [
    { nombre: 'a picked logo is printed', cancelar: null, logo: '96x48' },
    {
      nombre: 'dismissing the picker afterwards clears it',
      cancelar: 'picker cerrado',
      logo: LOGO_POR_DEFECTO,
    },
    {
      nombre: 'an empty selection afterwards clears it',
      cancelar: 'selección vacía',
      logo: LOGO_POR_DEFECTO,
    },
  ];
  for (const { nombre, cancelar, logo } of CASOS) {
    test(nombre, async ({ app }) => {
      const formulario = await (await abrirAlResultado(app)).verReceta();
      await formulario.llenar(DATOS_RECETA);
      const fila = formulario.fila('ESCOGER LOGO');
      await expect(fila.getByText('Sin elegir')).toBeVisible();
      await formulario.escoger('ESCOGER LOGO', LOGO);
      await expect(fila.getByRole('img', { name: 'Elegida: logo.png' })).toBeVisible();
      await expect(formulario.fila('ESCOGER FIRMA').getByText('Sin elegir')).toBeVisible();
      if (cancelar) {
        await formulario.cancelar('ESCOGER LOGO', cancelar);
        await expect(fila.getByText('Sin elegir')).toBeVisible();
        await expect(fila.getByRole('img')).toHaveCount(0);
      }
      const documento = await formulario.continuar();
      const pdf = await leerPdf(await documento.descargar());
      expect(pixeles(pdf).toSorted()).toEqual([FIRMA_POR_DEFECTO, logo, FONDO].sort());
    });
  }

  const NO_IMAGEN = {
    name: 'foto.png',
    mimeType: 'image/png',
    buffer: Buffer.from('Esto es texto, no una foto.\n'),
  };
  for (const boton of ['ESCOGER LOGO', 'ESCOGER FIRMA'] as const) {
    test(`${boton}: a file that is not an image is refused and the earlier one stays`, async ({
      app,
    }) => {
      const formulario = await (await abrirAlResultado(app)).verReceta();
      await formulario.llenar(DATOS_RECETA);
      const otro = boton === 'ESCOGER LOGO' ? 'ESCOGER FIRMA' : 'ESCOGER LOGO';
      const fila = formulario.fila(boton);
      await formulario.escoger(boton, LOGO);
      await expect(fila.getByRole('img', { name: 'Elegida: logo.png' })).toBeVisible();

      await formulario.escoger(boton, NO_IMAGEN);
      await expect(fila.getByRole('alert')).toContainText('no es una imagen');
      await expect(app.cima().getByRole('alert')).toHaveCount(1);
      await expect(formulario.fila(otro).getByRole('alert')).toHaveCount(0);
      await expect(fila.getByRole('img', { name: 'Elegida: logo.png' })).toBeVisible();
      for (const campo of CAMPOS) {
        await expect(formulario.campo(campo)).toHaveValue(DATOS_RECETA[campo]);
      }

      // A good pick afterwards takes the message away.
      await formulario.escoger(boton, LOGO);
      await expect(fila.getByRole('alert')).toHaveCount(0);
      const documento = await formulario.continuar();
      const pdf = await leerPdf(await documento.descargar());
      const porDefecto = boton === 'ESCOGER LOGO' ? FIRMA_POR_DEFECTO : LOGO_POR_DEFECTO;
      expect(pixeles(pdf).toSorted()).toEqual(['96x48', porDefecto, FONDO].sort());
    });
  }

  test('an image over 50 megapixels is refused by its header, in every format', async ({ app }) => {
    const formulario = await (await abrirAlResultado(app)).verReceta();
    await formulario.llenar(DATOS_RECETA);
    const fila = formulario.fila('ESCOGER LOGO');
    await formulario.escoger('ESCOGER LOGO', LOGO);
    await expect(fila.getByRole('img', { name: 'Elegida: logo.png' })).toBeVisible();
    // Headers only: a decoder would fail on them, so the size message can come only from the
    // header having been read.
    const GRANDES = [
      ['grande.webp', 'image/webp', webpVp8(9000, 6000)],
      ['sin-perdida.webp', 'image/webp', webpVp8l(9000, 6000)],
      ['extendida.webp', 'image/webp', webpVp8x(9000, 6000)],
      ['animada.gif', 'image/gif', gif(9000, 6000)],
      ['escaneo.bmp', 'image/bmp', bmp(9000, -6000)],
    ] as const;
    for (const [name, mimeType, bytes] of GRANDES) {
      await formulario.escoger('ESCOGER LOGO', { name, mimeType, buffer: Buffer.from(bytes) });
      await expect(fila.getByRole('alert'), name).toHaveText(
        'La imagen es demasiado grande (54 megapíxeles). Elija una de hasta 50 megapíxeles, por ejemplo una captura o una foto recortada.',
      );
      await expect(fila.getByRole('img', { name: 'Elegida: logo.png' }), name).toBeVisible();
      // The next pick must show its own message, not this one left over.
      await formulario.escoger('ESCOGER LOGO', LOGO);
      await expect(fila.getByRole('alert')).toHaveCount(0);
    }
    const documento = await formulario.continuar();
    const pdf = await leerPdf(await documento.descargar());
    expect(pixeles(pdf).toSorted()).toEqual(['96x48', FIRMA_POR_DEFECTO, FONDO].sort());
  });

  test('cancelling while a large photo is still being prepared leaves no logo', async ({
    page,
    app,
  }) => {
    await retenerDecodificaciones(page);
    const formulario = await (await abrirAlResultado(app)).verReceta();
    await formulario.llenar(DATOS_RECETA);
    const foto: Archivo = {
      name: 'IMG.jpg',
      mimeType: 'image/jpeg',
      buffer: await fotoGrande(page, 7),
    };
    // The photo's decode waits for the test; the small logo.png's never does.
    await retenerDesde(page, 100 * 1024);
    const fila = formulario.fila('ESCOGER LOGO');

    await formulario.escoger('ESCOGER LOGO', foto);
    await esperarRetenidas(page, 1);
    await formulario.cancelar('ESCOGER LOGO', 'picker cerrado');
    await expect(fila.getByText('Sin elegir')).toBeVisible();
    // Once the photo is ready after all, the cancel still holds.
    await soltarDecodificacion(page, 0);
    await expect(fila.getByText('Sin elegir')).toBeVisible();
    await expect(fila.getByRole('img')).toHaveCount(0);

    // And a quick pick made after a slow one wins.
    await formulario.escoger('ESCOGER LOGO', foto);
    await esperarRetenidas(page, 2);
    await formulario.elegirImagen('ESCOGER LOGO', LOGO);
    await expect(fila.getByRole('img', { name: 'Elegida: logo.png' })).toBeVisible();
    await expect(app.boton('CONTINUAR')).toBeEnabled();
    await soltarDecodificacion(page, 1);
    await expect(fila.getByRole('img', { name: 'Elegida: logo.png' })).toBeVisible();
    await expect(fila.getByRole('img')).toHaveCount(1);
  });

  test('two large photos are taken and the document stays small', async ({ page, app }) => {
    const formulario = await (await abrirAlResultado(app)).verReceta();
    await formulario.llenar(DATOS_RECETA);
    const fotos = [await fotoGrande(page, 1), await fotoGrande(page, 2)];
    // Embedded as they are, either photo alone would break the bound below.
    for (const foto of fotos) expect(foto.length).toBeGreaterThan(400 * 1024);
    const botones = ['ESCOGER LOGO', 'ESCOGER FIRMA'] as const;
    for (const [i, boton] of botones.entries()) {
      const nombre = `IMG_000${i + 1}.jpg`;
      await formulario.escoger(boton, {
        name: nombre,
        mimeType: 'image/jpeg',
        buffer: fotos[i] ?? Buffer.alloc(0),
      });
      await expect(
        formulario.fila(boton).getByRole('img', { name: `Elegida: ${nombre}` }),
      ).toBeVisible();
    }
    const documento = await formulario.continuar();
    const bytes = await documento.descargar();
    expect(bytes.length).toBeLessThan(400 * 1024);
    const pdf = await leerPdf(bytes);
    expect(pixeles(pdf).toSorted()).toEqual(['800x600', '800x600', FONDO].sort());
  });
});

test.describe('a prescription holds its own walk and its own patient', () => {
  const GENTAMICINA = (presentacion: string): readonly Toque[] => [
    ['NO BETALACTAMICOS', 'IntramuscularANoBetalactamicos'],
    ['Aminoglucosidos', 'ICCBetametasonaA'],
    [presentacion, 'IDNBetametasona1'],
    ['5', RESULTADO],
  ];
  const BERTA: Paciente = { nombre: 'Berta Quispe', edad: '30', peso: '60' };

  test('back to the form and a new walk from it: only the new patient and line print', async ({
    page,
    app,
  }) => {
    const formulario = await (await Menu.abrir(app)).calculoDeDosis();
    await formulario.llenar(BERTA);
    const gentamicina = await formulario.abrirVia('AMPOLLA', 'IntramuscularFamilia');
    await gentamicina.caminar(GENTAMICINA('Gentamicina 20mg'));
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
      via: 'AMPOLLA',
      familia: 'IntramuscularFamilia',
      toques: GENTAMICINA('Gentamicina 40mg/ml'),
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
