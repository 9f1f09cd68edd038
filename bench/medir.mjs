// Shared pieces of the benchmarks: the server of `npm start`, gzip sizes, the emulated phone
// and the walks through the app. run.mjs only decides which figures to report.
import { spawn } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Fails instead of hanging when the app stops reaching a screen. */
const ESPERA_MAXIMA_MS = 30_000;

/** A phone like the ones the app is used on: the same emulation as the browser tests. */
export const TELEFONO = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'es-PE',
  serviceWorkers: 'block',
};

/** A mid-range phone is roughly four times slower than the machine that runs the benchmark. */
export const FRENADO_CPU = 4;

function dentroDe(raiz, rutaUrl) {
  const ruta = normalize(join(raiz, decodeURIComponent(rutaUrl)));
  return ruta === raiz || ruta.startsWith(raiz + sep) ? ruta : null;
}

function leerArchivo(ruta) {
  try {
    return statSync(ruta).isFile() ? readFileSync(ruta) : null;
  } catch {
    return null;
  }
}

function puertoLibre() {
  return new Promise((listo, fallo) => {
    const sonda = createServer();
    sonda.once('error', fallo);
    sonda.listen(0, '127.0.0.1', () => {
      const { port } = sonda.address();
      sonda.close(() => listo(port));
    });
  });
}

/**
 * Starts scripts/servir.mjs, the server behind `npm start`, on dist/ in a process of its own, so
 * the browser receives what a user would (brotli, cache headers) and the server's work does not
 * share an event loop with Playwright. It announces its address only once everything is
 * precompressed, so no request pays for compression. `carpeta` is the build to serve, dist/
 * unless told otherwise.
 */
