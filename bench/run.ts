// Reports how heavy and how fast the built app is on an emulated phone. A figure over its budget
// is printed as FAIL; with --strict (or ESTRICTO=1) the run then exits with 1, and also when a
// figure that has a budget could not be measured. Every timing is also given as a ratio to a
// baseline measured in the same run (bases.ts), which carries across machines.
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
import { chromium, type Browser } from '@playwright/test';
import { format, resolveConfig } from 'prettier';
import { argumentosChromium, buscarChromium } from '../scripts/chromium.ts';
import {
  BASES_DE_REFERENCIA,
  construirBases,
  medirBases,
  NOMBRES_BASE,
  type Bases,
  type ClaveBase,
} from './bases.ts';
import {
  CODIGO_PDF,
  FRENADO_CPU,
  abrirMenu,
  abrirTelefono,
  abrirYLlenarReceta,
  continuarHastaVistaPrevia,
  crearMedidorGzip,
  descargarReceta,
  elegirFirmaYLogo,
  esperarQue,
  fotoDeDoceMegapixeles,
  hojasYScripts,
  leerInteracciones,
  medirMemoria,
  mediana,
  precargaTerminada,
  recorrerAmpolla,
  retenerCodigoPdf,
  servirDist,
  volverAlResultado,
  type Interaccion,
  type Recorrido,
  type Recurso,
  type Servidor,
} from './medir.ts';
import {
  CORRIDAS_LIGHTHOUSE,
  INTENTOS_LIGHTHOUSE,
  medirLighthouse,
  type CorridaLighthouse,
} from './lighthouse.ts';

const RAIZ = join(dirname(fileURLToPath(import.meta.url)), '..');
const DIST = join(RAIZ, 'dist');
const SALIDA = join(RAIZ, 'bench', 'out', 'ultimo.json');
const REGISTRO = join(RAIZ, 'bench', 'RESULTS.md');
const REGISTRAR = process.argv.includes('--registrar') || process.env.REGISTRAR === '1';
const ESTRICTO = process.argv.includes('--strict') || process.env.ESTRICTO === '1';
const CORRIDAS = 5;
const KIB = 1024;
const KB = 1000;
/** How long the walk waits, after the result, for the document's code to be asked for. */
const ESPERA_PRECARGA_MS = 15_000;
/** Prescriptions made in one page for the memory figure. */
const RECETAS_MEMORIA = 30;
/**
 * The first prescriptions grow the heap by about a megabyte whether or not photos are chosen
 * (compiled code, pdf.js's and the fonts' caches); growth is counted from this one on.
 */
const CALENTAMIENTO = 10;
const MIB = 1024 * 1024;

type Criterio = '≤' | '<' | '≥';

interface ArchivoContado {
  ruta: string;
  kib: number;
  retrasoMs?: number;
}

/** One row of the report. `valor: null` is a figure that could not be measured. */
interface Fila {
  figura: string;
  valor: number | null;
  unidad?: string;
  presupuesto?: number;
  criterio?: Criterio;
  decimales?: number;
  muestras?: number[];
  notas?: string[];
  archivos?: ArchivoContado[];
  despues?: ArchivoContado[];
  /** The row's notes also go to RESULTS.md. */
  registrar?: boolean;
  /**
   * The baseline of the same run this timing is divided by, and its value on the machine the
   * budgets were set on.
   */
  base?: { nombre: string; valor: number; referencia: number };
}

interface CorridaAmpolla {
  menu: number;
  recorrido: Recorrido;
  recursos: Recurso[];
  interacciones: Interaccion[];
}

interface Tramo {
  inicio: number;
  hecho: number;
  fin: number;
}

interface CorridaReceta {
  frio: Tramo;
  retenidas: string[];
  codigo: Recurso[];
  caliente: Tramo;
  bytesPdf: number;
}

interface Entorno {
  navegador: Browser;
  origen: string;
  gzip: (ruta: string) => number;
  foto: Buffer;
  recorridos: () => Promise<CorridaAmpolla[]>;
  recetas: () => Promise<CorridaReceta[]>;
  bases: () => Promise<Bases>;
  versionLighthouse?: string;
}

interface Peso {
  total: number;
  archivos: { ruta: string; gzip: number; retrasoMs: number }[];
  despues: { ruta: string; gzip: number; retrasoMs: number }[];
}

