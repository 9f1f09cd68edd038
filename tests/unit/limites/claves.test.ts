import { describe, expect, it } from 'vitest';
import {
  CLAVE_POR_PASO_DE_DOSIS,
  CODIGOS_POR_PRESENTACION,
} from '../../../src/catalogo/limites/claves';
import { contextoDeLimites, LIMITES } from '../../../src/catalogo/limites/index';
import type { EtiquetaRuta } from '../../../src/nucleo/pasos';
import { todosLosCaminos } from '../recorrido';

const caminos = todosLosCaminos();
const RUTAS: readonly EtiquetaRuta[] = ['AMPOLLA', 'JARABE', 'TABLETA'];

describe('every catalogue road carries exactly one limits record', () => {
  it.each(
    caminos.map((c) => [c.ruta, c.valores.presentacion, c.valores.dosis, c.valores.horas, c]),
  )('%s %j %s mg/kg/día cada %s h', (ruta, presentacion, _d, _h, camino) => {
    // The label alone must lead to the dose step the walk went through; which record that step
    // should carry is checked against the reference table (anexoA.test.ts).
    const ctx = contextoDeLimites(ruta, presentacion);
    expect(ctx, 'no record for this road').not.toBeNull();
    expect(ctx?.limites.clave).toBe(CLAVE_POR_PASO_DE_DOSIS[ruta][camino.pasoDosis]);
  });

  it('no dose step is mapped that the catalogue lacks, and every record is used', () => {
    for (const ruta of RUTAS) {
      const pasos = new Set(caminos.filter((c) => c.ruta === ruta).map((c) => c.pasoDosis));
      expect(new Set(Object.keys(CLAVE_POR_PASO_DE_DOSIS[ruta]))).toEqual(pasos);
    }
    const usadas = new Set(
      caminos.map((c) => contextoDeLimites(c.ruta, c.valores.presentacion)?.limites.clave),
    );
    expect(usadas).toEqual(new Set(Object.keys(LIMITES)));
  });

  it('every label given findings of its own is a label of that route', () => {
    for (const ruta of RUTAS) {
      const etiquetas = new Set(
        caminos.filter((c) => c.ruta === ruta).map((c) => c.valores.presentacion),
      );
      for (const etiqueta of Object.keys(CODIGOS_POR_PRESENTACION[ruta])) {
        expect(etiquetas, JSON.stringify(etiqueta)).toContain(etiqueta);
      }
    }
  });

  it('a label a route does not offer has no limits (and evaluates to nothing)', () => {
    expect(contextoDeLimites('TABLETA', 'Gentamicina 20mg')).toBeNull();
    expect(contextoDeLimites('JARABE', 'Amoxicilina 125mg - 5ml ')).toBeNull();
  });
});
