// Reports how heavy and how fast the built app is on an emulated phone, side by side with a
// baseline build measured in the same run: the merge-base with main unless told otherwise
// (--base <revision>, or --base registrada for the last commit in RESULTS.md), built under /tmp.
// Candidate and baseline are measured alternately, candidate then baseline, pair after pair,
// in one browser with the same throttling, so a machine busy with other work slows both alike.
// The figures and how each is judged are in figuras.ts; the statistics in juicio.ts.
//
//   --strict (ESTRICTO=1)     exit 1 when a figure fails or could not be measured
//   --registrar (REGISTRAR=1) also write the table to bench/RESULTS.md, under the day's date
//   --pares N (PARES=N)       pairs of runs, 10 unless told otherwise; --strict needs 10 or more
//   --solo-tiempos            the timings only: no memory, PDF size or Lighthouse figures
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { availableParallelism, cpus, tmpdir, totalmem } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from '@playwright/test';
import { argumentosChromium, buscarChromium } from '../scripts/chromium.ts';
import { corridaApp, corridaFria, LLENADO_MS } from './corridas.ts';
import { FIGURAS, RECETAS_MEMORIA, type Datos, type Lado } from './figuras.ts';
import {
  imprimir,
  juzgar,
  registrar,
  seccionDelRegistro,
  veredicto,
  type Equipo,
} from './informe.ts';
import { CONFIANZA, REMUESTRAS, fallan } from './juicio.ts';
import { CORRIDAS_LIGHTHOUSE, INTENTOS_LIGHTHOUSE, medirLighthouse } from './lighthouse.ts';
import { construirLineaBase, elegirCommit } from './lineaBase.ts';
import {
  FRENADO_CPU,
  crearMedidorGzip,
  fotoDeDoceMegapixeles,
  medirMemoria,
  servirDist,
  type Servidor,
} from './medir.ts';

const RAIZ = join(dirname(fileURLToPath(import.meta.url)), '..');
const DIST = join(RAIZ, 'dist');
const SALIDA = join(RAIZ, 'bench', 'out', 'ultimo.json');
const REGISTRO = join(RAIZ, 'bench', 'RESULTS.md');

/** Fewer pairs than this and the bootstrap's interval says little. */
const PARES_MINIMOS = 10;
/** The candidate is served on this port and the baseline on the next one. */
const PUERTO = Number(process.env.PUERTO_BENCH ?? 4250);

function opcion(nombre: string): string | undefined {
  const i = process.argv.indexOf(nombre);
  return i >= 0 ? process.argv[i + 1] : undefined;
}
const bandera = (nombre: string, entorno: string) =>
  process.argv.includes(nombre) || process.env[entorno] === '1';

const ESTRICTO = bandera('--strict', 'ESTRICTO');
const REGISTRAR = bandera('--registrar', 'REGISTRAR');
const SOLO_TIEMPOS = bandera('--solo-tiempos', 'SOLO_TIEMPOS');
const BASE = opcion('--base') ?? process.env.BASE;
const PARES = Number(opcion('--pares') ?? process.env.PARES ?? PARES_MINIMOS);

/**
 * A private copy of dist/, taken right after the build: the runs take minutes, and a `vite build`
 * started meanwhile elsewhere (tests, `npm start`) would empty and refill dist/ under them.
 */
function copiarDist(): string {
  if (!existsSync(join(DIST, 'index.html')))
    throw new Error('No hay dist/index.html: compile antes');
  const copia = mkdtempSync(join(tmpdir(), 'quelvara-bench-'));
  cpSync(DIST, copia, { recursive: true });
  return copia;
}

function git(...args: string[]): string {
  return execFileSync('git', args, { cwd: RAIZ, encoding: 'utf8' }).trim();
}

/** The candidate's commit, marked when the working tree has changes of its own. */
function commitCandidata(): string {
  const cambios = git('status', '--porcelain', '--untracked-files=no');
  return `${git('rev-parse', '--short=10', 'HEAD')}${cambios ? ' con cambios sin confirmar' : ''}`;
}

function nucleos(): number {
  try {
    return Number(execFileSync('nproc', { encoding: 'utf8' }).trim());
  } catch {
    return availableParallelism();
  }
}

function metodo(pares: number): string {
  return `Método: ${pares} pares de corridas, candidata y base alternadas (A B A B …) en el mismo Chromium, cada corrida en un contexto nuevo, con un teléfono emulado (390×844, escala 3, táctil) y la CPU frenada ${FRENADO_CPU}× por CDP, sin frenar la red (cada compilación servida por \`scripts/servir.ts\` en su puerto). Antes, una corrida de la aplicación en cada una, que no cuenta. Cada par son dos corridas de la aplicación (menú, recorrido AMPOLLA, y dos recetas en la misma página, cada formulario ${LLENADO_MS / 1000} s en pantalla) y dos con el código del documento retenido hasta el toque. Un tiempo se juzga por el cociente de las medianas, candidata ÷ base, con un intervalo bootstrap sobre los pares (${REMUESTRAS} remuestras, semilla fija): entre corchetes sus percentiles 5 y 95, de modo que cada extremo es una cota unilateral del ${CONFIANZA * 100} %; falla si la cota inferior pasa de 1 + su tolerancia. Su presupuesto en milisegundos se da como información. Tamaños, montón y Lighthouse se miden en la candidata y se juzgan tal cual contra su presupuesto; el montón tras ${RECETAS_MEMORIA} recetas en una página sin frenar la CPU. Lighthouse con sus ajustes por defecto: móvil (412×823, escala 1,75) con frenado simulado (red 4G lenta de 150 ms de RTT y 1,6 Mbit/s, CPU 4×), solo rendimiento, un Chromium nuevo por corrida, mediana de cada cifra sobre las corridas completas (se buscan ${CORRIDAS_LIGHTHOUSE}, en ${INTENTOS_LIGHTHOUSE} corridas como mucho).`;
}

