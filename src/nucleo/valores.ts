/**
 * The values a walk carries from one selection step to the next. Each kind of screen receives
 * exactly one of these shapes.
 */

export interface ValoresFamilia {
  /** Kilograms, as typed on the patient form and read as a real. */
  readonly peso: number;
}

export interface ValoresAntibiotico extends ValoresFamilia {
  readonly familia: string;
}

export interface ValoresPresentacion extends ValoresAntibiotico {
  readonly antibiotico: string;
}

export interface ValoresDosis extends ValoresPresentacion {
  /** Strength stated by the presentation label, in the label's own unit. */
  readonly concentracion: number;
  /** The presentation label exactly as tapped, tabs and trailing spaces included. */
  readonly presentacion: string;
}

export interface ValoresHoras extends ValoresDosis {
  /** Daily dose per kilogram of body weight. */
  readonly dosis: number;
}

export interface ValoresResultado extends ValoresHoras {
  /** Dosing interval in whole hours. */
  readonly horas: number;
}
