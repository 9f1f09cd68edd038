// Lighthouse's performance category on the served app, with its default settings: a mobile
// phone and simulated throttling (a slow 4G link and a CPU four times slower, applied by its
// model of the page load rather than by slowing the browser). Each run gets its own Chromium, so
// no cache, service worker or storage carries over from the run before.
// Alone: npx tsx bench/lighthouse.ts [corridas] serves dist/ (already built) and prints the runs.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { argumentosChromium, buscarChromium } from '../scripts/chromium.ts';
import { mediana } from './juicio.ts';
import { servirDist } from './medir.ts';

/**
 * The parts of Lighthouse's report read here. Lighthouse and chrome-launcher are installed by
 * `npm run bench` into bench/node_modules, not with the app: they are loaded by a name the
 * compiler does not follow, so the app's type-check does not need them installed.
 */
interface Auditoria {
  numericValue?: number;
  errorMessage?: string;
  details?: { items?: Elemento[] };
}
interface Elemento {
  items?: Elemento[] | Record<string, { label: string; value: boolean }>;
  node?: { selector?: string; snippet?: string };
  phase?: string;
  timing?: number;
}
interface Informe {
  lighthouseVersion: string;
  runtimeError?: { code: string; message: string };
  categories: { performance?: { score: number | null } };
  audits: Record<string, Auditoria | undefined>;
  environment?: { hostUserAgent?: string; benchmarkIndex?: number };
  runWarnings?: string[];
}
type Lighthouse = (url: string, ajustes: object) => Promise<{ lhr: Informe } | undefined>;
type Lanzar = (opciones: {
  chromePath: string;
  chromeFlags: string[];
  logLevel: string;
}) => Promise<{ port: number; kill: () => Promise<void> | void }>;

async function cargarHerramientas(): Promise<{ lighthouse: Lighthouse; launch: Lanzar }> {
  const nombres = ['lighthouse', 'chrome-launcher'];
  try {
    const [faro, lanzador] = await Promise.all(nombres.map((n) => import(n)));
    return { lighthouse: faro.default as Lighthouse, launch: lanzador.launch as Lanzar };
  } catch (error) {
    throw new Error(`Lighthouse no está instalado: ejecute npm ci --prefix bench (${error})`);
  }
}

export interface CorridaLighthouse {
  puntuacion?: number | null;
  lcp?: number | null;
  tbt?: number | null;
  cls?: number | null;
  version: string;
  agente?: string;
  indiceCpu?: number;
  avisos?: string[];
  detalleLcp?: DetalleLcp;
  error?: string;
}
export interface DetalleLcp {
  selector?: string;
  html?: string;
  fases: { fase: string; ms: number }[];
  revision: { label: string; cumple: boolean }[];
}
type Cifra = 'puntuacion' | 'lcp' | 'tbt' | 'cls' | 'indiceCpu';

/** Runs that gave every figure, for the medians; five, like the other figures. */
export const CORRIDAS_LIGHTHOUSE = 5;
/** Runs in which Chromium reported no FCP or no LCP are retried, up to this many runs in all. */
export const INTENTOS_LIGHTHOUSE = 10;
/** Lighthouse's codes for a load whose paint timings Chromium did not report. */
const SIN_PINTADO = ['NO_FCP', 'NO_LCP'];

/** Only the performance category; everything else is left at Lighthouse's defaults. */
const AJUSTES = { onlyCategories: ['performance'], output: 'json', logLevel: 'error' };

/** The figures taken from each report, by audit id. */
const METRICAS: Record<'lcp' | 'tbt' | 'cls', string> = {
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
};

/** Lighthouse's names for the parts of the LCP, as the report shows them. */
const FASES_LCP: Record<string, string> = {
  TTFB: 'primer byte',
  'Load Delay': 'retraso de carga',
  'Load Time': 'carga',
  'Render Delay': 'retraso de pintado',
};

/** Which element was the LCP, how its simulated time splits, and what the report checks on it. */
function detalleLcp(lhr: Informe): DetalleLcp {
  const [elemento, fases] = lhr.audits['largest-contentful-paint-element']?.details?.items ?? [];
  const nodo = Array.isArray(elemento?.items) ? elemento.items[0]?.node : undefined;
  const revision = lhr.audits['lcp-discovery-insight']?.details?.items?.[0]?.items ?? {};
  const fasesLcp = Array.isArray(fases?.items) ? fases.items : [];
  return {
    selector: nodo?.selector,
    html: nodo?.snippet,
    fases: fasesLcp.map((f) => ({
      fase: FASES_LCP[f.phase ?? ''] ?? f.phase ?? '',
      ms: f.timing ?? NaN,
    })),
    revision: Array.isArray(revision)
      ? []
      : Object.values(revision).map(({ label, value }) => ({ label, cumple: value })),
  };
}

