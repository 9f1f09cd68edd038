import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { bmp, gif, webpVp8, webpVp8l, webpVp8x } from '../cabecerasImagen';
import { enMitad, leerPdf, pixeles, textos } from '../pdf';
import {
  abrirMenu,
  abrirRuta,
  elegirOpcion,
  esperarPantalla,
  pantallaVisible,
  pixelesNoBlancos,
  registrarConsola,
} from './apoyo';

const PACIENTE = { nombre: 'Ana Pérez', edad: '5', peso: '20' };
const DATOS = {
  doctor: 'Luis Rojas',
  especialidad: 'Pediatria',
  registro: '12345',
  diagnostico: 'Faringitis',
  fecha: '01/02/2024',
};
type Campo = keyof typeof DATOS;

/** The Rp. line and the indication's first line print the same; the half tells them apart. */
const LINEA_CEFAZOLINA = '- Cefazolina 1g / 0.5 Amp';
const LOGO = fileURLToPath(new URL('./fixtures/logo.png', import.meta.url));

/** Default images packed with the app, as the document embeds them (width×height). */
const FONDO = '600x400';
const FIRMA_POR_DEFECTO = '300x100';
const LOGO_POR_DEFECTO = '300x300';

async function alResultado(page: Page) {
  await abrirMenu(page);
  await abrirRuta(page, 'AMPOLLA', PACIENTE, 'IntramuscularFamilia');
  await elegirOpcion(page, 'CEFALOSPORINA', 'IntramuscularACefalosporina');
  await elegirOpcion(page, 'Cefalosporina', 'instramuscularCCCefalosporina');
  await elegirOpcion(page, 'Cefazolina\t1g', 'IDCefalosporina1');
  await elegirOpcion(page, '100', 'IntraHora624');
  await elegirOpcion(page, '6 horas', 'IntramuscularRESULTADO');
  await expect(pantallaVisible(page).locator('.resultado-texto')).toHaveText(
    '0.5 amp cada 6 horas',
  );
}

async function verReceta(page: Page) {
  await pantallaVisible(page).getByRole('button', { name: 'Ver receta' }).click();
  await esperarPantalla(page, 'Antesreceta');
}

function campos(page: Page): Record<Campo, Locator> {
  const p = pantallaVisible(page);
  return {
    doctor: p.getByLabel('Nombre del doctor'),
    especialidad: p.getByLabel('Especialista en'),
    registro: p.getByRole('textbox', { name: 'Número de colegiatura o RNE' }),
    diagnostico: p.getByLabel('Diagnostico'),
    fecha: p.getByLabel('Fecha'),
  };
}

async function llenar(page: Page, datos: Partial<Record<Campo, string>> = DATOS) {
  const c = campos(page);
  for (const [campo, valor] of Object.entries(datos) as [Campo, string][]) {
    await c[campo].fill(valor);
  }
}

/** CONTINUAR, then waits until the document exists (the share button turns usable). */
async function continuar(page: Page) {
  await pantallaVisible(page).getByRole('button', { name: 'CONTINUAR' }).click();
  await esperarPantalla(page, 'Receta');
  await expect(pantallaVisible(page).getByRole('button', { name: 'Compartir' })).toBeEnabled();
}

/** Shares where the browser cannot share files: the document arrives as a download. */
async function descargarPdf(page: Page): Promise<Uint8Array> {
  const descarga = page.waitForEvent('download');
  await pantallaVisible(page).getByRole('button', { name: 'Compartir' }).click();
  const d = await descarga;
  expect(d.suggestedFilename()).toBe('Documento.pdf');
  return new Uint8Array(await readFile(await d.path()));
}

/** The pick button's row: its preview or "Sin elegir", and its error below. */
function selector(page: Page, boton: 'ESCOGER LOGO' | 'ESCOGER FIRMA'): Locator {
  return pantallaVisible(page)
    .locator('.elegir-imagen')
    .filter({ has: page.getByRole('button', { name: boton }) });
}

type Archivo = string | { name: string; mimeType: string; buffer: Buffer };

async function elegirArchivo(
  page: Page,
  boton: 'ESCOGER LOGO' | 'ESCOGER FIRMA',
  archivo: Archivo,
) {
  const chooser = page.waitForEvent('filechooser');
  await pantallaVisible(page).getByRole('button', { name: boton }).click();
  await (await chooser).setFiles(archivo);
}

