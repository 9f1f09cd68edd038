/**
 * The administration records against the catalogue: every presentation a road reaches has
 * exactly one record of its own route's kind, and no record is left for a label no road offers.
 */
import { describe, expect, it } from 'vitest';
import { ADMINISTRACION, contextoDeAdministracion } from '../../../src/catalogo/administracion';
import type { EtiquetaRuta } from '../../../src/nucleo/pasos';
import { todosLosCaminos } from '../recorrido';

const caminos = todosLosCaminos();
const RUTAS: readonly EtiquetaRuta[] = ['AMPOLLA', 'JARABE', 'TABLETA'];

describe('administration records', () => {
  it.each(RUTAS)('%s: one record per presentation, none unused', (ruta) => {
    const etiquetas = new Set(
      caminos.filter((c) => c.ruta === ruta).map((c) => c.valores.presentacion),
    );
    expect(new Set(Object.keys(ADMINISTRACION[ruta]))).toEqual(etiquetas);
    for (const [etiqueta, datos] of Object.entries(ADMINISTRACION[ruta])) {
      expect(datos.via, JSON.stringify(etiqueta)).toBe(ruta);
    }
  });

  it('every road finds its record and its drug', () => {
    for (const c of caminos) {
      expect(
        contextoDeAdministracion(c.ruta, c.valores.presentacion),
        c.valores.presentacion,
      ).not.toBeNull();
    }
  });

  it('every figure names its source; a vial is counted from its own label', () => {
    for (const datos of Object.values(ADMINISTRACION.AMPOLLA)) {
      if (datos.tipo === 'polvo' || datos.tipo === 'solucion') {
        expect(datos.concentracion.mg.fuentes.length).toBeGreaterThan(0);
        expect(datos.concentracion.ml.fuentes.length).toBeGreaterThan(0);
      }
      if (datos.tipo === 'polvo') expect(datos.diluyente.ml.fuentes.length).toBeGreaterThan(0);
    }
    for (const c of caminos.filter((x) => x.ruta === 'AMPOLLA')) {
      const datos = ADMINISTRACION.AMPOLLA[c.valores.presentacion];
      if (datos?.tipo === 'polvo') expect(datos.contenidoMg.valor).toBe(c.valores.concentracion);
    }
  });
});
