// Turns the table of figures and what was measured into judged rows, prints them, and writes
// them to bench/RESULTS.md.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { format, resolveConfig } from 'prettier';
import type { Datos, Figura } from './figuras.ts';
import {
  CONFIANZA,
  juzgarExacta,
  juzgarTiempo,
  mediana,
  type Criterio,
  type Estado,
  type Razon,
} from './juicio.ts';

export interface Fila {
  figura: string;
  clase: Figura['clase'];
  unidad: string;
  decimales: number;
  candidata: number | null;
  base: number | null;
  razon?: Razon;
  tolerancia?: number;
  presupuesto?: number;
  criterio: Criterio;
  estado: Estado;
  /** Whether `--strict` looks at it: a timing, or an exact figure with a budget. */
  juzgada: boolean;
  muestrasCandidata?: number[];
  muestrasBase?: number[];
  notas: string[];
  registrar: boolean;
}

/** Each figure of the table, measured and judged. `semilla` fixes the bootstrap. */
export function juzgar(figuras: readonly Figura[], datos: Datos, semilla = 1): Fila[] {
  return figuras.map((f) => {
    const comun = {
      figura: f.nombre,
      clase: f.clase,
      unidad: f.unidad,
      decimales: f.decimales ?? (f.unidad === 'ms' ? 0 : 1),
      presupuesto: f.presupuesto,
      registrar: f.registrar ?? false,
    };
    if (f.clase === 'tiempo') {
      const candidata = f.muestras(datos.candidata);
      const base = f.muestras(datos.base);
      const juicio = juzgarTiempo(candidata, base, f.tolerancia, { semilla });
      return {
        ...comun,
        candidata: candidata.length ? mediana(candidata) : null,
        base: base.length ? mediana(base) : null,
        razon: juicio.razon,
        tolerancia: f.tolerancia,
        criterio: '≤',
        estado: juicio.estado,
        juzgada: true,
        muestrasCandidata: candidata,
        muestrasBase: base,
        notas: f.notas?.(datos.candidata) ?? [],
      };
    }
    const candidata = f.medida(datos, 'candidata');
    const base = f.medida(datos, 'base');
    const criterio = f.criterio ?? '≤';
    return {
      ...comun,
      candidata: candidata?.valor ?? null,
      base: base?.valor ?? null,
      criterio,
      estado: juzgarExacta(candidata?.valor ?? null, f.presupuesto, criterio),
      juzgada: f.presupuesto !== undefined,
      muestrasCandidata: candidata?.muestras,
      notas: candidata?.notas ?? [],
    };
  });
}

function cifra(valor: number | null | undefined, fila: Fila): string {
  if (valor === null || valor === undefined || !Number.isFinite(valor)) return '—';
  const numero = valor.toFixed(fila.decimales);
  return fila.unidad ? `${numero} ${fila.unidad}` : numero;
}

function porcentaje(x: number): string {
  const p = (x - 1) * 100;
  return `${p >= 0 ? '+' : '−'}${Math.abs(p).toFixed(0)} %`;
}

/** The ratio and its interval: "1.03× [0.97–1.10]". */
function celdaRazon(fila: Fila): string {
  const r = fila.razon;
  if (!r || !Number.isFinite(r.razon)) return '—';
  return `${r.razon.toFixed(2)}× [${r.inferior.toFixed(2)}–${r.superior.toFixed(2)}]`;
}

function celdaPresupuesto(fila: Fila): string {
  if (fila.presupuesto === undefined) return '—';
  const texto = `${fila.criterio} ${cifra(fila.presupuesto, fila)}`;
  if (fila.clase === 'exacta') return texto;
  const dentro = fila.candidata !== null && fila.candidata <= fila.presupuesto;
  return `${texto} (información: ${dentro ? 'dentro' : 'fuera'})`;
}

function celdaJuicio(fila: Fila): string {
  if (fila.clase === 'tiempo') return `no más lenta que ${porcentaje(1 + (fila.tolerancia ?? 0))}`;
  return fila.presupuesto === undefined ? 'información' : 'exacta';
}

export const COLUMNAS = [
  'Figura',
  'Candidata',
  'Base',
  'Candidata ÷ base [IC]',
  'Juicio',
  'Presupuesto',
  'Estado',
];

function celdasDe(fila: Fila): string[] {
  return [
    fila.figura,
    cifra(fila.candidata, fila),
    cifra(fila.base, fila),
    celdaRazon(fila),
    celdaJuicio(fila),
    celdaPresupuesto(fila),
    fila.estado,
  ];
}

