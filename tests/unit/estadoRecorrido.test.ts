import { describe, expect, it } from 'vitest';
import {
  copiaParaReceta,
  PACIENTE_SIN_DATOS,
  RECORRIDO_VACIO,
  reducirRecorrido,
  type AccionRecorrido,
  type EstadoRecorrido,
} from '../../src/nucleo/receta/recorrido';

const paciente = {
  edad: 6,
  meses: null,
  pesoEstimado: true,
  confirmaciones: ['Peso confirmado'],
  bandaConfirmada: false,
};
const iniciarAna: AccionRecorrido = { tipo: 'iniciar', nombre: 'Ana', edad: '6', paciente };
const lineas: AccionRecorrido = {
  tipo: 'agregarLineas',
  indicacion: '- Ceftriaxona 1g / 1.6 Amp\ncada 24 horas ',
  rp: '- Ceftriaxona 1g / 1.6 Amp',
  notas: ['Dosis: 80 mg/kg/día'],
};
const aplicar = (acciones: readonly AccionRecorrido[], desde = RECORRIDO_VACIO) =>
  acciones.reduce(reducirRecorrido, desde);

describe('the prescription of a walk, action by action', () => {
  const casos: readonly {
    caso: string;
    acciones: readonly AccionRecorrido[];
    espera: Partial<EstadoRecorrido>;
  }[] = [
    {
      caso: 'a walk starts with its patient and no lines',
      acciones: [iniciarAna],
      espera: { numero: 1, nombre: 'Ana', edad: '6', paciente, lineasIndicacion: [] },
    },
    {
      caso: 'a walk started without patient data knows nothing of the patient',
      acciones: [{ tipo: 'iniciar', nombre: 'Luis', edad: '' }],
      espera: { nombre: 'Luis', paciente: PACIENTE_SIN_DATOS },
    },
    {
      caso: 'the lines go in together, with what prints under the indication',
      acciones: [iniciarAna, lineas],
      espera: {
        lineasIndicacion: ['- Ceftriaxona 1g / 1.6 Amp\ncada 24 horas '],
        notasIndicacion: [['Dosis: 80 mg/kg/día']],
        lineasRp: ['- Ceftriaxona 1g / 1.6 Amp'],
      },
    },
    {
      caso: 'lines without notes still keep the lists the same length',
      acciones: [iniciarAna, { tipo: 'agregarLineas', indicacion: 'i', rp: 'r' }],
      espera: { lineasIndicacion: ['i'], notasIndicacion: [[]], lineasRp: ['r'] },
    },
    {
      caso: 'a new walk drops the lines, the choice and the confirmation of the last one',
      acciones: [
        iniciarAna,
        lineas,
        { tipo: 'elegir', recorrido: 1, eleccion: 'maximo' },
        { tipo: 'confirmar', recorrido: 1 },
        { tipo: 'iniciar', nombre: 'Luis', edad: '40' },
      ],
      espera: {
        numero: 2,
        nombre: 'Luis',
        lineasIndicacion: [],
        lineasRp: [],
        notasIndicacion: [],
        eleccion: null,
        confirmado: false,
      },
    },
    {
      caso: 'opening the patient form empties everything and counts as a new walk',
      acciones: [
        iniciarAna,
        lineas,
        { tipo: 'elegir', recorrido: 1, eleccion: 'calculada' },
        { tipo: 'vaciar' },
      ],
      espera: { ...RECORRIDO_VACIO, numero: 2 },
    },
    {
      caso: 'the choice at a cap is kept for its walk, and may be changed',
      acciones: [
        iniciarAna,
        { tipo: 'elegir', recorrido: 1, eleccion: 'maximo' },
        { tipo: 'elegir', recorrido: 1, eleccion: 'calculada' },
      ],
      espera: { eleccion: 'calculada' },
    },
    {
      caso: 'a choice made on an earlier walk does not land on the current one',
      acciones: [iniciarAna, iniciarAna, { tipo: 'elegir', recorrido: 1, eleccion: 'maximo' }],
      espera: { numero: 2, eleccion: null },
    },
    {
      caso: 'a confirmation made on an earlier walk does not land on the current one',
      acciones: [iniciarAna, { tipo: 'vaciar' }, { tipo: 'confirmar', recorrido: 1 }],
      espera: { confirmado: false },
    },
    {
      caso: 'a confirmation is recorded for its walk',
      acciones: [iniciarAna, { tipo: 'confirmar', recorrido: 1 }],
      espera: { confirmado: true },
    },
  ];

  it.each(casos)('$caso', ({ acciones, espera }) => {
    expect(aplicar(acciones)).toMatchObject(espera);
  });

  it('changes nothing in place: an earlier state reads as it did', () => {
    const antes = aplicar([iniciarAna, lineas]);
    const foto = structuredClone(antes);
    aplicar(
      [lineas, { tipo: 'elegir', recorrido: 1, eleccion: 'maximo' }, { tipo: 'vaciar' }],
      antes,
    );
    expect(antes).toEqual(foto);
  });

  it('returns the same state for an answer that changes nothing, so nobody re-renders', () => {
    const elegido = aplicar([iniciarAna, { tipo: 'elegir', recorrido: 1, eleccion: 'maximo' }]);
    for (const accion of [
      { tipo: 'elegir', recorrido: 1, eleccion: 'maximo' },
      { tipo: 'elegir', recorrido: 7, eleccion: 'calculada' },
      { tipo: 'confirmar', recorrido: 0 },
    ] as const) {
      expect(reducirRecorrido(elegido, accion)).toBe(elegido);
    }
  });
});

describe('the copy a result hands to its prescription', () => {
  it('keeps its walk whatever later walks append', () => {
    const estado = aplicar([iniciarAna, lineas]);
    const copia = copiaParaReceta(estado);
    aplicar([{ tipo: 'iniciar', nombre: 'Luis', edad: '40' }, lineas, lineas], estado);
    expect(copia).toEqual({
      nombre: 'Ana',
      edad: '6',
      paciente,
      lineasIndicacion: ['- Ceftriaxona 1g / 1.6 Amp\ncada 24 horas '],
      notasIndicacion: [['Dosis: 80 mg/kg/día']],
      lineasRp: ['- Ceftriaxona 1g / 1.6 Amp'],
    });
    expect(copia.lineasIndicacion).not.toBe(estado.lineasIndicacion);
  });

  it('carries neither the walk number nor the answers of the result screen', () => {
    const copia = copiaParaReceta(
      aplicar([iniciarAna, { tipo: 'elegir', recorrido: 1, eleccion: 'maximo' }]),
    );
    expect(Object.keys(copia).sort()).toEqual(
      ['edad', 'lineasIndicacion', 'lineasRp', 'nombre', 'notasIndicacion', 'paciente'].sort(),
    );
  });
});
