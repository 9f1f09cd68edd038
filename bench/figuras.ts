// The benchmark's figures, one entry each: its name, how it is measured, and how it is judged.
// - A timing ('tiempo') gives one sample per run, on the candidate and on the baseline, and is
//   judged by the ratio of their medians against its tolerance; its budget in milliseconds is
//   shown, not judged, since milliseconds depend on the machine and on how busy it is.
// - An exact figure ('exacta': sizes, heap, scores, a ratio within one build) is the same on any
//   machine and is held to its budget as it is.
// To add a figure, add an entry here; run.ts measures, juicio.ts judges, informe.ts prints.
import type { CorridaApp, CorridaFria, Tramo } from './corridas.ts';
import { mediana, type Criterio } from './juicio.ts';
import type { CorridaLighthouse, medirLighthouse } from './lighthouse.ts';
import type { Interaccion, Memoria, SegundaReceta } from './medir.ts';

const KIB = 1024;
const KB = 1000;
const MIB = 1024 * 1024;

/** A timing counts as slower only past this share of the baseline's median. */
export const TOLERANCIA = 0.1;

/** Prescriptions made in one page for the memory figures. */
export const RECETAS_MEMORIA = 30;
/**
 * The first prescriptions grow the heap by about a megabyte whether or not photos are chosen
 * (compiled code, pdf.js's and the fonts' caches); growth is counted from this one on.
 */
export const CALENTAMIENTO = 10;

/** Everything measured on one build. */
export interface Lado {
  corridas: CorridaApp[];
  frias: CorridaFria[];
  /** Gzip size of one of its built files. */
  gzip: (ruta: string) => number;
}

export type MedidaLighthouse = Awaited<ReturnType<typeof medirLighthouse>>;

/** Everything a figure may read. Memory and Lighthouse are measured on the candidate only. */
export interface Datos {
  candidata: Lado;
  base: Lado;
  foto: Buffer;
  memoria?: Memoria | Error;
  lighthouse?: MedidaLighthouse | Error;
}

export interface Medida {
  valor: number | null;
  muestras?: number[];
  notas?: string[];
}

interface Comun {
  nombre: string;
  unidad: string;
  decimales?: number;
  /** Its notes also go to RESULTS.md. */
  registrar?: boolean;
}

export interface FiguraTiempo extends Comun {
  clase: 'tiempo';
  /** One sample per run, in the order the runs were made, so that pairs line up. */
  muestras: (lado: Lado) => number[];
  tolerancia: number;
  /** Shown beside the figure, as information. */
  presupuesto?: number;
  notas?: (lado: Lado) => string[];
}

export interface FiguraExacta extends Comun {
  clase: 'exacta';
  /** Null for a build it is not measured on. */
  medida: (datos: Datos, lado: 'candidata' | 'base') => Medida | null;
  presupuesto?: number;
  criterio?: Criterio;
}

export type Figura = FiguraTiempo | FiguraExacta;

const duracion = (t: Tramo) => t.fin - t.inicio;

/** How the time splits between building the document and painting its preview. */
function notaDelDocumento(tramos: Tramo[]): string {
  const hecho = mediana(tramos.map((t) => t.hecho - t.inicio));
  const pintado = mediana(tramos.map((t) => t.fin - t.hecho));
  return `Mediana hasta el documento hecho («Compartir» habilitado): ${hecho.toFixed(0)} ms; de ahí a la vista previa pintada: ${pintado.toFixed(0)} ms.`;
}

/** What the cold runs say about the document's code at the moment of the tap. */
function notaDelFrio(frias: CorridaFria[]): string[] {
  const nombres = [...new Set(frias.flatMap((c) => c.codigo.map((r) => r.ruta)))].sort();
  const porCorrida = frias.map((c) => ({
    retenidas: c.retenidas.length,
    llegadasAntes: c.codigo.filter((r) => r.llegada !== null && r.llegada <= c.frio.inicio).length,
  }));
  return [
    `Código del documento: ${nombres.join(', ') || '(ninguno pedido)'}.`,
    `Retenidos al tocar CONTINUAR, por corrida: ${porCorrida.map((c) => c.retenidas).join(', ')}; ya llegados antes del toque (tiene que ser 0): ${porCorrida.map((c) => c.llegadasAntes).join(', ')}.`,
  ];
}

/** The longest Event Timing entry of each run's walk. */
function peoresInteracciones(lado: Lado): (Interaccion | null)[] {
  return lado.corridas.map((c) =>
    c.interacciones.reduce<Interaccion | null>(
      (peor, i) => (peor && peor.duracion >= i.duracion ? peor : i),
      null,
    ),
  );
}

/**
 * The JS and CSS whose request started by the given page time, in the heaviest run (every run
 * is a cold load, so they should agree), with when each was asked for relative to that moment,
 * and what the same run asked for afterwards.
 */
