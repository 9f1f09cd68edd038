/**
 * The unit of a road's dose options, read from the drug its presentation belongs to.
 */
import type { EtiquetaRuta } from '../nucleo/pasos';
import { MG_KG_DIA, unidadDosisPorKg, type UnidadDosisPorKg } from '../nucleo/unidadDosis';
import { contextoDeLimites } from './limites';

export function unidadDeDosis(ruta: EtiquetaRuta, presentacion: string): UnidadDosisPorKg {
  const limites = contextoDeLimites(ruta, presentacion)?.limites;
  return limites === undefined
    ? MG_KG_DIA
    : unidadDosisPorKg(limites.unidad, limites.dosisUnica === true);
}
