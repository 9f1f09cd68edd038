import { describe, expect, it } from 'vitest';
import * as im from '../../src/catalogo/intramuscular';
import { IntramuscularRESULTADO } from '../../src/catalogo/resultados';
import { resultadoParaPresentacion } from '../../src/catalogo/unidadDeResultado';
import { unidadDeDosis } from '../../src/catalogo/unidadDeDosis';
import { chipsDePaso } from '../../src/nucleo/chips';
import { lineasDeReceta, setValores, textoDelResultado } from '../../src/nucleo/resultado';
import { AMPOLLA } from '../catalogoEsperado';
import { casosDe, comprobarCamino, recorrer } from './recorrido';

describe('every ampoule road', () => {
  const todos = casosDe(AMPOLLA);

  it('covers the whole tree', () => {
    expect(todos).toHaveLength(110);
  });

  it.each(todos.map((c) => [c.nombre, c] as const))('%s', (_nombre, caso) => {
    comprobarCamino(im.IntramuscularFamilia, IntramuscularRESULTADO, caso);
  });
});

describe('worked examples reach the result with the amount shown', () => {
  it.each([
    [
      20,
      ['CEFALOSPORINA', 'Cefalosporina', 'Cefazolina\t1g', '100', '6 horas'],
      '0.5 amp cada 6 horas',
    ],
    [
      20,
      ['PENICILINA', 'Penicilina', 'Benzatina Bencilpenicilina 1200000UI', '50000'],
      '0.83 amp cada 24 horas',
    ],
    [
      30,
      ['NO BETALACTAMICOS', 'Macrolidos', 'CLINDAMICINA\t600mg', '40', '8 horas'],
      '0.67 amp cada 8 horas',
    ],
    [
      20,
      ['CEFALOSPORINA', 'Cefalosporina', 'Ceftriaxona 1g', '80', '24 horas'],
      '1.6 amp cada 24 horas',
    ],
    [
      20,
      ['NO BETALACTAMICOS', 'Aminoglucosidos', 'Gentamicina 80mg/ml', '7.5'],
      '1.88 ml cada 24 horas',
    ],
    [0, ['PENICILINA', 'Penicilina', 'Oxacilina 1G', '200', '24 horas'], '0.0 amp cada 24 horas'],
  ] as const)('%s kg %j', (peso, etiquetas, texto) => {
    const { valores } = recorrer(im.IntramuscularFamilia, peso, etiquetas);
    const pantalla = resultadoParaPresentacion(IntramuscularRESULTADO, valores.presentacion);
    const { cantidad } = setValores(valores, pantalla.multiplicador);
    expect(textoDelResultado(pantalla, cantidad, valores.horas)).toBe(texto);
  });
});

