// Reports how heavy and how fast the built app is on an emulated phone. It is a report, not a
// gate: a figure over its budget is printed as FAIL but the exit code stays 0.
// With --registrar (or REGISTRAR=1) the table is also written to bench/RESULTS.md, under the
// day's date: a new section, or the day's section renewed.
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
import { chromium } from '@playwright/test';
import { format, resolveConfig } from 'prettier';
import { argumentosChromium, buscarChromium } from '../scripts/chromium.ts';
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
} from './medir.ts';
import { CORRIDAS_LIGHTHOUSE, INTENTOS_LIGHTHOUSE, medirLighthouse } from './lighthouse.ts';

const RAIZ = join(dirname(fileURLToPath(import.meta.url)), '..');
const DIST = join(RAIZ, 'dist');
const SALIDA = join(RAIZ, 'bench', 'out', 'ultimo.json');
const REGISTRO = join(RAIZ, 'bench', 'RESULTS.md');
const REGISTRAR = process.argv.includes('--registrar') || process.env.REGISTRAR === '1';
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

/** The LCP element of the run with the median LCP, and how that run's LCP splits. */
function notaDelLcp(completas) {
  if (!completas.length) return [];
  const orden = [...completas].sort((a, b) => a.lcp - b.lcp);
  const { detalleLcp } = orden[Math.floor((orden.length - 1) / 2)];
  const fases = detalleLcp.fases.map((f) => `${f.fase} ${f.ms.toFixed(0)} ms`).join(', ');
  const faltan = detalleLcp.revision.filter((r) => !r.cumple).map((r) => r.label);
  return [
    `Elemento LCP: \`${detalleLcp.html ?? detalleLcp.selector ?? '(sin datos)'}\`; partes en la corrida mediana: ${fases || '(sin datos)'}.`,
    ...(faltan.length
      ? [`Lighthouse sobre ese elemento: no cumple «${faltan.join('», «')}».`]
      : []),
  ];
}

/**
 * Lighthouse's four figures, medians over its complete runs, plus how many runs lacked an FCP or
 * an LCP.
 * When Lighthouse cannot run at all, a single row says why and the other figures still count.
 */
async function filasLighthouse(entorno) {
  let medida;
  try {
    medida = await medirLighthouse(`${entorno.origen}/`);
  } catch (error) {
    const notas = [`Lighthouse no pudo correr: ${error}`];
    return [{ figura: 'Lighthouse (móvil, rendimiento)', valor: null, notas, registrar: true }];
  }
  const { todas, completas, medianas, version } = medida;
  entorno.versionLighthouse = version;
  const sinPintado = todas.filter((c) => c.error);
  const codigos = sinPintado.map((c) => c.error);
  const cuenta = [...new Set(codigos)]
    .map((codigo) => `${codigos.filter((c) => c === codigo).length} ${codigo}`)
    .join(', ');
  const fila = (figura, clave, { unidad = '', decimales, ...resto }, notas = []) => ({
    figura,
    valor: medianas?.[clave] ?? null,
    unidad,
    decimales,
    muestras: completas.map((c) => c[clave]),
    ...resto,
    notas,
  });
  return [
    fila(
      'Lighthouse: puntuación de rendimiento (móvil)',
      'puntuacion',
      { presupuesto: 0.95, criterio: '≥', decimales: 2, registrar: true },
      [
        `Lighthouse ${version}, ajustes por defecto (móvil, frenado simulado); mediana de ${completas.length} corridas completas de ${todas.length}.`,
        ...(medianas
          ? [`Índice de CPU de Lighthouse (benchmarkIndex): ${medianas.indiceCpu.toFixed(0)}.`]
          : []),
      ],
    ),
    fila(
      'Lighthouse: LCP',
      'lcp',
      { unidad: 'ms', presupuesto: 2000, criterio: '<', registrar: true },
      notaDelLcp(completas),
    ),
    fila('Lighthouse: TBT', 'tbt', { unidad: 'ms', presupuesto: 100, criterio: '<' }),
    fila('Lighthouse: CLS', 'cls', { presupuesto: 0.02, criterio: '<', decimales: 3 }),
    {
      figura: 'Lighthouse: corridas sin FCP o LCP',
      valor: sinPintado.length,
      unidad: `de ${todas.length}`,
      decimales: 0,
      presupuesto: 0,
      notas: sinPintado.length
        ? [
            `${sinPintado.length} de ${todas.length} corridas sin puntuación (${cuenta}): Chromium no informó ese pintado en la traza; se repiten hasta tener ${CORRIDAS_LIGHTHOUSE} completas.`,
          ]
        : [],
      registrar: true,
    },
  ];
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
  filasLighthouse,
];

