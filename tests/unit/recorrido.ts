/**
 * The one walker of the app's own catalogue for the unit tests: it taps labels as a user does,
 * one road by its labels or every road in turn, through the same choice the screens make. The
 * catalogue, limit, administration and warning tests all walk with it.
 */
import { expect } from 'vitest';
import { IntramuscularFamilia } from '../../src/catalogo/intramuscular';
import { JarabeFamilia } from '../../src/catalogo/jarabe';
import { TabletaFamilia } from '../../src/catalogo/tableta';
import { elegir, opcionesDe, type PasoConValores } from '../../src/nucleo/eleccion';
import type {
  DefinicionResultado,
  EtiquetaRuta,
  Pantalla,
  PasoFamilia,
  PasoSeleccion,
} from '../../src/nucleo/pasos';
import type { ValoresResultado } from '../../src/nucleo/valores';
import {
  pasoEsperado,
  type OpcionEsperada,
  type PasoEsperado,
  type RutaEsperada,
} from '../catalogoEsperado';

// ---------------------------------------------------------------------------------------------
// Walking a route the way a user does: by tapping labels.

export interface PasoVisto {
  readonly nombre: string;
  readonly tipo: PasoConValores['tipo'];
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
  let actual: PasoConValores = { tipo: 'familia', pantalla: familia, valores: { peso } };
  const pasos: PasoVisto[] = [];
  for (const [n, etiqueta] of etiquetas.entries()) {
    const opciones = opcionesDe(actual);
    const { nombre } = actual.pantalla;
    pasos.push({ nombre, tipo: actual.tipo, opciones });
    const i = opciones.indexOf(etiqueta);
    expect(opciones, `${nombre} does not offer ${JSON.stringify(etiqueta)}`).toContain(etiqueta);
    const eleccion = elegir(actual, i);
    if (eleccion === null) throw new Error(`${nombre}: option ${i} opens nothing`);
    expect(eleccion.seleccion).toBe(etiqueta);
    const { destino } = eleccion;
    if (destino.tipo === 'resultado') {
      expect(n, `result reached after ${n + 1} of ${etiquetas.length} taps`).toBe(
        etiquetas.length - 1,
      );
      return { pasos, pantalla: destino.pantalla, valores: destino.valores };
    }
    actual = destino;
  }
  throw new Error(`still on ${actual.pantalla.nombre} after ${etiquetas.length} taps`);
}

// ---------------------------------------------------------------------------------------------
// Every road in turn: each option of each step met tapped, in display order.

/** The step on top when a road reaches the result screen, and what the result receives. */
export interface Llegada {
  /** The last dose step walked through; null on a road that had none. */
  readonly pasoDosis: string | null;
  readonly pantalla: DefinicionResultado;
  readonly valores: ValoresResultado;
}

/**
 * Taps every option of every step met from the family step, as often as each step is met:
 * `alPaso` sees each step before its options are tapped. Returns every road's arrival, in the
 * order a user tapping each option in turn would reach them.
 */
export function recorrerTodo(
  familia: PasoFamilia,
  peso: number,
  alPaso: (paso: PasoConValores) => void = () => {},
): Llegada[] {
  const llegadas: Llegada[] = [];
  const seguir = (actual: PasoConValores, pasoDosis: string | null) => {
    alPaso(actual);
    const dosis = actual.tipo === 'dosis' ? actual.pantalla.nombre : pasoDosis;
    opcionesDe(actual).forEach((_, i) => {
      const eleccion = elegir(actual, i);
      if (eleccion === null)
        throw new Error(`${actual.pantalla.nombre}: option ${i} opens nothing`);
      const { destino } = eleccion;
      if (destino.tipo === 'resultado') {
        llegadas.push({ pasoDosis: dosis, pantalla: destino.pantalla, valores: destino.valores });
      } else {
        seguir(destino, dosis);
      }
    });
  };
  seguir({ tipo: 'familia', pantalla: familia, valores: { peso } }, null);
  return llegadas;
}

/** A road of the catalogue that reaches the result, with the dose step that led there. */
export interface CaminoCompleto {
  readonly ruta: EtiquetaRuta;
  readonly pasoDosis: string;
  /** Walked at 1 kg; set the weight to test with. */
  readonly valores: ValoresResultado;
}

const FAMILIAS: readonly (readonly [EtiquetaRuta, PasoFamilia])[] = [
  ['AMPOLLA', IntramuscularFamilia],
  ['JARABE', JarabeFamilia],
  ['TABLETA', TabletaFamilia],
];

