/**
 * Whether the weight and age typed on the patient form are plausible, checked when a route button
 * is tapped. Only impossible data block; an unusual weight is confirmed and then printed as such.
 */
import { bandaPeso } from './bandaPeso';
import { edadEnFrase } from './edad';
import { textoNumero } from './formato';
import { PACIENTE } from './textos';
import type { Hallazgo } from './tipos';

export interface DatosPaciente {
  /** Kilograms, as read from the field (one decimal at most). */
  readonly peso: number;
  /** The weight as typed (decimal point already normalised to "."), for the messages that quote it. */
  readonly pesoTexto?: string;
  /** Whole years, or null when the field is empty. */
  readonly edad: number | null;
  /** Whole months under one year (0 to 11), or null. */
  readonly meses?: number | null;
  /** Set when the estimate link filled the weight and the field was not edited since. */
  readonly pesoEstimado: boolean;
}

export interface ControlPaciente {
  /** P01 or P03: the route does not open. */
  readonly bloqueo: Hallazgo | null;
  /** P02, then P07 or P09: each needs "Confirmar" before the route opens. */
  readonly confirmaciones: readonly Hallazgo[];
}

export const PESO_A_CONFIRMAR_DESDE = 150;
export const PESO_MAXIMO = 250;
/** From this age the band ends; a weight under the next figure is still asked about. */
export const EDAD_SIN_BANDA = 13;
export const PESO_POCO_HABITUAL_SIN_BANDA = 30;

/** The checks made at the route buttons. */
export function controlarPaciente(datos: DatosPaciente): ControlPaciente {
  const { peso, edad, meses = null, pesoEstimado } = datos;
  const pesoTexto = datos.pesoTexto ?? textoNumero(peso);
  // Anything that is not a positive number (0, 0.0, or an unreadable field) is refused alike.
  if (!(peso > 0)) {
    return {
      bloqueo: { nivel: 'BLOQUEO', codigo: 'P01', pantalla: PACIENTE.P01, pdf: null },
      confirmaciones: [],
    };
  }
  if (peso > PESO_MAXIMO) {
    return {
      bloqueo: { nivel: 'BLOQUEO', codigo: 'P03', pantalla: PACIENTE.P03(pesoTexto), pdf: null },
      confirmaciones: [],
    };
  }
  const confirmaciones: Hallazgo[] = [];
  if (peso > PESO_A_CONFIRMAR_DESDE) {
    confirmaciones.push({
      nivel: 'CONFIRMAR',
      codigo: 'P02',
      pantalla: PACIENTE.P02(pesoTexto),
      pdf: PACIENTE.P02pdf(pesoTexto),
    });
  }
  const fueraDeBanda = pesoEstimado ? null : hallazgoBanda(peso, pesoTexto, edad, meses);
  if (fueraDeBanda) confirmaciones.push(fueraDeBanda);
  if (edad !== null && edad >= EDAD_SIN_BANDA && peso < PESO_POCO_HABITUAL_SIN_BANDA) {
    confirmaciones.push({
      nivel: 'CONFIRMAR',
      codigo: 'P09',
      pantalla: PACIENTE.P09(pesoTexto, edadEnFrase(edad)),
      pdf: PACIENTE.P09pdf,
    });
  }
  return { bloqueo: null, confirmaciones };
}

/** P07, which quotes the weight typed: the dialog covers the field. */
function hallazgoBanda(
  peso: number,
  pesoTexto: string,
  edad: number | null,
  meses: number | null,
): Hallazgo | null {
  const banda = bandaPeso(edad);
  if (edad === null || banda === null || (peso >= banda.min && peso <= banda.max)) return null;
  const min = textoNumero(banda.min);
  const max = textoNumero(banda.max);
  const texto = edad === 0 ? PACIENTE.P07edad0 : PACIENTE.P07;
  return {
    nivel: 'CONFIRMAR',
    codigo: 'P07',
    pantalla: texto(pesoTexto, edadEnFrase(edad, meses), min, max),
    pdf: PACIENTE.P07pdf,
  };
}

/** Why the estimate link leaves the weight alone (P04 under 1 year, P05 from 13), or null. */
export function motivoSinEstimacion(edad: number): Hallazgo | null {
  if (edad === 0) return { nivel: 'INFO', codigo: 'P04', pantalla: PACIENTE.P04, pdf: null };
  if (edad >= 13) return { nivel: 'INFO', codigo: 'P05', pantalla: PACIENTE.P05, pdf: null };
  return null;
}

/**
 * The patient's informative lines on a result: estimated weight (P06), a weight confirmed outside
 * the band for the age (P07, already printed with the confirmation), adult weight (P08).
 */
export function hallazgosPacienteEnResultado(
  peso: number,
  pesoEstimado: boolean,
  bandaConfirmada = false,
): Hallazgo[] {
  const lineas: Hallazgo[] = [];
  if (pesoEstimado) {
    lineas.push({ nivel: 'INFO', codigo: 'P06', pantalla: PACIENTE.P06, pdf: PACIENTE.P06pdf });
  }
  if (bandaConfirmada) {
    lineas.push({ nivel: 'INFO', codigo: 'P07', pantalla: PACIENTE.P07confirmado, pdf: null });
  }
  if (peso >= 40) lineas.push({ nivel: 'INFO', codigo: 'P08', pantalla: PACIENTE.P08, pdf: null });
  return lineas;
}