/** What the candidate alone gives: memory and the document's size, then Lighthouse. */
async function medirSoloCandidata(
  navegador: Browser,
  origen: string,
  foto: Buffer,
): Promise<Pick<Datos, 'memoria' | 'lighthouse'>> {
  const comoError = (e: unknown) => (e instanceof Error ? e : new Error(String(e)));
  console.log('Memoria y tamaño del PDF (candidata)…');
  const memoria = await medirMemoria(navegador, origen, foto, RECETAS_MEMORIA).catch(comoError);
  console.log('Lighthouse (candidata)…');
  const lighthouse = await medirLighthouse(`${origen}/`).catch(comoError);
  return { memoria, lighthouse };
}

async function main() {
  const ejecutable = buscarChromium();
  if (!ejecutable)
    throw new Error('No se encontró Chromium; ejecute npx tsx scripts/asegurar-chromium.ts');
  if (!(PARES >= 1)) throw new Error(`--pares ${PARES}: hace falta un número de pares`);
  if (ESTRICTO && PARES < PARES_MINIMOS)
    throw new Error(`--strict juzga con ${PARES_MINIMOS} pares o más, no con ${PARES}`);
  const registro = existsSync(REGISTRO) ? readFileSync(REGISTRO, 'utf8') : '';
  const elegida = elegirCommit(RAIZ, BASE, registro);
  const base = construirLineaBase(RAIZ, elegida);
  const candidata = commitCandidata();
  console.log(`Candidata: ${candidata}; base: ${base.commit.slice(0, 10)} (${base.origen}).`);

  const copia = copiarDist();
  const servidores: Servidor[] = [];
  let navegador: Browser | undefined;
  try {
    const [servidorA, servidorB] = [
      await servirDist(RAIZ, copia, PUERTO),
      await servirDist(RAIZ, base.carpeta, PUERTO + 1),
    ];
    servidores.push(servidorA, servidorB);
    navegador = await chromium.launch({ executablePath: ejecutable, args: argumentosChromium() });
    const foto = await fotoDeDoceMegapixeles(navegador);
    const nuevoLado = (carpeta: string): Lado => ({
      corridas: [],
      frias: [],
      gzip: crearMedidorGzip(carpeta),
    });
    const candidataMedida = nuevoLado(copia);
    const baseMedida = nuevoLado(base.carpeta);
    const lados = [
      { origen: servidorA.origen, lado: candidataMedida },
      { origen: servidorB.origen, lado: baseMedida },
    ];
    // The browser's first pages pay for starting its processes and caches: one unmeasured run
    // of each build first, so that the first pair is like the others.
    console.log('Corrida de calentamiento en cada compilación (no cuenta)…');
    for (const { origen } of lados) await corridaApp(navegador, origen);
    for (let par = 1; par <= PARES; par++) {
      console.log(`Par ${par} de ${PARES}…`);
      for (const { origen, lado } of lados) lado.corridas.push(await corridaApp(navegador, origen));
      for (const { origen, lado } of lados) lado.frias.push(await corridaFria(navegador, origen));
    }
    const datos: Datos = {
      candidata: candidataMedida,
      base: baseMedida,
      foto,
      ...(SOLO_TIEMPOS ? {} : await medirSoloCandidata(navegador, servidorA.origen, foto)),
    };
    const figuras = SOLO_TIEMPOS ? FIGURAS.filter((f) => f.clase === 'tiempo') : FIGURAS;
    const filas = juzgar(figuras, datos);
    imprimir(filas);

    mkdirSync(dirname(SALIDA), { recursive: true });
    const informe = {
      fecha: new Date().toISOString(),
      navegador: navegador.version(),
      candidata,
      base: { commit: base.commit, origen: base.origen },
      pares: PARES,
      frenadoCpu: FRENADO_CPU,
      veredicto: veredicto(filas),
      filas,
    };
    writeFileSync(SALIDA, `${JSON.stringify(informe, null, 2)}\n`);
    console.log(`\nCifras guardadas en ${SALIDA}`);

    if (REGISTRAR) {
      const lighthouse = datos.lighthouse instanceof Error ? undefined : datos.lighthouse?.version;
      const equipo: Equipo = {
        nucleos: nucleos(),
        cpu: cpus()[0]?.model.trim() ?? 'desconocida',
        memoriaGiB: Math.round(totalmem() / 1024 ** 3),
        chromium: navegador.version(),
        node: process.version,
        lighthouse,
        candidata,
        base: base.commit.slice(0, 10),
        pares: PARES,
      };
      const fecha = new Date().toISOString().slice(0, 10);
      await registrar(REGISTRO, seccionDelRegistro(fecha, equipo, filas, metodo(PARES)), fecha);
    }
    const fuera = fallan(filas);
    if (ESTRICTO && fuera.length) {
      console.error(
        `\n--strict: ${fuera.length} cifra(s) más lentas que la base, fuera de presupuesto o sin medir: ${fuera.map((f) => f.figura).join('; ')}`,
      );
      process.exitCode = 1;
    }
  } finally {
    await navegador?.close();
    for (const s of servidores) await s.cerrar();
    rmSync(copia, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
