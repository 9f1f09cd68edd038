import { describe, expect, it } from 'vitest';
import {
  ActivoIlegible,
  EscritorNoDisponible,
  mensajeDeFallo,
} from '../../src/prescripcion/receta/construirReceta';

const NINGUNA = { logo: false, firma: false };

describe('a document that could not be built names what failed', () => {
  it.each([
    [new ActivoIlegible('assets/fondo2.png'), NINGUNA, /\(el fondo de la receta\)/],
    [new ActivoIlegible('assets/firma.png'), NINGUNA, /\(la firma predeterminada\)/],
    [new EscritorNoDisponible(), NINGUNA, /no se pudo descargar la parte de la aplicación/],
    [new Error('x'), NINGUNA, /^No se pudo preparar la receta\. Vuelva atrás/],
    [new Error('x'), { logo: true, firma: false }, /imagen elegida para el logo\./],
    [new Error('x'), { logo: false, firma: true }, /imagen elegida para la firma\./],
    [new Error('x'), { logo: true, firma: true }, /para el logo o la firma\./],
  ])('%s with %j', (error, elegidas, esperado) => {
    expect(mensajeDeFallo(error, elegidas)).toMatch(esperado);
  });

  it('never blames a logo or signature nobody picked', () => {
    for (const error of [
      new ActivoIlegible('assets/logo.png'),
      new EscritorNoDisponible(),
      new Error(),
    ]) {
      expect(mensajeDeFallo(error, NINGUNA)).not.toMatch(/elegid|pruebe con otra imagen/);
    }
  });
});
