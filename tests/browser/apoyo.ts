import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { App } from '../paginas';
import { leerPixeles } from '../pixeles';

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
  return (await lienzo.evaluate(leerPixeles)).cuenta;
}
