// Finds the Chromium that tests, benchmarks and the asset generator drive: CHROMIUM_PATH if set,
// otherwise the first of the usual names on PATH. Playwright's own browser download is not used.
import { ejecutable, enPath } from './programas.ts';
import type { Browser, BrowserContext, BrowserContextOptions } from '@playwright/test';

const NOMBRES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The path of a Chromium executable, or null when there is none. */
export function buscarChromium(entorno: NodeJS.ProcessEnv = process.env): string | null {
  const elegido = entorno.CHROMIUM_PATH;
  if (elegido) return ejecutable(elegido) ? elegido : null;
  return enPath(NOMBRES, entorno);
}

/**
 * A browser context in which functions written here can be run in the page. tsx compiles them
 * with a `__name(fn, "name")` helper that only exists in Node; the page gets a stand-in first.
 */
export async function contextoParaTsx(
  navegador: Browser,
  opciones?: BrowserContextOptions,
): Promise<BrowserContext> {
  const contexto = await navegador.newContext(opciones);
  await contexto.addInitScript({ content: 'window.__name = (f) => f;' });
  return contexto;
}

/** Flags for a headless run on a closed network; --no-sandbox only where Chromium demands it. */
export function argumentosChromium(): string[] {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}