/**
 * How a pick ends without a file. A dismissed picker fires `cancel` on the input; Playwright's
 * `setFiles([])` fires `change` with an empty selection instead, so both are tried.
 */
type Cancelacion = 'picker cerrado' | 'selección vacía';

async function cancelarEleccion(
  page: Page,
  boton: 'ESCOGER LOGO' | 'ESCOGER FIRMA',
  como: Cancelacion,
) {
  const esperado = page.waitForEvent('filechooser');
  await pantallaVisible(page).getByRole('button', { name: boton }).click();
  const chooser = await esperado;
  if (como === 'selección vacía') {
    await chooser.setFiles([]);
  } else {
    await chooser.element().evaluate((entrada) => entrada.dispatchEvent(new Event('cancel')));
  }
}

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

test.describe('the prescription road', () => {
  test('result → form → document → download, and back to the result', async ({ page }) => {
    const errores: string[] = [];
    page.on('pageerror', (e) => errores.push(e.message));
    await alResultado(page);
    await expect(page.locator('.pantalla')).toHaveCount(3);
    await verReceta(page);
    await llenar(page);
    await continuar(page);

    const pantalla = pantallaVisible(page);
    const vista = pantalla.getByRole('img', { name: 'Vista previa de la receta' });
    await expect(vista).toBeVisible();
    await expect.poll(() => pixelesNoBlancos(vista)).toBeGreaterThan(1000);
    // Every character typed prints as it is: no notice of replacements.
    await expect(pantalla.getByText(/se cambiaron/)).toHaveCount(0);

    const pdf = await leerPdf(await descargarPdf(page));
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
      // The dose in mg under its indication; no warning on this road.
      'Dosis: 500 mg por toma; 2000 mg al día.',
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
    await pantalla.getByRole('button', { name: 'Atrás' }).click();
    await esperarPantalla(page, 'Antesreceta');
    await expect(page.locator('[data-pantalla="Receta"]')).toHaveCount(0);
    await pantallaVisible(page).getByRole('button', { name: 'Atrás' }).click();
    await esperarPantalla(page, 'IntramuscularRESULTADO');
    await expect(page.locator('[data-pantalla="Antesreceta"]')).toHaveCount(0);
    await expect(page.locator('.pantalla')).toHaveCount(3);
    expect(errores).toEqual([]);
  });

  test('the preview is shown only once the page is painted on it', async ({ page }) => {
    const soltar = await retenerFondo(page);
    await alResultado(page);
    await verReceta(page);
    await llenar(page);
    await pantallaVisible(page).getByRole('button', { name: 'CONTINUAR' }).click();
    await esperarPantalla(page, 'Receta');
    const pantalla = pantallaVisible(page);
    const espera = pantalla.getByRole('status').filter({ hasText: 'Preparando la receta…' });
    await expect(espera).toBeVisible();
    // A blank page box beside the waiting notice would look like an empty prescription.
    await expect(pantalla.locator('canvas')).toBeHidden();

    soltar();
    const vista = pantalla.getByRole('img', { name: 'Vista previa de la receta' });
    await expect(vista).toBeVisible();
    expect(await pixelesNoBlancos(vista)).toBeGreaterThan(1000);
    await expect(espera).toHaveCount(0);
  });

  test('a double tap on the back arrow goes back one screen only', async ({ page }) => {
    await alResultado(page);
    await verReceta(page);
    await llenar(page);
    await continuar(page);
    await pantallaVisible(page)
      .getByRole('button', { name: 'Atrás' })
      .evaluate((b: HTMLButtonElement) => {
        b.click();
        b.click();
      });
    await esperarPantalla(page, 'Antesreceta');
    await page.waitForTimeout(300);
    await esperarPantalla(page, 'Antesreceta');
  });

  test('when only the preview fails, the user is told the prescription can still be shared', async ({
    page,
  }) => {
    await page.route(/\/assets\/pdf(\.worker)?[-.][^/]*$/, (ruta) => ruta.abort());
    await alResultado(page);
    await verReceta(page);
    await llenar(page);
    await pantallaVisible(page).getByRole('button', { name: 'CONTINUAR' }).click();
    await esperarPantalla(page, 'Receta');
    await expect(pantallaVisible(page).getByRole('alert')).toHaveText(
      'No se pudo mostrar la vista previa, pero la receta está lista: puede compartirla.',
    );
    const descarga = page.waitForEvent('download');
    await pantallaVisible(page).getByRole('button', { name: 'Compartir' }).click();
    expect((await descarga).suggestedFilename()).toBe('Documento.pdf');
    await expect(pantallaVisible(page).getByText(/se descargó «Documento\.pdf»/)).toBeVisible();
  });

  test('going back to the result and opening the form again adds no lines', async ({ page }) => {
    await alResultado(page);
    // Once back from the form, once back from the document.
    for (const vuelta of ['form', 'document'] as const) {
      await verReceta(page);
      for (const campo of Object.values(campos(page))) await expect(campo).toHaveValue('');
      if (vuelta === 'form') {
        await llenar(page);
        await elegirArchivo(page, 'ESCOGER LOGO', LOGO);
        await expect(selector(page, 'ESCOGER LOGO').getByRole('img')).toBeVisible();
        await pantallaVisible(page).getByRole('button', { name: 'Atrás' }).click();
        await esperarPantalla(page, 'IntramuscularRESULTADO');
        await verReceta(page);
        for (const campo of Object.values(campos(page))) await expect(campo).toHaveValue('');
        await expect(selector(page, 'ESCOGER LOGO').getByText('Sin elegir')).toBeVisible();
      }
      await llenar(page);
      await continuar(page);
      const pdf = await leerPdf(await descargarPdf(page));
      expect(enMitad(pdf, 'izquierda').filter((x) => x === LINEA_CEFAZOLINA)).toHaveLength(1);
      const derecha = enMitad(pdf, 'derecha');
      expect(derecha.slice(derecha.indexOf('INDICACIONES'))).toEqual([
        'INDICACIONES',
        LINEA_CEFAZOLINA,
        'cada 6 horas',
        'Dosis: 500 mg por toma; 2000 mg al día.',
      ]);
      expect(pixeles(pdf)).toContain(LOGO_POR_DEFECTO);
      for (const pantalla of ['Antesreceta', 'IntramuscularRESULTADO']) {
        await pantallaVisible(page).getByRole('button', { name: 'Atrás' }).click();
        await esperarPantalla(page, pantalla);
      }
    }
  });

  test('characters the document font lacks are replaced and the user is told', async ({ page }) => {
    await alResultado(page);
    await verReceta(page);
    await llenar(page, { ...DATOS, doctor: 'Łukasz Nowak' });
    await continuar(page);
    await expect(
      pantallaVisible(page).getByRole('status').filter({ hasText: 'se cambiaron' }),
    ).toContainText('Ł → L');
    expect(textos(await leerPdf(await descargarPdf(page)))).toContain('Dr. Lukasz Nowak');
  });
});

