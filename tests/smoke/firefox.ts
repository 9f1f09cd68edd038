import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import puppeteer from 'puppeteer-core';
import { buscarPrograma } from '../../scripts/navegadores.ts';
import { comoExpresion, retenerSelectorDeArchivos, VIEWPORT, type Motor } from './motor';
import { descargaEnCarpeta } from './procesos';

/**
 * Debian's Firefox ESR through puppeteer-core over WebDriver BiDi, headless, as a phone: touch
 * events on, scrollbars that take no room (the layout stays 390 px wide), and PDFs saved to a
 * folder of the run's own instead of opening in a tab.
 */
export async function motorFirefox(): Promise<Motor> {
  const descargas = await mkdtemp(join(tmpdir(), 'quelvara-descargas-'));
  const navegador = await puppeteer.launch({
    browser: 'firefox',
    executablePath: buscarPrograma('firefox') ?? 'firefox-esr',
    headless: true,
    extraPrefsFirefox: {
      'dom.w3c_touch_events.enabled': 1,
      'ui.useOverlayScrollbars': 1,
      'pdfjs.disabled': true,
      'browser.download.folderList': 2,
      'browser.download.dir': descargas,
      'browser.download.useDownloadDir': true,
      'browser.download.always_ask_before_handling_new_types': false,
      'browser.download.start_downloads_in_tmp_dir': false,
      'browser.download.open_pdfs_in_tab': false,
      'intl.accept_languages': 'es-PE, es',
    },
  });
  const page = await navegador.newPage();
  await page.setViewport({ ...VIEWPORT, isMobile: true, hasTouch: true });
  let errores: string[] = [];
  page.on('pageerror', (e) => errores.push(e instanceof Error ? e.message : String(e)));

  return {
    nombre: 'firefox',
    async abrir(url) {
      // The page is shared by the worker's tests. What the last test's page still had in flight
      // (the document's fonts a result prefetches) fails as it is left, and Firefox reports that
      // as an error of the page that follows: the last page is left before counting.
      await page.goto('about:blank');
      errores = [];
      await page.goto(url);
    },
    async recargar() {
      await page.reload();
    },
    evaluar<A extends unknown[], R>(fn: (...args: A) => R, ...args: A) {
      // The page's answer crosses as JSON: its type is what the function returns.
      return page.evaluate(comoExpresion(fn, args)) as Promise<Awaited<R>>;
    },
    tocar: (x, y) => page.touchscreen.tap(x, y),
    dobleClic: (x, y) => page.mouse.click(x, y, { count: 2 }),
    teclear: (texto) => page.keyboard.type(texto),
    async elegirArchivo(x, y, ruta) {
      await page.evaluate(comoExpresion(retenerSelectorDeArchivos, []));
      await page.touchscreen.tap(x, y);
      const entrada = await page.waitForSelector('input[type=file][data-humo-selector]');
      if (!entrada) throw new Error('No apareció el selector de archivos');
      await entrada.uploadFile(ruta);
    },
    descargar: (x, y) => descargaEnCarpeta(descargas, () => page.touchscreen.tap(x, y)),
    errores: async () => [...errores],
    async cerrar() {
      await navegador.close();
      await rm(descargas, { recursive: true, force: true });
    },
  };
}
