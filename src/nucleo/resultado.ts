/**
 * The amount per administration and the prescription lines of a result screen.
 */
import { redondearDosDecimales, textoReal } from './numeros';
import type { DefinicionResultado } from './pasos';
import type { ValoresResultado } from './valores';

export interface Calculo {
  /** The unrounded amount; the tablet screen sizes its shading with it. */
  readonly raw: number;
  /** The amount rounded to two decimals, as shown and printed. */
  readonly cantidad: number;
}

/**
 * Evaluated left to right in double precision, in this order, so that results match to the last
 * bit: t = dose × weight; n = 24 ÷ hours; raw = t ÷ n × multiplier ÷ strength.
 */
export function setValores(
  v: Pick<ValoresResultado, 'dosis' | 'peso' | 'horas' | 'concentracion'>,
  multiplicador: number,
): Calculo {
  const t = v.dosis * v.peso;
  const n = 24 / v.horas;
  const raw = ((t / n) * multiplicador) / v.concentracion;
  return { raw, cantidad: redondearDosDecimales(raw) };
}

export interface LineasReceta {
  /** Printed on two lines: the unit holds a line break. */
  readonly indicacion: string;
  readonly rp: string;
}

export function lineasDeReceta(
  pantalla: DefinicionResultado,
  presentacion: string,
  cantidad: number,
  horas: number,
): LineasReceta {
  const inicio = `- ${presentacion} / ${textoReal(cantidad)}`;
  return {
    indicacion: `${inicio}${pantalla.unidadLinea}${horas}${pantalla.finLinea}`,
    rp: `${inicio}${pantalla.unidadRp}`,
  };
}

export function textoDelResultado(
  pantalla: DefinicionResultado,
  cantidad: number,
  horas: number,
): string {
  return `${textoReal(cantidad)}${pantalla.unidadPantalla}${horas}${pantalla.finPantalla}`;
}

/** Width of the tablet shading as a fraction of the screen width. */
export function anchoSombraTableta(raw: number): number {
  return raw / 1.75;
}
