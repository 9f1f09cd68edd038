/**
 * The oldest browsers the app supports (scripts/pisoNavegadores.ts): the built files parse on them,
 * and the app works without the built-ins they lack.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { parse, type Node } from 'acorn';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import {
  ECMASCRIPT_DEL_PISO,
  incorporadosAusentesEnElPiso,
  quitarIncorporados,
} from '../../scripts/pisoNavegadores';
import { alResultado, CIPROFLOXACINO_TABLETA, DATOS_RECETA, Menu } from '../paginas';
import { expect, pixelesNoBlancos, test } from './apoyo';

const DIST = process.env.CARPETA_DIST ?? 'dist';
const FUENTES_PDF = fileURLToPath(
  new URL('../../node_modules/pdfjs-dist/standard_fonts/', import.meta.url),
);

function scriptsDeDist(carpeta = DIST): string[] {
  return readdirSync(carpeta, { withFileTypes: true }).flatMap((e) => {
    const ruta = join(carpeta, e.name);
    if (e.isDirectory()) return scriptsDeDist(ruta);
    return /\.m?js$/.test(e.name) ? [ruta] : [];
  });
}

const LOOKBEHIND = /\(\?<[=!]/;

/** The text of a string or a template without substitutions. */
function textoFijo(nodo: unknown): string | null {
  const n = nodo as
    | { type: 'Literal'; value: unknown }
    | { type: 'TemplateLiteral'; expressions: unknown[]; quasis: { value: { cooked: string } }[] }
    | undefined;
  if (n?.type === 'Literal') return typeof n.value === 'string' ? n.value : null;
  if (n?.type === 'TemplateLiteral' && n.expressions.length === 0) {
    return n.quasis[0]?.value.cooked ?? null;
  }
  return null;
}

/** Syntax inside the floor's edition that Safari 16.0 to 16.3 still rejects. */
function sintaxisAusente(arbol: Node): string[] {
  const halladas = new Set<string>();
  const pendientes: unknown[] = [arbol];
  while (pendientes.length > 0) {
    const nodo = pendientes.pop();
    if (!nodo || typeof nodo !== 'object') continue;
    if (Array.isArray(nodo)) {
      pendientes.push(...(nodo as unknown[]));
      continue;
    }
    const n = nodo as {
      type?: unknown;
      regex?: { pattern: string };
      callee?: { type?: unknown; name?: unknown };
      arguments?: unknown[];
    };
    if (n.type === 'StaticBlock') halladas.add('class static block');
    if (n.regex && LOOKBEHIND.test(n.regex.pattern)) halladas.add('RegExp lookbehind');
    // The bundler turns a literal the targets cannot parse into a RegExp call, which parses
    // everywhere and throws on the floor browsers only when it runs.
    const esRegExp = n.callee?.type === 'Identifier' && n.callee.name === 'RegExp';
    if (esRegExp && LOOKBEHIND.test(textoFijo(n.arguments?.[0]) ?? '')) {
      halladas.add('RegExp lookbehind');
    }
    for (const valor of Object.values(nodo))
      if (valor && typeof valor === 'object') pendientes.push(valor);
  }
  return [...halladas];
}

test.describe('the built files parse on the oldest supported browsers', () => {
  test(`every script is ES${ECMASCRIPT_DEL_PISO} that Safari 16 reads`, () => {
    const scripts = scriptsDeDist();
    // The app, its lazy chunks, pdf.js's worker and the service worker.
    expect(scripts.length).toBeGreaterThan(10);
    const fallos: string[] = [];
    for (const script of scripts) {
      try {
        const arbol = parse(readFileSync(script, 'utf8'), {
          ecmaVersion: ECMASCRIPT_DEL_PISO,
          sourceType: 'module',
        });
        for (const s of sintaxisAusente(arbol)) fallos.push(`${script}: ${s}`);
      } catch (error) {
        fallos.push(`${script}: ${(error as Error).message}`);
      }
    }
    expect(fallos).toEqual([]);
  });
});

/**
 * Makes every realm of the page look like a floor browser: the page itself before its scripts,
 * and each worker before its first line (auto-attach holds a new worker until it is released).
 * Returns, per worker URL, the built-ins that were removed there.
 */
