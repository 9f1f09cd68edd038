import { defineConfig, devices } from '@playwright/test';
// @ts-expect-error: plain JavaScript module shared with the scripts
import { argumentosChromium, buscarChromium } from './scripts/chromium.mjs';

const chromium = (buscarChromium as () => string | null)();
const puerto = Number(process.env.PUERTO_PRUEBAS ?? 4174);

export default defineConfig({
  testDir: 'tests/browser',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: 'list',
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    baseURL: `http://127.0.0.1:${puerto}/`,
    locale: 'es-PE',
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromium ?? undefined,
      args: (argumentosChromium as () => string[])(),
    },
  },
  webServer: {
    command: `node scripts/servir.mjs ${puerto}`,
    url: `http://127.0.0.1:${puerto}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
