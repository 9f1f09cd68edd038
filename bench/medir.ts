// Shared pieces of the benchmarks: the server of `npm start`, gzip sizes, the emulated phone
// and the walks through the app. run.ts only decides which figures to report.
import { spawn } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { contextoParaTsx } from '../scripts/chromium.ts';
import {
  alResultado,
  App,
  CEFAZOLINA,
  DATOS_RECETA,
  Documento,
  FormularioPaciente,
  Menu,
  Resultado,
  TELEFONO,
  type Archivo,
  type BotonImagen,
  type Paciente,
  FormularioReceta,
} from '../tests/paginas/index.ts';
import type { Browser, BrowserContext, Page, Request, Route } from '@playwright/test';

/** What the page scripts below leave on `window` for Node to read. */
declare global {
  interface Window {
    __menuInteractivo?: number;
  }
}

/** Fails instead of hanging when the app stops reaching a screen. */
const ESPERA_MAXIMA_MS = 30_000;

/** A mid-range phone is roughly four times slower than the machine that runs the benchmark. */
export const FRENADO_CPU = 4;

function dentroDe(raiz: string, rutaUrl: string): string | null {
  const ruta = normalize(join(raiz, decodeURIComponent(rutaUrl)));
  return ruta === raiz || ruta.startsWith(raiz + sep) ? ruta : null;
}

function leerArchivo(ruta: string): Buffer | null {
  try {
    return statSync(ruta).isFile() ? readFileSync(ruta) : null;
  } catch {
    return null;
  }
}

function puertoLibre(): Promise<number> {
  return new Promise((listo, fallo) => {
    const sonda = createServer();
    sonda.once('error', fallo);
    sonda.listen(0, '127.0.0.1', () => {
      const { port } = sonda.address() as AddressInfo;
      sonda.close(() => listo(port));
    });
  });
}

/**
 * Starts scripts/servir.ts, the server behind `npm start`, on dist/ in a process of its own, so
 * the browser receives what a user would (brotli, cache headers) and the server's work does not
 * share an event loop with Playwright. It announces its address only once everything is
 * precompressed, so no request pays for compression. `carpeta` is the build to serve, dist/
 * unless told otherwise; `puertoFijo` its port, a free one unless told otherwise.
 */
export interface Servidor {
  origen: string;
  cerrar: () => Promise<void>;
}

