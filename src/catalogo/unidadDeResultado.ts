/**
 * Which result a presentation leads to when its unit differs from its route's. The dose step
 * depends on the drug, not on the strength, so the five per-millilitre gentamicin labels share a
 * dose step with "Gentamicina 20mg"; only the result tells them apart.
 */
import type { PantallaResultado } from '../nucleo/pasos';
import { ICCBetametasonaA } from './intramuscular';
import { IntramuscularRESULTADO } from './resultados';

/** The same ampoule result screen, its amount written in millilitres. */
const IntramuscularRESULTADOml: PantallaResultado = {
  ...IntramuscularRESULTADO,
  unidadPantalla: ' ml cada ',
  unidadLinea: ' ml\ncada ',
  unidadRp: ' ml',
};

const POR_MILILITRO: ReadonlySet<string> = new Set(
  ICCBetametasonaA.opciones.filter((o) => o.porMililitro).map((o) => o.etiqueta),
);

export function resultadoParaPresentacion(
  pantalla: PantallaResultado,
  presentacion: string,
): PantallaResultado {
  if (pantalla === IntramuscularRESULTADO && POR_MILILITRO.has(presentacion)) {
    return IntramuscularRESULTADOml;
  }
  return pantalla;
}
