import { defineConfig, devices } from '@playwright/test';
import { argumentosChromium, buscarChromium } from './scripts/chromium.ts';

const chromium = buscarChromium();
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
      args: argumentosChromium(),
    },
  },
  webServer: {
    command: `tsx scripts/servir.ts ${puerto}`,
    url: `http://127.0.0.1:${puerto}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
