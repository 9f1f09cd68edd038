/**
 * Walks a route the way a user does, by tapping labels, for the catalogue tests.
 */
import { expect } from 'vitest';
import { elegir, opcionesDe, type PasoConValores } from '../../src/nucleo/eleccion';
import type { DefinicionResultado, PasoFamilia, PasoSeleccion } from '../../src/nucleo/pasos';
import type { ValoresResultado } from '../../src/nucleo/valores';

// ---------------------------------------------------------------------------------------------
// Walking a route the way a user does: by tapping labels.

export interface PasoVisto {
  readonly nombre: string;
  readonly tipo: PasoSeleccion['tipo'];
  readonly opciones: readonly string[];
}

export interface Recorrido {
  readonly pasos: readonly PasoVisto[];
  readonly pantalla: DefinicionResultado;
  readonly valores: ValoresResultado;
}

/** Taps each label in turn from the family step; fails if a label is not offered. */
export function recorrer(
  familia: PasoFamilia,
  peso: number,
  etiquetas: readonly string[],
): Recorrido {
  let actual: PasoConValores = { paso: familia, valores: { peso } };
  const pasos: PasoVisto[] = [];
  for (const [n, etiqueta] of etiquetas.entries()) {
    const opciones = opcionesDe(actual);
    pasos.push({ nombre: actual.paso.nombre, tipo: actual.paso.tipo, opciones });
    const i = opciones.indexOf(etiqueta);
    expect(opciones, `${actual.paso.nombre} does not offer ${JSON.stringify(etiqueta)}`).toContain(
      etiqueta,
    );
    const eleccion = elegir(actual, i);
    if (eleccion === null) throw new Error(`${actual.paso.nombre}: option ${i} opens nothing`);
    expect(eleccion.seleccion).toBe(etiqueta);
    const { destino } = eleccion;
    if (destino.pantalla.tipo === 'resultado') {
      expect(n, `result reached after ${n + 1} of ${etiquetas.length} taps`).toBe(
        etiquetas.length - 1,
      );
      return { pasos, pantalla: destino.pantalla, valores: destino.valores as ValoresResultado };
    }
    actual = { paso: destino.pantalla, valores: destino.valores } as PasoConValores;
  }
  throw new Error(`still on ${actual.paso.nombre} after ${etiquetas.length} taps`);
}

// ---------------------------------------------------------------------------------------------
// Every road, with what it must hand to the result screen. Each row is one presentation; its
// dose options (and, on ciprofloxacin tablets, its interval options) are expanded below.

export type Par = readonly [etiqueta: string, valor: number];

export interface Camino {
  readonly familia: string;
  readonly antibiotico: string;
  readonly presentacion: string;
  readonly concentracion: number;
  /** The selection steps walked, family to dose step (the interval step is added on its own). */
  readonly pasos: readonly string[];
  readonly dosis: readonly Par[];
  /** Fixed by the dose step, or picked on the named interval step. */
  readonly horas: number | { readonly paso: string; readonly opciones: readonly Par[] };
}

export interface Caso {
  readonly nombre: string;
  readonly etiquetas: readonly string[];
  readonly pasos: readonly string[];
  readonly familia: string;
  readonly antibiotico: string;
  readonly presentacion: string;
  readonly concentracion: number;
  readonly dosis: number;
  readonly horas: number;
}

export function casos(caminos: readonly Camino[]): Caso[] {
  return caminos.flatMap((c) =>
    c.dosis.flatMap(([etiquetaDosis, dosis]) => {
      const base = [c.familia, c.antibiotico, c.presentacion, etiquetaDosis];
      const comun = {
        familia: c.familia,
        antibiotico: c.antibiotico,
        presentacion: c.presentacion,
        concentracion: c.concentracion,
        dosis,
      };
      if (typeof c.horas === 'number') {
        return [
          {
            ...comun,
            nombre: JSON.stringify(base.slice(2)),
            etiquetas: base,
            pasos: c.pasos,
            horas: c.horas,
          },
        ];
      }
      const intervalo = c.horas;
      return intervalo.opciones.map(([etiquetaHoras, horas]) => {
        const etiquetas = [...base, etiquetaHoras];
        return {
          ...comun,
          nombre: JSON.stringify(etiquetas.slice(2)),
          etiquetas,
          pasos: [...c.pasos, intervalo.paso],
          horas,
        };
      });
    }),
  );
}

/** Walks a road from its family step at 20 kg and checks every value that reaches the result. */
export function comprobarCamino(familia: PasoFamilia, resultado: DefinicionResultado, caso: Caso) {
  const r = recorrer(familia, 20, caso.etiquetas);
  expect(r.pantalla).toBe(resultado);
  expect(r.pasos.map((p) => p.nombre)).toEqual(caso.pasos);
  expect(r.valores).toEqual({
    peso: 20,
    familia: caso.familia,
    antibiotico: caso.antibiotico,
    presentacion: caso.presentacion,
    concentracion: caso.concentracion,
    dosis: caso.dosis,
    horas: caso.horas,
  });
}
