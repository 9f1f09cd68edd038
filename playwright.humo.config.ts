import { defineConfig } from '@playwright/test';

const puerto = Number(process.env.PUERTO_PRUEBAS ?? 4174);

// The smoke suite: tests/smoke/humo.ts on each engine, each driven by its own driver (see the
// adapters beside it), so Playwright's browser fixtures are not used here.
export default defineConfig({
  testDir: 'tests/smoke',
  testMatch: 'humo.ts',
  fullyParallel: true,
  workers: 3,
  retries: 0,
  timeout: 90_000,
  reporter: 'list',
  globalSetup: './tests/versionesNavegadores.ts',
  projects: [
    { name: 'chromium', use: { nombreMotor: 'chromium' } },
    { name: 'firefox', use: { nombreMotor: 'firefox' } },
    { name: 'webkit', use: { nombreMotor: 'webkit' } },
  ],
  webServer: {
    command: `tsx scripts/servir.ts ${puerto}`,
    url: `http://127.0.0.1:${puerto}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
