/**
 * What the prescription prints under a drug's indication line: the dose in mg or UI first (it
 * reads as part of the indication), then the patient data the prescriber confirmed, then every
 * finding that has a printed text, in the order the screen lists them.
 */
import type { Hallazgo } from './tipos';

export function notasDeReceta(
  hallazgos: readonly Hallazgo[],
  confirmacionesPaciente: readonly string[],
): string[] {
  const dosis = hallazgos.filter((h) => h.codigo === 'D00');
  const resto = hallazgos.filter((h) => h.codigo !== 'D00');
  return [
    ...dosis.flatMap((h) => (h.pdf === null ? [] : [h.pdf])),
    ...confirmacionesPaciente,
    ...resto.flatMap((h) => (h.pdf === null ? [] : [h.pdf])),
  ];
}
