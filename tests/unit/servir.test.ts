import { createHash, randomBytes } from 'node:crypto';
import { mkdir, mkdtemp, readFile, rm, symlink, utimes, writeFile } from 'node:fs/promises';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
// @ts-expect-error: plain JavaScript module shared with the scripts
import { crearServidor as crear } from '../../scripts/servir.mjs';

const crearServidor = crear as (opciones: { carpeta: string }) => Server;

const POLITICA = "default-src 'self'; script-src 'self'; img-src 'self' blob: data:";
const paginaCon = (politica: string) =>
  `<!doctype html>\n<html>\n  <head>\n    <meta\n      http-equiv="Content-Security-Policy"\n      content="${politica}"\n    />\n  </head>\n</html>\n`;
const ANIO = 'public, max-age=31536000, immutable';
const SECRETO = 'contenido que nunca debe salir';

interface Respuesta {
  estado: number;
  cabeceras: IncomingHttpHeaders;
  /** The body as it came over the wire, still compressed. */
  crudo: Buffer;
  /** The body once its Content-Encoding is undone. */
  cuerpo: Buffer;
}

let raiz: string;
let servida: string;
let servidor: Server;
let puerto: number;

/** A raw request: the path goes out exactly as written, unlike fetch, which normalises it. */
function pedir(
  ruta: string,
  cabeceras: Record<string, string> = {},
  metodo = 'GET',
): Promise<Respuesta> {
  return new Promise((resolver, fallar) => {
    const peticion = request(
      { host: '127.0.0.1', port: puerto, path: ruta, method: metodo, headers: cabeceras },
      (r) => {
        const trozos: Buffer[] = [];
        r.on('data', (t: Buffer) => trozos.push(t));
        r.on('end', () => {
          const crudo = Buffer.concat(trozos);
          const codificacion = r.headers['content-encoding'];
          try {
            const cuerpo =
              metodo === 'HEAD'
                ? crudo
                : codificacion === 'br'
                  ? brotliDecompressSync(crudo)
                  : codificacion === 'gzip'
                    ? gunzipSync(crudo)
                    : crudo;
            resolver({ estado: r.statusCode ?? 0, cabeceras: r.headers, crudo, cuerpo });
          } catch (e) {
            fallar(e);
          }
        });
        r.on('error', fallar);
      },
    );
    peticion.on('error', fallar);
    peticion.end();
  });
}

const conCodificacion = (aceptadas: string) => ({ 'Accept-Encoding': aceptadas });
const huella = (datos: Buffer) => createHash('sha256').update(datos).digest('hex');

