// Reports how heavy and how fast the built app is on an emulated phone. It is a report, not a
// gate: a figure over its budget is printed as FAIL but the exit code stays 0.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { argumentosChromium, buscarChromium } from '../scripts/chromium.mjs';
import {
  CODIGO_PDF,
  FRENADO_CPU,
  abrirMenu,
  abrirTelefono,
  abrirYLlenarReceta,
  continuarHastaVistaPrevia,
  crearMedidorGzip,
  descargarReceta,
  elegirImagen,
  esperarQue,
  fotoDeDoceMegapixeles,
  hojasYScripts,
  mediana,
  precargaTerminada,
  recorrerAmpolla,
  retenerCodigoPdf,
  servirDist,
  volverAlResultado,
} from './medir.mjs';

const RAIZ = join(dirname(fileURLToPath(import.meta.url)), '..');
const DIST = join(RAIZ, 'dist');
const SALIDA = join(RAIZ, 'bench', 'out', 'ultimo.json');
const CORRIDAS = 5;
const KIB = 1024;
const KB = 1000;
/** How long the walk waits, after the result, for the document's code to be asked for. */
const ESPERA_PRECARGA_MS = 15_000;

/** Runs a job the first time a figure asks for it; figures that share runs reuse them. */
function unaVez(trabajo) {
  let promesa;
  return () => (promesa ??= trabajo());
}

/**
 * Cold loads of the app, each followed by the injectable walk, in fresh contexts. After the
 * result the run stays on it until the page has asked for the document's code, so the report
 * can show that this prefetch starts after the result and is not counted in its weight.
 */
async function recorridosAmpolla({ navegador, origen }) {
  const corridas = [];
  for (let i = 0; i < CORRIDAS; i++) {
    const { contexto, pagina, pedidas, terminadas } = await abrirTelefono(navegador);
    try {
      const menu = await abrirMenu(pagina, origen);
      const recorrido = await recorrerAmpolla(pagina);
      if (!(await esperarQue(() => precargaTerminada(pedidas, terminadas), ESPERA_PRECARGA_MS))) {
        console.warn(
          `Aviso: el código del documento no terminó de llegar ${ESPERA_PRECARGA_MS / 1000} s después del resultado.`,
        );
      }
      const recursos = await hojasYScripts(pagina, origen, pedidas);
      corridas.push({ menu, recorrido, recursos });
    } finally {
      await contexto.close();
    }
  }
  return corridas;
}

/**
 * The prescription road, in fresh contexts, from the AMPOLLA result:
 * - cold: the document's code (writer, pdf.js, worker) is held back from the start, whatever
 *   the idle prefetch asks for, and released right after the tap on CONTINUAR, so the time
 *   includes fetching, compiling and starting it, as for a user quicker than the prefetch;
 * - warm: back to the result, "Ver receta" again, the new form filled, CONTINUAR once more,
 *   with code, worker and fonts already in the page;
 * - size: back again, a 12 MP photo as both signature and logo, and the shared file's size.
 */
async function recorridosReceta({ navegador, origen, foto }) {
  const corridas = [];
  for (let i = 0; i < CORRIDAS; i++) {
    const { contexto, pagina, pedidas } = await abrirTelefono(navegador);
    try {
      const retencion = await retenerCodigoPdf(pagina);
      await abrirMenu(pagina, origen);
      await recorrerAmpolla(pagina);
      await abrirYLlenarReceta(pagina);
      let retenidas;
      const frio = await continuarHastaVistaPrevia(pagina, () => {
        retenidas = retencion.retenidas();
        retencion.soltar();
      });
      const codigo = (await hojasYScripts(pagina, origen, pedidas)).filter((r) =>
        CODIGO_PDF.test(r.ruta),
      );
      await retencion.quitar();

      await volverAlResultado(pagina);
      await abrirYLlenarReceta(pagina);
      const caliente = await continuarHastaVistaPrevia(pagina);

      await volverAlResultado(pagina);
      await abrirYLlenarReceta(pagina);
      const archivo = { name: 'foto-12mp.jpg', mimeType: 'image/jpeg', buffer: foto };
      await elegirImagen(pagina, 'ESCOGER FIRMA', archivo);
      await elegirImagen(pagina, 'ESCOGER LOGO', archivo);
      await continuarHastaVistaPrevia(pagina);
      const bytesPdf = await descargarReceta(pagina);

      corridas.push({ frio, retenidas, codigo, caliente, bytesPdf });
    } finally {
      await contexto.close();
    }
  }
  return corridas;
}

