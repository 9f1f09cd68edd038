/**
 * The prescriber's choice at a cap exceeded: "Usar cantidad máxima" puts the capped amount on
 * the prescription; "Mantener cantidad calculada" keeps the computed one, marked as reviewed.
 * The choice belongs to one walk and is never carried to another.
 */
import type { ConMaximo, HallazgoConMaximo } from './tipos';

export type EleccionMaximo = 'maximo' | 'calculada';

export const PREGUNTA_MAXIMO = 'La dosis supera el máximo habitual. ¿Qué cantidad va en la receta?';

export const BOTON_USAR_MAXIMO = 'Usar cantidad máxima';
export const BOTON_MANTENER = 'Mantener cantidad calculada';

export const respuestaUsarMaximo = (cantidadMax: string, unidadCantidad: string) =>
  `Usar el máximo (${cantidadMax} ${unidadCantidad})`;
export const respuestaMantener = (cantidad: string, unidadCantidad: string) =>
  `Mantener ${cantidad} ${unidadCantidad}`;

export const textoAjustado = (cantidad: string, unidadCantidad: string) =>
  `Cantidad ajustada al máximo habitual (calculada: ${cantidad} ${unidadCantidad}).`;

/**
 * The cap the choice is offered for, or null. Never beside an interval warning (D05, A-DOX44):
 * a cap worked out at an interval the same box calls wrong is no amount to prescribe.
 */
export function maximoOfrecido(hallazgos: readonly HallazgoConMaximo[]): ConMaximo | null {
  if (hallazgos.some((h) => h.codigo === 'D05' || h.codigo === 'A-DOX44')) return null;
  return hallazgos.find((h) => h.conMaximo !== undefined)?.conMaximo ?? null;
}

export interface DosisDeLaEleccion {
  /** Both as the warnings write them ("1000", "1 200 000"). */
  readonly dosisMaxToma: string;
  readonly dosisToma: string;
  readonly unidad: string;
  readonly dosisUnica: boolean;
  /** The dose line (D00) of the capped amount: what the prescription then carries. */
  readonly dosisAlMaximo: string;
}

const TOPES = new Set(['D01', 'D02']);
/** Beyond even the exceptional cap: no longer true of the capped dose. */
const EXCEPCIONAL = 'D04';
const REVISADO = '; revisado por el prescriptor.';

/**
 * The printed lines of the caps exceeded, once the prescriber has chosen. With the maximum, the
 * warning that offered it says what was adjusted and the other cap lines go (the capped dose
 * meets every cap); with the computed amount, each says it was reviewed.
 */
export function conEleccion<H extends HallazgoConMaximo>(
  hallazgos: readonly H[],
  eleccion: EleccionMaximo | null,
  d: DosisDeLaEleccion,
): H[] {
  if (eleccion === null || maximoOfrecido(hallazgos) === null) return [...hallazgos];
  const cuando = d.dosisUnica ? 'en dosis única' : 'por toma';
  return hallazgos.map((h) => {
    if (eleccion === 'maximo' && h.codigo === EXCEPCIONAL) return { ...h, pdf: null };
    if (eleccion === 'maximo' && h.codigo === 'D00') {
      return { ...h, pantalla: d.dosisAlMaximo, pdf: d.dosisAlMaximo };
    }
    if (!TOPES.has(h.codigo) || h.pdf === null) return h;
    if (eleccion === 'calculada') {
      // A cap that is itself confirmed (gentamicin) already says so.
      if (h.pdf.endsWith(REVISADO)) return h;
      return { ...h, pdf: `${h.pdf.replace(/\.$/, '')}${REVISADO}` };
    }
    const pdf =
      h.conMaximo === undefined
        ? null
        : `AVISO: dosis ajustada al máximo habitual de ${d.dosisMaxToma} ${d.unidad} ${cuando} (calculada: ${d.dosisToma} ${d.unidad}).`;
    return { ...h, pdf };
  });
}
