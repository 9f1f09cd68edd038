import { describe, expect, it } from 'vitest';
import {
  IntramuscularRESULTADO,
  JarabeResultados,
  TabletaRESULTADO,
} from '../../src/catalogo/resultados';
import { chipsDeResultado } from '../../src/nucleo/chips';
import {
  anchoSombraTableta,
  lineasDeReceta,
  setValores,
  textoDelResultado,
} from '../../src/nucleo/resultado';
import type { ValoresResultado } from '../../src/nucleo/valores';

const base: ValoresResultado = {
  horas: 8,
  peso: 20,
  familia: 'PENICILINA',
  antibiotico: 'PENICILINA',
  presentacion: 'Amoxicilina 250mg - 5ml',
  concentracion: 250,
  dosis: 50,
};

describe('setValores', () => {
  it.each([
    // route, dosis, peso, horas, concentracion, cantidad
    ['syrup worked example', JarabeResultados, 50, 20, 8, 250, 6.67],
    ['ampoule 1 g ceftriaxone', IntramuscularRESULTADO, 80, 20, 24, 1000, 1.6],
    ['ampoule cefazolin 1 g every 6 h', IntramuscularRESULTADO, 100, 20, 6, 1000, 0.5],
    ['ampoule benzathine 1 200 000 UI', IntramuscularRESULTADO, 50000, 20, 24, 1200000, 0.83],
    ['ampoule clindamycin 600 mg, 30 kg', IntramuscularRESULTADO, 40, 30, 8, 600, 0.67],
    ['weight 0', IntramuscularRESULTADO, 80, 0, 24, 1000, 0],
    ['tablet amoxicillin 500 mg', TabletaRESULTADO, 40, 20, 8, 500, 0.53],
    ['syrup amoxicillin 250, dose 40', JarabeResultados, 40, 20, 8, 250, 5.33],
  ])('%s', (_caso, pantalla, dosis, peso, horas, concentracion, cantidad) => {
    expect(setValores({ dosis, peso, horas, concentracion }, pantalla.multiplicador).cantidad).toBe(
      cantidad,
    );
  });

  it('evaluates left to right in double precision', () => {
    // 0.7 × 3 ÷ 3 × 5 is 3.499999999999999 in doubles; regrouped it would be 3.4999999999999996.
    const { raw } = setValores({ dosis: 0.7, peso: 3, horas: 8, concentracion: 1 }, 5);
    expect(raw).toBe(3.499999999999999);
  });

  it('keeps the unrounded amount for the tablet shading', () => {
    const { raw, cantidad } = setValores({ dosis: 40, peso: 20, horas: 8, concentracion: 500 }, 1);
    expect(cantidad).toBe(0.53);
    expect(anchoSombraTableta(raw)).toBeCloseTo(0.3048, 4);
  });
});

describe('prescription lines and result text per route', () => {
  it.each([
    [
      IntramuscularRESULTADO,
      { ...base, presentacion: 'Ceftriaxona 1g', concentracion: 1000, dosis: 80, horas: 24 },
      '- Ceftriaxona 1g / 1.6 Amp\ncada 24 horas ',
      '- Ceftriaxona 1g / 1.6 Amp',
      '1.6 amp cada 24 horas',
    ],
    [
      JarabeResultados,
      base,
      '- Amoxicilina 250mg - 5ml / 6.67 ml\ncada 8 horas ',
      '- Amoxicilina 250mg - 5ml / 6.67 ml',
      '6.67 ml cada 8 horas',
    ],
    [
      TabletaRESULTADO,
      { ...base, presentacion: 'Cefalexina -\t500mg', concentracion: 500, dosis: 50 },
      '- Cefalexina -\t500mg / 0.67 Tab\ncada 8 horas  ',
      '- Cefalexina -\t500mg / 0.67 Tab',
      '0.67 Tab cada 8 horas ',
    ],
    [
      IntramuscularRESULTADO,
      { ...base, presentacion: 'Ceftriaxona 1g', concentracion: 1000, peso: 0, horas: 24 },
      '- Ceftriaxona 1g / 0.0 Amp\ncada 24 horas ',
      '- Ceftriaxona 1g / 0.0 Amp',
      '0.0 amp cada 24 horas',
    ],
  ])('%s', (pantalla, v, indicacion, rp, texto) => {
    const { cantidad } = setValores(v, pantalla.multiplicador);
    expect(lineasDeReceta(pantalla, v.presentacion, cantidad, v.horas)).toEqual({ indicacion, rp });
    expect(textoDelResultado(pantalla, cantidad, v.horas)).toBe(texto);
  });
});

describe('result chips', () => {
  it('the ampoule screen writes the dose as a real, the oral screens as a whole number', () => {
    const dosisDe = (pantalla: typeof JarabeResultados) =>
      chipsDeResultado(pantalla, base)[1]?.[1]?.valor;
    expect(dosisDe(IntramuscularRESULTADO)).toBe('50.0 mg/kg/día');
    expect(dosisDe(JarabeResultados)).toBe('50 mg/kg/día');
    expect(dosisDe(TabletaRESULTADO)).toBe('50 mg/kg/día');
  });

  it('shows the weight to the tenth and keeps the presentation with one more space', () => {
    const filas = chipsDeResultado(JarabeResultados, {
      ...base,
      peso: 12.5,
      presentacion: 'Ciprofloxacino\t200mg - 5ml ',
    });
    expect(filas.map((f) => f.map((c) => [c.titulo, c.valor, c.proporcion]))).toEqual([
      [
        ['PESO:', '12.5 kg', 0.31],
        ['FAMILIA:', 'PENICILINA', 0.31],
        ['ANTIBIOTICO:', 'PENICILINA', 0.31],
      ],
      [
        ['PRESENTACIÓN:', 'Ciprofloxacino\t200mg - 5ml  ', 0.45],
        ['DOSIS:', '50 mg/kg/día', 0.31],
      ],
    ]);
  });
});
