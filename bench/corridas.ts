// The runs each timing is taken from, each in a fresh context of the same browser, on the
// candidate or on the baseline alike: the benchmark alternates them, candidate then baseline,
// pair after pair.
import type { Browser } from '@playwright/test';
import {
  CODIGO_PDF,
  abrirMenu,
  abrirTelefono,
  abrirYLlenarReceta,
  continuarHastaVistaPrevia,
  esperarQue,
  hojasYScripts,
  leerInteracciones,
  precargaTerminada,
  recorrerAmpolla,
  retenerCodigoPdf,
  segundaReceta,
  volverAlResultado,
  type Interaccion,
  type Recorrido,
  type Recurso,
  type SegundaReceta,
} from './medir.ts';

/** How long the walk waits, after the result, for the document's code to be asked for. */
const ESPERA_PRECARGA_MS = 15_000;

/**
 * How long the filled-in form stays on screen before CONTINUAR. A clinician takes tens of
 * seconds over it; the emulated one types in two. This much is left for what the form starts
 * meanwhile, and the same on both builds.
 */
export const LLENADO_MS = 3_000;

export interface Tramo {
  inicio: number;
  hecho: number;
  fin: number;
}

/**
 * A cold load of the app, the AMPOLLA walk and two prescriptions in the same page, then a second
 * patient's prescription in the same run.
 */
export interface CorridaApp {
  menu: number;
  recorrido: Recorrido;
  recursos: Recurso[];
  interacciones: Interaccion[];
  /** The first CONTINUAR of the page, after the form had been on screen LLENADO_MS. */
  primera: Tramo;
  /** The second, back from the first and the form filled in again. */
  caliente: Tramo;
  /** Back to the menu, another patient, the prescriber remembered, the document shared. */
  segunda: SegundaReceta;
}

/** The first CONTINUAR with the document's code held back until the tap. */
export interface CorridaFria {
  frio: Tramo;
  retenidas: string[];
  codigo: Recurso[];
}

const pausa = (ms: number) => new Promise((listo) => setTimeout(listo, ms));

/**
 * Menu, walk, and after the result the page is left until it has asked for the document's code
 * (the report shows that this prefetch starts after the result and is not counted in its
 * weight). Then "Ver receta", the form filled, CONTINUAR; back, the new form filled, CONTINUAR;
 * then a second patient from the menu to the document shared.
 */
export async function corridaApp(navegador: Browser, origen: string): Promise<CorridaApp> {
  const { contexto, pagina, app, pedidas, terminadas } = await abrirTelefono(navegador);
  try {
    const menu = await abrirMenu(app, origen);
    const recorrido = await recorrerAmpolla(app);
    if (!(await esperarQue(() => precargaTerminada(pedidas, terminadas), ESPERA_PRECARGA_MS))) {
      console.warn(
        `Aviso: el código del documento no terminó de llegar ${ESPERA_PRECARGA_MS / 1000} s después del resultado.`,
      );
    }
    const recursos = await hojasYScripts(pagina, origen, pedidas);
    const interacciones = await leerInteracciones(pagina);
    await abrirYLlenarReceta(app);
    await pausa(LLENADO_MS);
    const primera = await continuarHastaVistaPrevia(app);
    await volverAlResultado(app);
    await abrirYLlenarReceta(app);
    await pausa(LLENADO_MS);
    const caliente = await continuarHastaVistaPrevia(app);
    const segunda = await segundaReceta(app);
    return { menu, recorrido, recursos, interacciones, primera, caliente, segunda };
  } finally {
    await contexto.close();
  }
}

/**
 * The document's code (writer, pdf.js, worker) is held back from the start, whatever the idle
 * prefetch asks for, and released right after the tap on CONTINUAR: the time includes fetching,
 * compiling and starting it, as for a user quicker than the prefetch. Tapping quickly would not
 * do: the prefetch starts with the result and, in the emulator, beats any finger.
 */
export async function corridaFria(navegador: Browser, origen: string): Promise<CorridaFria> {
  const { contexto, pagina, app, pedidas } = await abrirTelefono(navegador);
  try {
    const retencion = await retenerCodigoPdf(pagina);
    await abrirMenu(app, origen);
    await recorrerAmpolla(app);
    await abrirYLlenarReceta(app);
    let retenidas: string[] = [];
    const frio = await continuarHastaVistaPrevia(app, () => {
      retenidas = retencion.retenidas();
      retencion.soltar();
    });
    const codigo = (await hojasYScripts(pagina, origen, pedidas)).filter((r) =>
      CODIGO_PDF.test(r.ruta),
    );
    return { frio, retenidas, codigo };
  } finally {
    await contexto.close();
  }
}
