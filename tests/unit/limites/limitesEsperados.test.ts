import { describe, expect, it } from 'vitest';
import { CLAVE_POR_PASO_DE_DOSIS } from '../../../src/catalogo/limites/claves';
import { LIMITES } from '../../../src/catalogo/limites/index';
import type { Cifra } from '../../../src/nucleo/limites/fuentes';
import type { LimitesFarmaco } from '../../../src/nucleo/limites/tipos';
import type { EtiquetaRuta } from '../../../src/nucleo/pasos';
import { LIMITES_ESPERADOS, type LimitesEsperados } from '../../limitesEsperados';

const RUTAS: readonly EtiquetaRuta[] = ['AMPOLLA', 'JARABE', 'TABLETA'];
const valor = (c: Cifra | undefined) => c?.valor;
const ordenados = (horas: readonly number[] | undefined) =>
  horas === undefined ? undefined : [...horas].sort((a, b) => a - b);

/** An app record in the fixture's shape (its figures and dose steps); absent fields stay absent. */
function cifrasDe(limites: LimitesFarmaco): LimitesEsperados {
  const { rango, excepcional, maxConDosis } = limites;
  const sinVacios = <T extends object>(o: T): T =>
    Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as T;
  return sinVacios({
    pasos: pasosDe(limites.clave),
    unidad: limites.unidad,
    rango: sinVacios({
      min: rango.min.valor,
      max: rango.max.valor,
      alto:
        rango.alto &&
        sinVacios({
          min: valor(rango.alto.min),
          max: rango.alto.max.valor,
          horas: ordenados(rango.alto.horas),
        }),
    }),
    intervalos: ordenados(limites.intervalos) ?? [],
    unaVezAlDiaHasta: valor(limites.unaVezAlDiaHasta),
    dosisUnica: limites.dosisUnica,
    maxDosis: limites.maxDosis.valor,
    maxDia: limites.maxDia.valor,
    maxConDosis: maxConDosis && {
      dosis: maxConDosis.dosis,
      maxDosis: maxConDosis.maxDosis.valor,
      maxDia: maxConDosis.maxDia.valor,
    },
    excepcional:
      excepcional && sinVacios({ dosis: valor(excepcional.dosis), dia: excepcional.dia.valor }),
  });
}

/** The fixture with its intervals in the same order as the app's. */
function esperadas(esperado: LimitesEsperados): LimitesEsperados {
  const { rango } = esperado;
  return {
    ...esperado,
    intervalos: ordenados(esperado.intervalos) ?? [],
    rango: {
      ...rango,
      ...(rango.alto && {
        alto: { ...rango.alto, ...(rango.alto.horas && { horas: ordenados(rango.alto.horas) }) },
      }),
    },
  };
}

/** The dose steps that carry a record, per route, as the app maps them. */
function pasosDe(clave: string): LimitesEsperados['pasos'] {
  const pasos: Partial<Record<EtiquetaRuta, string>> = {};
  for (const ruta of RUTAS) {
    for (const [paso, c] of Object.entries(CLAVE_POR_PASO_DE_DOSIS[ruta])) {
      if (c !== clave) continue;
      if (pasos[ruta]) throw new Error(`${clave} lo llevan dos pasos de ${ruta}`);
      pasos[ruta] = paso;
    }
  }
  return pasos;
}

describe('every limits record carries the figures of the reference tables', () => {
  it('one record per drug of the tables, and no other', () => {
    expect(Object.keys(LIMITES).sort()).toEqual(Object.keys(LIMITES_ESPERADOS).sort());
  });

  it.each(Object.entries(LIMITES_ESPERADOS))('%s', (clave, esperado) => {
    const limites = LIMITES[clave as keyof typeof LIMITES];
    expect(limites.clave).toBe(clave);
    expect(cifrasDe(limites)).toEqual(esperadas(esperado));
  });
});