function pesoHasta(lado: Lado, momento: (c: CorridaApp) => number, conDespues: boolean): Medida {
  const medidas = lado.corridas.map((corrida) => {
    const limite = momento(corrida);
    const antes = corrida.recursos.filter((r) => r.inicio <= limite);
    const rutas = [...new Set(antes.map((r) => r.ruta))];
    const linea = (ruta: string, retraso: number) =>
      `${(lado.gzip(ruta) / KIB).toFixed(1).padStart(7)} KiB  ${ruta}` +
      (conDespues
        ? `  (${retraso > 0 ? '+' : retraso < 0 ? '−' : '±'}${Math.abs(retraso).toFixed(0)} ms)`
        : '');
    const archivos = rutas
      .map((ruta) => ({
        ruta,
        retraso: Math.min(...antes.filter((r) => r.ruta === ruta).map((r) => r.inicio)) - limite,
      }))
      .sort((a, b) => lado.gzip(b.ruta) - lado.gzip(a.ruta));
    const despues = corrida.recursos
      .filter((r) => r.inicio > limite && !rutas.includes(r.ruta))
      .sort((a, b) => a.inicio - b.inicio);
    return {
      total: rutas.reduce((suma, ruta) => suma + lado.gzip(ruta), 0),
      notas: [
        ...archivos.map((a) => linea(a.ruta, a.retraso)),
        ...(conDespues && despues.length
          ? [
              'Pedidos después (no contados):',
              ...despues.map((r) => linea(r.ruta, r.inicio - limite)),
            ]
          : []),
      ],
    };
  });
  if (!medidas.length) return { valor: null };
  const peor = medidas.reduce((p, m) => (m.total > p.total ? m : p));
  return { valor: peor.total / KIB, notas: peor.notas };
}

function memoria(datos: Datos, lado: 'candidata' | 'base'): Memoria | Error | null {
  if (lado === 'base') return null;
  return datos.memoria ?? new Error('no se midió');
}

function deMemoria(
  datos: Datos,
  lado: 'candidata' | 'base',
  medir: (m: Memoria) => Medida,
): Medida | null {
  const m = memoria(datos, lado);
  if (m === null) return null;
  return m instanceof Error ? { valor: null, notas: [`Sin medir: ${m.message}`] } : medir(m);
}

type ClaveLighthouse = 'puntuacion' | 'lcp' | 'tbt' | 'cls';

function deLighthouse(
  datos: Datos,
  lado: 'candidata' | 'base',
  medir: (m: MedidaLighthouse) => Medida,
): Medida | null {
  if (lado === 'base') return null;
  const l = datos.lighthouse ?? new Error('no se midió');
  return l instanceof Error
    ? { valor: null, notas: [`Lighthouse no pudo correr: ${l.message}`] }
    : medir(l);
}

function cifraLighthouse(clave: ClaveLighthouse, notas?: (m: MedidaLighthouse) => string[]) {
  return (datos: Datos, lado: 'candidata' | 'base') =>
    deLighthouse(datos, lado, (m) => ({
      valor: m.medianas?.[clave] ?? null,
      muestras: m.completas.map((c) => c[clave] ?? NaN),
      notas: notas?.(m),
    }));
}

/** The LCP element of the run with the median LCP, and how that run's LCP splits. */
function notaDelLcp(completas: CorridaLighthouse[]): string[] {
  const orden = [...completas].sort((a, b) => (a.lcp ?? 0) - (b.lcp ?? 0));
  const detalle = orden[Math.floor((orden.length - 1) / 2)]?.detalleLcp;
  if (!detalle) return [];
  const fases = detalle.fases.map((f) => `${f.fase} ${f.ms.toFixed(0)} ms`).join(', ');
  const faltan = detalle.revision.filter((r) => !r.cumple).map((r) => r.label);
  return [
    `Elemento LCP: \`${detalle.html ?? detalle.selector ?? '(sin datos)'}\`; partes en la corrida mediana: ${fases || '(sin datos)'}.`,
    ...(faltan.length
      ? [`Lighthouse sobre ese elemento: no cumple «${faltan.join('», «')}».`]
      : []),
  ];
}

