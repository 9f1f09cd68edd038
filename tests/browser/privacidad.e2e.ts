import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import {
  aLaHoja,
  alResultado,
  AMOXICILINA_JARABE,
  atrasAlMenu,
  App,
  FormularioReceta,
  Menu,
  type DatosReceta,
  type Paciente,
} from '../paginas';
import { expect, test } from './apoyo';

const PACIENTE: Paciente = { nombre: 'Rosa Quispe', edad: '7', peso: '28' };
const MEDICO = 'Dra Huaman';
const RECETA: DatosReceta = {
  doctor: MEDICO,
  especialidad: 'Pediatria',
  registro: '54321',
  diagnostico: 'Otitis media',
  fecha: '19/12/2026',
};

/** The build being served (the same setting as the test server's). */
const DIST = process.env.CARPETA_DIST ?? 'dist';

/** Every file of the build, as URL paths. */
function archivosDeDist(carpeta = DIST): string[] {
  return readdirSync(carpeta).flatMap((nombre) => {
    const ruta = join(carpeta, nombre);
    return statSync(ruta).isDirectory()
      ? archivosDeDist(ruta)
      : [`/${relative(DIST, ruta).split(sep).join('/')}`];
  });
}

/** Collects Content-Security-Policy violations from the page and its workers. */
async function vigilarPolitica(page: Page): Promise<string[]> {
  const avisos: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) avisos.push(m.text());
  });
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      console.error(`Content Security Policy: ${e.violatedDirective} ${e.blockedURI}`);
    });
  });
  return avisos;
}

/** Patient form to a downloaded prescription, and one reference sheet. */
async function caminoCompleto(app: App) {
  await Menu.abrir(app);
  const resultado = await alResultado(app, AMOXICILINA_JARABE, PACIENTE, '7.47 ml cada 8 horas');
  const formulario = await resultado.verReceta();
  await formulario.llenar(RECETA);
  const documento = await formulario.continuar();
  await expect(documento.vistaPrevia).toBeVisible();
  expect((await documento.descargar()).length).toBeGreaterThan(1000);

  // Back to the form, the result, the patient form, then the main menu, then a reference sheet.
  await app.page.goBack();
  await app.esperarPantalla(FormularioReceta.PANTALLA);
  await app.page.goBack();
  await app.esperarPantalla('JarabeResultados');
  await atrasAlMenu(app);
  await (await aLaHoja(app, 'Aicsa')).esperarImagen();
}

async function lugaresDeAlmacenamiento(page: Page) {
  return page.evaluate(async () => {
    const cachés: Record<string, string[]> = {};
    for (const nombre of await caches.keys()) {
      const cache = await caches.open(nombre);
      cachés[nombre] = (await cache.keys()).map((r) => new URL(r.url).pathname);
    }
    return {
      cookies: document.cookie,
      local: localStorage.length,
      sesion: sessionStorage.length,
      bases: (await indexedDB.databases()).map((d) => d.name ?? ''),
      cachés,
    };
  });
}

test.describe('privacy and security', () => {
  test('a whole session: no request leaves the app, no policy is broken, nothing is kept', async ({
    page,
    app,
    context,
    baseURL,
  }) => {
    const origen = new URL(baseURL ?? '').origin;
    const ajenas: string[] = [];
    page.on('request', (r) => {
      const url = r.url();
      if (!url.startsWith(`${origen}/`) && !/^(blob|data):/.test(url)) ajenas.push(url);
    });
    const politica = await vigilarPolitica(page);

    await caminoCompleto(app);

    expect(ajenas).toEqual([]);
    expect(politica).toEqual([]);
    expect(await context.cookies()).toEqual([]);
    const guardado = await lugaresDeAlmacenamiento(page);
    expect(guardado).toMatchObject({ cookies: '', local: 0, sesion: 0, bases: [] });
  });

  test('the page forbids eval and other origins', async ({ page, app }) => {
    await Menu.abrir(app);
    const politica = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(politica).toContain("default-src 'self'");
    expect(politica).toContain("script-src 'self'");
    expect(politica).not.toContain('unsafe-eval');
    // A script slipped into the page does not run: the policy is in force, not only written.
    // An inline script runs, or is refused, as it is inserted; the refusal is reported as an event.
    const { ejecutado, directiva } = await page.evaluate(async () => {
      const rechazo = new Promise<string>((listo) =>
        document.addEventListener('securitypolicyviolation', (e) => listo(e.effectiveDirective), {
          once: true,
        }),
      );
      const script = document.createElement('script');
      script.textContent = 'window.inyectado = eval("1")';
      document.head.append(script);
      const ejecutado = (window as { inyectado?: unknown }).inyectado ?? null;
      return { ejecutado, directiva: await rechazo };
    });
    expect(ejecutado).toBeNull();
    expect(directiva).toMatch(/^script-src/);
  });

  test("the server sends the page's own policy as a header, and refuses framing", async ({
    page,
  }) => {
    const respuesta = await page.goto('/');
    const cabeceras = respuesta?.headers() ?? {};
    const meta = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(cabeceras['content-security-policy']).toBe(`${meta}; frame-ancestors 'none'`);
    expect(cabeceras).toMatchObject({
      'referrer-policy': 'no-referrer',
      'x-content-type-options': 'nosniff',
    });
  });

  test('another page cannot frame the app', async ({ page, baseURL }) => {
    const bloqueo = page.waitForEvent('console', (m) => /frame-ancestors/.test(m.text()));
    await page.setContent(`<iframe src="${baseURL ?? ''}"></iframe>`);
    await bloqueo;
    const marco = page.frames()[1];
    expect(await marco?.locator('#root').count()).toBe(0);
  });
});

