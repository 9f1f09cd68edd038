import { defineConfig } from '@playwright/test';
import { argumentosChromium, buscarChromium } from './scripts/chromium.ts';
import { TELEFONO } from './tests/paginas/telefono.ts';

const chromium = buscarChromium();
const puerto = Number(process.env.PUERTO_PRUEBAS ?? 4174);

export default defineConfig({
  testDir: 'tests/browser',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: 'list',
  globalSetup: './tests/versionesNavegadores.ts',
  use: {
    ...TELEFONO,
    baseURL: `http://127.0.0.1:${puerto}/`,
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
