// Serves the production build in dist/ the way a static host would: compressed when the browser
// accepts it, with long caching for hashed files. Usage: node scripts/servir.mjs [puerto]
import { createServer } from 'node:http';
import { readdir, readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, gzip, constants } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipar = promisify(gzip);

const RAIZ = resolve(process.env.CARPETA_DIST ?? 'dist');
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
const comprimidos = new Map();

/** The file under dist/ for a URL path, or null when the path would leave it. */
function archivoDe(ruta) {
  let decodificada;
  try {
    decodificada = decodeURIComponent(ruta.split('?')[0] ?? '/');
  } catch {
    return null;
  }
  if (decodificada.includes('\0')) return null;
  const relativa = normalize(decodificada).replace(/^([/\\])+/, '');
  const completa = resolve(RAIZ, relativa === '' ? 'index.html' : relativa);
  return completa === RAIZ || completa.startsWith(RAIZ + sep) ? completa : null;
}

/** Compressed once, before the first request: brotli at its best setting is slow on big files. */
function comprimir(ruta, datos, codificacion) {
  const clave = `${codificacion}:${ruta}`;
  if (!comprimidos.has(clave)) {
    comprimidos.set(
      clave,
      codificacion === 'br'
        ? brotli(datos, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })
        : gzipar(datos, { level: 9 }),
    );
  }
  return comprimidos.get(clave);
}

async function precomprimir(carpeta = RAIZ) {
  const entradas = await readdir(carpeta, { withFileTypes: true });
  await Promise.all(
    entradas.map(async (e) => {
      const ruta = join(carpeta, e.name);
      if (e.isDirectory()) return precomprimir(ruta);
      if (!COMPRIMIBLES.has(extname(ruta))) return;
      const datos = await readFile(ruta);
      await Promise.all([comprimir(ruta, datos, 'br'), comprimir(ruta, datos, 'gzip')]);
    }),
  );
}

export function crearServidor() {
  return createServer(async (peticion, respuesta) => {
    if (peticion.method !== 'GET' && peticion.method !== 'HEAD') {
      respuesta.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let ruta = archivoDe(peticion.url ?? '/');
    try {
      if (ruta && (await stat(ruta)).isDirectory()) ruta = join(ruta, 'index.html');
      if (!ruta) throw new Error('fuera de dist');
      const datos = await readFile(ruta);
      const extension = extname(ruta);
      const cabeceras = {
        'Content-Type': TIPOS[extension] ?? 'application/octet-stream',
        'X-Content-Type-Options': 'nosniff',
        'Cache-Control':
          ruta.includes(`${sep}assets${sep}`) && /-[\w-]{8}\.\w+$/.test(ruta)
            ? 'public, max-age=31536000, immutable'
            : 'no-cache',
        Vary: 'Accept-Encoding',
      };
      let cuerpo = datos;
      const acepta = String(peticion.headers['accept-encoding'] ?? '');
      if (COMPRIMIBLES.has(extension)) {
        const codificacion = /\bbr\b/.test(acepta) ? 'br' : /\bgzip\b/.test(acepta) ? 'gzip' : null;
        if (codificacion) {
          cuerpo = await comprimir(ruta, datos, codificacion);
          cabeceras['Content-Encoding'] = codificacion;
        }
      }
      cabeceras['Content-Length'] = cuerpo.length;
      respuesta.writeHead(200, cabeceras);
      respuesta.end(peticion.method === 'HEAD' ? undefined : cuerpo);
    } catch {
      respuesta
        .writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' })
        .end('No encontrado');
    }
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const puerto = Number(process.argv[2] ?? process.env.PORT ?? 4173);
  await precomprimir().catch(() => undefined);
  crearServidor().listen(puerto, '127.0.0.1', () => {
    console.log(`Quelvara servida en http://127.0.0.1:${puerto}/`);
  });
}
