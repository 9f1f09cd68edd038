import { describe, expect, it } from 'vitest';
import { pesoDesdeEdad } from '../../src/nucleo/pesoDesdeEdad';

describe('pesoDesdeEdad', () => {
  it.each([
    ['1', 10],
    ['3', 14],
    ['5', 18],
    ['05', 18],
    ['6', 25],
    ['10', 37],
    ['12', 43],
  ])('age %s estimates %s kg', (edad, peso) => {
    expect(pesoDesdeEdad(edad)).toEqual({ tipo: 'peso', peso });
  });

  it.each(['0', '00'])('age %s is under one year: the child must be weighed', (edad) => {
    expect(pesoDesdeEdad(edad)).toEqual({ tipo: 'menorDeUnAno' });
  });

  it.each(['13', '40', '99'])('age %s gives no estimate', (edad) => {
    expect(pesoDesdeEdad(edad)).toEqual({ tipo: 'sinEstimacion' });
  });

  it.each(['', ' ', 'a'])('an unreadable age %j throws with a description', (edad) => {
    expect(() => pesoDesdeEdad(edad)).toThrowError(/.+/);
  });
});