/** How the time splits between building the document and painting its preview. */
function notaDelDocumento(medidas) {
  const hecho = mediana(medidas.map((m) => m.hecho - m.inicio));
  const pintado = mediana(medidas.map((m) => m.fin - m.hecho));
  return `Mediana hasta el documento hecho («Compartir» habilitado): ${hecho.toFixed(0)} ms; de ahí a la vista previa pintada: ${pintado.toFixed(0)} ms.`;
}

/** What the cold runs say about the document's code at the moment of the tap. */
function notaDelFrio(corridas) {
  const nombres = [...new Set(corridas.flatMap((c) => c.codigo.map((r) => r.ruta)))].sort();
  const porCorrida = corridas.map((c) => ({
    retenidas: c.retenidas.length,
    llegadasAntes: c.codigo.filter((r) => r.llegada !== null && r.llegada <= c.frio.inicio).length,
    sinLlegar: c.codigo.filter((r) => r.llegada === null).length,
  }));
  return [
    `Código del documento: ${nombres.join(', ') || '(ninguno pedido)'}.`,
    `Pedidos por la precarga y retenidos al tocar CONTINUAR: ${porCorrida.map((c) => c.retenidas).join(', ')} por corrida (${[...new Set(corridas.flatMap((c) => c.retenidas))].sort().join(', ') || 'ninguno'}).`,
    `Ya llegados antes del toque (Resource Timing, o Playwright para el worker): ${porCorrida.map((c) => c.llegadasAntes).join(', ')} por corrida.`,
    ...(porCorrida.some((c) => c.sinLlegar)
      ? [`Sin terminar al verse la vista previa: ${porCorrida.map((c) => c.sinLlegar).join(', ')}.`]
      : []),
  ];
}

/**
 * The JS and CSS whose request started by the given page time. Every run is a cold load, so
 * they should agree; the heaviest one is reported in case lazy loading makes them differ. The
 * files asked for later in the same run are listed too, with how long after the moment.
 */
function pesoHasta(corridas, gzip, momento) {
  const medidas = corridas.map((corrida) => {
    const limite = momento(corrida);
    const antes = corrida.recursos.filter((r) => r.inicio <= limite);
    const rutas = [...new Set(antes.map((r) => r.ruta))];
    const archivos = rutas
      .map((ruta) => ({
        ruta,
        gzip: gzip(ruta),
        retrasoMs: Math.min(...antes.filter((r) => r.ruta === ruta).map((r) => r.inicio)) - limite,
      }))
      .sort((a, b) => b.gzip - a.gzip);
    const despues = corrida.recursos
      .filter((r) => r.inicio > limite && !rutas.includes(r.ruta))
      .map((r) => ({ ruta: r.ruta, gzip: gzip(r.ruta), retrasoMs: r.inicio - limite }))
      .sort((a, b) => a.retrasoMs - b.retrasoMs);
    return { total: archivos.reduce((suma, a) => suma + a.gzip, 0), archivos, despues };
  });
  return medidas.reduce((peor, m) => (m.total > peor.total ? m : peor));
}

/** The weight and, for the report, what the same run asked for afterwards. */
function conPedidosDespues(peso) {
  return [peso, peso.despues];
}