/** How a figure is held to its budget; `≤` unless the row says otherwise. */
const CRITERIOS = {
  '≤': (valor, presupuesto) => valor <= presupuesto,
  '<': (valor, presupuesto) => valor < presupuesto,
  '≥': (valor, presupuesto) => valor >= presupuesto,
};

function estado(fila) {
  if (fila.valor === null) return 'ERROR';
  if (fila.presupuesto === undefined) return '';
  return CRITERIOS[fila.criterio ?? '≤'](fila.valor, fila.presupuesto) ? 'PASS' : 'FAIL';
}

function decimalesDe({ unidad, decimales }) {
  return decimales ?? (unidad === 'ms' ? 0 : 1);
}

function cifra(valor, fila) {
  if (valor === null) return '—';
  const numero = valor.toFixed(decimalesDe(fila));
  return fila.unidad ? `${numero} ${fila.unidad}` : numero;
}

function presupuestoDe(fila) {
  if (fila.presupuesto === undefined) return '—';
  return `${fila.criterio ?? '≤'} ${cifra(fila.presupuesto, fila)}`;
}

/** When a file was asked for, relative to the moment its figure stops counting. */
function desfase({ retrasoMs }) {
  if (retrasoMs === undefined) return '';
  return `  (${retrasoMs > 0 ? '+' : retrasoMs < 0 ? '−' : '±'}${Math.abs(retrasoMs).toFixed(0)} ms)`;
}

function imprimir(filas) {
  const tabla = [
    ['Figura', 'Valor', 'Presupuesto', 'Estado'],
    ...filas.map((f) => [f.figura, cifra(f.valor, f), presupuestoDe(f), estado(f)]),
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
    if (f.muestras?.length) {
      const unidad = f.unidad ? ` (${f.unidad})` : '';
      const muestras = f.muestras.map((m) => m.toFixed(decimalesDe(f))).join(', ');
      console.log(`\n${f.figura}${unidad}: ${muestras}`);
    }
    if (!f.archivos && !f.muestras?.length && f.notas?.length) console.log(`\n${f.figura}:`);
    for (const nota of f.notas ?? []) console.log(`  ${nota}`);
  }
  const fallos = filas.filter((f) => estado(f) === 'FAIL');
  const sinMedir = filas.filter((f) => estado(f) === 'ERROR');
  console.log(
    fallos.length
      ? `\nFUERA DE PRESUPUESTO: ${fallos.map((f) => f.figura).join('; ')}`
      : '\nTodas las cifras medidas con presupuesto lo cumplen.',
  );
  if (sinMedir.length) console.log(`SIN MEDIR: ${sinMedir.map((f) => f.figura).join('; ')}`);
}

/** The machine the figures come from, for the record. */
function maquina(entorno) {
  let nucleos;
  try {
    nucleos = Number(execFileSync('nproc', { encoding: 'utf8' }).trim());
  } catch {
    nucleos = availableParallelism();
  }
  return {
    nucleos,
    cpu: cpus()[0]?.model.trim() ?? 'desconocida',
    memoriaGiB: Math.round(totalmem() / KIB ** 3),
    chromium: entorno.navegador.version(),
    node: process.version,
    lighthouse: entorno.versionLighthouse,
  };
}

const CABECERA_REGISTRO = `# Resultados de las mediciones

Registro fechado de la tabla que imprime \`npm run bench\`, una sección por día. Para añadir la
sección del día, o renovarla si ya existe:

\`\`\`sh
npm run bench -- --registrar
\`\`\`

(o \`REGISTRAR=1 npm run bench\`). Qué mide cada cifra: [README.md](README.md).
`;

/** Keeps each number next to its unit when Prettier wraps the notes. */
function unidadesPegadas(texto) {
  return texto.replace(/(\d) (ms|kB|KiB)\b/g, '$1\u00a0$2');
}