/** The zoom the viewer shows the page at, read from its transform. */
async function zoomMostrado(page: Page): Promise<number> {
  const transformacion = await pantallaVisible(page)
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
  }) => {
    const fuentes: string[] = [];
    const fallidas: string[] = [];
    page.on('response', (r) => {
      if (/LiberationSans/.test(r.url())) fuentes.push(`${r.url().split('/').pop()} ${r.status()}`);
    });
    page.on('requestfailed', (r) => fallidas.push(r.url()));
    await alResultado(page);
    await verReceta(page);
    await llenar(page);
    await continuar(page);
    const vista = pantallaVisible(page).getByRole('img', { name: 'Vista previa de la receta' });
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
    await expect.poll(() => zoomMostrado(page)).toBeGreaterThan(1.5);
    await expect.poll(async () => (await nitidez(vista)).porPixelCss).toBeCloseTo(3, 1);
    expect(await pixelesNoBlancos(vista)).toBeGreaterThan(1000);

    // At the deepest zoom the drawing stays within a canvas size a mid-range phone can hold.
    await pellizcar(page, vista, 6);
    await expect.poll(() => zoomMostrado(page)).toBe(5);
    await expect.poll(async () => (await nitidez(vista)).pixeles).toBeGreaterThan(4_000_000);
    expect((await nitidez(vista)).pixeles).toBeLessThanOrEqual(8_000_000);
    await expect(pantallaVisible(page).getByRole('alert')).toHaveCount(0);
  });

  test('turning the phone while the preview draws redraws it, and reports no failure', async ({
    page,
  }) => {
    const errores: string[] = [];
    page.on('pageerror', (e) => errores.push(e.message));
    await alResultado(page);
    const vertical = { width: 390, height: 844 };
    const horizontal = { width: 844, height: 390 };
    for (let vuelta = 0; vuelta < 3; vuelta++) {
      await verReceta(page);
      await llenar(page);
      await pantallaVisible(page).getByRole('button', { name: 'CONTINUAR' }).click();
      // Keep turning until the drawing has ended one way or the other, and a little beyond.
      const pantalla = pantallaVisible(page);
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
      await pantalla.getByRole('button', { name: 'Atrás' }).click();
      await esperarPantalla(page, 'Antesreceta');
      await pantallaVisible(page).getByRole('button', { name: 'Atrás' }).click();
      await esperarPantalla(page, 'IntramuscularRESULTADO');
    }
    expect(errores).toEqual([]);
  });

  test('an image packed with the app that cannot be read is named as such', async ({ page }) => {
    await page.route('**/assets/fondo2.png', (ruta) => ruta.abort());
    await alResultado(page);
    await verReceta(page);
    await llenar(page);
    await pantallaVisible(page).getByRole('button', { name: 'CONTINUAR' }).click();
    await esperarPantalla(page, 'Receta');
    const aviso = pantallaVisible(page).getByRole('alert');
    await expect(aviso).toContainText('la aplicación no pudo leer sus propias imágenes');
    // The user's pick is not blamed for it.
    await expect(aviso).not.toContainText('pruebe con otra imagen');
    await expect(pantallaVisible(page).getByRole('button', { name: 'Compartir' })).toBeDisabled();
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
    test(`tapping ${toques.join(', ') || 'nothing'} prints "${impreso}"`, async ({ page }) => {
      const consola = registrarConsola(page);
      await alResultado(page);
      await verReceta(page);
      const pantalla = pantallaVisible(page);
      await expect(pantalla.getByRole('group', { name: 'COL. / RNE.' })).toBeVisible();
      await expect(pantalla.getByRole('radio', { name: 'COL.' })).toBeChecked();
      await expect(pantalla.getByRole('radio', { name: 'RNE.' })).not.toBeChecked();
      const antes = consola.length;
      for (const opcion of toques) {
        await pantalla.getByRole('radio', { name: opcion }).click();
        await expect(pantalla.getByRole('radio', { name: opcion })).toBeChecked();
      }
      expect(consola.slice(antes)).toEqual(toques);
      await llenar(page);
      await continuar(page);
      const t = textos(await leerPdf(await descargarPdf(page)));
      expect(t).toContain(impreso);
    });
  }
  test('by keyboard, Space on the marked choice and the arrow keys choose too', async ({
    page,
  }) => {
    const consola = registrarConsola(page);
    await alResultado(page);
    await verReceta(page);
    const pantalla = pantallaVisible(page);
    const col = pantalla.getByRole('radio', { name: 'COL.' });
    const antes = consola.length;
    await col.focus();
    await col.press('Space');
    await col.press('ArrowRight');
    await expect(pantalla.getByRole('radio', { name: 'RNE.' })).toBeChecked();
    await pantalla.getByRole('radio', { name: 'RNE.' }).press('ArrowLeft');
    await expect(col).toBeChecked();
    expect(consola.slice(antes)).toEqual(['COL.', 'RNE.', 'COL.']);
    await llenar(page);
    await continuar(page);
    expect(textos(await leerPdf(await descargarPdf(page)))).toContain('COL. 12345');
  });
});

