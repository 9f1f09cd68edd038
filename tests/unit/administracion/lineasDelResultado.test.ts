/**
 * The order a result's lines are read in, on screen and printed, and the prescriber's choice at a
 * cap, from real roads of the catalogue.
 */
import { describe, expect, it } from 'vitest';
import { administracionDelResultado } from '../../../src/catalogo/administracion';
import { figurasDeLaEleccion } from '../../../src/catalogo/administracion/eleccion';
import { avisosDelResultado } from '../../../src/catalogo/limites';
import {
  lineasDelResultado,
  notasDelResultado,
} from '../../../src/nucleo/administracion/lineasDelResultado';
import { conEleccion, maximoOfrecido } from '../../../src/nucleo/limites/eleccionMaximo';
import type { EtiquetaRuta } from '../../../src/nucleo/pasos';
import { setValores } from '../../../src/nucleo/resultado';
import type { ValoresResultado } from '../../../src/nucleo/valores';
import { todosLosCaminos } from '../recorrido';

const caminos = todosLosCaminos();

function road(
  ruta: EtiquetaRuta,
  presentacion: string,
  dosis: number,
  horas: number,
  peso: number,
) {
  const c = caminos.find(
    (x) =>
      x.ruta === ruta &&
      x.valores.presentacion === presentacion &&
      x.valores.dosis === dosis &&
      x.valores.horas === horas,
  );
  if (!c) throw new Error('no road');
  const valores: ValoresResultado = { ...c.valores, peso };
  return { ruta, valores, cantidad: setValores(valores, ruta === 'JARABE' ? 5 : 1).cantidad };
}

function evaluar(r: ReturnType<typeof road>, edad: number) {
  const hallazgos = avisosDelResultado(r.ruta, { valores: r.valores, edad, pesoEstimado: false });
  const adm = administracionDelResultado(r.ruta, {
    valores: r.valores,
    cantidad: r.cantidad,
    edad,
    duracion: null,
  });
  return { hallazgos, adm };
}

describe('reading order', () => {
  it('dose, instruction, this reference’s warnings, the limits’ warnings, then INFO; I-CROIM goes beside a split', () => {
    const r = road('AMPOLLA', 'Ceftriaxona 2g', 80, 24, 45);
    const { hallazgos, adm } = evaluar(r, 14);
    const vista = lineasDelResultado(hallazgos, adm);
    expect(vista.dosis?.codigo).toBe('D00');
    expect(vista.administrables).toEqual([]);
    expect(vista.avisos.map((l) => l.codigo).slice(0, 2)).toEqual(['A-IVOLMAX', 'A-ILIDO']);
    expect(vista.avisos.map((l) => l.codigo)).toContain('D01');
    expect(hallazgos.map((h) => h.codigo)).toContain('I-CROIM');
    expect(vista.info.map((l) => l.codigo)).not.toContain('I-CROIM');
    const notas = notasDelResultado(hallazgos, adm, ['AVISO: peso confirmado.']);
    expect(notas[0]).toMatch(/^Dosis: 3600 mg por toma/);
    expect(notas[1]).toBe('AVISO: volumen excesivo para vía IM (14.4 ml).');
    expect(notas[2]).toBe('AVISO: con lidocaína, solo IM; nunca IV.');
    expect(notas[3]).toBe('AVISO: peso confirmado.');
  });

  it('the instruction prints right under the dose line', () => {
    const r = road('JARABE', 'Amoxicilina 250mg - 5ml', 50, 8, 26);
    const { hallazgos, adm } = evaluar(r, 8);
    expect(notasDelResultado(hallazgos, adm, []).slice(0, 2)).toEqual([
      'Dosis: 433 mg por toma; 1300 mg al día.',
      'Administrar: 8.6 ml (430 mg) con jeringa oral de 10 ml. No usar cuchara ni vasito.',
    ]);
  });
});