/** Runs a job the first time a figure asks for it; figures that share runs reuse them. */
function unaVez<T>(trabajo: () => Promise<T>): () => Promise<T> {
  let promesa: Promise<T> | undefined;
  return () => (promesa ??= trabajo());
}

/**
 * Cold loads of the app, each followed by the injectable walk, in fresh contexts. After the
 * result the run stays on it until the page has asked for the document's code, so the report
 * can show that this prefetch starts after the result and is not counted in its weight.
 */
async function recorridosAmpolla({ navegador, origen }: Entorno): Promise<CorridaAmpolla[]> {
  const corridas: CorridaAmpolla[] = [];
  for (let i = 0; i < CORRIDAS; i++) {
    const { contexto, pagina, app, pedidas, terminadas } = await abrirTelefono(navegador);
    try {
      const menu = await abrirMenu(app, origen);
      const recorrido = await recorrerAmpolla(app);
      if (!(await esperarQue(() => precargaTerminada(pedidas, terminadas), ESPERA_PRECARGA_MS))) {
        console.warn(
          `Aviso: el código del documento no terminó de llegar ${ESPERA_PRECARGA_MS / 1000} s después del resultado.`,
        );
      }
      const recursos = await hojasYScripts(pagina, origen, pedidas);
      const interacciones = await leerInteracciones(pagina);
      corridas.push({ menu, recorrido, recursos, interacciones });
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
async function recorridosReceta({ navegador, origen, foto }: Entorno): Promise<CorridaReceta[]> {
  const corridas: CorridaReceta[] = [];
  for (let i = 0; i < CORRIDAS; i++) {
    const { contexto, pagina, app, pedidas } = await abrirTelefono(navegador);
    try {
      const retencion = await retenerCodigoPdf(pagina);
      await abrirMenu(app, origen);
      await recorrerAmpolla(app);
      await abrirYLlenarReceta(app);
      let retenidas: string[] = [];
      const frio = await continuarHastaVistaPrevia(app, () => {
        retenidas = retencion.retenidas();
        retencion.soltar();
      });
      const codigo = (await hojasYScripts(pagina, origen, pedidas)).filter((r) =>
        CODIGO_PDF.test(r.ruta),
      );
      await retencion.quitar();

      await volverAlResultado(app);
      await abrirYLlenarReceta(app);
      const caliente = await continuarHastaVistaPrevia(app);

      await volverAlResultado(app);
      const archivo = { name: 'foto-12mp.jpg', mimeType: 'image/jpeg', buffer: foto };
      await elegirFirmaYLogo(await abrirYLlenarReceta(app), archivo);
      await continuarHastaVistaPrevia(app);
      const bytesPdf = await descargarReceta(app);

      corridas.push({ frio, retenidas, codigo, caliente, bytesPdf });
    } finally {
      await contexto.close();
    }
  }
  return corridas;
}

/** How the time splits between building the document and painting its preview. */
function notaDelDocumento(medidas: Tramo[]): string {
  const hecho = mediana(medidas.map((m) => m.hecho - m.inicio));
  const pintado = mediana(medidas.map((m) => m.fin - m.hecho));
  return `Mediana hasta el documento hecho («Compartir» habilitado): ${hecho.toFixed(0)} ms; de ahí a la vista previa pintada: ${pintado.toFixed(0)} ms.`;
}

/** What the cold runs say about the document's code at the moment of the tap. */
function notaDelFrio(corridas: CorridaReceta[]): string[] {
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
function pesoHasta(
  corridas: CorridaAmpolla[],
  gzip: (ruta: string) => number,
  momento: (corrida: CorridaAmpolla) => number,
): Peso {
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
function conPedidosDespues(peso: Peso): [Peso, Peso['despues']] {
  return [peso, peso.despues];
}

function filaDePeso(
  figura: string,
  presupuestoKib: number,
  { total, archivos }: Peso,
  despues?: Peso['despues'],
): Fila {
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

function baseDe(bases: Bases, clave: ClaveBase): NonNullable<Fila['base']> {
  return {
    nombre: NOMBRES_BASE[clave],
    valor: bases[clave],
    referencia: BASES_DE_REFERENCIA[clave],
  };
}

function filaDeTiempo(
  figura: string,
  muestras: number[],
  base: Fila['base'],
  presupuesto?: number,
  notas?: string[],
): Fila {
  return { figura, valor: mediana(muestras), unidad: 'ms', presupuesto, muestras, notas, base };
}

/** The LCP element of the run with the median LCP, and how that run's LCP splits. */
function notaDelLcp(completas: CorridaLighthouse[]): string[] {
  if (!completas.length) return [];
  const orden = [...completas].sort((a, b) => (a.lcp ?? 0) - (b.lcp ?? 0));
  const detalleLcp = orden[Math.floor((orden.length - 1) / 2)]?.detalleLcp;
  if (!detalleLcp) return [];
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
async function filasLighthouse(entorno: Entorno): Promise<Fila[]> {
  let medida;
  try {
    medida = await medirLighthouse(`${entorno.origen}/`);
  } catch (error) {
    const notas = [`Lighthouse no pudo correr: ${error}`];
    return [
      {
        figura: 'Lighthouse (móvil, rendimiento)',
        valor: null,
        presupuesto: 0.95,
        criterio: '≥',
        notas,
        registrar: true,
      },
    ];
  }
  const { todas, completas, medianas, version } = medida;
  entorno.versionLighthouse = version;
  const sinPintado = todas.filter((c) => c.error);
  const codigos = sinPintado.map((c) => c.error);
  const cuenta = [...new Set(codigos)]
    .map((codigo) => `${codigos.filter((c) => c === codigo).length} ${codigo}`)
    .join(', ');
  const fila = (
    figura: string,
    clave: 'puntuacion' | 'lcp' | 'tbt' | 'cls',
    { unidad = '', decimales, ...resto }: Partial<Fila>,
    notas: string[] = [],
  ): Fila => ({
    figura,
    valor: medianas?.[clave] ?? null,
    unidad,
    decimales,
    muestras: completas.map((c) => c[clave] ?? NaN),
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

/** The baseline rows: what the same run costs with no app on top. No budget of their own. */
async function filasDeBase(entorno: Entorno): Promise<Fila[]> {
  const b = await entorno.bases();
  const fila = (figura: string, clave: keyof Bases['muestras']): Fila => ({
    figura,
    valor: b[clave],
    unidad: 'ms',
    muestras: b.muestras[clave],
  });
  return [
    fila('Base: navegación → botón usable (página vacía del mismo motor)', 'carga'),
    fila('Base: toque más largo (página vacía del mismo motor)', 'toque'),
    fila('Base: documento de una línea (pdf-lib) pintado por pdf.js, en frío', 'pdfFrio'),
    fila('Base: documento de una línea (pdf-lib) pintado por pdf.js, en caliente', 'pdfCaliente'),
  ];
}

/** The longest interaction of each run's walk, with what was tapped and how long it waited. */
function filaDeInteracciones(corridas: CorridaAmpolla[], base: Bases): Fila {
  const peores = corridas.map((c) =>
    c.interacciones.reduce<Interaccion | null>(
      (peor, i) => (peor && peor.duracion >= i.duracion ? peor : i),
      null,
    ),
  );
  const muestras = peores.map((p) => p?.duracion ?? 0);
  const notas = peores.map((p, i) =>
    p
      ? `Corrida ${i + 1}: ${p.duracion.toFixed(0)} ms en ${p.evento} sobre ${p.objetivo}, de ellos ${p.retraso.toFixed(0)} ms de espera antes de sus manejadores.`
      : `Corrida ${i + 1}: ninguna interacción de 16 ms o más.`,
  );
  return {
    figura: 'Interacción más larga del recorrido AMPOLLA',
    valor: mediana(muestras),
    unidad: 'ms',
    presupuesto: 100,
    muestras,
    notas: [
      `Mediana, sobre las corridas, de la interacción más larga de cada una (la peor: ${Math.max(...muestras).toFixed(0)} ms); duración de Event Timing (entrada → siguiente pintado), la mayor por interacción.`,
      ...notas,
    ],
    registrar: true,
    base: baseDe(base, 'toque'),
  };
}

/**
 * The JS heap after RECETAS_MEMORIA prescriptions in one page. The budget is on the growth once
 * warmed up: a document kept alive by mistake (two 12 MP photos each) would add megabytes a time.
 */
async function filasDeMemoria(entorno: Entorno): Promise<Fila[]> {
  const { montones, dom } = await medirMemoria(
    entorno.navegador,
    entorno.origen,
    entorno.foto,
    RECETAS_MEMORIA,
  );
  const primero = montones[0] ?? NaN;
  const calentado = montones[CALENTAMIENTO - 1] ?? NaN;
  const ultimo = montones.at(-1) ?? NaN;
  const cada = montones.map((m) => (m / MIB).toFixed(1));
  const [domAntes, domDespues] = [dom[0], dom.at(-1)];
  return [
    {
      figura: `Montón JS tras ${RECETAS_MEMORIA} recetas con dos fotos de 12 MP`,
      valor: ultimo / MIB,
      unidad: 'MiB',
      notas: [`Tras cada receta (MiB, después de recolectar): ${cada.join(', ')}.`],
    },
    {
      figura: `Crecimiento del montón JS de la ${CALENTAMIENTO}.ª a la ${RECETAS_MEMORIA}.ª receta`,
      valor: (ultimo - calentado) / MIB,
      unidad: 'MiB',
      presupuesto: 1,
      notas: [
        `Montón tras la 1.ª receta ${(primero / MIB).toFixed(1)} MiB, tras la ${CALENTAMIENTO}.ª ${(calentado / MIB).toFixed(1)} MiB, tras la ${RECETAS_MEMORIA}.ª ${(ultimo / MIB).toFixed(1)} MiB; sin fotos, las primeras recetas crecen lo mismo. Nodos del DOM ${domAntes?.nodos} → ${domDespues?.nodos} (los \`<input type="file">\` de cada foto, ya fuera del documento, que la intercepción del selector de archivos de Playwright retiene; sin fotos no crecen), oyentes ${domAntes?.oyentes} → ${domDespues?.oyentes}. Sin frenar la CPU.`,
      ],
      registrar: true,
    },
  ];
}

const mediciones: ((entorno: Entorno) => Promise<Fila[]>)[] = [
  filasDeBase,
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
  async (entorno) => {
    const base = await entorno.bases();
    return [
      filaDeTiempo(
        'Navegación → menú interactivo',
        (await entorno.recorridos()).map((c) => c.menu),
        baseDe(base, 'carga'),
      ),
    ];
  },
  async (entorno) => {
    const base = await entorno.bases();
    return [
      filaDeTiempo(
        'Recorrido AMPOLLA: suma de los toques → pantalla siguiente',
        (await entorno.recorridos()).map((c) => c.recorrido.pasos.reduce((a, b) => a + b, 0)),
        baseDe(base, 'toque'),
        undefined,
        [
          'Siete toques; no cuenta el llenado del formulario ni la espera de cada pantalla hasta que acepta toques.',
        ],
      ),
    ];
  },
  async (entorno) => [filaDeInteracciones(await entorno.recorridos(), await entorno.bases())],
  async (entorno) => {
    const corridas = await entorno.recetas();
    const base = await entorno.bases();
    return [
      filaDeTiempo(
        'CONTINUAR → vista previa pintada, en frío',
        corridas.map((c) => c.frio.fin - c.frio.inicio),
        baseDe(base, 'pdfFrio'),
        1500,
        [...notaDelFrio(corridas), notaDelDocumento(corridas.map((c) => c.frio))],
      ),
    ];
  },
  async (entorno) => {
    const corridas = await entorno.recetas();
    const base = await entorno.bases();
    return [
      filaDeTiempo(
        'CONTINUAR → vista previa pintada, en caliente',
        corridas.map((c) => c.caliente.fin - c.caliente.inicio),
        baseDe(base, 'pdfCaliente'),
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
  filasDeMemoria,
  filasLighthouse,
];

/** How a figure is held to its budget; `≤` unless the row says otherwise. */
const CRITERIOS: Record<Criterio, (valor: number, presupuesto: number) => boolean> = {
  '≤': (valor, presupuesto) => valor <= presupuesto,
  '<': (valor, presupuesto) => valor < presupuesto,
  '≥': (valor, presupuesto) => valor >= presupuesto,
};

/**
 * A timing as it would be on the machine the budgets were set on: scaled by how much slower or
 * faster this run's baseline was than there. Null for figures with no baseline.
 */
function enLaReferencia(fila: Fila): number | null {
  if (!fila.base || fila.valor === null || !(fila.base.valor > 0)) return null;
  return (fila.valor * fila.base.referencia) / fila.base.valor;
}

/** A timing with a baseline is held to its budget as it would be on the reference machine. */
function estado(fila: Fila): '' | 'PASS' | 'FAIL' | 'ERROR' {
  if (fila.valor === null) return 'ERROR';
  if (fila.presupuesto === undefined) return '';
  const juzgado = enLaReferencia(fila) ?? fila.valor;
  return CRITERIOS[fila.criterio ?? '≤'](juzgado, fila.presupuesto) ? 'PASS' : 'FAIL';
}

function decimalesDe({ unidad, decimales }: Fila): number {
  return decimales ?? (unidad === 'ms' ? 0 : 1);
}

function cifra(valor: number | null, fila: Fila): string {
  if (valor === null) return '—';
  const numero = valor.toFixed(decimalesDe(fila));
  return fila.unidad ? `${numero} ${fila.unidad}` : numero;
}

function presupuestoDe(fila: Fila): string {
  if (fila.presupuesto === undefined) return '—';
  return `${fila.criterio ?? '≤'} ${cifra(fila.presupuesto, fila)}`;
}

/** When a file was asked for, relative to the moment its figure stops counting. */
function desfase({ retrasoMs }: ArchivoContado): string {
  if (retrasoMs === undefined) return '';
  return `  (${retrasoMs > 0 ? '+' : retrasoMs < 0 ? '−' : '±'}${Math.abs(retrasoMs).toFixed(0)} ms)`;
}

/** The timing as a multiple of its baseline: what carries from one machine to another. */
function razon(fila: Fila): string {
  if (!fila.base || fila.valor === null || !(fila.base.valor > 0)) return '—';
  return `${(fila.valor / fila.base.valor).toFixed(1)}×`;
}

const COLUMNAS = ['Figura', 'Valor', '÷ base', 'En la referencia', 'Presupuesto', 'Estado'];

function celdasDe(f: Fila): string[] {
  const referencia = enLaReferencia(f);
  return [
    f.figura,
    cifra(f.valor, f),
    razon(f),
    referencia === null ? '—' : cifra(referencia, f),
    presupuestoDe(f),
    estado(f),
  ];
}

function imprimir(filas: Fila[]): void {
  const tabla = [COLUMNAS, ...filas.map(celdasDe)];
  const anchos = COLUMNAS.map((_, i) => Math.max(...tabla.map((fila) => (fila[i] ?? '').length)));
  const linea = (fila: string[]) =>
    fila
      .map((celda, i) =>
        i === 1 || i === 2 ? celda.padStart(anchos[i] ?? 0) : celda.padEnd(anchos[i] ?? 0),
      )
      .join(' │ ');
  console.log();
  console.log(linea(COLUMNAS));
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
    if (f.base) console.log(`  Base: ${f.base.nombre}, ${cifra(f.base.valor, f)}.`);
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

interface Equipo {
  nucleos: number;
  cpu: string;
  memoriaGiB: number;
  chromium: string;
  node: string;
  lighthouse?: string;
}

/** The machine the figures come from, for the record. */
function maquina(entorno: Entorno): Equipo {
  let nucleos: number;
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
function unidadesPegadas(texto: string): string {
  return texto.replace(/(\d) (ms|kB|KiB)\b/g, '$1\u00a0$2');
}

/** The day's section of bench/RESULTS.md. */
function seccionDelRegistro(fecha: string, equipo: Equipo, filas: Fila[]): string {
  const celda = (texto: string) => String(texto).replaceAll('|', '\\|');
  const notas = filas.filter((f) => f.registrar).flatMap((f) => f.notas ?? []);
  return [
    `## ${fecha}`,
    '',
    `Máquina: ${equipo.nucleos} núcleos (\`nproc\`), ${equipo.cpu}, ${equipo.memoriaGiB} GiB de memoria; Chromium ${equipo.chromium}; Node ${equipo.node}${equipo.lighthouse ? `; Lighthouse ${equipo.lighthouse}` : ''}.`,
    '',
    `| ${COLUMNAS.join(' | ')} |`,
    '| --- | --: | --: | --: | --- | --- |',
    ...filas.map((f) => {
      const celdas = celdasDe(f);
      celdas[5] ||= '—';
      return `| ${celdas.map(celda).join(' | ')} |`;
    }),
    '',
    `Método: las cifras de Playwright son la mediana de ${CORRIDAS} corridas en contextos nuevos, con un teléfono emulado (390×844, escala 3, táctil) y la CPU frenada ${FRENADO_CPU}× por CDP, sin frenar la red (servidor local, \`scripts/servir.ts\`); cada toque espera a que la pantalla acepte toques (\`data-listo\`). «÷ base» divide cada tiempo por su base, medida en la misma corrida (página vacía del mismo motor, documento de una línea); «En la referencia» es ese cociente por la misma base en la máquina donde se fijaron los presupuestos (\`BASES_DE_REFERENCIA\` en \`bench/bases.ts\`), y es la cifra que se juzga contra el presupuesto de un tiempo. Las de Lighthouse usan sus ajustes por defecto: móvil (412×823, escala 1,75) con frenado simulado (red 4G lenta de 150 ms de RTT y 1,6 Mbit/s, CPU 4×, calculados por su modelo de la carga), solo la categoría de rendimiento, un Chromium nuevo por corrida y la mediana de cada cifra sobre las corridas completas (se buscan ${CORRIDAS_LIGHTHOUSE}, en ${INTENTOS_LIGHTHOUSE} corridas como mucho).`,
    ...(notas.length ? ['', ...notas.map((n) => `- ${unidadesPegadas(n)}`)] : []),
    '',
  ].join('\n');
}

/** Adds the day's section to bench/RESULTS.md, or renews it, formatted as Prettier would. */
async function registrar(equipo: Equipo, filas: Fila[]): Promise<void> {
  const fecha = new Date().toISOString().slice(0, 10);
  const previo = existsSync(REGISTRO) ? readFileSync(REGISTRO, 'utf8') : CABECERA_REGISTRO;
  const [cabecera = '', ...secciones] = previo.split(/^(?=## )/m);
  const nueva = seccionDelRegistro(fecha, equipo, filas);
  const posicion = secciones.findIndex((s) => s.startsWith(`## ${fecha}\n`));
  if (posicion >= 0) secciones[posicion] = nueva;
  else secciones.push(nueva);
  const texto = [cabecera.trimEnd(), ...secciones.map((s) => s.trimEnd())].join('\n\n');
  const opciones = {
    ...(await resolveConfig(REGISTRO)),
    filepath: REGISTRO,
    proseWrap: 'always' as const,
  };
  writeFileSync(REGISTRO, await format(`${texto}\n`, opciones));
  console.log(`Tabla registrada en ${REGISTRO} (${fecha})`);
}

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

async function main() {
  const ejecutable = buscarChromium();
  if (!ejecutable)
    throw new Error('No se encontró Chromium; ejecute npx tsx scripts/asegurar-chromium.ts');
  const copia = copiarDist();
  let servidor: Servidor | undefined;
  let navegador: Browser | undefined;
  try {
    servidor = await servirDist(RAIZ, copia);
    navegador = await chromium.launch({ executablePath: ejecutable, args: argumentosChromium() });
    await construirBases(RAIZ, copia);
    const abierto = navegador;
    const origen = servidor.origen;
    const entorno: Entorno = {
      navegador,
      origen,
      gzip: crearMedidorGzip(copia),
      foto: await fotoDeDoceMegapixeles(navegador),
      recorridos: unaVez(() => recorridosAmpolla(entorno)),
      recetas: unaVez(() => recorridosReceta(entorno)),
      bases: unaVez(() => medirBases(abierto, origen, CORRIDAS)),
    };
    const filas: Fila[] = [];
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
    const fuera = filas.filter((f) => f.presupuesto !== undefined && estado(f) !== 'PASS');
    if (ESTRICTO && fuera.length) {
      console.error(
        `\n--strict: ${fuera.length} cifra(s) fuera de presupuesto o sin medir: ${fuera.map((f) => f.figura).join('; ')}`,
      );
      process.exitCode = 1;
    }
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
