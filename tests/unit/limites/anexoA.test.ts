/**
 * The reference's verification table, row by row, against the limits data and the evaluation:
 * each cap warns only above its weight (equal does not), the first whole weight that warns, and
 * the warnings that do not depend on the weight.
 */
import { describe, expect, it } from 'vitest';
import {
  avisosDelResultado,
  contextoDeLimites,
  LIMITES,
} from '../../../src/catalogo/limites/index';
import type { CodigoHallazgo, LimitesFarmaco } from '../../../src/nucleo/limites/tipos';
import type { EtiquetaRuta } from '../../../src/nucleo/pasos';
import { ANEXO_A, type FilaAnexo } from './anexoA';
import { conPeso, todosLosCaminos, type CaminoCompleto } from '../recorrido';

const RUTA: Readonly<Record<string, EtiquetaRuta>> = {
  AMP: 'AMPOLLA',
  JAR: 'JARABE',
  TAB: 'TABLETA',
};
const caminos = todosLosCaminos();

function horasDe(intervalo: string): number {
  // The single-dose depot sits on a step that fixes 24 hours.
  return intervalo === 'dosis única' ? 24 : Number(intervalo);
}

function caminosDe(fila: FilaAnexo): CaminoCompleto[] {
  const [via, paso, , dosis, intervalo] = fila;
  return caminos.filter(
    (c) =>
      c.ruta === RUTA[via] &&
      c.pasoDosis === paso &&
      c.valores.dosis === Number(dosis) &&
      c.valores.horas === horasDe(intervalo),
  );
}

function codigos(
  camino: CaminoCompleto,
  peso: number,
  edad: number | null = 30,
  meses: number | null = null,
): CodigoHallazgo[] {
  return avisosDelResultado(camino.ruta, {
    valores: conPeso(camino, peso),
    edad,
    meses,
    pesoEstimado: false,
  }).map((h) => h.codigo);
}

/** The exact weight above which each cap of the row warns, from the record's figures. */
function umbrales(limites: LimitesFarmaco, dosis: number, horas: number) {
  const n = limites.dosisUnica ? 1 : 24 / horas;
  const topes = limites.maxConDosis?.dosis === dosis ? limites.maxConDosis : limites;
  const toma = (topes.maxDosis.valor * n) / dosis;
  const dia = topes.maxDia.valor / dosis;
  const exc = limites.excepcional;
  const propio = exc?.dosis !== undefined && exc.dosis.valor > topes.maxDosis.valor;
  const excepcional =
    exc === undefined
      ? null
      : Math.min(exc.dia.valor / dosis, propio ? ((exc.dosis?.valor ?? 0) * n) / dosis : Infinity);
  // The daily cap is reached only by passing the per-dose one as well.
  const repiteD01 = topes.maxDia.valor >= n * topes.maxDosis.valor;
  return { toma, dia, excepcional, repiteD01 };
}

/** As the table prints a weight: to 0.1 kg, halves up. */
function aUnDecimal(kg: number): string {
  return String(Math.round(kg * 10 + 1e-9) / 10);
}

/** The heaviest weight the form accepts (one decimal) that is not above `kg`. */
function pesoFormularioHasta(kg: number): number {
  return Math.floor(kg * 10 + 1e-9) / 10;
}

function comprobarFrontera(camino: CaminoCompleto, umbral: number, codigo: CodigoHallazgo) {
  expect(codigos(camino, umbral), `at ${umbral} kg`).not.toContain(codigo);
  expect(codigos(camino, umbral + 0.01), `at ${umbral + 0.01} kg`).toContain(codigo);
  const enFormulario = pesoFormularioHasta(umbral);
  const siguiente = Math.round(enFormulario * 10 + 1) / 10;
  expect(codigos(camino, enFormulario), `at ${enFormulario} kg`).not.toContain(codigo);
  expect(codigos(camino, siguiente), `at ${siguiente} kg`).toContain(codigo);
}

describe('Annex A covers exactly the roads of the catalogue', () => {
  it('every row has its roads, and every road its row', () => {
    for (const fila of ANEXO_A) expect(caminosDe(fila), fila.join(' ')).not.toHaveLength(0);
    const cubiertos = new Set(ANEXO_A.flatMap(caminosDe));
    expect(caminos.filter((c) => !cubiertos.has(c))).toEqual([]);
  });
});

