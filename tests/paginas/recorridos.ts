import { App } from './app';
import type { DatosReceta } from './formularioReceta';
import type { Paciente, Via } from './formularioPaciente';
import { Hoja } from './hoja';
import { Menu } from './menu';
import type { Paso, Toque } from './paso';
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

/** Part of a route: its family step and the taps from there on. */
export interface Tramo {
  readonly via: Via;
  readonly familia: string;
  readonly toques: readonly Toque[];
}

/** A route walked from its family step to its result. */
export interface Recorrido extends Tramo {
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

/** Ciprofloxacino 500 mg at 30 mg/kg/day every 12 hours: 20 × 30 ÷ 2 ÷ 500 = 0.6 tablet. */
export const CIPROFLOXACINO_TABLETA: Recorrido = {
  via: 'TABLETA',
  familia: 'TabletaFamilia',
  toques: [
    ['QUILONONAS', 'TAQuilononas'],
    ['QUILONONAS', 'TabletaCCQuilononas'],
    ['Ciprofloxacino -\t500mg', 'TabletaDosisQuilononas'],
    ['30', 'TabletaHorasQuilonomas'],
    ['12 horas', 'TabletaRESULTADO'],
  ],
  resultado: '0.6 Tab cada 12 horas ',
};

export interface OpcionesTramo {
  readonly paciente?: Paciente;
  /** Runs on each screen the walk reaches, the family step included, before the next tap. */
  readonly alLlegar?: (pantalla: string) => Promise<void>;
}

/**
 * From the main menu on top along part of a route: a new patient form filled in, then one tap
 * per step. Returns the step reached.
 */
export async function alPaso(
  app: App,
  tramo: Tramo,
  { paciente = PACIENTE, alLlegar }: OpcionesTramo = {},
): Promise<Paso> {
  const formulario = await new Menu(app).calculoDeDosis();
  await formulario.llenar(paciente);
  const paso = await formulario.abrirVia(tramo.via, tramo.familia);
  await alLlegar?.(tramo.familia);
  for (const [etiqueta, siguiente] of tramo.toques) {
    await paso.elegir(etiqueta, siguiente);
    await alLlegar?.(siguiente);
  }
  return paso;
}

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
  await alPaso(app, recorrido, { paciente });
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

const INFORMACION = { boton: 'Información', menu: 'InformacionMenu' } as const;
const SEVERIDAD = { boton: 'Prescripción según severidad', menu: 'Menuseveridad' } as const;

/**
 * Every reference sheet by its screen, in its menu's order: the main menu's button, the menu it
 * opens, and the sheet's entry there.
 */
export const HOJAS = {
  Apecdap: { ...INFORMACION, entrada: 'Antibióticos indicado con alimentos' },
  Aica: { ...INFORMACION, entrada: 'Antibióticos indicados con y sin alimentos' },
  Aicysa: { ...INFORMACION, entrada: 'Antibióticos indicados con / sin alimentos' },
  Aicsa: { ...INFORMACION, entrada: 'Antibióticos no indicados en niños' },
  Anien: { ...INFORMACION, entrada: 'Antibióticos prescritos en caso de alergia a penicilinas' },
  Apecdaapym: {
    ...INFORMACION,
    entrada: 'Antibióticos prescritos en caso de alergia a penicilinas y macrolidos',
  },
  Embarazo: { ...INFORMACION, entrada: 'Antibióticos prescritos en el embarazo y lactancia' },
  Suno: { ...SEVERIDAD, entrada: 'DE LEVES A MODERADAS' },
  Sdos: { ...SEVERIDAD, entrada: 'DE MODERADAS A SEVERAS' },
  Stercero: { ...SEVERIDAD, entrada: 'SEVERAS' },
} as const;

export type PantallaDeHoja = keyof typeof HOJAS;

/** From the main menu on top to a reference sheet, through its menu. */
export async function aLaHoja(app: App, pantalla: PantallaDeHoja): Promise<Hoja> {
  const { boton, menu, entrada } = HOJAS[pantalla];
  await new Menu(app).abrir(boton, menu);
  await app.tocarHacia(app.boton(entrada), pantalla);
  return new Hoja(app, entrada);
}

/** Opens the app and goes to a reference sheet. */
export async function abrirHoja(app: App, pantalla: PantallaDeHoja): Promise<Hoja> {
  await Menu.abrir(app);
  return aLaHoja(app, pantalla);
}