describe('the unit of a gentamicin amount', () => {
  // 20 kg at 5 mg/kg/day once a day is 100 mg: the per-millilitre labels give millilitres.
  it.each([
    ['Gentamicina 20mg', '5.0', 'Amp', 'amp'],
    ['Gentamicina 40mg/ml', '2.5', 'ml', 'ml'],
    ['Gentamicina 60mg/ml', '1.67', 'ml', 'ml'],
    ['Gentamicina 80mg/ml', '1.25', 'ml', 'ml'],
    ['Gentamicina 160mg/ml', '0.63', 'ml', 'ml'],
    ['Gentamicina 280mg/ml', '0.36', 'ml', 'ml'],
  ] as const)('%s: %s %s', (presentacion, cantidadTexto, unidadLinea, unidadPantalla) => {
    const etiquetas = ['NO BETALACTAMICOS', 'Aminoglucosidos', presentacion, '5'];
    const { pantalla: ruta, valores } = recorrer(im.IntramuscularFamilia, 20, etiquetas);
    const pantalla = resultadoParaPresentacion(ruta, valores.presentacion);
    const { cantidad } = setValores(valores, pantalla.multiplicador);
    expect(textoDelResultado(pantalla, cantidad, 24)).toBe(
      `${cantidadTexto} ${unidadPantalla} cada 24 horas`,
    );
    expect(lineasDeReceta(pantalla, presentacion, cantidad, 24)).toEqual({
      indicacion: `- ${presentacion} / ${cantidadTexto} ${unidadLinea}\ncada 24 horas `,
      rp: `- ${presentacion} / ${cantidadTexto} ${unidadLinea}`,
    });
  });

  it('every road counts in millilitres exactly where its presentation is per millilitre', () => {
    for (const caso of casosDe(AMPOLLA)) {
      const pantalla = resultadoParaPresentacion(IntramuscularRESULTADO, caso.presentacion);
      expect(pantalla.unidadPantalla, caso.nombre).toBe(
        caso.porMililitro ? ' ml cada ' : ' amp cada ',
      );
      expect(pantalla.unidadRp, caso.nombre).toBe(caso.porMililitro ? ' ml' : ' Amp');
    }
  });

  it('no presentation outside gentamicin is counted in millilitres', () => {
    const enMl = casosDe(AMPOLLA)
      .map((c) => c.presentacion)
      .filter(
        (p) => resultadoParaPresentacion(IntramuscularRESULTADO, p) !== IntramuscularRESULTADO,
      );
    expect([...new Set(enMl)]).toEqual([
      'Gentamicina 40mg/ml',
      'Gentamicina 60mg/ml',
      'Gentamicina 80mg/ml',
      'Gentamicina 160mg/ml',
      'Gentamicina 280mg/ml',
    ]);
  });
});

describe('step screens', () => {
  it('chips: "PESO" alone on the family step, "DOSIS:" rounded on an interval step', () => {
    expect(
      chipsDePaso({ tipo: 'familia', pantalla: im.IntramuscularFamilia, valores: { peso: 20.5 } }),
    ).toEqual([[{ titulo: 'PESO', valor: '20.5 kg', proporcion: 0.3, tituloGrande: true }]]);
    const filas = chipsDePaso(
      {
        tipo: 'horas',
        pantalla: im.IntraHora1224,
        valores: {
          peso: 20,
          familia: 'PENICILINA',
          antibiotico: 'Penicilina',
          concentracion: 500000,
          presentacion: 'Bencilpenicilina Procainica 500000UI',
          dosis: 25000,
        },
      },
      unidadDeDosis('AMPOLLA', 'Bencilpenicilina Procainica 500000UI'),
    );
    // A dose in UI per kg and day, never "25000 mg".
    expect(filas[1]).toEqual([
      { titulo: 'PRESENTACIÓN:', valor: 'Bencilpenicilina Procainica 500000UI ', proporcion: 0.4 },
      { titulo: 'DOSIS:', valor: '25000 UI/kg/día', proporcion: 0.31 },
    ]);
  });

  it.each([
    ['AMPOLLA', 'Cefazolina\t1g', ' mg/kg/día', 'en mg/kg/día'],
    ['AMPOLLA', 'Bencilpenicilina sodica 1000000UI', ' UI/kg/día', 'en UI/kg/día'],
    ['AMPOLLA', 'Bencilpenicilina Procainica 1000000UI', ' UI/kg/día', 'en UI/kg/día'],
    ['AMPOLLA', 'Benzatina Bencilpenicilina\t600000UI', ' UI/kg', 'en UI/kg, dosis única'],
    ['JARABE', 'Amoxicilina 250mg - 5ml', ' mg/kg/día', 'en mg/kg/día'],
    ['TABLETA', 'Doxicilina\t- 100mg', ' mg/kg/día', 'en mg/kg/día'],
  ] as const)('%s %j: doses counted%j, %j', (ruta, presentacion, chip, subtitulo) => {
    expect(unidadDeDosis(ruta, presentacion)).toEqual({ chip, subtitulo });
  });
});