export async function servirDist(
  raiz: string,
  carpeta = join(raiz, 'dist'),
  puertoFijo?: number,
): Promise<Servidor> {
  const puerto = puertoFijo ?? (await puertoLibre());
  const proceso = spawn(
    process.execPath,
    ['--import', 'tsx', join(raiz, 'scripts', 'servir.ts'), String(puerto)],
    {
      cwd: raiz,
      env: { ...process.env, CARPETA_DIST: carpeta },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let errores = '';
  proceso.stderr.setEncoding('utf8').on('data', (trozo) => (errores += trozo));
  const origen = await new Promise<string>((listo, fallo) => {
    let salida = '';
    const plazo = setTimeout(() => fallo(new Error('scripts/servir.ts no arrancó')), 120_000);
    proceso.stdout.setEncoding('utf8').on('data', (trozo) => {
      salida += trozo;
      const direccion = /http:\/\/127\.0\.0\.1:\d+/.exec(salida);
      if (direccion) {
        clearTimeout(plazo);
        listo(direccion[0]);
      }
    });
    proceso.once('exit', (codigo) => {
      clearTimeout(plazo);
      fallo(new Error(`scripts/servir.ts terminó (${codigo}): ${errores}`));
    });
  });
  return {
    origen,
    cerrar: () =>
      new Promise<void>((listo) => {
        if (proceso.exitCode !== null) return listo();
        proceso.once('exit', () => listo());
        proceso.kill();
      }),
  };
}

/**
 * Gzip size of a built file, from its bytes on disk, so the figure does not depend on how a
 * server chooses to compress.
 */
export function crearMedidorGzip(raiz: string): (rutaUrl: string) => number {
  const tamanos = new Map<string, number>();
  return (rutaUrl) => {
    let tamano = tamanos.get(rutaUrl);
    if (tamano === undefined) {
      const ruta = dentroDe(raiz, rutaUrl);
      const cuerpo = ruta && leerArchivo(ruta);
      if (!cuerpo) throw new Error(`El navegador pidió ${rutaUrl}, que no está en dist/`);
      tamano = gzipSync(cuerpo, { level: 9 }).length;
      tamanos.set(rutaUrl, tamano);
    }
    return tamano;
  };
}

/**
 * A fresh context per run: nothing cached, no state left by the run before. `pedidas` keeps the
 * last request for each script and style sheet URL, for the files Resource Timing leaves out;
 * `terminadas` holds the requests that have ended, well or not.
 */
export interface Telefono {
  contexto: BrowserContext;
  pagina: Page;
  /** The app in `pagina`, tapped by touch, as on a phone. */
  app: App;
  pedidas: Map<string, Request>;
  terminadas: Set<Request>;
}

export async function abrirTelefono(
  navegador: Browser,
  { frenado = FRENADO_CPU }: { frenado?: number } = {},
): Promise<Telefono> {
  const contexto = await contextoParaTsx(navegador, TELEFONO);
  const pagina = await contexto.newPage();
  pagina.setDefaultTimeout(ESPERA_MAXIMA_MS);
  const cdp = await contexto.newCDPSession(pagina);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: frenado });
  await pagina.addInitScript(vigilarMenu);
  await pagina.addInitScript(vigilarInteracciones);
  const pedidas = new Map<string, Request>();
  const terminadas = new Set<Request>();
  pagina.on('request', (peticion) => {
    if (esCodigo(peticion)) pedidas.set(peticion.url(), peticion);
  });
  pagina.on('requestfinished', (peticion) => terminadas.add(peticion));
  pagina.on('requestfailed', (peticion) => terminadas.add(peticion));
  const app = new App(pagina, { tactil: true, espera: ESPERA_MAXIMA_MS });
  return { contexto, pagina, app, pedidas, terminadas };
}

function esCodigo(peticion: Request): boolean {
  return (
    ['script', 'stylesheet'].includes(peticion.resourceType()) ||
    /\.(m?js|css)$/i.test(new URL(peticion.url()).pathname)
  );
}

/**
 * Runs in the page before the app: notes the first frame in which the main menu can be used.
 * Polling from Node after goto() would start too late and report when the poll began.
 */
function vigilarMenu() {
  const listo = () => {
    const cima = document.querySelector('.pantalla:not([hidden])');
    if (!cima?.querySelector('[data-pantalla="InicioGlobal"]')) return false;
    const boton = [...cima.querySelectorAll('button')].find(
      (b) => (b.textContent ?? '').replace(/\s+/g, ' ').trim() === 'Calculo de dosis',
    );
    if (!boton || boton.disabled) return false;
    const caja = boton.getBoundingClientRect();
    return caja.width > 0 && caja.height > 0 && boton.checkVisibility({ visibilityProperty: true });
  };
  const revisar = () => {
    if (listo()) window.__menuInteractivo = performance.now();
    else requestAnimationFrame(revisar);
  };
  requestAnimationFrame(revisar);
}

/** Loads the app and returns the page time at which the main menu became usable. */
export async function abrirMenu(app: App, origen: string): Promise<number> {
  await Menu.abrir(app, `${origen}/`);
  const menu = await app.page.waitForFunction(() => window.__menuInteractivo, undefined, {
    polling: 100,
  });
  return (await menu.jsonValue()) ?? NaN;
}

