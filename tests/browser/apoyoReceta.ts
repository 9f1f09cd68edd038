/** What the prescription's browser tests share: its fixtures, stand-ins and holds. */
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { DATOS_RECETA, type CampoReceta } from '../paginas';

export const CAMPOS = Object.keys(DATOS_RECETA) as CampoReceta[];
export const RESULTADO = 'IntramuscularRESULTADO';

export const LOGO = fileURLToPath(new URL('./fixtures/logo.png', import.meta.url));

/** Default images packed with the app, as the document embeds them (width×height). */
export const FONDO = '600x400';
export const FIRMA_POR_DEFECTO = '300x100';
export const LOGO_POR_DEFECTO = '300x300';

/** A 4000×3000 photo-like JPEG: smooth colour with grain, as a phone camera gives. */
export async function fotoGrande(page: Page, semilla: number): Promise<Buffer> {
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
export async function retenerFondo(page: Page): Promise<() => void> {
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

export type Hoja = 'acepta' | 'AbortError' | 'NotAllowedError' | 'no puede compartir archivos';

/** Puts a share sheet in the page (headless Chromium has none) and records what reaches it. */
export async function simularHojaCompartir(page: Page, hoja: Hoja) {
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
export async function registro(page: Page): Promise<Registro> {
  return page.evaluate(async () => {
    await new Promise((r) => setTimeout(r, 0));
    return (window as unknown as { registro: Registro }).registro;
  });
}

export async function compartidos(page: Page): Promise<number> {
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
export async function retenerDecodificaciones(page: Page) {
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
export async function retenerDesde(page: Page, bytes: number) {
  await page.evaluate((bytes) => {
    (window as unknown as { decodificaciones: Decodificaciones }).decodificaciones.retenerDesde =
      bytes;
  }, bytes);
}

/** Waits until `cuantas` decodes have been held: the images are being prepared. */
export async function esperarRetenidas(page: Page, cuantas: number) {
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
export async function soltarDecodificacion(page: Page, indice: number) {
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
export async function contarRetrocesos(page: Page): Promise<() => Promise<Retrocesos>> {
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
