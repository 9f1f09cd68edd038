import { readFile } from 'node:fs/promises';
import { chromium, type Page } from '@playwright/test';
import { argumentosChromium, buscarChromium } from '../../scripts/chromium.ts';
import { TELEFONO } from '../paginas/telefono';
import { comoExpresion, type Motor } from './motor';

/** Debian's Chromium through Playwright, as a phone: touch, 390×844 at 3 device pixels. */
export async function motorChromium(): Promise<Motor> {
  const navegador = await chromium.launch({
    executablePath: buscarChromium() ?? undefined,
    args: argumentosChromium(),
  });
  const contexto = await navegador.newContext({
    ...TELEFONO,
    // The smoke suite also reloads offline, from the service worker.
    serviceWorkers: 'allow',
    acceptDownloads: true,
  });
  const page: Page = await contexto.newPage();
  let errores: string[] = [];
  page.on('pageerror', (e) => errores.push(e.message));

  return {
    nombre: 'chromium',
    async abrir(url) {
      errores = [];
      await page.goto(url);
    },
    async recargar() {
      await page.reload();
    },
    evaluar: (fn, ...args) => page.evaluate(comoExpresion(fn, args)),
    tocar: (x, y) => page.touchscreen.tap(x, y),
    dobleClic: (x, y) => page.mouse.dblclick(x, y),
    teclear: (texto) => page.keyboard.type(texto),
    async elegirArchivo(x, y, ruta) {
      const selector = page.waitForEvent('filechooser');
      await page.touchscreen.tap(x, y);
      await (await selector).setFiles(ruta);
    },
    async descargar(x, y) {
      const esperada = page.waitForEvent('download');
      await page.touchscreen.tap(x, y);
      const descarga = await esperada;
      return {
        nombre: descarga.suggestedFilename(),
        bytes: new Uint8Array(await readFile(await descarga.path())),
      };
    },
    errores: async () => [...errores],
    async cerrar() {
      await navegador.close();
    },
  };
}