/** One user interaction as Event Timing saw it: from the input to the next paint. */
export interface Interaccion {
  /** The event with the longest duration of the interaction (pointerdown, click...). */
  evento: string;
  /** What was tapped: its tag and text, for the report. */
  objetivo: string;
  /** Input to next paint, rounded by the browser to 8 ms. */
  duracion: number;
  /** Input to the start of its handlers: the time the tap waited behind other work. */
  retraso: number;
  inicio: number;
}

declare global {
  interface Window {
    __interacciones?: Map<number, Interaccion>;
  }
}

/**
 * Runs in the page before the app: keeps, for every interaction, its longest Event Timing entry.
 * The duration threshold is the lowest the browser allows (16 ms), so short taps are kept too.
 */
function vigilarInteracciones() {
  const interacciones = new Map<number, Interaccion>();
  window.__interacciones = interacciones;
  // Event Timing loses its target once the tapped screen is gone; it is noted at the tap.
  const tocados = new Map<number, string>();
  const describir = (e: Event) => {
    const el =
      e.target instanceof Element ? (e.target.closest('button, a, input') ?? e.target) : null;
    const texto = el?.getAttribute('aria-label') ?? el?.textContent ?? '';
    if (el)
      tocados.set(
        Math.round(e.timeStamp),
        `${el.nodeName.toLowerCase()} «${texto.replace(/\s+/g, ' ').trim().slice(0, 40)}»`,
      );
  };
  for (const tipo of ['pointerdown', 'pointerup', 'click']) {
    addEventListener(tipo, describir, { capture: true, passive: true });
  }
  new PerformanceObserver((lista) => {
    for (const entrada of lista.getEntries() as PerformanceEventTiming[]) {
      if (!entrada.interactionId) continue;
      const previa = interacciones.get(entrada.interactionId);
      if (previa && previa.duracion >= entrada.duration) continue;
      const objetivo = entrada.target;
      interacciones.set(entrada.interactionId, {
        evento: entrada.name,
        objetivo:
          tocados.get(Math.round(entrada.startTime)) ??
          (objetivo ? objetivo.nodeName.toLowerCase() : '(ya fuera del documento)'),
        duracion: entrada.duration,
        retraso: entrada.processingStart - entrada.startTime,
        inicio: entrada.startTime,
      });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
}

/**
 * The interactions seen so far, oldest first. Event Timing reports an entry after the paint
 * that ends it, so the page is given two frames and a moment to deliver the last one.
 */
export async function leerInteracciones(pagina: Page): Promise<Interaccion[]> {
  return pagina.evaluate(async () => {
    for (let i = 0; i < 2; i++) await new Promise((listo) => requestAnimationFrame(listo));
    await new Promise((listo) => setTimeout(listo, 100));
    return [...(window.__interacciones?.values() ?? [])].sort((a, b) => a.inicio - b.inicio);
  });
}

export interface Recorrido {
  /** Page time of the tap on "Calculo de dosis". */
  inicio: number;
  /** Page time of the first frame of the result. */
  fin: number;
  /** For each tap of the walk, from the touch to the first frame of the next screen. */
  pasos: number[];
}

/**
 * From the tap on "Calculo de dosis" to the injectable result, as a user would: form filled,
 * then one tap per step, each once its screen takes taps.
 */
export async function recorrerAmpolla(app: App): Promise<Recorrido> {
  const desde = app.marcas.length;
  await alResultado(app);
  const marcas = app.marcas.slice(desde);
  return {
    inicio: marcas[0]?.toque ?? NaN,
    fin: marcas.at(-1)?.vista ?? NaN,
    pasos: marcas.map((m) => m.vista - m.toque),
  };
}

/**
 * Scripts and style sheets the page started fetching, with the page time of each request. The
 * page's own Resource Timing shares the clock with performance.now(), so "before the menu"
 * means the same thing for both. A worker's script is not in the page's Resource Timing: its
 * start comes from Playwright's timing of the request, moved onto the page clock.
 */
export interface Recurso {
  url: string;
  ruta: string;
  inicio: number;
  llegada: number | null;
}

export async function hojasYScripts(
  pagina: Page,
  origen: string,
  pedidas = new Map<string, Request>(),
): Promise<Recurso[]> {
  const { origenTiempo, entradas } = await pagina.evaluate(() => ({
    origenTiempo: performance.timeOrigin,
    entradas: performance.getEntriesByType('resource').map((e) => ({
      url: e.name,
      inicio: e.startTime,
      llegada: (e as PerformanceResourceTiming).responseEnd as number | null,
    })),
  }));
  const vistas = new Set(entradas.map((e) => e.url));
  for (const [url, peticion] of pedidas) {
    if (!url.startsWith(`${origen}/`) || vistas.has(url)) continue;
    const tiempos = peticion.timing();
    if (tiempos.startTime > 0) {
      const inicio = tiempos.startTime - origenTiempo;
      const llegada = tiempos.responseEnd >= 0 ? inicio + tiempos.responseEnd : null;
      entradas.push({ url, inicio, llegada });
    } else {
      console.warn(`Aviso: ${url} se pidió pero no se sabe cuándo; no se cuenta.`);
    }
  }
  return entradas
    .filter((e) => e.url.startsWith(`${origen}/`))
    .map((e) => ({ ...e, ruta: new URL(e.url).pathname }))
    .filter((e) => /\.(m?js|css)$/i.test(e.ruta));
}

/** Resolves once `condicion()` holds, checking every 50 ms, or with false after `plazoMs`. */
export async function esperarQue(condicion: () => boolean, plazoMs: number): Promise<boolean> {
  const limite = Date.now() + plazoMs;
  while (!condicion()) {
    if (Date.now() > limite) return false;
    await new Promise((listo) => setTimeout(listo, 50));
  }
  return true;
}

/** The code only the document needs: the PDF writer, pdf.js and pdf.js's worker. */
export const CODIGO_PDF = /\/assets\/(documento|pdf)[-.][^/]*\.m?js$/;

/** The last file the prefetch of the document's code asks for: pdf.js's worker. */
const ULTIMO_DE_LA_PRECARGA = /\/pdf\.worker[^/]*\.m?js$/;

/**
 * Whether the prefetch of the document's code has ended: the worker's script asked for and no
 * request for that code still under way.
 */
export function precargaTerminada(
  pedidas: Map<string, Request>,
  terminadas: Set<Request>,
): boolean {
  const codigo = [...pedidas.values()].filter((p) => CODIGO_PDF.test(new URL(p.url()).pathname));
  return (
    codigo.some((p) => ULTIMO_DE_LA_PRECARGA.test(new URL(p.url()).pathname)) &&
    codigo.every((p) => terminadas.has(p))
  );
}

/**
 * Holds every request for the document's code until `soltar()`, as if the network had not
 * delivered it yet; later requests pass straight through. Interception slows every request a
 * little, so it is removed, with `quitar()`, once it is no longer needed.
 */
export async function retenerCodigoPdf(pagina: Page) {
  const retenidas: Route[] = [];
  let soltada = false;
  const manejar = (ruta: Route) => {
    if (soltada) return ruta.fallback();
    retenidas.push(ruta);
  };
  await pagina.route((url: URL) => CODIGO_PDF.test(url.pathname), manejar);
  return {
    retenidas: () => retenidas.map((ruta) => new URL(ruta.request().url()).pathname),
    soltar: () => {
      soltada = true;
      for (const ruta of retenidas.splice(0)) void ruta.fallback().catch(() => undefined);
    },
    quitar: () => pagina.unroute((url: URL) => CODIGO_PDF.test(url.pathname), manejar),
  };
}

/**
 * From a result screen, "Ver receta" and the form it opens, filled in. The diagnosis, each
 * patient's own, must open empty; the prescriber may be remembered from an earlier one.
 */
export async function abrirYLlenarReceta(app: App): Promise<FormularioReceta> {
  const formulario = await new Resultado(app).verReceta();
  const previo = await formulario.campo('diagnostico').inputValue();
  if (previo !== '') throw new Error(`El diagnóstico no abrió vacío: "${previo}"`);
  await formulario.llenar(DATOS_RECETA);
  return formulario;
}

/** Page times of a second patient's prescription, from the menu to the document shared. */
export interface SegundaReceta {
  /** The tap on "Calculo de dosis". */
  inicio: number;
  /** The first frame of the result. */
  resultado: number;
  /** CONTINUAR, the document made, its preview painted. */
  continuar: { inicio: number; hecho: number; fin: number };
  /** Once "Compartir" has handed the document over. */
  fin: number;
}

const SEGUNDO_PACIENTE: Paciente = { nombre: 'Berta Quispe', edad: '5', peso: '20' };

/**
 * From the first patient's document, the phone's back down to the main menu; then a second
 * patient through the AMPOLLA walk, "Ver receta" with the prescriber remembered (only the
 * diagnosis is typed), CONTINUAR and "Compartir" (headless Chromium cannot share files: it
 * downloads the document).
 */
export async function segundaReceta(app: App): Promise<SegundaReceta> {
  for (const pantalla of [
    FormularioReceta.PANTALLA,
    'IntramuscularRESULTADO',
    FormularioPaciente.PANTALLA,
    Menu.PANTALLA,
  ]) {
    await app.page.goBack();
    await app.esperarPantalla(pantalla);
  }
  const desde = app.marcas.length;
  await alResultado(app, CEFAZOLINA, SEGUNDO_PACIENTE);
  const marcas = app.marcas.slice(desde);
  const formulario = await new Resultado(app).verReceta();
  const doctor = await formulario.campo('doctor').inputValue();
  if (doctor !== DATOS_RECETA.doctor) {
    throw new Error(`El formulario del segundo paciente no recordó al prescriptor: "${doctor}"`);
  }
  await formulario.llenar({ diagnostico: 'Otitis media aguda' });
  const continuar = await continuarHastaVistaPrevia(app);
  await new Documento(app).descargar();
  const fin = await app.page.evaluate(() => performance.now());
  return {
    inicio: marcas[0]?.toque ?? Number.NaN,
    resultado: marcas.at(-1)?.vista ?? Number.NaN,
    continuar,
    fin,
  };
}

/** Picks the same file as signature and as logo, each once it is ready. */
export async function elegirFirmaYLogo(
  formulario: FormularioReceta,
  archivo: Archivo,
): Promise<void> {
  for (const boton of ['ESCOGER FIRMA', 'ESCOGER LOGO'] satisfies BotonImagen[]) {
    const fila = formulario.fila(boton);
    if ((await fila.getByText('Sin elegir').count()) === 0) {
      // The form remembered this very photo: the new pick shows the same image, so it is waited
      // for by its preparation instead.
      const preparando = fila
        .page()
        .locator('.pantalla:not([hidden])')
        .getByText('Preparando la imagen…');
      await formulario.escoger(boton, archivo);
      await preparando.waitFor({ state: 'visible', timeout: 2_000 }).catch(() => undefined);
      await preparando.waitFor({ state: 'hidden', timeout: 60_000 });
    } else await formulario.elegirImagen(boton, archivo);
  }
}

/**
 * Taps CONTINUAR and returns the page times of the tap, of the first frame in which the
 * document was ready to share (its button enabled) and of the first frame in which the preview
 * canvas is shown (it stays hidden until pdf.js has painted it). `alTocar` runs as soon as the
 * tap has been delivered. The watch runs in the page, one check per frame.
 */
export async function continuarHastaVistaPrevia(
  app: App,
  alTocar: () => void = () => undefined,
): Promise<{ inicio: number; hecho: number; fin: number }> {
  await app.esperarLista();
  const vigilancia = app.page.evaluate(
    () =>
      new Promise<{ hecho?: number; fin?: number; error?: string | null }>((listo) => {
        let hecho: number | null = null;
        const revisar = () => {
          const cima = document.querySelector('.pantalla:not([hidden])');
          // Its accessible name goes on with the document's text.
          const lienzo = cima?.querySelector<HTMLCanvasElement>(
            'canvas[aria-label^="Vista previa de la receta"]',
          );
          const alerta = cima?.querySelector('[data-pantalla="Receta"] [role="alert"]');
          const compartir = cima?.querySelector<HTMLButtonElement>(
            'button[aria-label="Compartir"]',
          );
          if (hecho === null && compartir && !compartir.disabled) hecho = performance.now();
          if (lienzo && !lienzo.hidden && lienzo.checkVisibility()) {
            listo({ hecho: hecho ?? performance.now(), fin: performance.now() });
          } else if (alerta) listo({ error: alerta.textContent });
          else requestAnimationFrame(revisar);
        };
        requestAnimationFrame(revisar);
      }),
  );
  // The tap that opens the document: CONTINUAR, or "Continuar sin firma" when it asks.
  let toque: Promise<number> = Promise.resolve(Number.NaN);
  await new FormularioReceta(app).pulsarContinuar(() => (toque = app.proximoToque()));
  alTocar();
  const inicio = await toque;
  const { hecho, fin, error } = await vigilancia;
  if (error !== undefined || hecho === undefined || fin === undefined) {
    throw new Error(`La receta no se pudo preparar: ${error}`);
  }
  return { inicio, hecho, fin };
}

/** From the document screen back to the result it came from: the document lies over the form. */
export async function volverAlResultado(
  app: App,
  resultado = 'IntramuscularRESULTADO',
): Promise<void> {
  for (const destino of ['Antesreceta', resultado]) {
    await app.tocarHacia(app.boton('Atrás'), destino);
  }
}

/** Shares the document shown; headless Chromium cannot share files, so it is downloaded. */
export async function descargarReceta(app: App): Promise<number> {
  return (await new Documento(app).descargar()).length;
}

/**
 * A 4000×3000 JPEG that compresses like a phone photo: smooth light and colour, a few blurred
 * shapes and sensor-like grain, so the encoder cannot shrink it to nothing. Drawn in a page of
 * its own, without CPU throttling, from a fixed seed, so every run gets the same bytes.
 */
export async function fotoDeDoceMegapixeles(navegador: Browser): Promise<Buffer> {
  const contexto = await contextoParaTsx(navegador);
  try {
    const pagina = await contexto.newPage();
    const base64 = await pagina.evaluate(async () => {
      const ancho = 4000;
      const alto = 3000;
      let semilla = 20250512;
      const azar = () => {
        semilla = (semilla * 1664525 + 1013904223) >>> 0;
        return semilla / 2 ** 32;
      };
      const lienzo = document.createElement('canvas');
      lienzo.width = ancho;
      lienzo.height = alto;
      const ctx = lienzo.getContext('2d');
      if (!ctx) throw new Error('sin lienzo 2D');
      const cielo = ctx.createLinearGradient(0, 0, ancho * 0.3, alto);
      cielo.addColorStop(0, '#8fb8de');
      cielo.addColorStop(0.55, '#e9d8b4');
      cielo.addColorStop(1, '#5b4a3a');
      ctx.fillStyle = cielo;
      ctx.fillRect(0, 0, ancho, alto);
      ctx.filter = 'blur(24px)';
      for (let i = 0; i < 60; i++) {
        const x = azar() * ancho;
        const y = azar() * alto;
        const r = 80 + azar() * 700;
        const mancha = ctx.createRadialGradient(x, y, 0, x, y, r);
        const tono = Math.floor(azar() * 360);
        mancha.addColorStop(0, `hsla(${tono}, 55%, ${30 + azar() * 45}%, 0.85)`);
        mancha.addColorStop(1, `hsla(${tono}, 55%, 50%, 0)`);
        ctx.fillStyle = mancha;
        ctx.fillRect(x - r, y - r, 2 * r, 2 * r);
      }
      ctx.filter = 'none';
      for (let i = 0; i < 400; i++) {
        ctx.strokeStyle = `hsla(${Math.floor(azar() * 360)}, 30%, ${20 + azar() * 60}%, 0.5)`;
        ctx.lineWidth = 1 + azar() * 6;
        ctx.beginPath();
        ctx.moveTo(azar() * ancho, azar() * alto);
        ctx.bezierCurveTo(
          azar() * ancho,
          azar() * alto,
          azar() * ancho,
          azar() * alto,
          azar() * ancho,
          azar() * alto,
        );
        ctx.stroke();
      }
      const datos = ctx.getImageData(0, 0, ancho, alto);
      const p = datos.data;
      for (let i = 0; i < p.length; i += 4) {
        const grano = (azar() - 0.5) * 18;
        for (let canal = i; canal < i + 3; canal++) {
          p[canal] = (p[canal] ?? 0) + grano + (azar() - 0.5) * 6;
        }
      }
      ctx.putImageData(datos, 0, 0);
      const blob = await new Promise<Blob | null>((listo) =>
        lienzo.toBlob(listo, 'image/jpeg', 0.92),
      );
      if (!blob) throw new Error('el lienzo no dio un JPEG');
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let binario = '';
      for (let i = 0; i < bytes.length; i += 0x8000) {
        binario += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      }
      return btoa(binario);
    });
    return Buffer.from(base64, 'base64');
  } finally {
    await contexto.close();
  }
}

export interface Memoria {
  /** JS heap in use after a full garbage collection, bytes, after each prescription. */
  montones: number[];
  /** DOM nodes and event listeners alive after each prescription. */
  dom: { nodos: number; oyentes: number }[];
  /** Bytes of the first document, shared as "Documento.pdf". */
  bytesPdf: number;
}

/**
 * `recetas` prescriptions in one page, each with the 12 MP photo as signature and as logo, each
 * followed by the platform's way back to the result (the first one is also shared, for the
 * document's size, which does not depend on the CPU); the JS heap is read after a forced garbage
 * collection once each document is shown and the user is back. Memory is not a timing, so the
 * CPU is not throttled here: the figure is the same and the run takes a fraction of the time.
 */
export async function medirMemoria(
  navegador: Browser,
  origen: string,
  foto: Buffer,
  recetas: number,
): Promise<Memoria> {
  const { contexto, pagina, app } = await abrirTelefono(navegador, { frenado: 1 });
  try {
    const cdp = await contexto.newCDPSession(pagina);
    await cdp.send('HeapProfiler.enable');
    const leer = async () => {
      // Twice: objects freed by finalisers of the first pass go in the second.
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
      return { montón: usedSize, nodos: nodes, oyentes: jsEventListeners };
    };
    await abrirMenu(app, origen);
    await recorrerAmpolla(app);
    const archivo = { name: 'foto-12mp.jpg', mimeType: 'image/jpeg', buffer: foto };
    const montones: number[] = [];
    const dom: Memoria['dom'] = [];
    let bytesPdf = NaN;
    for (let i = 0; i < recetas; i++) {
      await elegirFirmaYLogo(await abrirYLlenarReceta(app), archivo);
      await continuarHastaVistaPrevia(app);
      if (i === 0) bytesPdf = await descargarReceta(app);
      await volverAlResultado(app);
      const lectura = await leer();
      montones.push(lectura.montón);
      dom.push({ nodos: lectura.nodos, oyentes: lectura.oyentes });
    }
    return { montones, dom, bytesPdf };
  } finally {
    await contexto.close();
  }
}
