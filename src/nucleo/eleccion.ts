/**
 * What a tap on a selection step records and hands to the next screen.
 */
import type {
  DefinicionResultado,
  PasoAntibiotico,
  PasoDosis,
  PasoFamilia,
  PasoHoras,
  PasoPresentacion,
} from './pasos';
import type {
  ValoresAntibiotico,
  ValoresDosis,
  ValoresFamilia,
  ValoresHoras,
  ValoresPresentacion,
  ValoresResultado,
} from './valores';

/** Each kind of screen with the values it is created with. */
interface PantallasConValores {
  readonly familia: { readonly pantalla: PasoFamilia; readonly valores: ValoresFamilia };
  readonly antibiotico: {
    readonly pantalla: PasoAntibiotico;
    readonly valores: ValoresAntibiotico;
  };
  readonly presentacion: {
    readonly pantalla: PasoPresentacion;
    readonly valores: ValoresPresentacion;
  };
  readonly dosis: { readonly pantalla: PasoDosis; readonly valores: ValoresDosis };
  readonly horas: { readonly pantalla: PasoHoras; readonly valores: ValoresHoras };
  readonly resultado: {
    readonly pantalla: DefinicionResultado;
    readonly valores: ValoresResultado;
  };
}

export type TipoPantalla = keyof PantallasConValores;
export type PantallaDe<K extends TipoPantalla> = PantallasConValores[K]['pantalla'];
export type ValoresDe<K extends TipoPantalla> = PantallasConValores[K]['valores'];

/**
 * A screen and its values under one tag of their own, so that checking `tipo` settles the type of
 * both: handing a step the values of another kind does not compile.
 */
export type ConValores<K extends TipoPantalla = TipoPantalla> = {
  [T in K]: { readonly tipo: T; readonly pantalla: PantallaDe<T>; readonly valores: ValoresDe<T> };
}[K];

/** A step together with the values it was created with. */
export type PasoConValores = ConValores<Exclude<TipoPantalla, 'resultado'>>;

/** The next screen and the values it is created with. */
export type Destino = ConValores<Exclude<TipoPantalla, 'familia'>>;

export interface Eleccion {
  /** The label tapped, unchanged. */
  readonly seleccion: string;
  /** The number the option carries, on presentation and dose steps. */
  readonly valorSeleccionado: number | null;
  readonly destino: Destino;
}

/**
 * The option list of a syrup antibiotic step that takes it from its family: exact comparisons,
 * each checked on its own, so a family outside these four leaves the list empty.
 */
export function setlista(familia: string): string[] {
  let opciones: string[] = [];
  if (familia === 'PENICILINA') opciones = ['PENICILINA'];
  if (familia === 'CEFALOSPORINA') opciones = ['CEFALOSPORINA'];
  if (familia === 'NO BETALACTAMICOS') opciones = ['MACROLIDOS'];
  if (familia === 'QUILONONAS') opciones = ['QUILONONAS'];
  return opciones;
}

/** The labels a step shows, in display order. */
export function opcionesDe(actual: PasoConValores): readonly string[] {
  if (actual.tipo === 'antibiotico') {
    const { pantalla, valores } = actual;
    if (pantalla.listaSegunFamilia) return setlista(valores.familia);
    return pantalla.opciones.map((o) => o.etiqueta);
  }
  return actual.pantalla.opciones.map((o) => o.etiqueta);
}

/** The choice made by tapping option `i`, or null when the step has no such option. */
export function elegir(actual: PasoConValores, i: number): Eleccion | null {
  const etiquetas = opcionesDe(actual);
  const seleccion = etiquetas[i];
  if (seleccion === undefined) return null;

  switch (actual.tipo) {
    case 'familia': {
      const opcion = actual.pantalla.opciones[i];
      if (!opcion) return null;
      const valores: ValoresAntibiotico = { ...soloFamilia(actual.valores), familia: seleccion };
      return {
        seleccion,
        valorSeleccionado: null,
        destino: { tipo: 'antibiotico', pantalla: opcion.siguiente, valores },
      };
    }
    case 'antibiotico': {
      const { pantalla: paso, valores: v } = actual;
      const siguiente = paso.listaSegunFamilia ? paso.siguientes[i] : paso.opciones[i]?.siguiente;
      if (!siguiente) return null;
      const valores: ValoresPresentacion = {
        peso: v.peso,
        familia: v.familia,
        antibiotico: seleccion,
      };
      return {
        seleccion,
        valorSeleccionado: null,
        destino: { tipo: 'presentacion', pantalla: siguiente, valores },
      };
    }
    case 'presentacion': {
      const { pantalla: paso, valores: v } = actual;
      const opcion = paso.opciones[i];
      if (!opcion) return null;
      const valores: ValoresDosis = {
        peso: v.peso,
        familia: v.familia,
        antibiotico: v.antibiotico,
        concentracion: opcion.valor,
        presentacion: seleccion,
      };
      return {
        seleccion,
        valorSeleccionado: opcion.valor,
        destino: { tipo: 'dosis', pantalla: opcion.siguiente, valores },
      };
    }
    case 'dosis':
      return elegirDosis(actual.pantalla, actual.valores, i, seleccion);
    case 'horas': {
      const opcion = actual.pantalla.opciones[i];
      if (!opcion) return null;
      const valores: ValoresResultado = { ...soloHoras(actual.valores), horas: opcion.valor };
      return {
        seleccion,
        valorSeleccionado: null,
        destino: { tipo: 'resultado', pantalla: opcion.siguiente, valores },
      };
    }
  }
}

function elegirDosis(
  paso: PasoDosis,
  v: ValoresDosis,
  i: number,
  seleccion: string,
): Eleccion | null {
  const base: ValoresDosis = {
    peso: v.peso,
    familia: v.familia,
    antibiotico: v.antibiotico,
    concentracion: v.concentracion,
    presentacion: v.presentacion,
  };
  if (paso.horas === undefined) {
    const opcion = paso.opciones[i];
    if (!opcion) return null;
    const valores: ValoresHoras = { ...base, dosis: opcion.valor };
    return {
      seleccion,
      valorSeleccionado: opcion.valor,
      destino: { tipo: 'horas', pantalla: opcion.siguiente, valores },
    };
  }
  const opcion = paso.opciones[i];
  if (!opcion) return null;
  const valores: ValoresResultado = { ...base, dosis: opcion.valor, horas: paso.horas };
  return {
    seleccion,
    valorSeleccionado: opcion.valor,
    destino: { tipo: 'resultado', pantalla: opcion.siguiente, valores },
  };
}

function soloFamilia(v: ValoresFamilia): ValoresFamilia {
  return { peso: v.peso };
}

function soloHoras(v: ValoresHoras): ValoresHoras {
  return {
    peso: v.peso,
    familia: v.familia,
    antibiotico: v.antibiotico,
    concentracion: v.concentracion,
    presentacion: v.presentacion,
    dosis: v.dosis,
  };
}
