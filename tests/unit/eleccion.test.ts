import { describe, expect, it } from 'vitest';
import { IDPenicilina1, IntraHora1224 } from '../../src/catalogo/intramuscular';
import { elegir, type Destino, type PasoConValores } from '../../src/nucleo/eleccion';

const valoresDosis = {
  peso: 20,
  familia: 'PENICILINA',
  antibiotico: 'Penicilina',
  concentracion: 500000,
  presentacion: 'Bencilpenicilina Procainica 500000UI',
};

describe('a screen is handed the values of its own kind only', () => {
  it('the tag settles both the screen and its values', () => {
    const mal: readonly PasoConValores[] = [
      // @ts-expect-error: a dose step is reached with a presentation and its strength
      { tipo: 'dosis', pantalla: IDPenicilina1, valores: { peso: 20, familia: 'F' } },
      // @ts-expect-error: the tag names the screen's own kind
      { tipo: 'horas', pantalla: IDPenicilina1, valores: { ...valoresDosis, dosis: 1 } },
    ];
    expect(mal).toHaveLength(2);
  });

  it('a dose tap hands the interval step its values, tagged as an interval step', () => {
    const destino = elegir(
      { tipo: 'dosis', pantalla: IDPenicilina1, valores: valoresDosis },
      1,
    )?.destino;
    const esperado: Destino = {
      tipo: 'horas',
      pantalla: IntraHora1224,
      valores: { ...valoresDosis, dosis: 50000 },
    };
    expect(destino).toEqual(esperado);
  });
});
