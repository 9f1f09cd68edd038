import { describe, expect, it } from 'vitest';
import { BANDA_PESO_POR_EDAD } from '../../../src/nucleo/limites/bandaPeso';
import {
  controlarPaciente,
  hallazgosPacienteEnResultado,
  motivoSinEstimacion,
  type DatosPaciente,
} from '../../../src/nucleo/limites/paciente';

const datos = (
  peso: number,
  edad: number | null,
  extra: Partial<DatosPaciente> = {},
): DatosPaciente => ({
  peso,
  edad,
  pesoEstimado: false,
  ...extra,
});
const codigos = (d: DatosPaciente) => {
  const r = controlarPaciente(d);
  return { bloqueo: r.bloqueo?.codigo ?? null, confirmar: r.confirmaciones.map((h) => h.codigo) };
};

// The band of the reference, age by age: [age, min, max].
const BANDA: readonly (readonly [number, number, number])[] = [
  [0, 2.4, 11.9],
  [1, 7.1, 15.1],
  [2, 9.1, 18.1],
  [3, 10.9, 21.2],
  [4, 12.5, 24.5],
  [5, 13.9, 27.3],
  [6, 15.5, 30.8],
  [7, 17.0, 35.0],
  [8, 18.8, 40.0],
  [9, 21.1, 45.7],
  [10, 23.5, 58.5],
  [11, 26.4, 65.7],
  [12, 29.3, 72.2],
];

describe('weight limits at the route buttons', () => {
  it.each([
    [0, 'P01'],
    [0.0, 'P01'],
    [Number.NaN, 'P01'],
    [250.1, 'P03'],
    [999.9, 'P03'],
  ])('%s kg is refused (%s)', (peso, codigo) => {
    expect(codigos(datos(peso, 30))).toEqual({ bloqueo: codigo, confirmar: [] });
  });

  it.each([
    [0.1, ['P09']],
    [29.9, ['P09']],
    [30, []],
    [150, []],
    [150.1, ['P02']],
    [250, ['P02']],
  ])('%s kg at 30 years → %j', (peso, confirmar) => {
    expect(codigos(datos(peso, 30))).toEqual({ bloqueo: null, confirmar });
  });

  it('quotes the weight as typed, decimal included', () => {
    const alto = controlarPaciente(datos(180, 30, { pesoTexto: '180.0' }));
    expect(alto.confirmaciones[0]).toMatchObject({
      nivel: 'CONFIRMAR',
      pantalla: '¿Peso de 180.0 kg? Confirme el peso antes de continuar.',
      pdf: 'AVISO: peso de 180.0 kg confirmado por el prescriptor.',
    });
    expect(controlarPaciente(datos(300.5, 30, { pesoTexto: '300.5' })).bloqueo?.pantalla).toBe(
      'Peso no válido: 300.5 kg. El máximo admitido es 250 kg; revise el dato.',
    );
    expect(controlarPaciente(datos(0, 30)).bloqueo?.pantalla).toBe(
      'El peso debe ser mayor que 0 kg.',
    );
  });
});

