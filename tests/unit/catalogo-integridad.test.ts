/**
 * The app's catalogue against the expected one, route by route: every step a user can reach,
 * every option it offers in its order, the number each carries and the screen each opens.
 */
import { describe, expect, it } from 'vitest';
import * as intramuscular from '../../src/catalogo/intramuscular';
import * as jarabe from '../../src/catalogo/jarabe';
import {
  IntramuscularRESULTADO,
  JarabeResultados,
  TabletaRESULTADO,
} from '../../src/catalogo/resultados';
import * as tableta from '../../src/catalogo/tableta';
import { chipsDePaso } from '../../src/nucleo/chips';
import { elegir, opcionesDe, type PasoConValores } from '../../src/nucleo/eleccion';
import type { DefinicionResultado, PasoFamilia } from '../../src/nucleo/pasos';
import {
  AMPOLLA,
  JARABE,
  pasoEsperado,
  TABLETA,
  type OpcionEsperada,
  type PasoEsperado,
  type RutaEsperada,
} from '../catalogoEsperado';
import { alcanzables, pasosDe, recorrerTodo } from './recorrido';

interface Ruta {
  readonly esperada: RutaEsperada;
  readonly modulo: Readonly<Record<string, unknown>>;
  readonly familia: PasoFamilia;
  readonly resultado: DefinicionResultado;
}

const RUTAS: readonly Ruta[] = [
  {
    esperada: AMPOLLA,
    modulo: intramuscular,
    familia: intramuscular.IntramuscularFamilia,
    resultado: IntramuscularRESULTADO,
  },
  { esperada: JARABE, modulo: jarabe, familia: jarabe.JarabeFamilia, resultado: JarabeResultados },
  {
    esperada: TABLETA,
    modulo: tableta,
    familia: tableta.TabletaFamilia,
    resultado: TabletaRESULTADO,
  },
];

// ---------------------------------------------------------------------------------------------
// What a user meets: every step reached by tapping, read back in the fixture's own terms.

/** The number an option hands on: the strength, the dose, or the hours of an interval. */
function valorDe(actual: PasoConValores, i: number): number | undefined {
  const eleccion = elegir(actual, i);
  if (eleccion === null) throw new Error(`${actual.pantalla.nombre}: option ${i} opens nothing`);
  if (actual.tipo === 'horas' && eleccion.destino.tipo === 'resultado') {
    return eleccion.destino.valores.horas;
  }
  return eleccion.valorSeleccionado ?? undefined;
}

function opcionVista(actual: PasoConValores, etiqueta: string, i: number): OpcionEsperada {
  const eleccion = elegir(actual, i);
  if (eleccion === null) throw new Error(`${actual.pantalla.nombre}: option ${i} opens nothing`);
  const valor = valorDe(actual, i);
  const porMililitro = actual.tipo === 'presentacion' && actual.pantalla.opciones[i]?.porMililitro;
  return {
    etiqueta,
    ...(valor === undefined ? {} : { valor }),
    siguiente: eleccion.destino.pantalla.nombre,
    ...(porMililitro ? { porMililitro } : {}),
  };
}

function pasoVisto(actual: PasoConValores): PasoEsperado {
  const { pantalla } = actual;
  return {
    tipo: actual.tipo,
    indicacion: pantalla.indicacion,
    ...(actual.tipo === 'dosis' && actual.pantalla.horas !== undefined
      ? { horas: actual.pantalla.horas }
      : {}),
    ...(pantalla.desplazable ? { desplazable: true } : {}),
    ...(pantalla.anchoBoton === undefined ? {} : { anchoBoton: pantalla.anchoBoton }),
    ...(actual.tipo === 'dosis' && actual.pantalla.anchoChipPresentacion !== undefined
      ? { anchoChipPresentacion: actual.pantalla.anchoChipPresentacion }
      : {}),
    opciones: opcionesDe(actual).map((etiqueta, i) => opcionVista(actual, etiqueta, i)),
  };
}

/** Every step met on every road, as often as it is met, by tapping every option in turn. */
function pasosRecorridos(ruta: Ruta): { nombre: string; visto: PasoEsperado }[] {
  const vistos: { nombre: string; visto: PasoEsperado }[] = [];
  recorrerTodo(ruta.familia, 20, (actual) => {
    vistos.push({ nombre: actual.pantalla.nombre, visto: pasoVisto(actual) });
  });
  return vistos;
}

// ---------------------------------------------------------------------------------------------

describe.each(RUTAS)('ruta $esperada.etiqueta', (ruta) => {
  const { esperada } = ruta;
  const nombresEsperados = Object.keys(esperada.pasos).sort();

  it('every step offers exactly the expected options, in order, with their numbers and next screens', () => {
    for (const { nombre, visto } of pasosRecorridos(ruta)) {
      expect(visto, nombre).toEqual(pasoEsperado(esperada, nombre));
    }
  });

  it('every expected step is reached by tapping, and no other', () => {
    const nombres = new Set(pasosRecorridos(ruta).map((p) => p.nombre));
    expect([...nombres].sort()).toEqual(nombresEsperados);
  });

  it('the screens that options open are the expected steps and one result screen', () => {
    const pantallas = alcanzables(ruta.familia);
    expect(
      pasosDe(pantallas)
        .map((p) => p.nombre)
        .sort(),
    ).toEqual(nombresEsperados);
    const resultados = [...pantallas.values()].filter((p) => p.tipo === 'resultado');
    expect(resultados).toEqual([ruta.resultado]);
    expect(ruta.resultado.nombre).toBe(esperada.resultado);
  });

  it('every exported screen is reachable, belongs to this route and is named as exported', () => {
    const pantallas = alcanzables(ruta.familia);
    for (const [exportado, valor] of Object.entries(ruta.modulo)) {
      expect(pantallas.get(exportado), exportado).toBe(valor);
    }
    for (const paso of pasosDe(pantallas)) {
      expect(paso.ruta, paso.nombre).toBe(esperada.etiqueta);
      expect(ruta.modulo[paso.nombre], paso.nombre).toBe(paso);
    }
    expect(ruta.resultado.ruta).toBe(esperada.etiqueta);
  });

  it('sizes the "PRESENTACIÓN:" chip of each dose step', () => {
    const valores = {
      peso: 20,
      familia: 'F',
      antibiotico: 'A',
      concentracion: 1,
      presentacion: 'P',
    };
    for (const paso of pasosDe(alcanzables(ruta.familia))) {
      if (paso.tipo !== 'dosis') continue;
      const fila = chipsDePaso({ tipo: 'dosis', pantalla: paso, valores })[1];
      expect(
        fila?.map((c) => [c.titulo, c.proporcion]),
        paso.nombre,
      ).toEqual([
        ['PRESENTACIÓN:', pasoEsperado(esperada, paso.nombre).anchoChipPresentacion ?? 0.45],
      ]);
    }
  });
});
