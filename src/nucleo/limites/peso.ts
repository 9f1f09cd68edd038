/**
 * The patient's weight as typed on the form: kilograms to the tenth ("4.5", "4.", ".5").
 */
import { controlarPaciente } from './paciente';
import { PACIENTE } from './textos';

export const MENSAJE_PESO_CERO = PACIENTE.P01;

/** The weight in kilograms; NaN when the text holds no digit (".", ""). */
export function leerPeso(texto: string): number {
  return Number.parseFloat(texto);
}

/**
 * The weight as the user wrote it, for the messages that quote it: its decimal kept, only a
 * separator with no digit on one side completed ("180." reads "180", ".5" reads "0.5").
 */
export function pesoComoSeEscribio(texto: string): string {
  const sinPuntoFinal = texto.endsWith('.') ? texto.slice(0, -1) : texto;
  return sinPuntoFinal.startsWith('.') ? `0${sinPuntoFinal}` : sinPuntoFinal;
}

/**
 * Why a typed weight cannot open a route, or null when it can: only impossible weights are
 * refused (0, which would print a prescription of nothing, and more than 250 kg). An empty field
 * is reported by the form before this is asked.
 */
export function mensajePeso(texto: string): string | null {
  const { bloqueo } = controlarPaciente({
    peso: leerPeso(texto),
    pesoTexto: pesoComoSeEscribio(texto),
    edad: null,
    pesoEstimado: true,
  });
  return bloqueo?.pantalla ?? null;
}
