/**
 * The prescriber, diagnosis and date that the tests and the benchmark put on a prescription,
 * written once: as typed into the prescription form, and as the document receives them.
 *
 * Independent of the app's code on purpose: the unit tests, the browser tests and the benchmark
 * import it alike.
 */

/** What the prescription form is filled with. */
export const RECETA = {
  doctor: 'Luis Rojas',
  especialidad: 'Pediatria',
  registro: '12345',
  diagnostico: 'Faringitis',
  fecha: '01/02/2024',
} as const;

/** The same header as the document gets it: the number behind the form's default "Col". */
export const CABECERA_DOCUMENTO = {
  doctor: RECETA.doctor,
  especialidad: RECETA.especialidad,
  registro: `Col ${RECETA.registro}`,
  diagnostico: RECETA.diagnostico,
  fecha: RECETA.fecha,
} as const;
