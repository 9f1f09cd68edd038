/**
 * The figures the choice at a cap is worded with, from the result's own values.
 */
import type { DosisDeLaEleccion } from '../../nucleo/limites/eleccionMaximo';
import { textoDosis } from '../../nucleo/limites/formato';
import { magnitudes } from '../../nucleo/limites/magnitudes';
import { DOSIS } from '../../nucleo/limites/textos';
import type { EtiquetaRuta } from '../../nucleo/pasos';
import type { ValoresResultado } from '../../nucleo/valores';
import { contextoDeLimites } from '../limites';

export interface FigurasDeLaEleccion extends DosisDeLaEleccion {
  /** "amp", "ml" or "Tab"; ml for a gentamicin strength per ml. */
  readonly unidadCantidad: string;
}

export function figurasDeLaEleccion(
  ruta: EtiquetaRuta,
  valores: ValoresResultado,
): FigurasDeLaEleccion | null {
  const ctx = contextoDeLimites(ruta, valores.presentacion);
  if (ctx === null) return null;
  const m = magnitudes(ctx, valores);
  const u = ctx.limites.unidad;
  const alMaximo = textoDosis(m.dosisMaxToma, u);
  return {
    dosisAlMaximo:
      ctx.limites.dosisUnica === true
        ? DOSIS.D00unica(alMaximo)
        : DOSIS.D00(alMaximo, textoDosis(m.dosisMaxToma * m.n, u), u),
    dosisMaxToma: textoDosis(m.dosisMaxToma, u),
    dosisToma: textoDosis(m.dosisToma, u),
    unidad: u,
    dosisUnica: ctx.limites.dosisUnica === true,
    unidadCantidad: m.unidadCantidad,
  };
}