beforeAll(async () => {
  raiz = await mkdtemp(join(tmpdir(), 'quelvara-servir-'));
  servida = join(raiz, 'dist');
  const afuera = join(raiz, 'afuera');
  // A sibling whose name starts like the served folder's: a prefix test alone would let it in.
  const vecina = join(raiz, 'dist-vecina');
  await Promise.all([
    mkdir(join(servida, 'assets'), { recursive: true }),
    mkdir(afuera),
    mkdir(vecina),
  ]);
  await Promise.all([
    writeFile(join(servida, 'index.html'), paginaCon(POLITICA)),
    writeFile(join(servida, 'app.js'), 'console.log("primera versión");\n'.repeat(40)),
    writeFile(join(servida, 'sw.js'), 'self.addEventListener("fetch", () => {});\n'),
    writeFile(join(servida, 'manifest.webmanifest'), '{"name":"Quelvara"}\n'),
    writeFile(join(servida, 'assets', 'index-AbCd1234.js'), 'export const a = 1;\n'),
    writeFile(join(servida, 'assets', 'estilos-Zy_9-8xW.css'), 'body { margin: 0 }\n'),
    writeFile(join(servida, 'imagen.png'), randomBytes(2048)),
    writeFile(join(afuera, 'secreto.txt'), SECRETO),
    writeFile(join(vecina, 'secreto.txt'), SECRETO),
  ]);
  await Promise.all([
    symlink(join(afuera, 'secreto.txt'), join(servida, 'enlace-archivo.txt')),
    symlink(afuera, join(servida, 'enlace-carpeta')),
    symlink('/', join(servida, 'enlace-raiz')),
    symlink('../dist-vecina/secreto.txt', join(servida, 'enlace-vecina.txt')),
    symlink('app.js', join(servida, 'enlace-interno.js')),
  ]);
  servidor = crearServidor({ carpeta: servida });
  await new Promise<void>((listo) => servidor.listen(0, '127.0.0.1', listo));
  puerto = (servidor.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise((cerrado) => servidor.close(cerrado));
  await rm(raiz, { recursive: true, force: true });
});

describe('only what lies inside the served folder is served', () => {
  it.each([
    ['a link to a file outside', '/enlace-archivo.txt', 403],
    ['a link to a folder outside', '/enlace-carpeta/secreto.txt', 403],
    ['a link to the filesystem root', '/enlace-raiz/etc/passwd', 403],
    ['a link into a sibling folder with the same prefix', '/enlace-vecina.txt', 403],
    ['a climb with ..', '/../afuera/secreto.txt', 403],
    ['a climb from a subfolder', '/assets/../../afuera/secreto.txt', 403],
    ['a percent-encoded climb', '/%2e%2e/afuera/secreto.txt', 403],
    ['an encoded climb with encoded slashes', '/%2E%2E%2Fafuera%2Fsecreto.txt', 403],
    ['a climb with backslashes', '/..%5cafuera%5csecreto.txt', 403],
    ['a climb into the sibling folder', '/../dist-vecina/secreto.txt', 403],
    ['a NUL byte', '/index.html%00.png', 400],
    ['a malformed escape', '/%E0%A4%A', 400],
    ['a missing file', '/no-existe.js', 404],
    ['a folder without index.html', '/assets', 404],
  ])('%s: %s → %i', async (_caso, ruta, estado) => {
    const r = await pedir(ruta);
    expect(r.estado).toBe(estado);
    expect(r.cuerpo.toString()).not.toContain(SECRETO);
    expect(r.cuerpo.toString()).not.toContain('root:');
  });

  it('follows a link that stays inside, and serves index.html for the root', async () => {
    const [enlace, original, inicio] = await Promise.all([
      pedir('/enlace-interno.js'),
      pedir('/app.js'),
      pedir('/'),
    ]);
    expect(enlace.estado).toBe(200);
    expect(enlace.cuerpo.equals(original.cuerpo)).toBe(true);
    expect(inicio.cuerpo.toString()).toBe(paginaCon(POLITICA));
  });
});

describe('Accept-Encoding', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['BR', 'br'],
    ['*', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip, br;q=0', 'gzip'],
    ['br;q=0.0, gzip;q=1.0', 'gzip'],
    ['gzip;q=0.8, br;q=0.5', 'gzip'],
    ['br;q=0, gzip;q=0', 'identity'],
    ['gzip;q=0, *', 'br'],
    ['br ; q=0 , gzip ; q=0.3', 'gzip'],
    ['identity;q=0, gzip', 'gzip'],
    ['*;q=0, identity', 'identity'],
    ['deflate', 'identity'],
    ['gzipped, br-ish', 'identity'],
    ['br;q=nada, gzip', 'gzip'],
    ['', 'identity'],
    [null, 'identity'],
  ])('%j → %s, and the body decodes to the file', async (aceptadas, esperada) => {
    const r = await pedir('/app.js', aceptadas === null ? {} : conCodificacion(aceptadas));
    expect(r.estado).toBe(200);
    expect(r.cabeceras['content-encoding'] ?? 'identity').toBe(esperada);
    expect(Number(r.cabeceras['content-length'])).toBe(r.crudo.length);
    expect(r.cuerpo.equals(await readFile(join(servida, 'app.js')))).toBe(true);
    expect(r.cabeceras.vary).toBe('Accept-Encoding');
  });

  it.each([
    ['/app.js', 'identity;q=0'],
    ['/app.js', '*;q=0'],
    ['/imagen.png', 'identity;q=0, br, gzip'],
  ])('%s with %j: nothing acceptable is 406', async (ruta, aceptadas) => {
    expect((await pedir(ruta, conCodificacion(aceptadas))).estado).toBe(406);
  });

  it('images go as they are, whatever the browser accepts', async () => {
    const r = await pedir('/imagen.png', conCodificacion('br, gzip'));
    expect(r.cabeceras['content-encoding']).toBeUndefined();
    expect(r.cuerpo.equals(await readFile(join(servida, 'imagen.png')))).toBe(true);
  });
});

