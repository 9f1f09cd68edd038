import { AMPOLLA, JARABE, TABLETA, toquesDe, type RutaEsperada } from '../catalogoEsperado';
import { RECETA } from '../datosReceta';
import { App } from './app';
import type { Documento } from './documento';
import type { DatosReceta } from './formularioReceta';
import { FormularioPaciente, type Paciente, type Via } from './formularioPaciente';
import { Hoja } from './hoja';
import { Menu } from './menu';
import type { Paso, Toque } from './paso';
import { Resultado } from './resultado';

/** A 5-year-old of 20 kg: a weight usual for the age, so no route asks to confirm it. */
export const PACIENTE: Paciente = { nombre: 'Ana Pérez', edad: '5', peso: '20' };

export const DATOS_RECETA: DatosReceta = RECETA;

/** Each route as the expected catalogue writes it out. */
const RUTA: Readonly<Record<Via, RutaEsperada>> = { JARABE, TABLETA, AMPOLLA };

/** The family step each route button opens. */
export const FAMILIA: Readonly<Record<Via, string>> = {
  JARABE: JARABE.familia,
  TABLETA: TABLETA.familia,
  AMPOLLA: AMPOLLA.familia,
};

/** A route walked from its family step, to its result or to any step on the way. */
export interface Camino {
  readonly via: Via;
  readonly familia: string;
  readonly toques: readonly Toque[];
}

/** A route walked from its family step to its result. */
export interface Recorrido extends Camino {
  /** The amount line the result must show for `PACIENTE`. */
  readonly resultado: string;
}

/** Cefazolina 1 g at 100 mg/kg/day every 6 hours: 20 × 100 ÷ 4 ÷ 1000 = 0.5 ampoule. */
export const CEFAZOLINA: Recorrido = {
  ...caminoDe('AMPOLLA', ['CEFALOSPORINA', 'Cefalosporina', 'Cefazolina\t1g', '100', '6 horas']),
  resultado: '0.5 amp cada 6 horas',
};

/** Amoxicilina 250 mg/5 ml at 40 mg/kg/day every 8 hours: 20 × 40 ÷ 3 ÷ 50 = 5.33 ml. */
export const AMOXICILINA_JARABE: Recorrido = {
  ...caminoDe('JARABE', ['PENICILINA', 'PENICILINA', 'Amoxicilina 250mg - 5ml', '40']),
  resultado: '5.33 ml cada 8 horas',
};

/** Ciprofloxacino 500 mg at 30 mg/kg/day every 12 hours: 20 × 30 ÷ 2 ÷ 500 = 0.6 tablet. */
export const CIPROFLOXACINO_TABLETA: Recorrido = {
  ...caminoDe('TABLETA', ['QUILONONAS', 'QUILONONAS', 'Ciprofloxacino -\t500mg', '30', '12 horas']),
  resultado: '0.6 Tab cada 12 horas ',
};

/** Benzathine penicillin 1 200 000 UI at 50 000 UI/kg, a single dose: 1 000 000 UI. */
export const BENZATINA: Recorrido = {
  ...caminoDe('AMPOLLA', [
    'PENICILINA',
    'Penicilina',
    'Benzatina Bencilpenicilina 1200000UI',
    '50000',
  ]),
  resultado: '0.83 amp, dosis única (1\u00A0000\u00A0000 UI)',
};

/** A route's walk from its family step, tap by tap. */
export function caminoPor(via: Via, toques: readonly Toque[]): Camino {
  return { via, familia: FAMILIA[via], toques };
}

/** The labels in turn from the family step, each tap with the screen the expected catalogue names. */
export function caminoDe(via: Via, etiquetas: readonly string[]): Camino {
  return caminoPor(via, toquesDe(RUTA[via], etiquetas));
}

/** Ceftriaxone in one of its vials at `dosis` mg/kg/day every `horas`. */
export const ceftriaxona = (presentacion: string, dosis: string, horas: string): Camino =>
  caminoPor('AMPOLLA', [
    ['CEFALOSPORINA', 'IntramuscularACefalosporina'],
    ['Cefalosporina', 'instramuscularCCCefalosporina'],
    [presentacion, 'IDCefalosporina3'],
    [dosis, 'IntraHora1224'],
    [horas, 'IntramuscularRESULTADO'],
  ]);

/** Cephalexin 1000 mg tablets at 50 mg/kg/day every 8 hours. */
export const CEFALEXINA_1000: Camino = caminoPor('TABLETA', [
  ['CEFALOSPORINA', 'TACefalosporina'],
  ['CEFALOSPORINA', 'TabletaCCCefalosporina'],
  ['Cefalexina -\t1000mg', 'TabletaDosisCefalosporina'],
  ['50', 'TabletaRESULTADO'],
]);

/** The usual patient at another age and weight. */
export function pacienteDe(edad: string, peso: string): Paciente {
  return { ...PACIENTE, edad, peso };
}

/** Gentamicin in any of its presentations at `dosis` mg/kg/day, which fixes 24 hours itself. */
export function gentamicina(presentacion: string, dosis: string): Camino {
  return caminoDe('AMPOLLA', ['NO BETALACTAMICOS', 'Aminoglucosidos', presentacion, dosis]);
}

/**
 * From the main menu on top along a route: a new patient form filled in, as many unusual-data
 * questions (weight, weight for age) confirmed as the patient is expected to raise, then one tap
 * per step. `alLlegar` runs on each screen reached, the family step included, before the next
 * tap. Returns the step on top, or the result where the walk ends there.
 */
export async function recorrer(
  app: App,
  camino: Camino,
  paciente: Paciente = PACIENTE,
  confirmaciones = 0,
  alLlegar?: (pantalla: string) => Promise<void>,
): Promise<Paso> {
  const formulario = await new Menu(app).calculoDeDosis();
  await formulario.llenar(paciente);
  const paso = await formulario.abrirVia(camino.via, camino.familia, confirmaciones);
  await alLlegar?.(camino.familia);
  for (const [etiqueta, siguiente] of camino.toques) {
    await paso.elegir(etiqueta, siguiente);
    await alLlegar?.(siguiente);
  }
  return paso;
}

/**
 * From a step or a result, the phone's back twice: first to the patient form the walk lies on,
 * then to the main menu beneath it.
 */
export async function atrasAlMenu(app: App): Promise<void> {
  await app.page.goBack();
  await app.esperarPantalla(FormularioPaciente.PANTALLA);
  await app.page.goBack();
  await app.esperarPantalla(Menu.PANTALLA);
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
  await recorrer(app, recorrido, paciente);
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

/** From a result on top to its document, shared as a download: its bytes. */
export async function descargarReceta(
  resultado: Resultado,
  datos: DatosReceta = DATOS_RECETA,
): Promise<Uint8Array> {
  return (await alDocumento(resultado, datos)).descargar();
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
