import { nombreConTitulo } from '../../nucleo/receta/tituloDoctor';
import { lineasImpresas, type DatosReceta } from './maqueta';

/** Line breaks and runs of spaces read as one space; the full stop is added when joined. */
const plano = (t: string) => t.replace(/\s+/g, ' ').trim().replace(/\.$/, '');

/**
 * The document as a screen reader reads the preview: the prescriber, the patient, the Rp.
 * lines, each indication with what prints under it (warnings included), and the date. The page
 * itself is a picture; this is how a user who cannot see it checks it before sharing.
 */
export function textoDeLaReceta(datos: DatosReceta): string {
  const { lineasRp, indicaciones } = lineasImpresas(datos);
  const partes = [
    'Vista previa de la receta',
    `${nombreConTitulo(datos.doctor)}, ${datos.especialidad}, ${datos.registro}`,
    `Paciente: ${datos.nombre}; edad: ${datos.edad}; peso: ${datos.pesoTexto} kg; diagnóstico: ${datos.diagnostico}`,
    ...lineasRp.map((l) => `Rp.: ${l}`),
    ...indicaciones.flatMap((i) => [`Indicación: ${i.texto}`, ...i.notas]),
    `Fecha: ${datos.fecha}`,
  ];
  return `${partes.map(plano).join('. ')}.`;
}
