import type { Racional } from './racional';
import type { LineaAdministracion } from './tipos';

/** What one dose takes, for the quantity to dispense. */
export interface PorToma {
  /** ml, tablets, vials or ampoules per dose. */
  readonly cantidad: Racional;
  /** The total with its noun: "139 ml", "21 tabletas", "1 vial". */
  readonly texto: (total: bigint) => string;
  /** The Rp. unit after " - Total: {tot}": "ml", "Tab", "Cáp", "vial"… */
  readonly rp: string | ((total: bigint) => string);
}

/** What a route's rule makes of one dose; no instruction means nothing to dispense either. */
export interface ResultadoVia {
  readonly instruccion: LineaAdministracion | null;
  readonly avisos: readonly LineaAdministracion[];
  readonly info: readonly LineaAdministracion[];
  readonly porToma: PorToma | null;
}

export function linea(
  tipo: LineaAdministracion['tipo'],
  codigo: LineaAdministracion['codigo'],
  pantalla: string,
  pdf: string | null = pantalla,
): LineaAdministracion {
  return { tipo, codigo, pantalla, pdf };
}