/** The day's section of bench/RESULTS.md. */
function seccionDelRegistro(fecha, equipo, filas) {
  const celda = (texto) => String(texto).replaceAll('|', '\\|');
  const notas = filas.filter((f) => f.registrar).flatMap((f) => f.notas ?? []);
  return [
    `## ${fecha}`,
    '',
    `Máquina: ${equipo.nucleos} núcleos (\`nproc\`), ${equipo.cpu}, ${equipo.memoriaGiB} GiB de memoria; Chromium ${equipo.chromium}; Node ${equipo.node}${equipo.lighthouse ? `; Lighthouse ${equipo.lighthouse}` : ''}.`,
    '',
    '| Figura | Valor | Presupuesto | Estado |',
    '| --- | --: | --- | --- |',
    ...filas.map(
      (f) =>
        `| ${celda(f.figura)} | ${celda(cifra(f.valor, f))} | ${celda(presupuestoDe(f))} | ${estado(f) || '—'} |`,
    ),
    '',
    `Método: las cifras de Playwright son la mediana de ${CORRIDAS} corridas en contextos nuevos, con un teléfono emulado (390×844, escala 3, táctil) y la CPU frenada ${FRENADO_CPU}× por CDP, sin frenar la red (servidor local, \`scripts/servir.ts\`). Las de Lighthouse usan sus ajustes por defecto: móvil (412×823, escala 1,75) con frenado simulado (red 4G lenta de 150 ms de RTT y 1,6 Mbit/s, CPU 4×, calculados por su modelo de la carga), solo la categoría de rendimiento, un Chromium nuevo por corrida y la mediana de cada cifra sobre las corridas completas (se buscan ${CORRIDAS_LIGHTHOUSE}, en ${INTENTOS_LIGHTHOUSE} corridas como mucho).`,
    ...(notas.length ? ['', ...notas.map((n) => `- ${unidadesPegadas(n)}`)] : []),
    '',
  ].join('\n');
}

/** Adds the day's section to bench/RESULTS.md, or renews it, formatted as Prettier would. */
async function registrar(equipo, filas) {
  const fecha = new Date().toISOString().slice(0, 10);
  const previo = existsSync(REGISTRO) ? readFileSync(REGISTRO, 'utf8') : CABECERA_REGISTRO;
  const [cabecera, ...secciones] = previo.split(/^(?=## )/m);
  const nueva = seccionDelRegistro(fecha, equipo, filas);
  const posicion = secciones.findIndex((s) => s.startsWith(`## ${fecha}\n`));
  if (posicion >= 0) secciones[posicion] = nueva;
  else secciones.push(nueva);
  const texto = [cabecera.trimEnd(), ...secciones.map((s) => s.trimEnd())].join('\n\n');
  const opciones = { ...(await resolveConfig(REGISTRO)), filepath: REGISTRO, proseWrap: 'always' };
  writeFileSync(REGISTRO, await format(`${texto}\n`, opciones));
  console.log(`Tabla registrada en ${REGISTRO} (${fecha})`);
}

/**
 * A private copy of dist/, taken right after the build: the runs take minutes, and a `vite build`
 * started meanwhile elsewhere (tests, `npm start`) would empty and refill dist/ under them.
 */
function copiarDist() {
  if (!existsSync(join(DIST, 'index.html')))
    throw new Error('No hay dist/index.html: compile antes');
  const copia = mkdtempSync(join(tmpdir(), 'quelvara-bench-'));
  cpSync(DIST, copia, { recursive: true });
  return copia;
}

async function main() {
  const ejecutable = buscarChromium();
  if (!ejecutable)
    throw new Error('No se encontró Chromium; ejecute npx tsx scripts/asegurar-chromium.ts');
  const copia = copiarDist();
  let servidor;
  let navegador;
  try {
    servidor = await servirDist(RAIZ, copia);
    navegador = await chromium.launch({ executablePath: ejecutable, args: argumentosChromium() });
    const entorno = { navegador, origen: servidor.origen, gzip: crearMedidorGzip(copia) };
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
    if (REGISTRAR) await registrar(maquina(entorno), filas);
  } finally {
    await navegador?.close();
    await servidor?.cerrar();
    rmSync(copia, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