/** The URLs in the built worker's precache list, in order, as the worker script names them. */
function listaDePrecarga(): string[] {
  const trabajador = readFileSync(join(DIST, 'sw.js'), 'utf8');
  return Array.from(
    trabajador.matchAll(/\{url:"([^"]+)",revision:(?:"[^"]*"|null)\}/g),
    (m) => m[1] ?? '',
  );
}

/**
 * First visit: the main menu, until the worker it installs is active and has taken the page over
 * with no reload; then the network goes off.
 */
async function abrirYCortarLaRed(app: App, context: BrowserContext) {
  await Menu.abrir(app);
  await app.page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect
    .poll(() => app.page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
  await context.setOffline(true);
}

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the worker precaches every file of the app once', () => {
    const lista = listaDePrecarga();
    expect(lista).toEqual(expect.arrayContaining(['index.html', 'manifest.webmanifest']));
    const repetidas = lista.filter((url, i) => lista.indexOf(url) !== i);
    expect(repetidas).toEqual([]);
    const archivos = new Set(archivosDeDist());
    for (const url of lista) expect(archivos.has(`/${url}`), url).toBe(true);
  });

  test('after one visit the whole road and the sheets work with the network off', async ({
    page,
    app,
    context,
  }) => {
    await Menu.abrir(app);
    // The worker has cached every file once it is active.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await context.setOffline(true);
    await page.reload();
    await app.esperarPantalla(Menu.PANTALLA);
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    await caminoCompleto(app);

    // What the worker keeps is the app's own files, nothing typed on the way.
    const { cachés, local, sesion, bases } = await lugaresDeAlmacenamiento(page);
    expect({ local, sesion, bases }).toEqual({ local: 0, sesion: 0, bases: [] });
    const archivos = new Set(archivosDeDist());
    const guardados = Object.values(cachés).flat();
    expect(guardados.length).toBeGreaterThan(20);
    for (const ruta of guardados) expect(archivos.has(ruta), ruta).toBe(true);
    const texto = JSON.stringify(cachés);
    for (const dato of [PACIENTE.nombre, MEDICO, 'Otitis']) expect(texto).not.toContain(dato);
  });

  test('in the first visit, once the worker is active, the road works with the network off', async ({
    page,
    app,
    context,
  }) => {
    const errores: string[] = [];
    page.on('pageerror', (e) => errores.push(e.message));
    await abrirYCortarLaRed(app, context);

    // The packed images, the writer, pdf.js and its fonts all come from the worker's cache.
    await caminoCompleto(app);
    await expect(app.cima().getByRole('alert')).toHaveCount(0);
    expect(errores).toEqual([]);
  });

  test('a chunk asked for again under a retry number is still served from the cache', async ({
    page,
    app,
    context,
  }) => {
    await abrirYCortarLaRed(app, context);
    const trozo = listaDePrecarga().find((url) => /^assets\/inicio-[^/]*\.js$/.test(url));
    expect(trozo).toBeDefined();
    const exportaciones = await page.evaluate(
      async (url) => Object.keys(await import(new URL(url, document.baseURI).href)),
      `${trozo}?reintento=3`,
    );
    expect(exportaciones.length).toBeGreaterThan(0);
  });
});
