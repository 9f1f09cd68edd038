// The baselines each timing is divided by, measured in the same run on the same browser and
// throttling: the bare page of the app's runtime (its load, and a tap on its one button) and the
// bare document road (a one-line pdf-lib document painted by pdf.js). A ratio to them carries
// from one machine to another where a time in milliseconds does not.
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import type { Browser } from '@playwright/test';
import { ALIAS_PREACT } from '../alias-preact.ts';
import { abrirTelefono, leerInteracciones, mediana } from './medir.ts';

/** Where the baseline pages are built, inside the served copy of dist/. */
export const CARPETA_BASES = '__base';

export type ClaveBase = 'carga' | 'toque' | 'pdfFrio' | 'pdfCaliente';

export const NOMBRES_BASE: Readonly<Record<ClaveBase, string>> = {
  carga: 'carga de la página vacía',
  toque: 'toque de la página vacía',
  pdfFrio: 'documento de una línea en frío',
  pdfCaliente: 'documento de una línea en caliente',
};

/**
 * The baselines of the machine the time budgets were set on, where the app met every budget in
 * milliseconds (bench/RESULTS.md, section «2026-12-20, máquina de referencia»: 15-core AMD EPYC,
 * Lighthouse benchmarkIndex 2208). A budget in milliseconds holds for that machine; elsewhere a
 * timing is judged by what it would take there: its ratio to this run's baseline times the
 * reference baseline.
 */
export const BASES_DE_REFERENCIA: Readonly<Record<ClaveBase, number>> = {
  carga: 120,
  toque: 24,
  pdfFrio: 602,
  pdfCaliente: 56,
};

export interface Bases {
  /** Navigation to the bare page's button usable, ms. */
  carga: number;
  /** The longest Event Timing duration of a tap on that button, ms. */
  toque: number;
  /** One-line document built and painted, first time (libraries fetched and compiled), ms. */
  pdfFrio: number;
  /** The same again in the same page, ms. */
  pdfCaliente: number;
  muestras: Record<ClaveBase, number[]>;
}

/** Builds bench/base/ with the app's runtime and libraries into `copia`/__base. */
export async function construirBases(raiz: string, copia: string): Promise<void> {
  const fuentes = join(raiz, 'bench', 'base');
  await build({
    configFile: false,
    root: fuentes,
    base: './',
    logLevel: 'warn',
    resolve: { alias: ALIAS_PREACT },
    plugins: [react()],
    build: {
      outDir: join(copia, CARPETA_BASES),
      emptyOutDir: true,
      target: 'es2022',
      assetsInlineLimit: 0,
      rollupOptions: {
        input: { index: join(fuentes, 'index.html'), pdf: join(fuentes, 'pdf.html') },
      },
    },
  });
}

/** `corridas` fresh contexts for each baseline; medians, and the samples for the report. */
export async function medirBases(
  navegador: Browser,
  origen: string,
  corridas: number,
): Promise<Bases> {
  const muestras: Bases['muestras'] = { carga: [], toque: [], pdfFrio: [], pdfCaliente: [] };
  for (let i = 0; i < corridas; i++) {
    const { contexto, pagina } = await abrirTelefono(navegador);
    try {
      await pagina.goto(`${origen}/${CARPETA_BASES}/`);
      const carga = await pagina.waitForFunction(() => window.__menuInteractivo, undefined, {
        polling: 100,
      });
      muestras.carga.push((await carga.jsonValue()) ?? NaN);
      await pagina.getByRole('button', { name: 'Calculo de dosis' }).tap();
      await pagina.locator('[data-pantalla="Inicio"]').waitFor();
      const toques = await leerInteracciones(pagina);
      muestras.toque.push(Math.max(0, ...toques.map((t) => t.duracion)));

      await pagina.goto(`${origen}/${CARPETA_BASES}/pdf.html`);
      await pagina.waitForFunction(() => window.__medirPdf !== undefined);
      for (const clave of ['pdfFrio', 'pdfCaliente'] as const) {
        const { documento, pintado } = await pagina.evaluate(() => {
          if (!window.__medirPdf) throw new Error('sin __medirPdf');
          return window.__medirPdf();
        });
        muestras[clave].push(documento + pintado);
      }
    } finally {
      await contexto.close();
    }
  }
  return {
    carga: mediana(muestras.carga),
    toque: mediana(muestras.toque),
    pdfFrio: mediana(muestras.pdfFrio),
    pdfCaliente: mediana(muestras.pdfCaliente),
    muestras,
  };
}
