/**
 * Annex A of the administration reference, run whole: each case walked on its catalogue road,
 * its amount checked, then every administrable line and warning it must produce, in order, on
 * screen and printed. Tablet cases force `divisible` (and the form) where the case says so;
 * syrup cases fix the bottle and its keeping time where the case gives them.
 */
import { describe, expect, it } from 'vitest';
import {
  ADMINISTRACION,
  administracionDelResultado,
  contextoDeAdministracion,
} from '../../../src/catalogo/administracion';
import { avisosDelResultado } from '../../../src/catalogo/limites';
import { JarabeResultados, TabletaRESULTADO } from '../../../src/catalogo/resultados';
import { administrar } from '../../../src/nucleo/administracion/evaluar';
import { indicacionConDuracion } from '../../../src/nucleo/administracion/dispensar';
import type { DatosPresentacion } from '../../../src/nucleo/administracion/tipos';
import { lineasDeReceta, setValores } from '../../../src/nucleo/resultado';
import { textoCantidad } from '../../../src/nucleo/limites/formato';
import type { ValoresResultado } from '../../../src/nucleo/valores';
import { todosLosCaminos } from '../recorrido';
import { ANEXO_A, TEXTOS_A0, type Caso } from './anexoA';

const caminos = todosLosCaminos();

function valoresDe(caso: Caso): ValoresResultado {
  const camino = caminos.find(
    (c) =>
      c.ruta === caso.ruta &&
      c.valores.presentacion === caso.presentacion &&
      c.valores.dosis === caso.dosis &&
      c.valores.horas === caso.horas,
  );
  if (!camino) throw new Error(`${caso.id}: no catalogue road`);
  return { ...camino.valores, peso: caso.peso };
}

function forzar(datos: DatosPresentacion, caso: Caso): DatosPresentacion {
  const f = caso.forzado;
  if (f === undefined) return datos;
  if (datos.via === 'TABLETA') {
    return {
      ...datos,
      ...(f.divisible ? { divisible: f.divisible } : {}),
      ...(f.forma ? { forma: f.forma } : {}),
    };
  }
  if (datos.via === 'JARABE') {
    return {
      ...datos,
      ...(f.volumenFrasco === undefined
        ? {}
        : { volumenFrasco: { valor: f.volumenFrasco, fuentes: [] } }),
      ...(f.estabilidadDias === undefined
        ? {}
        : { estabilidadDias: { valor: f.estabilidadDias, fuentes: [] } }),
    };
  }
  return datos;
}

const MULTIPLICADOR = {
  AMPOLLA: 1,
  JARABE: JarabeResultados.multiplicador,
  TABLETA: TabletaRESULTADO.multiplicador,
};

function evaluar(caso: Caso) {
  const valores = valoresDe(caso);
  const { cantidad } = setValores(valores, MULTIPLICADOR[caso.ruta]);
  const entrada = { valores, cantidad, edad: caso.edad, duracion: caso.duracion };
  if (caso.maximo !== undefined) {
    const conMaximo = avisosDelResultado(caso.ruta, {
      valores,
      edad: caso.edad,
      pesoEstimado: false,
    }).find((h) => h.conMaximo)?.conMaximo;
    if (!conMaximo) throw new Error(`${caso.id}: no cap exceeded`);
    return {
      cantidad,
      elegida: conMaximo.cantidad,
      adm: administracionDelResultado(caso.ruta, entrada, conMaximo),
    };
  }
  const ctx = contextoDeAdministracion(caso.ruta, caso.presentacion);
  if (ctx === null) throw new Error(`${caso.id}: no administration record`);
  return {
    cantidad,
    elegida: null,
    adm: administrar({ ...ctx, datos: forzar(ctx.datos, caso) }, entrada),
  };
}

describe('Annex A of the administration reference (64 cases)', () => {
  it('has every case once', () => {
    expect(ANEXO_A).toHaveLength(64);
    expect(new Set(ANEXO_A.map((c) => c.id)).size).toBe(64);
  });

  it.each(ANEXO_A.map((c) => [c.id, c]))('%s', (_id, caso) => {
    const { cantidad, elegida, adm } = evaluar(caso);
    expect(textoCantidad(cantidad), 'amount of the result').toBe(caso.cantidad);
    if (caso.maximo !== undefined) expect(textoCantidad(elegida ?? NaN)).toBe(caso.maximo);
    expect(adm).not.toBeNull();
    const lineas = adm?.lineas ?? [];
    expect(lineas.map((l) => l.codigo)).toEqual(caso.lineas.map(([codigo]) => codigo));
    caso.lineas.forEach(([codigo, pantalla, pdf], i) => {
      const a0 = TEXTOS_A0[codigo];
      const vista = lineas[i];
      expect(vista?.pantalla, `${codigo} on screen`).toBe(pantalla ?? a0?.[0]);
      const impreso =
        pdf ?? (pantalla === undefined ? a0?.[1] : vista?.tipo === 'INFO' ? null : pantalla);
      expect(vista?.pdf, `${codigo} printed`).toBe(impreso);
    });
    const instruccion = caso.lineas.some(([c]) => /^ADM-(J|T1|T2|I)/.test(c));
    expect(adm?.instruccion).toBe(instruccion);
    if (caso.totalRp !== undefined) expect(adm?.totalRp).toBe(caso.totalRp);
    if (!caso.lineas.some(([c]) => c.startsWith('ADM-D'))) expect(adm?.totalRp).toBeNull();
  });
});

describe('the prescription lines with a duration', () => {
  const linea = (presentacion: string, cantidad: number, horas: number) =>
    lineasDeReceta(JarabeResultados, presentacion, cantidad, horas).indicacion;

  it('J01 and J23: the interval ends with " durante {D} {días}", singular for one day', () => {
    expect(indicacionConDuracion(linea('Amoxicilina 250mg - 5ml', 6.67, 8), 7, false)).toBe(
      '- Amoxicilina 250mg - 5ml / 6.67 ml\ncada 8 horas durante 7 días',
    );
    expect(indicacionConDuracion(linea('Amoxicilina 250mg - 5ml', 6.67, 8), 1, false)).toMatch(
      /cada 8 horas durante 1 día$/,
    );
  });

  it('I19: a single dose keeps its own line, without "durante"; no duration leaves a line alone', () => {
    const unica =
      '- Benzatina Bencilpenicilina\t600000UI / 1.0 Amp (600\u00A0000 UI)\ndosis única IM profunda. No repetir. ';
    expect(indicacionConDuracion(unica, 7, true)).toBe(unica);
    expect(indicacionConDuracion(linea('Amoxicilina 250mg - 5ml', 6.67, 8), null, false)).toMatch(
      /horas $/,
    );
  });
});

describe('the administration records', () => {
  it('every tablet stays not divisible until a pharmacist confirms a score', () => {
    for (const datos of Object.values(ADMINISTRACION.TABLETA))
      expect(datos).toMatchObject({ divisible: 'no' });
  });
});