async function comoMotorAntiguo(page: Page): Promise<Map<string, string[]>> {
  const rutas = incorporadosAusentesEnElPiso();
  await page.addInitScript(quitarIncorporados, rutas);
  const enTrabajadores = new Map<string, string[]>();
  const expresion = `(${quitarIncorporados.toString()})(${JSON.stringify(rutas)})`;
  const cdp = await page.context().newCDPSession(page);
  const urlDeSesion = new Map<string, string>();
  let id = 0;
  cdp.on('Target.attachedToTarget', ({ sessionId, targetInfo }) => {
    urlDeSesion.set(sessionId, targetInfo.url);
    // Messages to one target run in order: the removal runs before the worker is let go.
    for (const [method, params] of [
      ['Runtime.evaluate', { expression: expresion, returnByValue: true }],
      ['Runtime.runIfWaitingForDebugger', {}],
    ] as const) {
      void cdp.send('Target.sendMessageToTarget', {
        sessionId,
        message: JSON.stringify({ id: ++id, method, params }),
      });
    }
  });
  cdp.on('Target.receivedMessageFromTarget', ({ sessionId, message }) => {
    const respuesta = JSON.parse(message) as { result?: { result?: { value?: unknown } } };
    const quitados = respuesta.result?.result?.value;
    if (Array.isArray(quitados)) {
      enTrabajadores.set(urlDeSesion.get(sessionId) ?? sessionId, quitados as string[]);
    }
  });
  // Playwright's own session only reaches workers with the flat protocol; this one addresses
  // them through the session that attached them.
  await cdp.send('Target.setAutoAttach', {
    autoAttach: true,
    waitForDebuggerOnStart: true,
    flatten: false,
  });
  return enTrabajadores;
}

test.describe('on an engine as old as the floor', () => {
  test('a whole road ends in a painted preview and a shared PDF, with no page error', async ({
    page,
    app,
  }) => {
    const errores: string[] = [];
    page.on('pageerror', (e) => errores.push(e.message));
    const enTrabajadores = await comoMotorAntiguo(page);

    await Menu.abrir(app);
    expect(
      await page.evaluate(() => [
        typeof (Promise as { withResolvers?: unknown }).withResolvers,
        typeof (Map.prototype as { getOrInsertComputed?: unknown }).getOrInsertComputed,
        typeof (URL as { parse?: unknown }).parse,
      ]),
    ).toEqual(['undefined', 'undefined', 'undefined']);

    // 60 kg × 30 mg/kg/day ÷ 2 ÷ 500 mg = 1.8 tablets.
    const resultado = await alResultado(
      app,
      CIPROFLOXACINO_TABLETA,
      { nombre: 'Eva Soto', edad: '30', peso: '60' },
      '1.8 Tab cada 12 horas ',
    );
    // 900 mg is above the 750 mg cap: the prescriber says which amount goes on the prescription.
    const formulario = await resultado.verRecetaEligiendo('Mantener 1.8 Tab');
    await formulario.llenar({ ...DATOS_RECETA, especialidad: 'Medicina', diagnostico: 'Cistitis' });
    const documento = await formulario.continuar();

    const vista = documento.vistaPrevia;
    await expect(vista).toBeVisible({ timeout: 15_000 });
    await expect(app.cima().getByRole('alert')).toHaveCount(0);
    expect(await pixelesNoBlancos(vista)).toBeGreaterThan(1000);

    // pdf.js drew in its worker, and that worker lacked the same built-ins.
    const [, quitados] = [...enTrabajadores].find(([url]) => /pdf\.worker/.test(url)) ?? [];
    expect(quitados).toEqual(expect.arrayContaining(['Map.prototype.getOrInsertComputed']));
    expect(quitados).toEqual(expect.arrayContaining(['Promise.withResolvers', 'URL.parse']));

    const pdf = await getDocument({
      data: await documento.descargar(),
      standardFontDataUrl: FUENTES_PDF,
      useSystemFonts: false,
    }).promise;
    const textos = (await (await pdf.getPage(1)).getTextContent()).items.map((i) =>
      'str' in i ? i.str.trim() : '',
    );
    await pdf.destroy();
    expect(textos).toEqual(expect.arrayContaining(['INDICACIONES', `Dr. ${DATOS_RECETA.doctor}`]));
    expect(errores).toEqual([]);
  });
});