describe('weight-for-age band, 0 to 12 years', () => {
  it('is the table of the reference', () => {
    expect(BANDA_PESO_POR_EDAD.map((b, edad) => [edad, b.min, b.max])).toEqual(BANDA);
  });

  it.each(BANDA)('age %s: %s to %s kg are usual, 0.1 kg outside is not', (edad, min, max) => {
    const dentro = (peso: number) => codigos(datos(peso, edad)).confirmar;
    expect(dentro(min)).toEqual([]);
    expect(dentro(max)).toEqual([]);
    expect(dentro(Math.round((min - 0.1) * 10) / 10)).toEqual(['P07']);
    expect(dentro(Math.round((max + 0.1) * 10) / 10)).toEqual(['P07']);
  });

  it('quotes the weight typed and the band, without trailing zeros', () => {
    const [p07] = controlarPaciente(datos(50, 7, { pesoTexto: '50.0' })).confirmaciones;
    expect(p07).toEqual({
      nivel: 'CONFIRMAR',
      codigo: 'P07',
      pantalla:
        '¿Peso de 50.0 kg para 7 años? El rango de referencia (P3 a P97, OMS/CDC) es 17 a 35 kg. Confirme que el peso es correcto.',
      pdf: 'AVISO: peso fuera del rango habitual para la edad; confirmado por el prescriptor.',
    });
  });

  it.each<[number, number | null, number, string]>([
    [
      1,
      null,
      20,
      '¿Peso de 20 kg para 1 año? El rango de referencia (P3 a P97, OMS/CDC) es 7.1 a 15.1 kg.',
    ],
    [
      0,
      8,
      0.8,
      '¿Peso de 0.8 kg para 8 meses? El rango de referencia (P3 a P97, OMS) es 2.4 a 11.9 kg.',
    ],
    [0, 1, 12, '¿Peso de 12 kg para 1 mes?'],
    [0, 0, 2, '¿Peso de 2 kg para un recién nacido (menos de 1 mes)?'],
    [0, null, 2, '¿Peso de 2 kg para un menor de 1 año?'],
  ])('names the age %s (%s months) in the question', (edad, meses, peso, texto) => {
    const [p07] = controlarPaciente(datos(peso, edad, { meses })).confirmaciones;
    expect(p07?.pantalla.startsWith(texto), p07?.pantalla).toBe(true);
  });

  it('does not apply from 13 years, without an age, or to an estimated weight', () => {
    expect(codigos(datos(120, 13)).confirmar).toEqual([]);
    expect(codigos(datos(5, null)).confirmar).toEqual([]);
    expect(codigos(datos(100, 3, { pesoEstimado: true })).confirmar).toEqual([]);
  });

  it('asks both confirmations, weight first, for a heavy child', () => {
    expect(codigos(datos(200, 5)).confirmar).toEqual(['P02', 'P07']);
  });

  it('accepts decimal weights at the band edges', () => {
    expect(codigos(datos(4.5, 0)).confirmar).toEqual([]);
    expect(codigos(datos(2.3, 0)).confirmar).toEqual(['P07']);
    expect(codigos(datos(13.9, 5)).confirmar).toEqual([]);
    expect(codigos(datos(13.8, 5)).confirmar).toEqual(['P07']);
  });
});

describe('a weight under 30 kg from 13 years', () => {
  it.each<[number, number, string[]]>([
    [13, 29.9, ['P09']],
    [13, 30, []],
    [12, 29.2, ['P07']],
    [12, 29.9, []],
    [99, 0.1, ['P09']],
  ])('age %s with %s kg → %j', (edad, peso, confirmar) => {
    expect(codigos(datos(peso, edad)).confirmar).toEqual(confirmar);
  });

  it('asks, quoting the weight and the age, and prints the confirmation', () => {
    expect(controlarPaciente(datos(4.5, 33, { pesoTexto: '4.5' })).confirmaciones).toEqual([
      {
        nivel: 'CONFIRMAR',
        codigo: 'P09',
        pantalla:
          '¿Peso de 4.5 kg para 33 años? Es poco habitual desde los 13 años (menos de 30 kg). Confirme que el peso es correcto.',
        pdf: 'AVISO: peso poco habitual para la edad; confirmado por el prescriptor.',
      },
    ]);
  });
});

describe('the estimate link and the result lines about the weight', () => {
  it.each([
    [0, 'P04'],
    [1, null],
    [12, null],
    [13, 'P05'],
    [99, 'P05'],
  ])('age %s → %s', (edad, codigo) => {
    expect(motivoSinEstimacion(edad)?.codigo ?? null).toBe(codigo);
  });

  it('says why it does not estimate from 13 years', () => {
    expect(motivoSinEstimacion(13)?.pantalla).toBe(
      'La estimación por edad solo sirve de 1 a 12 años. Ingrese el peso medido.',
    );
  });

  it('flags an estimated weight on screen and on the prescription, and 40 kg and above', () => {
    expect(hallazgosPacienteEnResultado(18, true)).toEqual([
      {
        nivel: 'INFO',
        codigo: 'P06',
        pantalla:
          'Peso estimado por la edad (fórmula APLS), no medido. Pese al niño en cuanto sea posible.',
        pdf: 'AVISO: peso estimado por la edad (APLS), no medido.',
      },
    ]);
    expect(hallazgosPacienteEnResultado(18, false)).toEqual([]);
    expect(hallazgosPacienteEnResultado(39.9, false)).toEqual([]);
    expect(hallazgosPacienteEnResultado(40, false).map((h) => h.codigo)).toEqual(['P08']);
  });

  it('says on the result that a weight unusual for the age was confirmed', () => {
    expect(hallazgosPacienteEnResultado(45, false, true)).toEqual([
      {
        nivel: 'INFO',
        codigo: 'P07',
        pantalla: 'Peso confirmado por el prescriptor fuera del rango habitual para la edad.',
        pdf: null,
      },
      expect.objectContaining({ codigo: 'P08' }),
    ]);
  });
});