test.describe('the prescription form', () => {
  test('a character the document cannot print is told under its field as it is typed', async ({
    page,
  }) => {
    await alResultado(page);
    await verReceta(page);
    await llenar(page);
    const c = campos(page);
    const pantalla = pantallaVisible(page);
    const aviso = (campo: Campo) => c[campo].locator('xpath=ancestor::form').getByRole('status');
    // Notices shown, whichever field they stand under.
    const avisos = pantalla.locator('.fomulario-aviso:not(:empty)');
    await expect(avisos).toHaveCount(0);

    await c.diagnostico.fill('Infección β');
    await expect(aviso('diagnostico')).toHaveText(
      'La receta no puede imprimir este carácter y lo cambiará: β → ?.',
    );
    await expect(c.diagnostico).toHaveAccessibleDescription(/β → \?/);
    await c.doctor.fill('Łukasz Wójcik');
    await expect(aviso('doctor')).toHaveText(
      'La receta no puede imprimir este carácter y lo cambiará: Ł → L.',
    );
    await c.especialidad.fill('Ped. 🤒 ∞');
    await expect(aviso('especialidad')).toHaveText(
      'La receta no puede imprimir estos caracteres y los cambiará: 🤒 → ?, ∞ → ?.',
    );
    await expect(avisos).toHaveCount(3);

    // Mended, the notice goes; accents the font has never raise one.
    await c.diagnostico.fill('Infección');
    await expect(aviso('diagnostico')).toBeEmpty();
    await expect(c.diagnostico).not.toHaveAccessibleDescription(/→/);
    await c.doctor.fill(DATOS.doctor);
    await c.especialidad.fill(DATOS.especialidad);
    await expect(avisos).toHaveCount(0);
  });

  test('back from the document, the form still holds what was typed and picked', async ({
    page,
  }) => {
    await alResultado(page);
    await verReceta(page);
    await llenar(page, { ...DATOS, diagnostico: 'Otitis β' });
    await pantallaVisible(page).getByRole('radio', { name: 'RNE.' }).click();
    await elegirArchivo(page, 'ESCOGER LOGO', LOGO);
    await elegirArchivo(page, 'ESCOGER FIRMA', LOGO);
    await expect(pantallaVisible(page).getByRole('img', { name: 'Elegida: logo.png' })).toHaveCount(
      2,
    );
    await continuar(page);
    expect(textos(await leerPdf(await descargarPdf(page)))).toContain('Diagnostico: Otitis ?');

    await pantallaVisible(page).getByRole('button', { name: 'Atrás' }).click();
    await esperarPantalla(page, 'Antesreceta');
    const c = campos(page);
    for (const [campo, valor] of Object.entries({ ...DATOS, diagnostico: 'Otitis β' })) {
      await expect(c[campo as Campo]).toHaveValue(valor);
    }
    await expect(pantallaVisible(page).getByRole('radio', { name: 'RNE.' })).toBeChecked();
    for (const boton of ['ESCOGER LOGO', 'ESCOGER FIRMA'] as const) {
      await expect(
        selector(page, boton).getByRole('img', { name: 'Elegida: logo.png' }),
      ).toBeVisible();
    }

    // Corrected, the new document is built from the form as it is now.
    await c.diagnostico.fill('Otitis');
    await continuar(page);
    const pdf = await leerPdf(await descargarPdf(page));
    expect(textos(pdf)).toEqual(
      expect.arrayContaining(['Diagnostico: Otitis', 'RNE. 12345', 'Dr. Luis Rojas']),
    );
    expect(pixeles(pdf).toSorted()).toEqual(['96x48', '96x48', FONDO].sort());
    await expect(pantallaVisible(page).getByText(/se cambiaron/)).toHaveCount(0);

    for (const pantalla of ['Antesreceta', 'IntramuscularRESULTADO']) {
      await pantallaVisible(page).getByRole('button', { name: 'Atrás' }).click();
      await esperarPantalla(page, pantalla);
    }
    await expect(page.locator('.pantalla')).toHaveCount(3);
  });

  test('CONTINUAR stops at the first empty field, in the form’s own order', async ({ page }) => {
    await alResultado(page);
    await verReceta(page);
    const c = campos(page);
    const pantalla = pantallaVisible(page);
    const completar = pantalla.getByText('Completar', { exact: true });
    const orden: Campo[] = ['diagnostico', 'fecha', 'especialidad', 'doctor', 'registro'];
    for (const campo of orden) {
      await pantalla.getByRole('button', { name: 'CONTINUAR' }).click();
      await expect(completar).toHaveCount(1);
      await expect(c[campo]).toHaveAccessibleDescription(/Completar/);
      await expect(c[campo]).toHaveAttribute('aria-invalid', 'true');
      await esperarPantalla(page, 'Antesreceta');
      await c[campo].fill(DATOS[campo]);
    }
    await continuar(page);
  });

  test('the registration number takes digits only, at most 15; the date at most 10', async ({
    page,
  }) => {
    await alResultado(page);
    await verReceta(page);
    const { registro, fecha } = campos(page);

    await registro.pressSequentially('12a3-4 5.6');
    await expect(registro).toHaveValue('123456');
    await registro.fill('98-76 ab');
    await expect(registro).toHaveValue('9876');
    await registro.fill('12345678901234567890');
    await expect(registro).toHaveValue('123456789012345');
    await registro.press('End');
    await registro.pressSequentially('9');
    await expect(registro).toHaveValue('123456789012345');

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
  }) => {
    await simularHojaCompartir(page, 'acepta');
    await alResultado(page);
    await verReceta(page);
    await llenar(page);
    await continuar(page);
    const compartir = pantallaVisible(page).getByRole('button', { name: 'Compartir' });
    await compartir.click();
    await expect.poll(() => compartidos(page)).toBe(1);
    await compartir.click();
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
    }) => {
      const errores: string[] = [];
      page.on('pageerror', (e) => errores.push(e.message));
      await simularHojaCompartir(page, hoja);
      await alResultado(page);
      await verReceta(page);
      await llenar(page);
      await continuar(page);
      const pantalla = pantallaVisible(page);
      if (descarga) {
        expect(textos(await leerPdf(await descargarPdf(page)))).toContain('INDICACIONES');
      } else {
        await pantalla.getByRole('button', { name: 'Compartir' }).click();
        await expect.poll(() => compartidos(page)).toBe(1);
      }
      const r = await registro(page);
      expect(r.compartidos).toHaveLength(llamadas);
      expect(r.descargas).toEqual(descarga ? ['Documento.pdf'] : []);
      await expect(pantalla.getByRole('alert')).toHaveCount(0);
      await expect(pantalla.getByRole('button', { name: 'Compartir' })).toBeEnabled();
      expect(errores).toEqual([]);
    });
  }

  test('Compartir does nothing until the document exists', async ({ page }) => {
    await simularHojaCompartir(page, 'acepta');
    const soltar = await retenerFondo(page);
    await alResultado(page);
    await verReceta(page);
    await llenar(page);
    await pantallaVisible(page).getByRole('button', { name: 'CONTINUAR' }).click();
    await esperarPantalla(page, 'Receta');
    const pantalla = pantallaVisible(page);
    const compartir = pantalla.getByRole('button', { name: 'Compartir' });
    await expect(compartir).toBeDisabled();
    await expect(pantalla.getByRole('status')).toHaveText('Preparando la receta…');
    await compartir.dispatchEvent('click');
    expect((await registro(page)).compartidos).toEqual([]);

    soltar();
    await expect(compartir).toBeEnabled();
    await expect(pantalla.getByRole('img', { name: 'Vista previa de la receta' })).toBeVisible();
    await compartir.click();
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
    test(nombre, async ({ page }) => {
      await alResultado(page);
      await verReceta(page);
      await llenar(page);
      const fila = selector(page, 'ESCOGER LOGO');
      await expect(fila.getByText('Sin elegir')).toBeVisible();
      await elegirArchivo(page, 'ESCOGER LOGO', LOGO);
      await expect(fila.getByRole('img', { name: 'Elegida: logo.png' })).toBeVisible();
      await expect(selector(page, 'ESCOGER FIRMA').getByText('Sin elegir')).toBeVisible();
      if (cancelar) {
        await cancelarEleccion(page, 'ESCOGER LOGO', cancelar);
        await expect(fila.getByText('Sin elegir')).toBeVisible();
        await expect(fila.getByRole('img')).toHaveCount(0);
      }
      await continuar(page);
      const pdf = await leerPdf(await descargarPdf(page));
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
      page,
    }) => {
      await alResultado(page);
      await verReceta(page);
      await llenar(page);
      const otro = boton === 'ESCOGER LOGO' ? 'ESCOGER FIRMA' : 'ESCOGER LOGO';
      const fila = selector(page, boton);
      await elegirArchivo(page, boton, LOGO);
      await expect(fila.getByRole('img', { name: 'Elegida: logo.png' })).toBeVisible();

      await elegirArchivo(page, boton, NO_IMAGEN);
      await expect(fila.getByRole('alert')).toContainText('no es una imagen');
      await expect(pantallaVisible(page).getByRole('alert')).toHaveCount(1);
      await expect(selector(page, otro).getByRole('alert')).toHaveCount(0);
      await expect(fila.getByRole('img', { name: 'Elegida: logo.png' })).toBeVisible();
      const c = campos(page);
      for (const [campo, valor] of Object.entries(DATOS) as [Campo, string][]) {
        await expect(c[campo]).toHaveValue(valor);
      }

      // A good pick afterwards takes the message away.
      await elegirArchivo(page, boton, LOGO);
      await expect(fila.getByRole('alert')).toHaveCount(0);
      await continuar(page);
      const pdf = await leerPdf(await descargarPdf(page));
      const porDefecto = boton === 'ESCOGER LOGO' ? FIRMA_POR_DEFECTO : LOGO_POR_DEFECTO;
      expect(pixeles(pdf).toSorted()).toEqual(['96x48', porDefecto, FONDO].sort());
    });
  }

  test('an image over 50 megapixels is refused by its header, in every format', async ({
    page,
  }) => {
    await alResultado(page);
    await verReceta(page);
    await llenar(page);
    const fila = selector(page, 'ESCOGER LOGO');
    await elegirArchivo(page, 'ESCOGER LOGO', LOGO);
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
      await elegirArchivo(page, 'ESCOGER LOGO', { name, mimeType, buffer: Buffer.from(bytes) });
      await expect(fila.getByRole('alert'), name).toHaveText(
        'La imagen es demasiado grande (54 megapíxeles). Elija una de hasta 50 megapíxeles, por ejemplo una captura o una foto recortada.',
      );
      await expect(fila.getByRole('img', { name: 'Elegida: logo.png' }), name).toBeVisible();
      // The next pick must show its own message, not this one left over.
      await elegirArchivo(page, 'ESCOGER LOGO', LOGO);
      await expect(fila.getByRole('alert')).toHaveCount(0);
    }
    await continuar(page);
    const pdf = await leerPdf(await descargarPdf(page));
    expect(pixeles(pdf).toSorted()).toEqual(['96x48', FIRMA_POR_DEFECTO, FONDO].sort());
  });

  test('cancelling while a large photo is still being prepared leaves no logo', async ({
    page,
  }) => {
    await alResultado(page);
    await verReceta(page);
    await llenar(page);
    const foto = await fotoGrande(page, 7);
    await elegirArchivo(page, 'ESCOGER LOGO', {
      name: 'IMG.jpg',
      mimeType: 'image/jpeg',
      buffer: foto,
    });
    await cancelarEleccion(page, 'ESCOGER LOGO', 'picker cerrado');
    const fila = selector(page, 'ESCOGER LOGO');
    await expect(fila.getByText('Sin elegir')).toBeVisible();
    // Long after the photo would have been ready, the cancel still holds.
    await page.waitForTimeout(2000);
    await expect(fila.getByText('Sin elegir')).toBeVisible();
    await expect(fila.getByRole('img')).toHaveCount(0);

    // And a quick pick made after a slow one wins.
    await elegirArchivo(page, 'ESCOGER LOGO', {
      name: 'IMG.jpg',
      mimeType: 'image/jpeg',
      buffer: foto,
    });
    await elegirArchivo(page, 'ESCOGER LOGO', LOGO);
    await expect(pantallaVisible(page).getByRole('button', { name: 'CONTINUAR' })).toBeEnabled();
    await page.waitForTimeout(2000);
    await expect(fila.getByRole('img', { name: 'Elegida: logo.png' })).toBeVisible();
  });

  test('two large photos are taken and the document stays small', async ({ page }) => {
    await alResultado(page);
    await verReceta(page);
    await llenar(page);
    const fotos = [await fotoGrande(page, 1), await fotoGrande(page, 2)];
    // Embedded as they are, either photo alone would break the bound below.
    for (const foto of fotos) expect(foto.length).toBeGreaterThan(400 * 1024);
    const botones = ['ESCOGER LOGO', 'ESCOGER FIRMA'] as const;
    for (const [i, boton] of botones.entries()) {
      const nombre = `IMG_000${i + 1}.jpg`;
      await elegirArchivo(page, boton, {
        name: nombre,
        mimeType: 'image/jpeg',
        buffer: fotos[i] ?? Buffer.alloc(0),
      });
      await expect(
        selector(page, boton).getByRole('img', { name: `Elegida: ${nombre}` }),
      ).toBeVisible();
    }
    await continuar(page);
    const bytes = await descargarPdf(page);
    expect(bytes.length).toBeLessThan(400 * 1024);
    const pdf = await leerPdf(bytes);
    expect(pixeles(pdf).toSorted()).toEqual(['800x600', '800x600', FONDO].sort());
  });
});

