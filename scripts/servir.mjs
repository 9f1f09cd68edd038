// Serves the production build in dist/ the way a static host should: compressed when the browser
// accepts it, long caching for hashed files, the page's security policy as headers, nothing from
// outside the folder. Usage: node scripts/servir.mjs [puerto]
import { constants as fs } from 'node:fs';
import { open, readdir, realpath } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { elegirCodificacion } from './servidor/codificacion.mjs';
import { CODIFICACIONES, crearComprimidos } from './servidor/comprimidos.mjs';
import { firmaDe } from './servidor/firma.mjs';
import { crearLectorDePolitica } from './servidor/politica.mjs';
import { resolverArchivo } from './servidor/rutas.mjs';

const TIPOS = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};
const COMPRIMIBLES = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.txt',
]);
const UN_ANIO = 'public, max-age=31536000, immutable';
const TEXTOS = { 400: 'Petición no válida', 403: 'Prohibido', 404: 'No encontrado' };

/** Vite's hashed output: assets/name-XXXXXXXX.ext never changes under the same name. */
const conHuella = (/** @type {string} */ relativa) =>
  /(^|\/)assets\//.test(relativa) && /-[\w-]{8}\.\w+$/.test(relativa);

/**
 * @typedef {import('./servidor/comprimidos.mjs').Comprimir} Comprimir
 * @typedef {{ carpeta?: string, comprimidos?: Comprimir }} Opciones
 */

/**
 * Compresses every text file ahead of the first visit, into the cache the server will use.
 * @param {string} carpeta
 * @param {Comprimir} comprimidos
 * @returns {Promise<void>}
 */
export async function precomprimir(carpeta, comprimidos) {
  const entradas = await readdir(carpeta, { withFileTypes: true });
  await Promise.all(
    entradas.map(async (e) => {
      const ruta = join(carpeta, e.name);
      if (e.isDirectory()) return precomprimir(ruta, comprimidos);
      if (!e.isFile() || !COMPRIMIBLES.has(extname(ruta))) return;
      const real = await realpath(ruta);
      const archivo = await open(real, fs.O_RDONLY | fs.O_NOFOLLOW);
      try {
        const firma = firmaDe(await archivo.stat());
        /** @type {Promise<Buffer> | undefined} */
        let datos;
        const leer = () => (datos ??= archivo.readFile());
        await Promise.all(CODIFICACIONES.map((c) => comprimidos(real, c, firma, leer)));
      } finally {
        await archivo.close();
      }
    }),
  );
}

/**
 * @param {Opciones} [opciones]
 */
export function crearServidor({
  carpeta = process.env.CARPETA_DIST ?? 'dist',
  comprimidos = crearComprimidos(),
} = {}) {
  const leerPolitica = crearLectorDePolitica();

  return createServer(async (peticion, respuesta) => {
    // The folder is looked up on every request: a rebuild may have replaced it.
    const raiz = await realpath(resolve(carpeta)).catch(() => resolve(carpeta));
    /** @type {Record<string, string | number>} */
    const cabeceras = {
      'Content-Security-Policy': await leerPolitica(raiz),
      'Referrer-Policy': 'no-referrer',
      'X-Content-Type-Options': 'nosniff',
    };
    const rechazar = (/** @type {number} */ estado, /** @type {string} */ texto) =>
      respuesta
        .writeHead(estado, { ...cabeceras, 'Content-Type': 'text/plain; charset=utf-8' })
        .end(peticion.method === 'HEAD' ? undefined : texto);

    if (peticion.method !== 'GET' && peticion.method !== 'HEAD') {
      cabeceras.Allow = 'GET, HEAD';
      rechazar(405, 'Método no permitido');
      return;
    }
    const encontrado = await resolverArchivo(raiz, peticion.url ?? '/');
    if (encontrado.estado !== 200) {
      rechazar(encontrado.estado, TEXTOS[encontrado.estado]);
      return;
    }
    const extension = extname(encontrado.ruta);
    const comprimible = COMPRIMIBLES.has(extension);
    const codificacion = elegirCodificacion(
      peticion.headers['accept-encoding'],
      comprimible ? CODIFICACIONES : [],
    );
    if (codificacion === null) {
      if (comprimible) cabeceras.Vary = 'Accept-Encoding';
      rechazar(406, 'Ninguna codificación aceptada');
      return;
    }

    let archivo;
    try {
      // Links were resolved above; one swapped in for the file since then is not followed.
      archivo = await open(encontrado.ruta, fs.O_RDONLY | fs.O_NOFOLLOW);
    } catch {
      rechazar(404, TEXTOS[404]);
      return;
    }
    try {
      // Size and time come from the open file, so they describe the very bytes sent.
      const datos = await archivo.stat();
      Object.assign(cabeceras, {
        'Content-Type': TIPOS[/** @type {keyof TIPOS} */ (extension)] ?? 'application/octet-stream',
        'Cache-Control': conHuella(encontrado.relativa) ? UN_ANIO : 'no-cache',
      });
      if (comprimible) cabeceras.Vary = 'Accept-Encoding';

      if (codificacion !== 'identity') {
        const abierto = archivo;
        const cuerpo = await comprimidos(encontrado.ruta, codificacion, firmaDe(datos), () =>
          abierto.readFile(),
        );
        cabeceras['Content-Encoding'] = codificacion;
        cabeceras['Content-Length'] = cuerpo.length;
        respuesta.writeHead(200, cabeceras).end(peticion.method === 'HEAD' ? undefined : cuerpo);
        return;
      }
      cabeceras['Content-Length'] = datos.size;
      respuesta.writeHead(200, cabeceras);
      if (peticion.method === 'HEAD' || datos.size === 0) {
        respuesta.end();
        return;
      }
      // Streamed: a large file costs a few buffers per request, not its whole size.
      const flujo = archivo.createReadStream({ start: 0, end: datos.size - 1 });
      archivo = null;
      await pipeline(flujo, respuesta).catch(() => undefined);
    } catch {
      if (respuesta.headersSent) respuesta.destroy();
      else rechazar(404, TEXTOS[404]);
    } finally {
      await archivo?.close().catch(() => undefined);
    }
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const puerto = Number(process.argv[2] ?? process.env.PORT ?? 4173);
  const carpeta = resolve(process.env.CARPETA_DIST ?? 'dist');
  const comprimidos = crearComprimidos();
  await precomprimir(carpeta, comprimidos).catch(() => undefined);
  crearServidor({ carpeta, comprimidos }).listen(puerto, '127.0.0.1', () => {
    console.log(`Quelvara servida en http://127.0.0.1:${puerto}/`);
  });
}