describe('the choice at a cap', () => {
  const r = road('AMPOLLA', 'Ceftriaxona 2g', 80, 24, 45);
  const { hallazgos } = evaluar(r, 18);
  const figuras = figurasDeLaEleccion(r.ruta, r.valores);
  if (figuras === null) throw new Error('no figures');
  const pdfDe = (eleccion: 'maximo' | 'calculada' | null, codigo: string) =>
    conEleccion(hallazgos, eleccion, figuras).find((h) => h.codigo === codigo)?.pdf;

  it('is offered on the first cap exceeded', () => {
    expect(maximoOfrecido(hallazgos)).toEqual({ cantidad: 1, dosisToma: 2000 });
  });

  it('with the maximum: the warning says what was adjusted, and I20’s volume follows it', () => {
    expect(pdfDe('maximo', 'D01')).toBe(
      'AVISO: dosis ajustada al máximo habitual de 2000 mg por toma (calculada: 3600 mg).',
    );
    const adm = administracionDelResultado(
      r.ruta,
      { valores: r.valores, cantidad: r.cantidad, edad: 18, duracion: null },
      maximoOfrecido(hallazgos) ?? undefined,
    );
    expect(adm?.lineas[0]?.pantalla).toMatch(/^Volumen a inyectar: 8 ml \(2000 mg\)/);
  });

  it('with the computed amount: the cap line says it was reviewed; no choice leaves it alone', () => {
    expect(pdfDe('calculada', 'D01')).toBe(
      'AVISO: dosis por toma 3600 mg; máximo habitual 2000 mg; revisado por el prescriptor.',
    );
    expect(pdfDe(null, 'D01')).toBe('AVISO: dosis por toma 3600 mg; máximo habitual 2000 mg.');
  });

  it('is never offered beside an interval warning (D05, A-DOX44)', () => {
    for (const [ruta, presentacion, dosis, horas, peso] of [
      ['AMPOLLA', 'Cefazolina\t1g', 100, 24, 30],
      ['TABLETA', 'Doxicilina\t- 100mg', 4.4, 24, 60],
    ] as const) {
      const x = road(ruta, presentacion, dosis, horas, peso);
      const h = evaluar(x, 9).hallazgos;
      expect(h.some((y) => y.codigo === 'D05' || y.codigo === 'A-DOX44')).toBe(true);
      expect(maximoOfrecido(h)).toBeNull();
    }
  });

  it('benzathine says "en dosis única"', () => {
    const b = road('AMPOLLA', 'Benzatina Bencilpenicilina 1200000UI', 50000, 24, 30);
    const h = evaluar(b, 12).hallazgos;
    const f = figurasDeLaEleccion(b.ruta, b.valores);
    if (f === null) throw new Error('no figures');
    expect(conEleccion(h, 'maximo', f).find((x) => x.conMaximo)?.pdf).toBe(
      'AVISO: dosis ajustada al máximo habitual de 1\u00A0200\u00A0000 UI en dosis única (calculada: 1\u00A0500\u00A0000 UI).',
    );
  });
});

describe('the dose line follows the amount chosen', () => {
  it('with the maximum, D00 states the capped dose the prescription carries', () => {
    const r = road('AMPOLLA', 'Ceftriaxona 2g', 80, 24, 45);
    const { hallazgos } = evaluar(r, 18);
    const figuras = figurasDeLaEleccion(r.ruta, r.valores);
    if (figuras === null) throw new Error('no figures');
    const d00 = (e: 'maximo' | 'calculada') =>
      conEleccion(hallazgos, e, figuras).find((h) => h.codigo === 'D00');
    expect(d00('maximo')?.pdf).toBe('Dosis: 2000 mg por toma; 2000 mg al día.');
    expect(d00('calculada')?.pdf).toBe('Dosis: 3600 mg por toma; 3600 mg al día.');
  });
});

describe('"revisado por el prescriptor" is written once', () => {
  it('a cap line that already says it is left as it is', () => {
    const d01 = {
      nivel: 'CONFIRMAR' as const,
      codigo: 'D01' as const,
      pantalla: 'La dosis por toma (525 mg) supera el máximo habitual de 400 mg por toma.',
      pdf: 'AVISO: dosis por toma 525 mg; máximo habitual 400 mg; revisado por el prescriptor.',
      conMaximo: { cantidad: 5, dosisToma: 400 },
    };
    const figuras = {
      dosisMaxToma: '400',
      dosisToma: '525',
      unidad: 'mg',
      dosisUnica: false,
      dosisAlMaximo: 'Dosis: 400 mg por toma; 400 mg al día.',
    };
    expect(conEleccion([d01], 'calculada', figuras)[0]?.pdf).toBe(d01.pdf);
    expect(conEleccion([d01], 'maximo', figuras)[0]?.pdf).toBe(
      'AVISO: dosis ajustada al máximo habitual de 400 mg por toma (calculada: 525 mg).',
    );
  });
});