describe.each(ANEXO_A.map((fila) => [fila.slice(0, 5).join(' '), fila] as const))(
  'Annex A: %s',
  (_nombre, fila) => {
    const [, , clave, dosisTexto, intervalo, rango, avisoIntervalo, toma, dia, primero, exc] = fila;
    const limites = LIMITES[clave as keyof typeof LIMITES];
    const dosis = Number(dosisTexto);
    const u = umbrales(limites, dosis, horasDe(intervalo));
    const unico = limites.dosisUnica === true;
    const filas = caminosDe(fila);

    it('the record gives the weights the table prints', () => {
      expect(limites.clave).toBe(clave);
      expect(aUnDecimal(u.toma)).toBe(toma);
      expect(aUnDecimal(u.dia)).toBe(dia);
      expect(u.excepcional === null ? '—' : aUnDecimal(u.excepcional)).toBe(exc);
    });

    it.each(filas.map((c) => [c.valores.presentacion, c]))(
      'caps fire strictly above their weight (%j)',
      (_p, camino) => {
        expect(contextoDeLimites(camino.ruta, camino.valores.presentacion)?.limites.clave).toBe(
          clave,
        );
        comprobarFrontera(camino, u.toma, 'D01');
        if (unico) {
          // One cap for a single dose: the daily warning would only repeat it.
          expect(codigos(camino, u.dia + 100)).not.toContain('D02');
        } else if (u.repiteD01) {
          // Over this daily cap every dose is over its own: D01 says it, D02 stays out.
          expect(codigos(camino, u.dia)).not.toContain('D02');
          expect(codigos(camino, u.dia + 0.01)).toContain('D01');
          expect(codigos(camino, u.dia + 0.01)).not.toContain('D02');
        } else {
          comprobarFrontera(camino, u.dia, 'D02');
        }
        if (u.excepcional !== null) comprobarFrontera(camino, u.excepcional, 'D04');
        else expect(codigos(camino, 999.9)).not.toContain('D04');

        const primerPeso = Number(primero);
        const hayMaximo = (peso: number) =>
          codigos(camino, peso).some((c) => c === 'D01' || c === 'D02');
        expect(hayMaximo(primerPeso), `at ${primerPeso} kg`).toBe(true);
        expect(hayMaximo(primerPeso - 1), `at ${primerPeso - 1} kg`).toBe(false);
      },
    );

    it.each(filas.map((c) => [c.valores.presentacion, c]))(
      'warnings that do not depend on the weight (%j)',
      (_p, camino) => {
        const vistos = codigos(camino, 1);
        const deRango = vistos.filter((c) =>
          ['D06', 'D06-CRO', 'D07', 'D08', 'A-AZI20'].includes(c),
        );
        const esperadoRango: CodigoHallazgo[] =
          rango === 'ok'
            ? []
            : rango === 'bajo (AVISO)'
              ? ['D06']
              : rango === 'alto (AVISO)'
                ? ['D07']
                : rango.startsWith('alto, INFO')
                  ? ['D08']
                  : rango.startsWith('alto, AVISO A-AZI20')
                    ? ['A-AZI20']
                    : ['unknown cell' as CodigoHallazgo];
        expect(deRango).toEqual(esperadoRango);
        const deIntervalo = vistos.filter((c) => c === 'D05' || c === 'A-DOX44');
        const esperadoIntervalo: CodigoHallazgo[] =
          avisoIntervalo === 'ok' ? [] : [clave === 'doxiciclina' ? 'A-DOX44' : 'D05'];
        expect(deIntervalo).toEqual(esperadoIntervalo);
      },
    );
  },
);

describe('Annex A note: ceftriaxone 20 mg/kg/día in the first month is informative, not a warning', () => {
  const ceftriaxona20 = caminos.filter(
    (c) => c.pasoDosis === 'IDCefalosporina3' && c.valores.dosis === 20,
  );
  it.each(ceftriaxona20.map((c) => [c.valores.presentacion, c.valores.horas, c]))(
    '%j cada %s h',
    (_p, _h, camino) => {
      expect(codigos(camino, 3, 0, 0)).toContain('D06-CRO');
      expect(codigos(camino, 3, 0, 0)).not.toContain('D06');
      // From the first month on, 20 is low again; so it is when the months are not known.
      for (const [edad, meses] of [
        [0, 1],
        [0, null],
        [1, null],
        [null, null],
      ] as const) {
        expect(codigos(camino, 5, edad, meses), `${edad} ${meses}`).toContain('D06');
      }
    },
  );
});
