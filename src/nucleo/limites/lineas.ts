/**
 * The two roads whose result reads differently: a per-ml gentamicin strength gives millilitres,
 * not ampoules, so the mg go beside them; benzathine penicillin is a depot given once, never
 * "cada 24 horas". The number is the computed amount in both; only its wording changes.
 */
import type { ValoresResultado } from '../valores';
import { textoCantidad, textoDosis } from './formato';
import { magnitudes, type ContextoLimites } from './magnitudes';

export interface TextosResultado {
  /** Replaces the result text on screen. */
  readonly pantalla: string;
  /** Replaces the indication line of the prescription (it holds a line break). */
  readonly indicacion: string;
  /** Replaces the Rp. line, or null when it stays as usual. */
  readonly rp: string | null;
}

/** The special wording for this road, or null when the usual texts hold. */
export function textosEspeciales(
  ctx: ContextoLimites,
  v: ValoresResultado,
  /** The capped amount and dose, when the prescriber chose the maximum. */
  elegida?: { readonly cantidad: number; readonly dosisToma: number },
): TextosResultado | null {
  const m = { ...magnitudes(ctx, v), ...elegida };
  const cantidad = textoCantidad(m.cantidad);
  if (ctx.codigosPresentacion.includes('G02')) {
    const mg = textoDosis(m.dosisToma, 'mg');
    return {
      pantalla: `${cantidad} ml (${mg} mg) cada ${v.horas} horas`,
      indicacion: `- ${v.presentacion} / ${cantidad} ml (${mg} mg)\ncada ${v.horas} horas `,
      rp: `- ${v.presentacion} / ${cantidad} ml`,
    };
  }
  if (ctx.limites.dosisUnica) {
    const ui = textoDosis(m.dosisToma, 'UI');
    return {
      pantalla: `${cantidad} amp, dosis única (${ui} UI)`,
      indicacion: `- ${v.presentacion} / ${cantidad} Amp (${ui} UI)\ndosis única IM profunda. No repetir. `,
      rp: null,
    };
  }
  return null;
}
