// How a figure is judged. Pure: no browser, no clock, no file; the benchmark's statistics are
// unit-tested on their own (tests/unit/juicio.test.ts).
//
// A timing is measured on the candidate and on a baseline build in the same run, interleaved,
// and judged by the ratio of their medians: a busy machine slows both alike, so the ratio holds
// where milliseconds do not. How sure the ratio is comes from a bootstrap over the pairs.
// A size, a heap or a score is the same on any machine and is held to its budget as it is.

export type Criterio = '≤' | '<' | '≥';

export type Estado = 'PASS' | 'FAIL' | 'ERROR' | '';

/** Confidence with which a slower candidate must be shown slower before it fails. */
export const CONFIANZA = 0.95;

/** Bootstrap resamples per figure. */
export const REMUESTRAS = 10_000;

export function mediana(valores: readonly number[]): number {
  const orden = [...valores].sort((a, b) => a - b);
  const mitad = Math.floor(orden.length / 2);
  const [antes = NaN, centro = NaN] = [orden[mitad - 1], orden[mitad]];
  return orden.length % 2 ? centro : (antes + centro) / 2;
}

/** A small seeded generator (mulberry32): the same seed, the same interval, run after run. */
export function azarSembrado(semilla: number): () => number {
  let estado = semilla >>> 0;
  return () => {
    estado = (estado + 0x6d2b79f5) >>> 0;
    let t = estado;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

/** The `p` quantile of sorted values, interpolated between neighbours. */
export function cuantil(orden: readonly number[], p: number): number {
  if (!orden.length) return NaN;
  const posicion = (orden.length - 1) * Math.min(1, Math.max(0, p));
  const abajo = Math.floor(posicion);
  const arriba = Math.ceil(posicion);
  const [a = NaN, b = NaN] = [orden[abajo], orden[arriba]];
  return a + (b - a) * (posicion - abajo);
}

export interface Razon {
  /** median(candidate) / median(baseline). */
  razon: number;
  /** One-sided bound at CONFIANZA: the candidate is at least this much slower. */
  inferior: number;
  /** One-sided bound at CONFIANZA on the other side: at most this much slower. */
  superior: number;
}

/**
 * The ratio of the medians and its bootstrap interval. The samples are pairs measured one after
 * the other (candidate i, baseline i), so pairs are resampled whole: a moment when the machine
 * was busy weighs on both sides of the ratio, as it did when measured. With `confianza` 0.95 the
 * bounds are the 5th and 95th percentiles of the resampled ratios, so each is a one-sided 95 %
 * bound and together they are a 90 % interval.
 */
export function razonDeMedianas(
  candidata: readonly number[],
  base: readonly number[],
  { remuestras = REMUESTRAS, semilla = 1, confianza = CONFIANZA } = {},
): Razon {
  const pares = Math.min(candidata.length, base.length);
  if (pares === 0) return { razon: NaN, inferior: NaN, superior: NaN };
  const azar = azarSembrado(semilla);
  const razones: number[] = [];
  const a: number[] = new Array<number>(pares);
  const b: number[] = new Array<number>(pares);
  for (let r = 0; r < remuestras; r++) {
    for (let i = 0; i < pares; i++) {
      const j = Math.floor(azar() * pares);
      a[i] = candidata[j] ?? NaN;
      b[i] = base[j] ?? NaN;
    }
    razones.push(mediana(a) / mediana(b));
  }
  razones.sort((x, y) => x - y);
  return {
    razon: mediana(candidata) / mediana(base),
    inferior: cuantil(razones, 1 - confianza),
    superior: cuantil(razones, confianza),
  };
}

export interface JuicioTiempo {
  estado: 'PASS' | 'FAIL' | 'ERROR';
  razon: Razon;
  /** Slower or faster than the baseline beyond the tolerance, with CONFIANZA; else 'igual'. */
  sentido: 'peor' | 'mejor' | 'igual';
}

/**
 * A timing fails when the candidate is slower than the baseline by more than `tolerancia` (0.10:
 * ten per cent) with CONFIANZA: the lower bound of the ratio is above 1 + tolerancia. A slowdown
 * the run cannot tell from noise passes; the interval in the report shows how wide that was.
 */
export function juzgarTiempo(
  candidata: readonly number[],
  base: readonly number[],
  tolerancia: number,
  opciones: { remuestras?: number; semilla?: number } = {},
): JuicioTiempo {
  const validos = (v: readonly number[]) => v.length > 0 && v.every((x) => Number.isFinite(x));
  const razon = razonDeMedianas(candidata, base, opciones);
  if (!validos(candidata) || !validos(base) || !(mediana(base) > 0)) {
    return { estado: 'ERROR', razon, sentido: 'igual' };
  }
  const sentido =
    razon.inferior > 1 + tolerancia ? 'peor' : razon.superior < 1 - tolerancia ? 'mejor' : 'igual';
  return { estado: sentido === 'peor' ? 'FAIL' : 'PASS', razon, sentido };
}

const CRITERIOS: Record<Criterio, (valor: number, presupuesto: number) => boolean> = {
  '≤': (valor, presupuesto) => valor <= presupuesto,
  '<': (valor, presupuesto) => valor < presupuesto,
  '≥': (valor, presupuesto) => valor >= presupuesto,
};

/** A figure held to its budget exactly; '' when it has none, ERROR when it was not measured. */
export function juzgarExacta(
  valor: number | null,
  presupuesto: number | undefined,
  criterio: Criterio = '≤',
): Estado {
  if (valor === null || !Number.isFinite(valor)) return 'ERROR';
  if (presupuesto === undefined) return '';
  return CRITERIOS[criterio](valor, presupuesto) ? 'PASS' : 'FAIL';
}

/** What `--strict` looks at: every figure that is judged, none that is information only. */
export function fallan<T extends { estado: Estado; juzgada: boolean }>(filas: readonly T[]): T[] {
  return filas.filter((f) => f.juzgada && (f.estado === 'FAIL' || f.estado === 'ERROR'));
}