describe('headers', () => {
  it.each([
    ['/', 'text/html; charset=utf-8', 'no-cache'],
    ['/index.html', 'text/html; charset=utf-8', 'no-cache'],
    ['/sw.js', 'text/javascript; charset=utf-8', 'no-cache'],
    ['/manifest.webmanifest', 'application/manifest+json; charset=utf-8', 'no-cache'],
    ['/assets/index-AbCd1234.js', 'text/javascript; charset=utf-8', ANIO],
    ['/assets/estilos-Zy_9-8xW.css', 'text/css; charset=utf-8', ANIO],
    ['/imagen.png', 'image/png', 'no-cache'],
  ])('%s: %s, %s, with the security headers', async (ruta, tipo, cache) => {
    const r = await pedir(ruta, conCodificacion('br'));
    expect(r.cabeceras['content-type']).toBe(tipo);
    expect(r.cabeceras['cache-control']).toBe(cache);
    expect(r.cabeceras).toMatchObject({
      'content-security-policy': `${POLITICA}; frame-ancestors 'none'`,
      'referrer-policy': 'no-referrer',
      'x-content-type-options': 'nosniff',
    });
  });

  it('refusals carry the security headers too', async () => {
    for (const ruta of ['/no-existe.js', '/enlace-raiz/etc/passwd']) {
      expect((await pedir(ruta)).cabeceras).toMatchObject({
        'content-security-policy': `${POLITICA}; frame-ancestors 'none'`,
        'x-content-type-options': 'nosniff',
      });
    }
  });

  it('HEAD gives the headers of GET and no body', async () => {
    for (const aceptadas of ['br', 'gzip', 'identity']) {
      const [cabeza, completo] = await Promise.all([
        pedir('/app.js', conCodificacion(aceptadas), 'HEAD'),
        pedir('/app.js', conCodificacion(aceptadas)),
      ]);
      expect(cabeza.estado).toBe(200);
      expect(cabeza.crudo.length).toBe(0);
      expect(cabeza.cabeceras['content-length']).toBe(completo.cabeceras['content-length']);
      expect(cabeza.cabeceras['content-encoding']).toBe(completo.cabeceras['content-encoding']);
    }
  });

  it('other methods are refused with the allowed ones', async () => {
    const r = await pedir('/index.html', {}, 'POST');
    expect(r.estado).toBe(405);
    expect(r.cabeceras.allow).toBe('GET, HEAD');
  });
});

describe('a rebuild while the server runs', () => {
  it('serves the new file, compressed or not, and forgets a removed one', async () => {
    const archivo = join(servida, 'reconstruido.js');
    const versiones = [
      // Same size on purpose: only the modification time tells the two apart.
      'export const version = "AAAA";\n'.repeat(50),
      'export const version = "BBBB";\n'.repeat(50),
    ];
    await writeFile(archivo, versiones[0] ?? '');
    for (const aceptadas of ['br', 'gzip', 'identity']) {
      const r = await pedir('/reconstruido.js', conCodificacion(aceptadas));
      expect(r.cuerpo.toString()).toBe(versiones[0]);
    }

    await writeFile(archivo, versiones[1] ?? '');
    const despues = new Date(Date.now() + 5000);
    await utimes(archivo, despues, despues);
    for (const aceptadas of ['br', 'gzip', 'identity']) {
      const r = await pedir('/reconstruido.js', conCodificacion(aceptadas));
      expect(r.cuerpo.toString(), aceptadas).toBe(versiones[1]);
    }

    // A build that deletes and writes afresh, as vite does.
    await rm(archivo);
    expect((await pedir('/reconstruido.js', conCodificacion('br'))).estado).toBe(404);
    await writeFile(archivo, 'export const version = "C";\n');
    for (const aceptadas of ['br', 'gzip', 'identity']) {
      const r = await pedir('/reconstruido.js', conCodificacion(aceptadas));
      expect(r.cuerpo.toString(), aceptadas).toBe('export const version = "C";\n');
    }
  });

  it('sends the policy of the index.html now on disk', async () => {
    const pagina = join(servida, 'index.html');
    const nueva = "default-src 'self'; object-src 'none'";
    try {
      await writeFile(pagina, paginaCon(nueva));
      const despues = new Date(Date.now() + 10_000);
      await utimes(pagina, despues, despues);
      const r = await pedir('/app.js');
      expect(r.cabeceras['content-security-policy']).toBe(`${nueva}; frame-ancestors 'none'`);
    } finally {
      await writeFile(pagina, paginaCon(POLITICA));
    }
  });
});

describe('large files', () => {
  it('are served whole to several readers at once, compressed or not', async () => {
    const grande = randomBytes(12 * 1024 * 1024);
    const texto = Buffer.from('línea de un archivo de texto largo\n'.repeat(200_000));
    await Promise.all([
      writeFile(join(servida, 'grande.png'), grande),
      writeFile(join(servida, 'grande.txt'), texto),
    ]);
    const respuestas = await Promise.all([
      pedir('/grande.png'),
      pedir('/grande.png'),
      pedir('/grande.png'),
      pedir('/grande.txt'),
      pedir('/grande.txt', conCodificacion('gzip')),
    ]);
    for (const r of respuestas) {
      expect(r.estado).toBe(200);
      expect(Number(r.cabeceras['content-length'])).toBe(r.crudo.length);
    }
    for (const r of respuestas.slice(0, 3)) expect(huella(r.cuerpo)).toBe(huella(grande));
    for (const r of respuestas.slice(3)) expect(huella(r.cuerpo)).toBe(huella(texto));
    expect(respuestas[4]?.cabeceras['content-encoding']).toBe('gzip');
  });
});
