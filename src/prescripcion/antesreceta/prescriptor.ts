import type { ImagenElegida } from '../receta/imagenElegida';

/** What the prescription form carries from one prescription to the next within a run. */
export interface Prescriptor {
  readonly doctor: string;
  readonly especialidad: string;
  readonly opcionRegistro: 1 | 2;
  /** "Col" until a choice has been tapped, as the form starts. */
  readonly prefijoRegistro: string;
  readonly registro: string;
  readonly logo: ImagenElegida | null;
  readonly firma: ImagenElegida | null;
}

/*
 * Kept in this module only, never in any storage: a reload, or closing the app, forgets it.
 * The prescriber types their own details once per run, not once per patient.
 */
let ultimo: Prescriptor | null = null;

/** The prescriber of the last prescription made in this run, or null before the first. */
export function prescriptorRecordado(): Prescriptor | null {
  return ultimo;
}

export function recordarPrescriptor(prescriptor: Prescriptor): void {
  ultimo = prescriptor;
}
