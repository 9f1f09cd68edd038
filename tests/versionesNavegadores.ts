// Playwright's global setup for both suites: the first lines of a run name each browser's version,
// so that a failure on one machine and a pass on another can be told apart at a glance.
import type { FullConfig } from '@playwright/test';
import {
  lineaDeVersion,
  rutaDe,
  versionInstalada,
  type Navegador,
} from '../scripts/versionesNavegadores.ts';

export default function imprimirVersiones(config: FullConfig): void {
  // The smoke suite names each project's engine; the browser suite runs on Chromium alone.
  const motores = config.projects.map(
    (p) => ((p.use as { nombreMotor?: Navegador }).nombreMotor ?? 'chromium') as Navegador,
  );
  for (const navegador of new Set(motores)) {
    const ruta = rutaDe(navegador);
    if (ruta) console.log(lineaDeVersion(navegador, ruta, versionInstalada(navegador, ruta)));
  }
}