test.describe('a prescription holds its own walk and its own patient', () => {
  const CEFAZOLINA = [
    ['CEFALOSPORINA', 'IntramuscularACefalosporina'],
    ['Cefalosporina', 'instramuscularCCCefalosporina'],
    ['Cefazolina\t1g', 'IDCefalosporina1'],
    ['100', 'IntraHora624'],
    ['6 horas', 'IntramuscularRESULTADO'],
  ] as const;
  const GENTAMICINA = (presentacion: string) =>
    [
      ['NO BETALACTAMICOS', 'IntramuscularANoBetalactamicos'],
      ['Aminoglucosidos', 'ICCBetametasonaA'],
      [presentacion, 'IDNBetametasona1'],
      ['5', 'IntramuscularRESULTADO'],
    ] as const;

  async function llenarPaciente(page: Page, paciente: typeof PACIENTE) {
    const form = pantallaVisible(page);
    await form.getByLabel('Nombres y Apellidos').fill(paciente.nombre);
    await form.getByLabel('Edad').fill(paciente.edad);
    await form.getByLabel('Peso').fill(paciente.peso);
  }

  async function caminar(page: Page, camino: readonly (readonly [string, string])[]) {
    await pantallaVisible(page).getByRole('button', { name: 'AMPOLLA' }).click();
    await esperarPantalla(page, 'IntramuscularFamilia');
    for (const [etiqueta, siguiente] of camino) await elegirOpcion(page, etiqueta, siguiente);
  }

  async function recetar(page: Page) {
    await verReceta(page);
    await llenar(page);
    await continuar(page);
    return textos(await leerPdf(await descargarPdf(page)));
  }

  test('a patient form left beneath another patient’s walk does not inherit its line', async ({
    page,
  }) => {
    const otro = { nombre: 'Berta Quispe', edad: '30', peso: '60' };
    await abrirMenu(page);
    await pantallaVisible(page).getByRole('button', { name: 'Calculo de dosis' }).click();
    await esperarPantalla(page, 'Inicio');
    await llenarPaciente(page, PACIENTE);
    // The form's back arrow opens a new menu above it; the form stays beneath, as typed.
    await pantallaVisible(page).getByRole('button', { name: 'Atrás' }).click();
    await esperarPantalla(page, 'InicioGlobal');
    await pantallaVisible(page).getByRole('button', { name: 'Calculo de dosis' }).click();
    await esperarPantalla(page, 'Inicio');
    await llenarPaciente(page, otro);
    await caminar(page, GENTAMICINA('Gentamicina 20mg'));
    await page.goBack();
    await esperarPantalla(page, 'InicioGlobal');
    await page.goBack();
    await esperarPantalla(page, 'Inicio');
    await expect(pantallaVisible(page).getByLabel('Nombres y Apellidos')).toHaveValue(
      PACIENTE.nombre,
    );

    await caminar(page, CEFAZOLINA);
    const t = await recetar(page);
    expect(t).toContain('Nombre del paciente: Ana Pérez');
    expect(t).toContain('Peso: 20.0 kg');
    expect(t.filter((x) => x.includes('Gentamicina') || x.includes('Berta'))).toEqual([]);
    expect(t.filter((x) => x === LINEA_CEFAZOLINA)).toHaveLength(2);
  });

  test('a second walk after "Inicio" prints only the second patient and line', async ({ page }) => {
    await alResultado(page);
    await pantallaVisible(page).getByRole('button', { name: 'Inicio' }).click();
    await esperarPantalla(page, 'Inicio');
    await llenarPaciente(page, { nombre: 'Berta Quispe', edad: '30', peso: '60' });
    await caminar(page, GENTAMICINA('Gentamicina 20mg'));
    const t = await recetar(page);
    expect(t).toContain('Nombre del paciente: Berta Quispe');
    expect(t.filter((x) => x.includes('Cefazolina') || x.includes('Ana'))).toEqual([]);
    // 60 kg at 5 mg/kg/day once a day: 300 mg, fifteen 20 mg ampoules.
    expect(t.filter((x) => x === '- Gentamicina 20mg / 15.0 Amp')).toHaveLength(2);
  });

  test('per-millilitre gentamicin is printed in ml, on both lines, with its mg on the indication', async ({
    page,
  }) => {
    await abrirMenu(page);
    await abrirRuta(page, 'AMPOLLA', PACIENTE, 'IntramuscularFamilia');
    for (const [etiqueta, siguiente] of GENTAMICINA('Gentamicina 40mg/ml')) {
      await elegirOpcion(page, etiqueta, siguiente);
    }
    await expect(pantallaVisible(page).locator('.resultado-texto')).toHaveText(
      '2.5 ml (100 mg) cada 24 horas',
    );
    const t = await recetar(page);
    expect(t.filter((x) => x === '- Gentamicina 40mg/ml / 2.5 ml')).toHaveLength(1);
    expect(t).toContain('- Gentamicina 40mg/ml / 2.5 ml (100 mg)');
    expect(t).toContain('cada 24 horas');
    expect(t.filter((x) => x.includes('Amp'))).toEqual([]);
  });
});
