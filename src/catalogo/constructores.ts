/**
 * Builders that keep each route's catalogue down to its labels, numbers and next screens.
 * Every builder is typed by the kind it builds, so a wrong next screen does not compile.
 */
import type {
  EtiquetaRuta,
  Opcion,
  OpcionConValor,
  OpcionPresentacion,
  PantallaResultado,
  PasoAntibiotico,
  PasoDosis,
  PasoFamilia,
  PasoHoras,
  PasoPresentacion,
} from '../nucleo/pasos';

/** A label and the number fixed beside it. */
export type Par = readonly [etiqueta: string, valor: number];

function conSiguiente<S>(siguiente: S, pares: readonly Par[]): OpcionConValor<S>[] {
  return pares.map(([etiqueta, valor]) => ({ etiqueta, valor, siguiente }));
}

export interface FormaColumna {
  readonly desplazable?: boolean;
  readonly anchoBoton?: number;
}

export function constructores(ruta: EtiquetaRuta) {
  return {
    familia(nombre: string, opciones: readonly Opcion<PasoAntibiotico>[]): PasoFamilia {
      return { tipo: 'familia', nombre, ruta, indicacion: 'Elije una Familia:', opciones };
    },

    antibiotico(
      nombre: string,
      opciones: readonly Opcion<PasoPresentacion>[],
      indicacion = 'Elije un antibiotico:',
    ): PasoAntibiotico {
      return { tipo: 'antibiotico', nombre, ruta, indicacion, opciones };
    },

    presentacion(
      nombre: string,
      opciones: readonly OpcionPresentacion[],
      forma: FormaColumna = {},
      indicacion: string | null = 'Elije una presentacion:',
    ): PasoPresentacion {
      return { tipo: 'presentacion', nombre, ruta, indicacion, ...forma, opciones };
    },

    /** A dose step whose options all open the same interval step. */
    dosisConIntervalo(nombre: string, siguiente: PasoHoras, pares: readonly Par[]): PasoDosis {
      return {
        tipo: 'dosis',
        nombre,
        ruta,
        indicacion: 'Elije una dosis:',
        opciones: conSiguiente(siguiente, pares),
      };
    },

    /** A dose step that fixes the interval and opens the result screen directly. */
    dosisConHoras(
      nombre: string,
      horas: number,
      siguiente: PantallaResultado,
      pares: readonly Par[],
      anchoChipPresentacion?: number,
    ): PasoDosis {
      return {
        tipo: 'dosis',
        nombre,
        ruta,
        indicacion: 'Elije una dosis:',
        horas,
        ...(anchoChipPresentacion === undefined ? {} : { anchoChipPresentacion }),
        opciones: conSiguiente(siguiente, pares),
      };
    },

    /** An interval step: each option carries its hours. */
    intervalo(nombre: string, siguiente: PantallaResultado, pares: readonly Par[]): PasoHoras {
      return {
        tipo: 'horas',
        nombre,
        ruta,
        indicacion: 'Elije el tiempo:',
        opciones: conSiguiente(siguiente, pares),
      };
    },
  };
}