export async function servirDist(raiz, carpeta = join(raiz, 'dist')) {
  const puerto = await puertoLibre();
  const proceso = spawn(process.execPath, [join(raiz, 'scripts', 'servir.mjs'), String(puerto)], {
    cwd: raiz,
    env: { ...process.env, CARPETA_DIST: carpeta },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let errores = '';
  proceso.stderr.setEncoding('utf8').on('data', (trozo) => (errores += trozo));
  const origen = await new Promise((listo, fallo) => {
    let salida = '';
    const plazo = setTimeout(() => fallo(new Error('scripts/servir.mjs no arrancó')), 120_000);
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
      fallo(new Error(`scripts/servir.mjs terminó (${codigo}): ${errores}`));
    });
  });
  return {
    origen,
    cerrar: () =>
      new Promise((listo) => {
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
export function crearMedidorGzip(raiz) {
  const tamanos = new Map();
  return (rutaUrl) => {
    if (!tamanos.has(rutaUrl)) {
      const ruta = dentroDe(raiz, rutaUrl);
      const cuerpo = ruta && leerArchivo(ruta);
      if (!cuerpo) throw new Error(`El navegador pidió ${rutaUrl}, que no está en dist/`);
      tamanos.set(rutaUrl, gzipSync(cuerpo, { level: 9 }).length);
    }
    return tamanos.get(rutaUrl);
  };
}

export function mediana(valores) {
  const orden = [...valores].sort((a, b) => a - b);
  const mitad = Math.floor(orden.length / 2);
  return orden.length % 2 ? orden[mitad] : (orden[mitad - 1] + orden[mitad]) / 2;
}

/**
 * A fresh context per run: nothing cached, no state left by the run before. `pedidas` keeps the
 * last request for each script and style sheet URL, for the files Resource Timing leaves out;
 * `terminadas` holds the requests that have ended, well or not.
 */
export async function abrirTelefono(navegador) {
  const contexto = await navegador.newContext(TELEFONO);
  const pagina = await contexto.newPage();
  pagina.setDefaultTimeout(ESPERA_MAXIMA_MS);
  const cdp = await contexto.newCDPSession(pagina);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: FRENADO_CPU });
  await pagina.addInitScript(vigilarMenu);
  const pedidas = new Map();
  const terminadas = new Set();
  pagina.on('request', (peticion) => {
    if (esCodigo(peticion)) pedidas.set(peticion.url(), peticion);
  });
  for (const evento of ['requestfinished', 'requestfailed']) {
    pagina.on(evento, (peticion) => terminadas.add(peticion));
  }
  return { contexto, pagina, pedidas, terminadas };
}

function esCodigo(peticion) {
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
      (b) => b.textContent.replace(/\s+/g, ' ').trim() === 'Calculo de dosis',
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

export function pantallaVisible(pagina) {
  return pagina.locator('.pantalla:not([hidden])');
}

/**
 * Waits until the named screen is on top and returns the page time of the first frame in which
 * it showed. The navigator takes taps from then on; Playwright's tap() itself still waits for
 * the button to stop moving, so a step is tapped once the entrance (a 4 % slide) is over.
 */
async function esperarPantalla(pagina, nombre) {
  const vista = await pagina.waitForFunction(
    (nombre) => {
      const cima = document.querySelector('.pantalla:not([hidden])');
      const pantalla = cima?.querySelector(`[data-pantalla="${nombre}"]`);
      return pantalla?.checkVisibility() ? performance.now() : false;
    },
    nombre,
    { polling: 'raf' },
  );
  return vista.jsonValue();
}

/**
 * An option button by its exact label. Playwright collapses whitespace in accessible names on
 * both sides, so labels with a tab in them ("Cefazolina\t1g") match as written.
 */
function botonOpcion(pagina, etiqueta) {
  return pantallaVisible(pagina).getByRole('button', { name: etiqueta, exact: true });
}

export async function tocar(pagina, etiqueta, siguiente) {
  await botonOpcion(pagina, etiqueta).tap();
  return esperarPantalla(pagina, siguiente);
}

/** The page time of the next touch anywhere in the document. */
export function esperarToque(pagina) {
  return pagina.evaluate(
    () =>
      new Promise((listo) => {
        document.addEventListener('pointerdown', () => listo(performance.now()), {
          capture: true,
          once: true,
        });
      }),
  );
}

/** Loads the app and returns the page time at which the main menu became usable. */
export async function abrirMenu(pagina, origen) {
  await pagina.goto(`${origen}/`);
  const menu = await pagina.waitForFunction(() => window.__menuInteractivo, undefined, {
    polling: 100,
  });
  const momento = await menu.jsonValue();
  await esperarPantalla(pagina, 'InicioGlobal');
  return momento;
}

export const PACIENTE = { nombre: 'Ana Pérez', edad: '5', peso: '20' };

/** The injectable route for a 20 kg child, as far as its dose. */
const PASOS_AMPOLLA = [
  ['CEFALOSPORINA', 'IntramuscularACefalosporina'],
  ['Cefalosporina', 'instramuscularCCCefalosporina'],
  ['Cefazolina\t1g', 'IDCefalosporina1'],
  ['100', 'IntraHora624'],
  ['6 horas', 'IntramuscularRESULTADO'],
];
const RESULTADO_AMPOLLA = '0.5 amp cada 6 horas';

/**
 * From the tap on "Calculo de dosis" to the injectable result, as a user would: form filled,
 * then one tap per step. Returns the page times of the first tap and of the result shown.
 */
export async function recorrerAmpolla(pagina) {
  const pantalla = pantallaVisible(pagina);
  const toque = esperarToque(pagina);
  await pantalla.getByRole('button', { name: 'Calculo de dosis' }).tap();
  const inicio = await toque;
  await esperarPantalla(pagina, 'Inicio');
  await pantalla.getByLabel('Nombres y Apellidos').fill(PACIENTE.nombre);
  await pantalla.getByLabel('Edad').fill(PACIENTE.edad);
  await pantalla.getByLabel('Peso').fill(PACIENTE.peso);
  let fin = await tocar(pagina, 'AMPOLLA', 'IntramuscularFamilia');
  for (const [etiqueta, siguiente] of PASOS_AMPOLLA) fin = await tocar(pagina, etiqueta, siguiente);
  const texto = (await pantalla.innerText()).replace(/\s+/g, ' ');
  if (!texto.includes(RESULTADO_AMPOLLA)) {
    throw new Error(`El resultado de AMPOLLA no dice "${RESULTADO_AMPOLLA}": ${texto}`);
  }
  return { inicio, fin };
}

/**
 * Scripts and style sheets the page started fetching, with the page time of each request. The
 * page's own Resource Timing shares the clock with performance.now(), so "before the menu"
 * means the same thing for both. A worker's script is not in the page's Resource Timing: its
 * start comes from Playwright's timing of the request, moved onto the page clock.
 */
export async function hojasYScripts(pagina, origen, pedidas = new Map()) {
  const { origenTiempo, entradas } = await pagina.evaluate(() => ({
    origenTiempo: performance.timeOrigin,
    entradas: performance
      .getEntriesByType('resource')
      .map((e) => ({ url: e.name, inicio: e.startTime, llegada: e.responseEnd })),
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
export async function esperarQue(condicion, plazoMs) {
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
export function precargaTerminada(pedidas, terminadas) {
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
export async function retenerCodigoPdf(pagina) {
  const retenidas = [];
  let soltada = false;
  const manejar = (ruta) => {
    if (soltada) return ruta.fallback();
    retenidas.push(ruta);
  };
  await pagina.route((url) => CODIGO_PDF.test(url.pathname), manejar);
  return {
    retenidas: () => retenidas.map((ruta) => new URL(ruta.request().url()).pathname),
    soltar: () => {
      soltada = true;
      for (const ruta of retenidas.splice(0)) void ruta.fallback().catch(() => undefined);
    },
    quitar: () => pagina.unroute((url) => CODIGO_PDF.test(url.pathname), manejar),
  };
}

export const RECETA = {
  doctor: 'Luis Ríos',
  especialidad: 'Pediatría',
  registro: '123456',
  diagnostico: 'Faringoamigdalitis aguda',
  fecha: '12/05/2025',
};

/** From a result screen, "Ver receta" and the form it opens, filled in. */
export async function abrirYLlenarReceta(pagina) {
  await botonOpcion(pagina, 'Ver receta').tap();
  await esperarPantalla(pagina, 'Antesreceta');
  const pantalla = pantallaVisible(pagina);
  for (const [etiqueta, valor] of [
    ['Nombre del doctor', RECETA.doctor],
    ['Especialista en', RECETA.especialidad],
    ['Número de colegiatura o RNE', RECETA.registro],
    ['Diagnostico', RECETA.diagnostico],
    ['Fecha', RECETA.fecha],
  ]) {
    const campo = pantalla.getByLabel(etiqueta);
    const previo = await campo.inputValue();
    if (previo !== '') throw new Error(`El campo "${etiqueta}" no abrió vacío: "${previo}"`);
    await campo.fill(valor);
  }
}

/** Picks a file with one of the form's image buttons and waits until it is ready. */
export async function elegirImagen(pagina, boton, archivo) {
  const pantalla = pantallaVisible(pagina);
  const elegidas = pantalla.locator('img[alt^="Elegida:"]');
  const antes = await elegidas.count();
  const selector = pagina.waitForEvent('filechooser');
  await botonOpcion(pagina, boton).tap();
  await (await selector).setFiles(archivo);
  await pagina.waitForFunction(
    (antes) => {
      const cima = document.querySelector('.pantalla:not([hidden])');
      const alerta = cima?.querySelector('[role="alert"]');
      if (alerta?.textContent) throw new Error(alerta.textContent);
      const preparando = [...(cima?.querySelectorAll('[role="status"]') ?? [])].some((e) =>
        e.textContent.includes('Preparando la imagen'),
      );
      return !preparando && (cima?.querySelectorAll('img[alt^="Elegida:"]').length ?? 0) > antes;
    },
    antes,
    { polling: 'raf', timeout: 2 * ESPERA_MAXIMA_MS },
  );
}

/**
 * Taps CONTINUAR and returns the page times of the tap, of the first frame in which the
 * document was ready to share (its button enabled) and of the first frame in which the preview
 * canvas is shown (it stays hidden until pdf.js has painted it). `alTocar` runs as soon as the
 * tap has been delivered. The watch runs in the page, one check per frame.
 */
export async function continuarHastaVistaPrevia(pagina, alTocar = () => undefined) {
  const vigilancia = pagina.evaluate(
    () =>
      new Promise((listo) => {
        let hecho = null;
        const revisar = () => {
          const cima = document.querySelector('.pantalla:not([hidden])');
          const lienzo = cima?.querySelector('canvas[aria-label="Vista previa de la receta"]');
          const alerta = cima?.querySelector('[data-pantalla="Receta"] [role="alert"]');
          const compartir = cima?.querySelector('button[aria-label="Compartir"]');
          if (hecho === null && compartir && !compartir.disabled) hecho = performance.now();
          if (lienzo && !lienzo.hidden && lienzo.checkVisibility()) {
            listo({ hecho: hecho ?? performance.now(), fin: performance.now() });
          } else if (alerta) listo({ error: alerta.textContent });
          else requestAnimationFrame(revisar);
        };
        requestAnimationFrame(revisar);
      }),
  );
  const toque = esperarToque(pagina);
  await botonOpcion(pagina, 'CONTINUAR').tap();
  alTocar();
  const inicio = await toque;
  const { hecho, fin, error } = await vigilancia;
  if (error !== undefined) throw new Error(`La receta no se pudo preparar: ${error}`);
  return { inicio, hecho, fin };
}

/** From the document screen back to the result it came from. */
export async function volverAlResultado(pagina, resultado = 'IntramuscularRESULTADO') {
  await botonOpcion(pagina, 'Atrás').tap();
  await esperarPantalla(pagina, resultado);
}

/** Shares the document shown; headless Chromium cannot share files, so it is downloaded. */
export async function descargarReceta(pagina) {
  const boton = botonOpcion(pagina, 'Compartir');
  await boton.waitFor();
  await pagina.waitForFunction(
    () =>
      document.querySelector('.pantalla:not([hidden]) button[aria-label="Compartir"]')?.disabled ===
      false,
    undefined,
    { polling: 'raf' },
  );
  const descarga = pagina.waitForEvent('download');
  await boton.tap();
  const archivo = await descarga;
  const nombre = archivo.suggestedFilename();
  if (nombre !== 'Documento.pdf') throw new Error(`Se descargó "${nombre}", no Documento.pdf`);
  const bytes = readFileSync(await archivo.path());
  if (bytes.subarray(0, 5).toString('latin1') !== '%PDF-') {
    throw new Error('Lo descargado no es un PDF');
  }
  return bytes.length;
}

/**
 * A 4000×3000 JPEG that compresses like a phone photo: smooth light and colour, a few blurred
 * shapes and sensor-like grain, so the encoder cannot shrink it to nothing. Drawn in a page of
 * its own, without CPU throttling, from a fixed seed, so every run gets the same bytes.
 */
export async function fotoDeDoceMegapixeles(navegador) {
  const contexto = await navegador.newContext();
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
        p[i] += grano + (azar() - 0.5) * 6;
        p[i + 1] += grano + (azar() - 0.5) * 6;
        p[i + 2] += grano + (azar() - 0.5) * 6;
      }
      ctx.putImageData(datos, 0, 0);
      const blob = await new Promise((listo) => lienzo.toBlob(listo, 'image/jpeg', 0.92));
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
