import { App } from './app';
import type { Documento } from './documento';
import type { DatosReceta } from './formularioReceta';
import type { Paciente, Via } from './formularioPaciente';
import { Menu } from './menu';
import type { Toque } from './paso';
import { Resultado } from './resultado';

/** A 5-year-old of 20 kg: a weight usual for the age, so no route asks to confirm it. */
export const PACIENTE: Paciente = { nombre: 'Ana Pérez', edad: '5', peso: '20' };

export const DATOS_RECETA: DatosReceta = {
  doctor: 'Luis Rojas',
  especialidad: 'Pediatria',
  registro: '12345',
  diagnostico: 'Faringitis',
  fecha: '01/02/2024',
};

/** A route walked from its family step to its result. */
export interface Recorrido {
  readonly via: Via;
  readonly familia: string;
  readonly toques: readonly Toque[];
  /** The amount line the result must show for `PACIENTE`. */
  readonly resultado: string;
}

/** Cefazolina 1 g at 100 mg/kg/day every 6 hours: 20 × 100 ÷ 4 ÷ 1000 = 0.5 ampoule. */
export const CEFAZOLINA: Recorrido = {
  via: 'AMPOLLA',
  familia: 'IntramuscularFamilia',
  toques: [
    ['CEFALOSPORINA', 'IntramuscularACefalosporina'],
    ['Cefalosporina', 'instramuscularCCCefalosporina'],
    ['Cefazolina\t1g', 'IDCefalosporina1'],
    ['100', 'IntraHora624'],
    ['6 horas', 'IntramuscularRESULTADO'],
  ],
  resultado: '0.5 amp cada 6 horas',
};

/** Amoxicilina 250 mg/5 ml at 40 mg/kg/day every 8 hours: 20 × 40 ÷ 3 ÷ 50 = 5.33 ml. */
export const AMOXICILINA_JARABE: Recorrido = {
  via: 'JARABE',
  familia: 'JarabeFamilia',
  toques: [
    ['PENICILINA', 'JarabeantibioticoPENICILINA'],
    ['PENICILINA', 'CCpenicilina'],
    ['Amoxicilina 250mg - 5ml', 'Dosispenicilina1'],
    ['40', 'JarabeResultados'],
  ],
  resultado: '5.33 ml cada 8 horas',
};

/**
 * From the main menu on top to a route's result: a new patient form filled in, then one tap per
 * step. Fails unless the result reads `esperado` (the walk's own figure for `PACIENTE`).
 */
export async function alResultado(
  app: App,
  recorrido: Recorrido = CEFAZOLINA,
  paciente: Paciente = PACIENTE,
  esperado: string = recorrido.resultado,
): Promise<Resultado> {
  const formulario = await new Menu(app).calculoDeDosis();
  await formulario.llenar(paciente);
  const paso = await formulario.abrirVia(recorrido.via, recorrido.familia);
  await paso.caminar(recorrido.toques);
  const resultado = new Resultado(app);
  const texto = await resultado.texto();
  if (texto !== esperado) throw new Error(`El resultado dice "${texto}", no "${esperado}"`);
  return resultado;
}

/** Opens the app on a phone page and walks to the result. */
export async function abrirAlResultado(
  app: App,
  recorrido: Recorrido = CEFAZOLINA,
): Promise<Resultado> {
  await Menu.abrir(app);
  return alResultado(app, recorrido);
}

/** From a result on top, through the prescription form filled with `datos`, to its document. */
export async function alDocumento(
  resultado: Resultado,
  datos: DatosReceta = DATOS_RECETA,
): Promise<Documento> {
  const formulario = await resultado.verReceta();
  await formulario.llenar(datos);
  return formulario.continuar();
}
