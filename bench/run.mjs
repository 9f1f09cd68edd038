// Reports how heavy and how fast the built app is on an emulated phone. It is a report, not a
// gate: a figure over its budget is printed as FAIL but the exit code stays 0.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { argumentosChromium, buscarChromium } from '../scripts/chromium.mjs';
import {
  FRENADO_CPU,
  abrirMenu,
  abrirTelefono,
  crearMedidorGzip,
  hojasYScripts,
  mediana,
  recorrerAmpolla,
  servirDist,
} from './medir.mjs';

const RAIZ = join(dirname(fileURLToPath(import.meta.url)), '..');
const DIST = join(RAIZ, 'dist');
const SALIDA = join(RAIZ, 'bench', 'out', 'ultimo.json');
const CORRIDAS = 5;
const KIB = 1024;

/** Runs a job the first time a figure asks for it; figures that share runs reuse them. */
function unaVez(trabajo) {
  let promesa;
  return () => (promesa ??= trabajo());
}

/** Cold loads of the app, each followed by the injectable walk, in fresh contexts. */
async function recorridosAmpolla({ navegador, origen }) {
  const corridas = [];
  for (let i = 0; i < CORRIDAS; i++) {
    const { contexto, pagina, pedidas } = await abrirTelefono(navegador);
    try {
      const menu = await abrirMenu(pagina, origen);
      const recorrido = await recorrerAmpolla(pagina);
      const recursos = await hojasYScripts(pagina, origen, pedidas);
      corridas.push({ menu, recorrido, recursos });
    } finally {
      await contexto.close();
    }
  }
  return corridas;
}

/**
 * The JS and CSS whose request started by the given page time. Every run is a cold load, so
 * they should agree; the heaviest one is reported in case lazy loading makes them differ.
 */
function pesoHasta(corridas, gzip, momento) {
  const medidas = corridas.map((corrida) => {
    const limite = momento(corrida);
    const rutas = [
      ...new Set(corrida.recursos.filter((r) => r.inicio <= limite).map((r) => r.ruta)),
    ];
    const archivos = rutas
      .map((ruta) => ({ ruta, gzip: gzip(ruta) }))
      .sort((a, b) => b.gzip - a.gzip);
    return { total: archivos.reduce((suma, a) => suma + a.gzip, 0), archivos };
  });
  return medidas.reduce((peor, m) => (m.total > peor.total ? m : peor));
}

function filaDePeso(figura, presupuestoKib, { total, archivos }) {
  return {
    figura,
    valor: total / KIB,
    unidad: 'KiB',
    presupuesto: presupuestoKib,
    archivos: archivos.map((a) => ({ ruta: a.ruta, kib: a.gzip / KIB })),
  };
}

function filaDeTiempo(figura, muestras) {
  return { figura, valor: mediana(muestras), unidad: 'ms', muestras };
}

const mediciones = [
  async (entorno) => [
    filaDePeso(
      'JS+CSS (gzip) hasta el menú interactivo',
      80,
      pesoHasta(await entorno.recorridos(), entorno.gzip, (c) => c.menu),
    ),
  ],
  async (entorno) => [
    filaDePeso(
      'JS+CSS (gzip) hasta un resultado (AMPOLLA)',
      140,
      pesoHasta(await entorno.recorridos(), entorno.gzip, (c) => c.recorrido.fin),
    ),
  ],
  async (entorno) => [
    filaDeTiempo(
      'Navegación → menú interactivo',
      (await entorno.recorridos()).map((c) => c.menu),
    ),
  ],
  async (entorno) => [
    filaDeTiempo(
      'Recorrido AMPOLLA completo',
      (await entorno.recorridos()).map((c) => c.recorrido.fin - c.recorrido.inicio),
    ),
  ],
];

function estado(fila) {
  if (fila.presupuesto === undefined) return '';
  return fila.valor <= fila.presupuesto ? 'PASS' : 'FAIL';
}

function cifra(valor, unidad) {
  return `${valor.toFixed(unidad === 'ms' ? 0 : 1)} ${unidad}`;
}

function imprimir(filas) {
  const tabla = [
    ['Figura', 'Valor', 'Presupuesto', 'Estado'],
    ...filas.map((f) => [
      f.figura,
      cifra(f.valor, f.unidad),
      f.presupuesto === undefined ? '—' : `≤ ${cifra(f.presupuesto, f.unidad)}`,
      estado(f),
    ]),
  ];
  const anchos = tabla[0].map((_, i) => Math.max(...tabla.map((fila) => fila[i].length)));
  const linea = (fila) =>
    fila
      .map((celda, i) => (i === 1 ? celda.padStart(anchos[i]) : celda.padEnd(anchos[i])))
      .join(' │ ');
  console.log();
  console.log(linea(tabla[0]));
  console.log(anchos.map((a) => '─'.repeat(a)).join('─┼─'));
  for (const fila of tabla.slice(1)) console.log(linea(fila));
  for (const f of filas) {
    if (f.archivos) {
      console.log(`\n${f.figura}:`);
      for (const a of f.archivos) console.log(`  ${a.kib.toFixed(1).padStart(7)} KiB  ${a.ruta}`);
    }
    if (f.muestras) {
      console.log(`\n${f.figura} (${f.unidad}): ${f.muestras.map((m) => m.toFixed(0)).join(', ')}`);
    }
  }
  const fallos = filas.filter((f) => estado(f) === 'FAIL');
  console.log(
    fallos.length
      ? `\nFUERA DE PRESUPUESTO: ${fallos.map((f) => f.figura).join('; ')}`
      : '\nTodas las cifras con presupuesto lo cumplen.',
  );
}

async function main() {
  const ejecutable = buscarChromium();
  if (!ejecutable)
    throw new Error('No se encontró Chromium; ejecute node scripts/asegurar-chromium.mjs');
  const servidor = await servirDist(DIST);
  let navegador;
  try {
    navegador = await chromium.launch({ executablePath: ejecutable, args: argumentosChromium() });
    const entorno = { navegador, origen: servidor.origen, gzip: crearMedidorGzip(DIST) };
    entorno.recorridos = unaVez(() => recorridosAmpolla(entorno));
    const filas = [];
    for (const medir of mediciones) filas.push(...(await medir(entorno)));
    imprimir(filas);
    mkdirSync(dirname(SALIDA), { recursive: true });
    const informe = {
      fecha: new Date().toISOString(),
      navegador: navegador.version(),
      corridas: CORRIDAS,
      frenadoCpu: FRENADO_CPU,
      filas: filas.map((f) => ({ ...f, estado: estado(f) || undefined })),
    };
    writeFileSync(SALIDA, `${JSON.stringify(informe, null, 2)}\n`);
    console.log(`\nCifras guardadas en ${SALIDA}`);
  } finally {
    await navegador?.close();
    await servidor.cerrar();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