function filaDePeso(figura, presupuestoKib, { total, archivos }, despues) {
  return {
    figura,
    valor: total / KIB,
    unidad: 'KiB',
    presupuesto: presupuestoKib,
    archivos: archivos.map((a) => ({
      ruta: a.ruta,
      kib: a.gzip / KIB,
      ...(despues && { retrasoMs: a.retrasoMs }),
    })),
    despues: despues?.map((a) => ({ ruta: a.ruta, kib: a.gzip / KIB, retrasoMs: a.retrasoMs })),
  };
}

function filaDeTiempo(figura, muestras, presupuesto, notas) {
  return { figura, valor: mediana(muestras), unidad: 'ms', presupuesto, muestras, notas };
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
      ...conPedidosDespues(
        pesoHasta(await entorno.recorridos(), entorno.gzip, (c) => c.recorrido.fin),
      ),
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
  async (entorno) => {
    const corridas = await entorno.recetas();
    return [
      filaDeTiempo(
        'CONTINUAR → vista previa pintada, en frío',
        corridas.map((c) => c.frio.fin - c.frio.inicio),
        1500,
        [...notaDelFrio(corridas), notaDelDocumento(corridas.map((c) => c.frio))],
      ),
    ];
  },
  async (entorno) => {
    const corridas = await entorno.recetas();
    return [
      filaDeTiempo(
        'CONTINUAR → vista previa pintada, en caliente',
        corridas.map((c) => c.caliente.fin - c.caliente.inicio),
        400,
        [notaDelDocumento(corridas.map((c) => c.caliente))],
      ),
    ];
  },
  async (entorno) => {
    const muestras = (await entorno.recetas()).map((c) => c.bytesPdf / KB);
    return [
      {
        figura: 'Tamaño del PDF con dos fotos de 12 MP',
        valor: mediana(muestras),
        unidad: 'kB',
        presupuesto: 400,
        muestras,
        notas: [`Foto elegida: JPEG 4000×3000 de ${(entorno.foto.length / KB).toFixed(0)} kB.`],
      },
    ];
  },
];

function estado(fila) {
  if (fila.presupuesto === undefined) return '';
  return fila.valor <= fila.presupuesto ? 'PASS' : 'FAIL';
}

function cifra(valor, unidad) {
  return `${valor.toFixed(unidad === 'ms' ? 0 : 1)} ${unidad}`;
}

/** When a file was asked for, relative to the moment its figure stops counting. */
function desfase({ retrasoMs }) {
  if (retrasoMs === undefined) return '';
  return `  (${retrasoMs > 0 ? '+' : retrasoMs < 0 ? '−' : '±'}${Math.abs(retrasoMs).toFixed(0)} ms)`;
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
      for (const a of f.archivos)
        console.log(`  ${a.kib.toFixed(1).padStart(7)} KiB  ${a.ruta}${desfase(a)}`);
    }
    if (f.despues?.length) {
      console.log(`  Pedidos después (no contados):`);
      for (const a of f.despues) {
        console.log(`  ${a.kib.toFixed(1).padStart(7)} KiB  ${a.ruta}${desfase(a)}`);
      }
    }
    if (f.muestras) {
      const decimales = f.unidad === 'ms' ? 0 : 1;
      console.log(
        `\n${f.figura} (${f.unidad}): ${f.muestras.map((m) => m.toFixed(decimales)).join(', ')}`,
      );
    }
    for (const nota of f.notas ?? []) console.log(`  ${nota}`);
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
  const servidor = await servirDist(RAIZ);
  let navegador;
  try {
    navegador = await chromium.launch({ executablePath: ejecutable, args: argumentosChromium() });
    const entorno = { navegador, origen: servidor.origen, gzip: crearMedidorGzip(DIST) };
    entorno.recorridos = unaVez(() => recorridosAmpolla(entorno));
    entorno.foto = await fotoDeDoceMegapixeles(navegador);
    entorno.recetas = unaVez(() => recorridosReceta(entorno));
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
