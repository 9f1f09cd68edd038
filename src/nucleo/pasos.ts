/**
 * The shape of a route catalogue: every screen of a route is a literal of one of these kinds,
 * and every option names the screen it opens. The kinds link only one way (family → antibiotic →
 * presentation → dose → interval or result), so a chain that skips or swaps a level does not
 * compile.
 */

export type EtiquetaRuta = 'AMPOLLA' | 'JARABE' | 'TABLETA';

interface PantallaBase<T extends string> {
  readonly tipo: T;
  /** The screen's class name, as the catalogue names it. */
  readonly nombre: string;
  readonly ruta: EtiquetaRuta;
}

interface PasoBase<T extends string> extends PantallaBase<T> {
  /** The prompt above the options; null on a step that shows none. */
  readonly indicacion: string | null;
  /** Button width as a fraction of the screen width (0.65 unless the catalogue says otherwise). */
  readonly anchoBoton?: number;
  /** Whether the column of options scrolls. */
  readonly desplazable?: boolean;
}

/** An option: its label, shown and carried exactly as written, and the screen it opens. */
export interface Opcion<S> {
  readonly etiqueta: string;
  readonly siguiente: S;
}

/** An option that also carries a number fixed beside its label (never parsed from it). */
export interface OpcionConValor<S> extends Opcion<S> {
  readonly valor: number;
}

export interface PantallaResultado extends PantallaBase<'resultado'> {
  /** Turns a count of 5 ml measures into millilitres on the syrup route; 1 elsewhere. */
  readonly multiplicador: number;
  /** Between the amount and the hours on screen: " amp cada ". */
  readonly unidadPantalla: string;
  /** After the hours on screen: " horas", or " horas " on the tablet route. */
  readonly finPantalla: string;
  readonly imagen: string;
  /** Indication line: unit with its line break, and the ending after the hours. */
  readonly unidadLinea: string;
  readonly finLinea: string;
  /** Unit closing the Rp. line. */
  readonly unidadRp: string;
  /** The ampoule screen writes the dose as a real (50.0), the others as a whole number. */
  readonly dosisComoReal: boolean;
  /** The tablet screen shades the part of the tablet to take. */
  readonly sombreaTableta: boolean;
}

export interface PasoHoras extends PasoBase<'horas'> {
  /** Each option carries its interval in whole hours. */
  readonly opciones: readonly OpcionConValor<PantallaResultado>[];
}

interface PasoDosisBase extends PasoBase<'dosis'> {
  /** Width of the "PRESENTACIÓN:" chip, 0.45 unless the catalogue says otherwise. */
  readonly anchoChipPresentacion?: number;
}

/** A dose step either fixes the interval and opens the result, or opens an interval step. */
export type PasoDosis =
  | (PasoDosisBase & {
      readonly horas: number;
      readonly opciones: readonly OpcionConValor<PantallaResultado>[];
    })
  | (PasoDosisBase & {
      readonly horas?: undefined;
      readonly opciones: readonly OpcionConValor<PasoHoras>[];
    });

/**
 * A presentation option. `porMililitro` marks a label that states a strength per millilitre:
 * the amount computed from it is a volume in ml, not a count of ampoules.
 */
export interface OpcionPresentacion extends OpcionConValor<PasoDosis> {
  readonly porMililitro?: true;
}

export interface PasoPresentacion extends PasoBase<'presentacion'> {
  readonly opciones: readonly OpcionPresentacion[];
  /** A strength handed on for every option instead of the option's own number. */
  readonly concentracionFija?: number;
}

/**
 * An antibiotic step lists its labels literally, or (on some syrup steps) takes them from the
 * family it was given; the screen each position opens is fixed either way.
 */
export type PasoAntibiotico =
  | (PasoBase<'antibiotico'> & {
      readonly opciones: readonly Opcion<PasoPresentacion>[];
      readonly listaSegunFamilia?: undefined;
    })
  | (PasoBase<'antibiotico'> & {
      readonly listaSegunFamilia: true;
      readonly siguientes: readonly PasoPresentacion[];
    });

export interface PasoFamilia extends PasoBase<'familia'> {
  readonly opciones: readonly Opcion<PasoAntibiotico>[];
}

export type PasoSeleccion =
  PasoFamilia | PasoAntibiotico | PasoPresentacion | PasoDosis | PasoHoras;
export type Pantalla = PasoSeleccion | PantallaResultado;
