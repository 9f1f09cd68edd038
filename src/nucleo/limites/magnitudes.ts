/**
 * The dose figures a result is checked with, from the same values the amount is computed from.
 */
import { redondearDosDecimales } from '../numeros';
import type { EtiquetaRuta } from '../pasos';
import { setValores } from '../resultado';
import type { ValoresResultado } from '../valores';
import type { CodigoPresentacion, LimitesFarmaco } from './tipos';

/** What the catalogue knows about the road a result came from. */
export interface ContextoLimites {
  readonly ruta: EtiquetaRuta;
  /** 5 on the syrup route (a strength is per 5 ml), 1 elsewhere. */
  readonly multiplicador: number;
  readonly limites: LimitesFarmaco;
  readonly codigosPresentacion: readonly CodigoPresentacion[];
}

export interface Magnitudes {
  /** Administrations a day; 1 for a depot given once. */
  readonly n: number;
  /** Both doses rounded to two decimals, the precision every comparison uses. */
  readonly dosisDia: number;
  readonly dosisToma: number;
  /** The caps that hold for the option chosen. */
  readonly maxDosis: number;
  readonly maxDia: number;
  /** min(per-dose cap, daily cap ÷ n). */
  readonly dosisMaxToma: number;
  /** The amount of the result, exactly as computed for the screen. */
  readonly cantidad: number;
  /** The amount the capped dose would need, rounded like `cantidad`. */
  readonly cantidadMax: number;
  readonly unidadCantidad: 'amp' | 'ml' | 'Tab';
}

const UNIDAD_CANTIDAD = { AMPOLLA: 'amp', JARABE: 'ml', TABLETA: 'Tab' } as const;

export function magnitudes(ctx: ContextoLimites, v: ValoresResultado): Magnitudes {
  const { limites } = ctx;
  const n = limites.dosisUnica ? 1 : 24 / v.horas;
  const dia = v.dosis * v.peso;
  const propios = limites.maxConDosis?.dosis === v.dosis ? limites.maxConDosis : limites;
  const maxDosis = propios.maxDosis.valor;
  const maxDia = propios.maxDia.valor;
  const dosisMaxToma = Math.min(maxDosis, maxDia / n);
  const porMl = ctx.codigosPresentacion.includes('G02');
  return {
    n,
    dosisDia: redondearDosDecimales(dia),
    dosisToma: redondearDosDecimales(dia / n),
    maxDosis,
    maxDia,
    dosisMaxToma,
    cantidad: setValores(v, ctx.multiplicador).cantidad,
    cantidadMax: redondearDosDecimales((dosisMaxToma / v.concentracion) * ctx.multiplicador),
    unidadCantidad: porMl ? 'ml' : UNIDAD_CANTIDAD[ctx.ruta],
  };
}
