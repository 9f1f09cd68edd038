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

/** A step together with the values it was created with. */
export type PasoConValores =
  | { readonly paso: PasoFamilia; readonly valores: ValoresFamilia }
  | { readonly paso: PasoAntibiotico; readonly valores: ValoresAntibiotico }
  | { readonly paso: PasoPresentacion; readonly valores: ValoresPresentacion }
  | { readonly paso: PasoDosis; readonly valores: ValoresDosis }
  | { readonly paso: PasoHoras; readonly valores: ValoresHoras };

/** The next screen and the values it is created with. */
export type Destino =
  | { readonly pantalla: PasoAntibiotico; readonly valores: ValoresAntibiotico }
  | { readonly pantalla: PasoPresentacion; readonly valores: ValoresPresentacion }
  | { readonly pantalla: PasoDosis; readonly valores: ValoresDosis }
  | { readonly pantalla: PasoHoras; readonly valores: ValoresHoras }
  | { readonly pantalla: DefinicionResultado; readonly valores: ValoresResultado };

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
  const { paso } = actual;
  if (paso.tipo === 'antibiotico' && paso.listaSegunFamilia) {
    return setlista((actual.valores as ValoresAntibiotico).familia);
  }
  return paso.opciones.map((o) => o.etiqueta);
}

/** The choice made by tapping option `i`, or null when the step has no such option. */
export function elegir(actual: PasoConValores, i: number): Eleccion | null {
  const etiquetas = opcionesDe(actual);
  const seleccion = etiquetas[i];
  if (seleccion === undefined) return null;

  switch (actual.paso.tipo) {
    case 'familia': {
      const opcion = actual.paso.opciones[i];
      if (!opcion) return null;
      const valores: ValoresAntibiotico = { ...soloFamilia(actual.valores), familia: seleccion };
      return {
        seleccion,
        valorSeleccionado: null,
        destino: { pantalla: opcion.siguiente, valores },
      };
    }
    case 'antibiotico': {
      const { paso } = actual;
      const siguiente = paso.listaSegunFamilia ? paso.siguientes[i] : paso.opciones[i]?.siguiente;
      if (!siguiente) return null;
      const v = actual.valores as ValoresAntibiotico;
      const valores: ValoresPresentacion = {
        peso: v.peso,
        familia: v.familia,
        antibiotico: seleccion,
      };
      return { seleccion, valorSeleccionado: null, destino: { pantalla: siguiente, valores } };
    }
    case 'presentacion': {
      const { paso } = actual;
      const opcion = paso.opciones[i];
      if (!opcion) return null;
      const v = actual.valores as ValoresPresentacion;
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
        destino: { pantalla: opcion.siguiente, valores },
      };
    }
    case 'dosis': {
      const v = actual.valores as ValoresDosis;
      return elegirDosis(actual.paso, v, i, seleccion);
    }
    case 'horas': {
      const opcion = actual.paso.opciones[i];
      if (!opcion) return null;
      const v = actual.valores as ValoresHoras;
      const valores: ValoresResultado = { ...soloHoras(v), horas: opcion.valor };
      return {
        seleccion,
        valorSeleccionado: null,
        destino: { pantalla: opcion.siguiente, valores },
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
      destino: { pantalla: opcion.siguiente, valores },
    };
  }
  const opcion = paso.opciones[i];
  if (!opcion) return null;
  const valores: ValoresResultado = { ...base, dosis: opcion.valor, horas: paso.horas };
  return {
    seleccion,
    valorSeleccionado: opcion.valor,
    destino: { pantalla: opcion.siguiente, valores },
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