export const FIGURAS: readonly Figura[] = [
  {
    clase: 'exacta',
    nombre: 'JS+CSS (gzip) hasta el menú interactivo',
    unidad: 'KiB',
    presupuesto: 80,
    medida: (d, lado) => pesoHasta(d[lado], (c) => c.menu, false),
  },
  {
    clase: 'exacta',
    nombre: 'JS+CSS (gzip) hasta un resultado (AMPOLLA)',
    unidad: 'KiB',
    presupuesto: 140,
    medida: (d, lado) => pesoHasta(d[lado], (c) => c.recorrido.fin, true),
  },
  {
    clase: 'tiempo',
    nombre: 'Navegación → menú interactivo',
    unidad: 'ms',
    tolerancia: TOLERANCIA,
    muestras: (l) => l.corridas.map((c) => c.menu),
  },
  {
    clase: 'tiempo',
    nombre: 'Recorrido AMPOLLA: suma de los toques → pantalla siguiente',
    unidad: 'ms',
    tolerancia: TOLERANCIA,
    muestras: (l) => l.corridas.map((c) => c.recorrido.pasos.reduce((a, b) => a + b, 0)),
    notas: () => [
      'Siete toques; no cuenta el llenado del formulario ni la espera de cada pantalla hasta que acepta toques.',
    ],
  },
  {
    clase: 'tiempo',
    nombre: 'Interacción más larga del recorrido AMPOLLA',
    unidad: 'ms',
    tolerancia: TOLERANCIA,
    presupuesto: 100,
    registrar: true,
    muestras: (l) => peoresInteracciones(l).map((p) => p?.duracion ?? 0),
    notas: (l) => {
      const peores = peoresInteracciones(l);
      const duraciones = peores.map((p) => p?.duracion ?? 0);
      const cinco = duraciones.slice(0, 5);
      const veces = new Map<string, number>();
      for (const p of peores) if (p) veces.set(p.objetivo, (veces.get(p.objetivo) ?? 0) + 1);
      return [
        `La peor de todas las corridas: ${Math.max(...duraciones).toFixed(0)} ms; la peor de las cinco primeras: ${Math.max(...cinco).toFixed(0)} ms. Duración de Event Timing (entrada → siguiente pintado), la mayor por interacción.`,
        `La más larga de cada corrida fue: ${[...veces].map(([o, n]) => `${o} (${n})`).join(', ')}.`,
      ];
    },
  },
  {
    clase: 'tiempo',
    nombre: 'CONTINUAR → vista previa pintada, código retenido hasta el toque',
    unidad: 'ms',
    tolerancia: TOLERANCIA,
    presupuesto: 1500,
    muestras: (l) => l.frias.map((c) => duracion(c.frio)),
    notas: (l) => [...notaDelFrio(l.frias), notaDelDocumento(l.frias.map((c) => c.frio))],
  },
  {
    clase: 'tiempo',
    nombre: 'CONTINUAR → primera vista previa pintada',
    unidad: 'ms',
    tolerancia: TOLERANCIA,
    muestras: (l) => l.corridas.map((c) => duracion(c.primera)),
    notas: (l) => [notaDelDocumento(l.corridas.map((c) => c.primera))],
  },
  {
    clase: 'tiempo',
    nombre: 'CONTINUAR → vista previa pintada, en caliente',
    unidad: 'ms',
    tolerancia: TOLERANCIA,
    presupuesto: 400,
    muestras: (l) => l.corridas.map((c) => duracion(c.caliente)),
    notas: (l) => [notaDelDocumento(l.corridas.map((c) => c.caliente))],
  },
  {
    clase: 'tiempo',
    nombre: 'Segunda receta: menú → documento compartido',
    unidad: 'ms',
    tolerancia: TOLERANCIA,
    muestras: (l) => l.corridas.map((c) => c.segunda.fin - c.segunda.inicio),
    notas: (l) => {
      const s = l.corridas.map((c) => c.segunda);
      const tramo = (f: (x: SegundaReceta) => number) => mediana(s.map(f)).toFixed(0);
      return [
        `Otro paciente en la misma corrida, con el prescriptor recordado: del toque en «Calculo de dosis» a «Compartir» hecho. Cuenta el llenado (nombre, edad, peso y diagnóstico) y la espera de cada pantalla hasta que acepta toques, igual en las dos compilaciones.`,
        `Medianas: hasta el resultado ${tramo((x) => x.resultado - x.inicio)} ms; del resultado al toque en CONTINUAR ${tramo((x) => x.continuar.inicio - x.resultado)} ms; de ahí a la vista previa pintada ${tramo((x) => x.continuar.fin - x.continuar.inicio)} ms; a «Compartir» hecho ${tramo((x) => x.fin - x.continuar.fin)} ms.`,
      ];
    },
  },
  {
    clase: 'exacta',
    nombre: 'Primera vista previa ÷ en caliente (misma página)',
    unidad: '×',
    decimales: 2,
    presupuesto: 1.5,
    registrar: true,
    medida: (d, lado) => {
      const primeras = d[lado].corridas.map((c) => duracion(c.primera));
      const calientes = d[lado].corridas.map((c) => duracion(c.caliente));
      return {
        valor: mediana(primeras) / mediana(calientes),
        muestras: primeras.map((p, i) => p / (calientes[i] ?? NaN)),
        notas: [
          `Mediana de la primera ${mediana(primeras).toFixed(0)} ms y de la segunda ${mediana(calientes).toFixed(0)} ms en la misma página; se juzga el cociente de las medianas.`,
        ],
      };
    },
  },
  {
    clase: 'exacta',
    nombre: 'Tamaño del PDF con dos fotos de 12 MP',
    unidad: 'kB',
    presupuesto: 400,
    medida: (d, lado) =>
      deMemoria(d, lado, (m) => ({
        valor: m.bytesPdf / KB,
        notas: [`Foto elegida: JPEG 4000×3000 de ${(d.foto.length / KB).toFixed(0)} kB.`],
      })),
  },
  {
    clase: 'exacta',
    nombre: `Montón JS tras ${RECETAS_MEMORIA} recetas con dos fotos de 12 MP`,
    unidad: 'MiB',
    medida: (d, lado) =>
      deMemoria(d, lado, (m) => ({
        valor: (m.montones.at(-1) ?? NaN) / MIB,
        notas: [
          `Tras cada receta (MiB, después de recolectar): ${m.montones.map((x) => (x / MIB).toFixed(1)).join(', ')}.`,
        ],
      })),
  },
  {
    clase: 'exacta',
    nombre: `Crecimiento del montón JS de la ${CALENTAMIENTO}.ª a la ${RECETAS_MEMORIA}.ª receta`,
    unidad: 'MiB',
    presupuesto: 1,
    registrar: true,
    medida: (d, lado) =>
      deMemoria(d, lado, ({ montones, dom }) => {
        const [primero = NaN, calentado = NaN, ultimo = NaN] = [
          montones[0],
          montones[CALENTAMIENTO - 1],
          montones.at(-1),
        ];
        const [domAntes, domDespues] = [dom[0], dom.at(-1)];
        return {
          valor: (ultimo - calentado) / MIB,
          notas: [
            `Montón tras la 1.ª receta ${(primero / MIB).toFixed(1)} MiB, tras la ${CALENTAMIENTO}.ª ${(calentado / MIB).toFixed(1)} MiB, tras la ${RECETAS_MEMORIA}.ª ${(ultimo / MIB).toFixed(1)} MiB; sin fotos, las primeras recetas crecen lo mismo. Nodos del DOM ${domAntes?.nodos} → ${domDespues?.nodos} (los \`<input type="file">\` de cada foto, ya fuera del documento, que la intercepción del selector de archivos de Playwright retiene; sin fotos no crecen), oyentes ${domAntes?.oyentes} → ${domDespues?.oyentes}. Sin frenar la CPU.`,
          ],
        };
      }),
  },
  {
    clase: 'exacta',
    nombre: 'Lighthouse: puntuación de rendimiento (móvil)',
    unidad: '',
    decimales: 2,
    presupuesto: 0.95,
    criterio: '≥',
    registrar: true,
    medida: cifraLighthouse('puntuacion', (m) => [
      `Lighthouse ${m.version}, ajustes por defecto (móvil, frenado simulado); mediana de ${m.completas.length} corridas completas de ${m.todas.length}.`,
      ...(m.medianas
        ? [`Índice de CPU de Lighthouse (benchmarkIndex): ${m.medianas.indiceCpu.toFixed(0)}.`]
        : []),
    ]),
  },
  {
    clase: 'exacta',
    nombre: 'Lighthouse: LCP',
    unidad: 'ms',
    presupuesto: 2000,
    criterio: '<',
    registrar: true,
    medida: cifraLighthouse('lcp', (m) => notaDelLcp(m.completas)),
  },
  {
    clase: 'exacta',
    nombre: 'Lighthouse: TBT',
    unidad: 'ms',
    presupuesto: 100,
    criterio: '<',
    medida: cifraLighthouse('tbt'),
  },
  {
    clase: 'exacta',
    nombre: 'Lighthouse: CLS',
    unidad: '',
    decimales: 3,
    presupuesto: 0.02,
    criterio: '<',
    medida: cifraLighthouse('cls'),
  },
  {
    clase: 'exacta',
    nombre: 'Lighthouse: corridas sin FCP o LCP',
    unidad: '',
    decimales: 0,
    presupuesto: 0,
    registrar: true,
    medida: (d, lado) =>
      deLighthouse(d, lado, ({ todas }) => {
        const sin = todas.filter((c) => c.error);
        const codigos = sin.map((c) => c.error);
        const cuenta = [...new Set(codigos)]
          .map((codigo) => `${codigos.filter((c) => c === codigo).length} ${codigo}`)
          .join(', ');
        return {
          valor: sin.length,
          notas: sin.length
            ? [
                `${sin.length} de ${todas.length} corridas sin puntuación (${cuenta}): Chromium no informó ese pintado en la traza; se repiten hasta tener 5 completas.`,
              ]
            : [],
        };
      }),
  },
];