/** The lines that say whether the run passes, for the console and the record alike. */
export function veredicto(filas: readonly Fila[]): string[] {
  const tiempos = filas.filter((f) => f.clase === 'tiempo');
  const lentas = tiempos.filter((f) => f.estado === 'FAIL');
  const rapidas = tiempos.filter(
    (f) => f.razon && f.razon.superior < 1 - (f.tolerancia ?? 0) && f.estado === 'PASS',
  );
  const fuera = filas.filter((f) => f.clase === 'exacta' && f.juzgada && f.estado === 'FAIL');
  const sinMedir = filas.filter((f) => f.juzgada && f.estado === 'ERROR');
  const linea = (f: Fila) =>
    `${f.figura}: ${celdaRazon(f)}, ${cifra(f.candidata, f)} frente a ${cifra(f.base, f)}`;
  const fallan = lentas.length + fuera.length + sinMedir.length;
  return [
    ...lentas.map(
      (f) =>
        `MÁS LENTA que la base (más de ${porcentaje(1 + (f.tolerancia ?? 0))} con ${CONFIANZA * 100} % de confianza): ${linea(f)}`,
    ),
    ...rapidas.map((f) => `Más rápida que la base: ${linea(f)}`),
    ...fuera.map(
      (f) =>
        `FUERA DE PRESUPUESTO: ${f.figura}: ${cifra(f.candidata, f)} (${f.criterio} ${cifra(f.presupuesto, f)})`,
    ),
    ...sinMedir.map((f) => `SIN MEDIR: ${f.figura}`),
    fallan
      ? `VEREDICTO: FAIL (${fallan} de ${filas.filter((f) => f.juzgada).length} cifras juzgadas)`
      : `VEREDICTO: PASS (${filas.filter((f) => f.juzgada).length} cifras juzgadas: ningún tiempo más lento que la base más allá de su tolerancia, todo tamaño, montón y puntuación dentro de presupuesto)`,
  ];
}

export function imprimir(filas: readonly Fila[]): void {
  const tabla = [COLUMNAS, ...filas.map(celdasDe)];
  const anchos = COLUMNAS.map((_, i) => Math.max(...tabla.map((fila) => (fila[i] ?? '').length)));
  const derecha = new Set([1, 2]);
  const linea = (fila: string[]) =>
    fila
      .map((celda, i) =>
        derecha.has(i) ? celda.padStart(anchos[i] ?? 0) : celda.padEnd(anchos[i] ?? 0),
      )
      .join(' │ ');
  console.log();
  console.log(linea(COLUMNAS));
  console.log(anchos.map((a) => '─'.repeat(a)).join('─┼─'));
  for (const fila of tabla.slice(1)) console.log(linea(fila));
  for (const f of filas) {
    const unidad = f.unidad ? ` (${f.unidad})` : '';
    const muestras = (m: number[]) => m.map((x) => x.toFixed(f.decimales)).join(', ');
    if (!f.muestrasCandidata?.length && !f.notas.length) continue;
    console.log(`\n${f.figura}${unidad}:`);
    if (f.muestrasCandidata?.length) console.log(`  Candidata: ${muestras(f.muestrasCandidata)}`);
    if (f.muestrasBase?.length) console.log(`  Base:      ${muestras(f.muestrasBase)}`);
    for (const nota of f.notas) console.log(`  ${nota}`);
  }
  console.log();
  for (const l of veredicto(filas)) console.log(l);
}

export interface Equipo {
  nucleos: number;
  cpu: string;
  memoriaGiB: number;
  chromium: string;
  node: string;
  lighthouse?: string;
  candidata: string;
  base: string;
  pares: number;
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
  return texto.replace(/(\d) (ms|kB|KiB|MiB|%)/g, '$1\u00a0$2');
}

/** The day's section of bench/RESULTS.md. */
export function seccionDelRegistro(
  fecha: string,
  equipo: Equipo,
  filas: readonly Fila[],
  metodo: string,
): string {
  const celda = (texto: string) => String(texto).replaceAll('|', '\\|');
  const notas = filas.filter((f) => f.registrar).flatMap((f) => f.notas);
  return [
    `## ${fecha}`,
    '',
    `Máquina: ${equipo.nucleos} núcleos (\`nproc\`), ${equipo.cpu}, ${equipo.memoriaGiB} GiB de memoria; Chromium ${equipo.chromium}; Node ${equipo.node}${equipo.lighthouse ? `; Lighthouse ${equipo.lighthouse}` : ''}.`,
    '',
    `Commit: \`${equipo.candidata}\` frente a la base \`${equipo.base}\`, ${equipo.pares} pares.`,
    '',
    `| ${COLUMNAS.join(' | ')} |`,
    '| --- | --: | --: | --: | --- | --- | --- |',
    ...filas.map((f) => {
      const celdas = celdasDe(f);
      celdas[6] ||= '—';
      return `| ${celdas.map(celda).join(' | ')} |`;
    }),
    '',
    ...veredicto(filas).map((l) => `- ${unidadesPegadas(l)}`),
    '',
    metodo,
    ...(notas.length ? ['', ...notas.map((n) => `- ${unidadesPegadas(n)}`)] : []),
    '',
  ].join('\n');
}

/** Adds the day's section to RESULTS.md, or renews it, formatted as Prettier would. */
export async function registrar(registro: string, seccion: string, fecha: string): Promise<void> {
  const previo = existsSync(registro) ? readFileSync(registro, 'utf8') : CABECERA_REGISTRO;
  const [cabecera = '', ...secciones] = previo.split(/^(?=## )/m);
  const posicion = secciones.findIndex((s) => s.startsWith(`## ${fecha}\n`));
  if (posicion >= 0) secciones[posicion] = seccion;
  else secciones.push(seccion);
  const texto = [cabecera.trimEnd(), ...secciones.map((s) => s.trimEnd())].join('\n\n');
  const opciones = {
    ...(await resolveConfig(registro)),
    filepath: registro,
    proseWrap: 'always' as const,
  };
  writeFileSync(registro, await format(`${texto}\n`, opciones));
  console.log(`Tabla registrada en ${registro} (${fecha})`);
}