/** Every road of the three routes; fails on a road that reaches a result with no dose step. */
export function todosLosCaminos(): CaminoCompleto[] {
  return FAMILIAS.flatMap(([ruta, familia]) =>
    recorrerTodo(familia, 1).map(({ pasoDosis, valores }) => {
      if (pasoDosis === null) throw new Error(`a ${ruta} road reaches a result with no dose step`);
      return { ruta, pasoDosis, valores };
    }),
  );
}

export function conPeso(camino: CaminoCompleto, peso: number): ValoresResultado {
  return { ...camino.valores, peso };
}

// ---------------------------------------------------------------------------------------------
// The screens reachable from a family step, found by following next screens (not labels).

export function siguientesDe(p: PasoSeleccion): readonly Pantalla[] {
  if (p.tipo === 'antibiotico' && p.listaSegunFamilia) return p.siguientes;
  return p.opciones.map((o) => o.siguiente);
}

export function alcanzables(familia: PasoFamilia): Map<string, Pantalla> {
  const vistas = new Map<string, Pantalla>();
  const pendientes: Pantalla[] = [familia];
  for (let p = pendientes.pop(); p !== undefined; p = pendientes.pop()) {
    const previa = vistas.get(p.nombre);
    if (previa !== undefined) {
      expect(previa, `two different screens are named ${p.nombre}`).toBe(p);
      continue;
    }
    vistas.set(p.nombre, p);
    if (p.tipo !== 'resultado') pendientes.push(...siguientesDe(p));
  }
  return vistas;
}

export function pasosDe(pantallas: Map<string, Pantalla>): PasoSeleccion[] {
  return [...pantallas.values()].filter((p): p is PasoSeleccion => p.tipo !== 'resultado');
}

// ---------------------------------------------------------------------------------------------
// Every road of an expected route, with what it must hand to the result screen.

export interface Caso {
  readonly nombre: string;
  readonly etiquetas: readonly string[];
  /** The selection steps walked, family to the last one before the result. */
  readonly pasos: readonly string[];
  readonly familia: string;
  readonly antibiotico: string;
  readonly presentacion: string;
  readonly concentracion: number;
  readonly dosis: number;
  readonly horas: number;
  /** The presentation states a strength per millilitre. */
  readonly porMililitro: boolean;
}

type Parcial = Partial<Omit<Caso, 'nombre' | 'etiquetas' | 'pasos'>>;

/** Every road from the family step to the result, one per combination of options. */
export function casosDe(ruta: RutaEsperada): Caso[] {
  const casos: Caso[] = [];
  const seguir = (nombre: string, etiquetas: string[], pasos: string[], hecho: Parcial) => {
    const paso = pasoEsperado(ruta, nombre);
    for (const opcion of paso.opciones) {
      const siguiente = { ...hecho, ...loQueFija(paso, opcion) };
      const masEtiquetas = [...etiquetas, opcion.etiqueta];
      const masPasos = [...pasos, nombre];
      if (opcion.siguiente === ruta.resultado) {
        casos.push(completo(masEtiquetas, masPasos, siguiente));
      } else {
        seguir(opcion.siguiente, masEtiquetas, masPasos, siguiente);
      }
    }
  };
  seguir(ruta.familia, [], [], {});
  return casos;
}

/** What a tap on the option sets, by the kind of its step. */
function loQueFija(paso: PasoEsperado, opcion: OpcionEsperada): Parcial {
  switch (paso.tipo) {
    case 'familia':
      return { familia: opcion.etiqueta };
    case 'antibiotico':
      return { antibiotico: opcion.etiqueta };
    case 'presentacion':
      return {
        presentacion: opcion.etiqueta,
        concentracion: opcion.valor,
        porMililitro: opcion.porMililitro ?? false,
      };
    case 'dosis':
      return paso.horas === undefined
        ? { dosis: opcion.valor }
        : { dosis: opcion.valor, horas: paso.horas };
    case 'horas':
      return { horas: opcion.valor };
  }
}

function completo(etiquetas: string[], pasos: string[], c: Parcial): Caso {
  const { familia, antibiotico, presentacion, concentracion, dosis, horas, porMililitro } = c;
  if (
    familia === undefined ||
    antibiotico === undefined ||
    presentacion === undefined ||
    concentracion === undefined ||
    dosis === undefined ||
    horas === undefined ||
    porMililitro === undefined
  ) {
    throw new Error(`the road ${JSON.stringify(etiquetas)} reaches the result incomplete`);
  }
  const nombre = JSON.stringify(etiquetas.slice(2));
  return {
    nombre,
    etiquetas,
    pasos,
    familia,
    antibiotico,
    presentacion,
    concentracion,
    dosis,
    horas,
    porMililitro,
  };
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
