import { describe, expect, it } from 'vitest';
import {
  azarSembrado,
  cuantil,
  fallan,
  juzgarExacta,
  juzgarTiempo,
  mediana,
  razonDeMedianas,
} from '../../bench/juicio.ts';

/** Samples around `centro` with seeded noise of ± `ruido` (a share of it), as a busy run gives. */
function muestras(centro: number, ruido: number, n: number, semilla: number): number[] {
  const azar = azarSembrado(semilla);
  return Array.from({ length: n }, () => centro * (1 + ruido * (2 * azar() - 1)));
}

describe('medians and quantiles', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
    [[], NaN],
  ])('mediana(%j) = %d', (valores, esperada) => {
    expect(mediana(valores)).toBe(esperada);
  });

  it('cuantil interpolates between neighbours and clamps p', () => {
    expect(cuantil([10, 20, 30, 40, 50], 0.5)).toBe(30);
    expect(cuantil([10, 20], 0.25)).toBe(12.5);
    expect(cuantil([10, 20], -1)).toBe(10);
    expect(cuantil([10, 20], 2)).toBe(20);
  });

  it('the seeded generator repeats itself and stays in [0, 1)', () => {
    const a = azarSembrado(42);
    const b = azarSembrado(42);
    const serie = Array.from({ length: 1000 }, () => a());
    expect(serie).toEqual(Array.from({ length: 1000 }, () => b()));
    expect(Math.min(...serie)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...serie)).toBeLessThan(1);
    expect(azarSembrado(43)()).not.toBe(serie[0]);
  });
});

describe('the ratio of the medians and its bootstrap interval', () => {
  it('is the same interval for the same seed, and brackets the ratio', () => {
    const a = muestras(130, 0.2, 12, 1);
    const b = muestras(100, 0.2, 12, 2);
    const r = razonDeMedianas(a, b, { semilla: 7 });
    expect(razonDeMedianas(a, b, { semilla: 7 })).toEqual(r);
    expect(r.razon).toBeCloseTo(mediana(a) / mediana(b), 10);
    expect(r.inferior).toBeLessThanOrEqual(r.razon);
    expect(r.superior).toBeGreaterThanOrEqual(r.razon);
  });

  it('resamples whole pairs: a load shared by both runs of a pair cancels out', () => {
    // Every pair is slowed alike by what else the machine does, up to threefold.
    const carga = [1, 3, 1.2, 2.5, 1, 1.8, 2.9, 1.1, 1.4, 2.2];
    const base = carga.map((c) => 100 * c);
    const candidata = carga.map((c) => 105 * c);
    const r = razonDeMedianas(candidata, base);
    expect(r.inferior).toBeCloseTo(1.05, 6);
    expect(r.superior).toBeCloseTo(1.05, 6);
  });

  it('has no ratio without samples', () => {
    expect(razonDeMedianas([], [1, 2]).razon).toBeNaN();
  });
});

describe('judging a timing against the baseline', () => {
  const PARES = 10;
  it.each([
    // slowdown, noise of each run, expected verdict
    [1.0, 0.15, 'PASS', 'igual'],
    [1.05, 0.1, 'PASS', 'igual'],
    [1.3, 0.15, 'FAIL', 'peor'],
    [1.3, 0.05, 'FAIL', 'peor'],
    [0.7, 0.1, 'PASS', 'mejor'],
  ] as const)(
    'a candidate %d× the baseline with ±%d noise: %s',
    (factor, ruido, estado, sentido) => {
      const base = muestras(100, ruido, PARES, 11);
      const candidata = muestras(100 * factor, ruido, PARES, 12);
      const juicio = juzgarTiempo(candidata, base, 0.1);
      expect(juicio.estado).toBe(estado);
      expect(juicio.sentido).toBe(sentido);
    },
  );

  it('a slowdown the run cannot tell from noise passes, and the interval shows why', () => {
    // 20 % slower, but each run scatters ±50 % on its own: the lower bound stays under 1.1.
    const base = muestras(100, 0.5, PARES, 21);
    const candidata = muestras(120, 0.5, PARES, 22);
    const juicio = juzgarTiempo(candidata, base, 0.1);
    expect(juicio.razon.inferior).toBeLessThan(1.1);
    expect(juicio.razon.superior - juicio.razon.inferior).toBeGreaterThan(0.3);
    expect(juicio.estado).toBe('PASS');
  });

  it('is an error, not a pass, when a side has no usable sample', () => {
    expect(juzgarTiempo([], [100], 0.1).estado).toBe('ERROR');
    expect(juzgarTiempo([100, NaN], [100, 100], 0.1).estado).toBe('ERROR');
    expect(juzgarTiempo([100], [0], 0.1).estado).toBe('ERROR');
  });
});

describe('judging a figure exactly', () => {
  it.each([
    [80, 80, '≤', 'PASS'],
    [80.1, 80, '≤', 'FAIL'],
    [2000, 2000, '<', 'FAIL'],
    [0.95, 0.95, '≥', 'PASS'],
    [0.94, 0.95, '≥', 'FAIL'],
    [5, undefined, '≤', ''],
    [null, 80, '≤', 'ERROR'],
    [NaN, 80, '≤', 'ERROR'],
  ] as const)('%s against %s (%s): %s', (valor, presupuesto, criterio, estado) => {
    expect(juzgarExacta(valor, presupuesto, criterio)).toBe(estado);
  });

  it('--strict looks only at judged figures that fail or were not measured', () => {
    const filas = [
      { nombre: 'a', estado: 'FAIL', juzgada: true },
      { nombre: 'b', estado: 'ERROR', juzgada: true },
      { nombre: 'c', estado: 'PASS', juzgada: true },
      { nombre: 'd', estado: 'ERROR', juzgada: false },
      { nombre: 'e', estado: '', juzgada: false },
    ] as const;
    expect(fallan(filas).map((f) => f.nombre)).toEqual(['a', 'b']);
  });
});