/**
 * Lighthouse's trace engine prints the stack of every metric it cannot compute (NO_LCP when
 * Chromium reported no LCP candidate). The run reports those itself, so they are held back here;
 * anything else still reaches the console.
 */
async function sinErroresDeMetricas<T>(trabajo: () => Promise<T>): Promise<T> {
  const original = console.error;
  console.error = (...args: unknown[]) => {
    if ((args[0] as { name?: string } | undefined)?.name !== 'LanternError') original(...args);
  };
  try {
    return await trabajo();
  } finally {
    console.error = original;
  }
}

/**
 * One Lighthouse run in a Chromium of its own, reduced to the figures the bench reports, or to
 * the code of why they are missing (NO_FCP, NO_LCP). Any other failure (Chromium not starting,
 * the page not loading) throws.
 */
async function unaCorrida(url: string, chromePath: string): Promise<CorridaLighthouse> {
  const { lighthouse, launch } = await cargarHerramientas();
  const chrome = await launch({
    chromePath,
    chromeFlags: ['--headless=new', ...argumentosChromium()],
    logLevel: 'silent',
  });
  try {
    const resultado = await sinErroresDeMetricas(() =>
      lighthouse(url, { ...AJUSTES, port: chrome.port }),
    );
    const lhr = resultado?.lhr;
    if (!lhr) throw new Error('Lighthouse no devolvió informe');
    if (lhr.runtimeError && SIN_PINTADO.includes(lhr.runtimeError.code)) {
      return { error: lhr.runtimeError.code, version: lhr.lighthouseVersion };
    }
    if (lhr.runtimeError) {
      throw new Error(`Lighthouse: ${lhr.runtimeError.code}: ${lhr.runtimeError.message}`);
    }
    const corrida: CorridaLighthouse = {
      puntuacion: lhr.categories.performance?.score ?? null,
      ...Object.fromEntries(
        Object.entries(METRICAS).map(([clave, id]) => [
          clave,
          lhr.audits[id]?.numericValue ?? null,
        ]),
      ),
      version: lhr.lighthouseVersion,
      agente: lhr.environment?.hostUserAgent,
      indiceCpu: lhr.environment?.benchmarkIndex,
      avisos: lhr.runWarnings ?? [],
      detalleLcp: detalleLcp(lhr),
    };
    const errores = [
      ...new Set(
        Object.values(METRICAS)
          .map((id) => lhr.audits[id]?.errorMessage)
          .filter((m): m is string => Boolean(m)),
      ),
    ];
    return errores.length || corrida.puntuacion === null
      ? { ...corrida, error: errores.join(', ') || 'sin puntuación' }
      : corrida;
  } finally {
    await chrome.kill();
  }
}

/**
 * Runs Lighthouse one run after another until `corridas` of them gave every figure (at most
 * INTENTOS_LIGHTHOUSE runs), and returns every run and the median of each figure, taken on its
 * own, over the complete runs.
 */
export async function medirLighthouse(url: string, corridas = CORRIDAS_LIGHTHOUSE) {
  const chromePath = buscarChromium();
  if (!chromePath) throw new Error('No se encontró Chromium para Lighthouse');
  const todas: CorridaLighthouse[] = [];
  while (todas.filter((c) => !c.error).length < corridas && todas.length < INTENTOS_LIGHTHOUSE) {
    todas.push(await unaCorrida(url, chromePath));
  }
  const completas = todas.filter((c) => !c.error);
  const medianas = completas.length
    ? (Object.fromEntries(
        (['puntuacion', 'lcp', 'tbt', 'cls', 'indiceCpu'] as const).map((clave) => [
          clave,
          mediana(completas.map((c) => c[clave] ?? NaN)),
        ]),
      ) as Record<Cifra, number>)
    : null;
  return { todas, completas, medianas, version: todas[0]?.version };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const raiz = join(dirname(fileURLToPath(import.meta.url)), '..');
  const servidor = await servirDist(raiz);
  try {
    const medida = await medirLighthouse(
      `${servidor.origen}/`,
      Number(process.argv[2] ?? CORRIDAS_LIGHTHOUSE),
    );
    console.log(JSON.stringify(medida, null, 2));
  } finally {
    await servidor.cerrar();
  }
}
