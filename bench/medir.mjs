// Shared pieces of the benchmarks: a static server for dist/, gzip sizes, the emulated phone and
// the walks through the app. run.mjs only decides which figures to report.
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TIPOS = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};
const COMPRIMIBLES = new Set(['.html', '.js', '.css', '.json', '.svg', '.webmanifest']);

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

/**
 * Serves the build the way a static host would, gzip included, so the browser parses what a
 * phone would receive. Compressed bodies are cached: compressing on every request would add
 * the server's time to what the page measures.
 */
export async function servirDist(raiz) {
  const comprimidos = new Map();
  const servidor = createServer((peticion, respuesta) => {
    const { pathname } = new URL(peticion.url ?? '/', 'http://localhost');
    const ruta = dentroDe(raiz, pathname.endsWith('/') ? `${pathname}index.html` : pathname);
    const cuerpo = ruta && leerArchivo(ruta);
    if (!cuerpo) {
      respuesta.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      respuesta.end('No encontrado');
      return;
    }
    const extension = extname(ruta).toLowerCase();
    const cabeceras = {
      'Content-Type': TIPOS[extension] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    };
    const aceptaGzip = /\bgzip\b/.test(peticion.headers['accept-encoding'] ?? '');
    if (aceptaGzip && COMPRIMIBLES.has(extension)) {
      if (!comprimidos.has(ruta)) comprimidos.set(ruta, gzipSync(cuerpo, { level: 9 }));
      const gz = comprimidos.get(ruta);
      respuesta.writeHead(200, {
        ...cabeceras,
        'Content-Encoding': 'gzip',
        Vary: 'Accept-Encoding',
      });
      respuesta.end(peticion.method === 'HEAD' ? undefined : gz);
      return;
    }
    respuesta.writeHead(200, cabeceras);
    respuesta.end(peticion.method === 'HEAD' ? undefined : cuerpo);
  });
  await new Promise((listo, fallo) => {
    servidor.once('error', fallo);
    servidor.listen(0, '127.0.0.1', listo);
  });
  const { port } = servidor.address();
  return {
    origen: `http://127.0.0.1:${port}`,
    cerrar: () =>
      new Promise((listo) => {
        servidor.closeAllConnections();
        servidor.close(() => listo());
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

/** A fresh context per run: nothing cached, no state left by the run before. */
export async function abrirTelefono(navegador) {
  const contexto = await navegador.newContext(TELEFONO);
  const pagina = await contexto.newPage();
  pagina.setDefaultTimeout(ESPERA_MAXIMA_MS);
  const cdp = await contexto.newCDPSession(pagina);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: FRENADO_CPU });
  await pagina.addInitScript(vigilarMenu);
  const pedidas = new Set();
  pagina.on('request', (peticion) => {
    if (['script', 'stylesheet'].includes(peticion.resourceType())) pedidas.add(peticion.url());
  });
  return { contexto, pagina, pedidas };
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
 * Waits until the named screen is on top and its entrance has ended, and returns the page time
 * at which it first showed. A tap during the entrance is dropped by the navigator, so tapping
 * any earlier would stall the walk rather than speed it up.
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
  const momento = await vista.jsonValue();
  await pagina.waitForFunction(
    () => {
      const cima = document.querySelector('.pantalla:not([hidden])');
      return cima?.getAnimations({ subtree: true }).every((a) => a.playState !== 'running');
    },
    undefined,
    { polling: 'raf' },
  );
  return momento;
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
function esperarToque(pagina) {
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
 * means the same thing for both.
 */
export async function hojasYScripts(pagina, origen, pedidas = new Set()) {
  const entradas = await pagina.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => ({ url: e.name, inicio: e.startTime, tipo: e.initiatorType })),
  );
  const vistas = new Set(entradas.map((e) => e.url));
  for (const url of pedidas) {
    if (url.startsWith(`${origen}/`) && !vistas.has(url)) {
      console.warn(`Aviso: ${url} se pidió pero no terminó de cargar; no se cuenta.`);
    }
  }
  return entradas
    .filter((e) => e.url.startsWith(`${origen}/`))
    .map((e) => ({ ...e, ruta: new URL(e.url).pathname }))
    .filter((e) => /\.(js|css)$/i.test(e.ruta));
}
