import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { App } from '../paginas';

/** The browser tests' `test`, with the app of the test's page at hand. */
export const test = base.extend<{ app: App }>({
  app: async ({ page }, usar) => {
    await usar(new App(page));
  },
});

export { expect };

/** Collects what the app writes to the debug console, in order. */
export function registrarConsola(page: Page): string[] {
  const lineas: string[] = [];
  page.on('console', (mensaje) => {
    if (mensaje.type() === 'log') lineas.push(mensaje.text());
  });
  return lineas;
}

/** How many pixels of a canvas are painted in something darker than near-white. */
export async function pixelesNoBlancos(lienzo: Locator): Promise<number> {
  return lienzo.evaluate((c: HTMLCanvasElement) => {
    const ctx = c.getContext('2d');
    if (!ctx || c.width === 0 || c.height === 0) return 0;
    const { data } = ctx.getImageData(0, 0, c.width, c.height);
    let n = 0;
    for (let i = 0; i < data.length; i += 4) {
      const opaco = (data[i + 3] ?? 0) > 0;
      if (opaco && ((data[i] ?? 0) < 240 || (data[i + 1] ?? 0) < 240 || (data[i + 2] ?? 0) < 240))
        n++;
    }
    return n;
  });
}
