import { fileURLToPath } from 'node:url';
import { expect, test as base } from '@playwright/test';
import { limitesZoom } from '../../src/nucleo/zoom';
import {
  AMOXICILINA_JARABE,
  CIPROFLOXACINO_TABLETA,
  DATOS_RECETA,
  ETIQUETAS_RECETA,
  fechaDeHoy,
  type CampoReceta,
} from '../paginas';
import { leerPdf, pixeles, textos } from '../pdf';
import { leerPixeles } from '../pixeles';
import { motorChromium } from './chromium';
import { motorFirefox } from './firefox';
import type { Motor, NombreMotor } from './motor';
import { esperarA, esperarServidor, iniciar } from './procesos';
import { motorWebkit } from './webkit';

// The same few walks on every engine the app's users carry: Blink, Gecko and WebKit. They touch
// each kind of screen once, through each engine's own driver; the full suite stays on Chromium.

const PUERTO = Number(process.env.PUERTO_PRUEBAS ?? 4174);
const INICIO = `http://127.0.0.1:${PUERTO}/`;
/** The canvas of the screen on top. */
const LIENZO_ARRIBA = '.pantalla:not([hidden]) canvas';
const LOGO = fileURLToPath(new URL('../browser/fixtures/logo.png', import.meta.url));

const CREAR: Record<NombreMotor, () => Promise<Motor>> = {
  chromium: motorChromium,
  firefox: motorFirefox,
  webkit: motorWebkit,
};

const test = base.extend<{ motor: Motor }, { nombreMotor: NombreMotor; motorDelTrabajador: Motor }>(
  {
    nombreMotor: ['chromium', { option: true, scope: 'worker' }],
    // One browser (and for WebKit one driver and display) per worker, for all its tests.
    motorDelTrabajador: [
      async ({ nombreMotor }, usar) => {
        const motor = await CREAR[nombreMotor]();
        try {
          await usar(motor);
        } finally {
          await motor.cerrar();
        }
      },
      { scope: 'worker', timeout: 60_000 },
    ],
    motor: async ({ motorDelTrabajador }, usar) => {
      await usar(motorDelTrabajador);
      expect(await motorDelTrabajador.errores()).toEqual([]);
    },
  },
);

// ---- In the page. Each function is sent as text: it may use nothing from outside itself. ----

/**
 * The centre of the element to tap on the top screen, once the screen takes taps (a screen that
 * just came up ignores them until it carries `data-listo`) and the element holds still where
 * nothing covers it; null until then.
 */
function puntoParaTocar(tipo: 'boton' | 'campo', nombre: string) {
  const w = window as unknown as { humoToque?: { cima: Element; caja: string } };
  const cima = document.querySelector('.pantalla:not([hidden])');
  if (!cima || !cima.hasAttribute('data-listo')) return null;
  if (w.humoToque?.cima !== cima) w.humoToque = { cima, caja: '' };
  const estado = w.humoToque;
  if (cima.getAnimations().some((a) => a.playState === 'running')) return null;

  const limpio = (t: string | null) => (t ?? '').replace(/\s+/g, ' ').trim();
  // Labels may hold tabs ("Ciprofloxacino -\t500mg"); spaces are compared folded on both sides.
  const buscado = limpio(nombre);
  let elemento: Element | null | undefined;
  if (tipo === 'boton') {
    elemento = Array.from(cima.querySelectorAll('button, [role="button"]')).find(
      (b) => limpio(b.getAttribute('aria-label')) === buscado || limpio(b.textContent) === buscado,
    );
  } else {
    elemento = Array.from(cima.querySelectorAll('input')).find(
      (c) =>
        limpio(c.getAttribute('aria-label')) === buscado ||
        Array.from(c.labels ?? []).some((l) => limpio(l.textContent) === buscado),
    );
  }
  if (!elemento) return null;
  const r = elemento.getBoundingClientRect();
  if (r.width === 0 || r.height === 0) return null;
  if (r.top < 0 || r.bottom > innerHeight) {
    elemento.scrollIntoView({ block: 'center' });
    return null;
  }
  const caja = `${r.x},${r.y},${r.width},${r.height}`;
  const quieta = caja === estado.caja;
  estado.caja = caja;
  if (!quieta) return null;
  const x = r.x + r.width / 2;
  const y = r.y + r.height / 2;
  const encima = document.elementFromPoint(x, y);
  if (!encima || !(elemento === encima || elemento.contains(encima))) return null;
  return { x, y };
}

/** Whether the named screen is on top, shown and taking taps. */
function pantallaArriba(nombre: string) {
  const cima = document.querySelector('.pantalla:not([hidden])[data-listo]');
  const pantalla = cima?.querySelector(`[data-pantalla="${nombre}"]`);
  return pantalla instanceof HTMLElement && pantalla.getBoundingClientRect().height > 0;
}

function textoDe(selector: string) {
  return document.querySelector(`.pantalla:not([hidden]) ${selector}`)?.textContent ?? null;
}

/** A phone whose share sheet takes files; it records what it is handed, as name, type and size. */
function simularHojaCompartir() {
  const recibidos: { nombre: string; tipo: string; cabecera: string }[][] = [];
  (window as unknown as { humoCompartidos: typeof recibidos }).humoCompartidos = recibidos;
  Object.defineProperty(navigator, 'canShare', {
    configurable: true,
    value: (datos?: ShareData) => (datos?.files?.length ?? 0) > 0,
  });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (datos?: ShareData) => {
      recibidos.push(
        await Promise.all(
          (datos?.files ?? []).map(async (f) => ({
            nombre: f.name,
            tipo: f.type,
            cabecera: new TextDecoder().decode((await f.arrayBuffer()).slice(0, 5)),
          })),
        ),
      );
    },
  });
}

/** A phone that cannot share files: the document is downloaded. */
function sinHojaCompartir() {
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => false });
}

function compartidos() {
  return (window as unknown as { humoCompartidos?: unknown[] }).humoCompartidos ?? [];
}

/** The sheet image's drawn width and natural size. */
function medidaHoja() {
  const img = document.querySelector('.pantalla:not([hidden]) .hoja-vista img');
  if (!(img instanceof HTMLImageElement) || !img.complete || img.naturalWidth === 0) return null;
  const vista = document.querySelector('.pantalla:not([hidden]) .hoja-vista');
  const caja = vista?.getBoundingClientRect();
  return {
    ancho: img.getBoundingClientRect().width,
    natural: [img.naturalWidth, img.naturalHeight],
    vista: caja ? [caja.x, caja.y, caja.width, caja.height] : [0, 0, 0, 0],
  };
}

function trabajadorActivo() {
  return navigator.serviceWorker.ready.then((r) => r.active?.state === 'activated');
}

/**
 * Records, in the page, the next screen named `siguiente`: the first frame it shows, the moment
 * it takes taps, and the box of every control it holds at that moment and on each frame for 1 s
 * after it.
 */
function grabarAsiento(siguiente: string) {
  interface Registro {
    aparecio: number | null;
    listo: number | null;
    cajas: string[][];
    fin: boolean;
  }
  const registro: Registro = { aparecio: null, listo: null, cajas: [], fin: false };
  (window as unknown as { humoAsiento: Registro }).humoAsiento = registro;
  const buscar = () => {
    const cima = document.querySelector('.pantalla:not([hidden])');
    return cima?.querySelector(`[data-pantalla="${siguiente}"]`) ? cima : null;
  };
  const cajas = (cima: Element) =>
    Array.from(cima.querySelectorAll('button, input, a[href], [role="button"]'), (c) => {
      const r = c.getBoundingClientRect();
      const nombre = (c.getAttribute('aria-label') ?? c.textContent ?? '').trim();
      return `${nombre}: ${r.x},${r.y} ${r.width}×${r.height}`;
    });
  const observador = new MutationObserver(() => {
    const cima = buscar();
    if (registro.listo === null && cima?.hasAttribute('data-listo')) {
      registro.listo = performance.now();
      registro.cajas.push(cajas(cima));
      observador.disconnect();
    }
  });
  observador.observe(document.body, {
    attributes: true,
    subtree: true,
    attributeFilter: ['data-listo'],
  });
  const mirar = () => {
    const cima = buscar();
    const ahora = performance.now();
    if (cima && registro.aparecio === null && cima.getBoundingClientRect().height > 0) {
      registro.aparecio = ahora;
    }
    if (cima && registro.listo !== null) {
      registro.cajas.push(cajas(cima));
      if (ahora - registro.listo >= 1000) {
        registro.fin = true;
        return;
      }
    }
    requestAnimationFrame(mirar);
  };
  requestAnimationFrame(mirar);
}

function asientoGrabado() {
  const registro = (
    window as unknown as {
      humoAsiento?: { aparecio: number; listo: number; cajas: string[][]; fin: boolean };
    }
  ).humoAsiento;
  return registro?.fin ? registro : null;
}

// ---- From Node. ----

/** What is on top, for the message when the expected screen does not come. */
function descripcionCima() {
  const cima = document.querySelector('.pantalla:not([hidden])');
  const nombre = cima?.querySelector('[data-pantalla]')?.getAttribute('data-pantalla');
  const listo = cima?.hasAttribute('data-listo') ? 'lista' : 'sin data-listo';
  return `${location.href} (${document.readyState}): ${nombre ?? 'ninguna'}, ${listo}`;
}

async function esperarPantalla(m: Motor, nombre: string) {
  try {
    await esperarA(`la pantalla ${nombre}`, () => m.evaluar(pantallaArriba, nombre));
  } catch (error) {
    const cima = await m.evaluar(descripcionCima).catch(() => 'la página no responde');
    throw new Error(`${error instanceof Error ? error.message : error}; arriba: ${cima}`);
  }
}

async function punto(m: Motor, tipo: 'boton' | 'campo', nombre: string) {
  return esperarA(`poder tocar ${nombre}`, () => m.evaluar(puntoParaTocar, tipo, nombre));
}

async function tocar(m: Motor, boton: string, siguiente?: string) {
  const { x, y } = await punto(m, 'boton', boton);
  await m.tocar(x, y);
  if (siguiente) await esperarPantalla(m, siguiente);
}

async function llenar(m: Motor, campo: string, texto: string) {
  const { x, y } = await punto(m, 'campo', campo);
  await m.tocar(x, y);
  await m.teclear(texto);
}

async function abrirMenu(m: Motor, inicio = INICIO) {
  await m.abrir(inicio);
  await esperarPantalla(m, 'InicioGlobal');
}

/** Patient form, then the tablet road to its result: family to interval, one step of each. */
async function alResultado(m: Motor) {
  await abrirMenu(m);
  await tocar(m, 'Calculo de dosis', 'Inicio');
  await llenar(m, 'Nombres y Apellidos', 'Luis Quispe');
  await llenar(m, 'Edad', '7');
  await llenar(m, 'Peso', '20');
  const { via, familia, toques } = CIPROFLOXACINO_TABLETA;
  await tocar(m, via, familia);
  for (const [opcion, siguiente] of toques) await tocar(m, opcion, siguiente);
}

/**
 * Taps `boton` and records the screen it opens from the moment that screen takes taps until 1 s
 * later; returns how long the screen took, from its first frame, to take taps.
 */
async function tocarYGrabar(m: Motor, boton: string, siguiente: string) {
  const { x, y } = await punto(m, 'boton', boton);
  await m.evaluar(grabarAsiento, siguiente);
  await m.tocar(x, y);
  const registro = await esperarA(`${siguiente} grabada 1 s`, () => m.evaluar(asientoGrabado));
  const [primeras = [], ...luego] = registro.cajas;
  expect(primeras.length, siguiente).toBeGreaterThan(0);
  // Every frame of that second shows every control exactly where the first one did.
  for (const cajas of luego) expect(cajas, `${m.nombre}: ${siguiente}`).toEqual(primeras);
  return registro.listo - registro.aparecio;
}

test.describe('smoke on every engine', () => {
  test('boots to the main menu at phone size with no error', async ({ motor }) => {
    await abrirMenu(motor);
    expect(
      await motor.evaluar(() => [innerWidth, innerHeight, devicePixelRatio, scrollX] as const),
    ).toEqual([390, 844, 3, 0]);
    // Nothing wider than the phone: no sideways scrolling.
    expect(await motor.evaluar(() => document.documentElement.scrollWidth)).toBe(390);
    expect(await motor.evaluar(textoDe, 'h1')).toBe('Bienvenidos a\n Quelvara');
  });

  test('the ciprofloxacin tablet road, through its interval step, to its result', async ({
    motor,
  }) => {
    await alResultado(motor);
    expect(await motor.evaluar(textoDe, '.resultado-texto')).toBe('0.6 Tab cada 12 horas ');
  });

  test('no control moves once its screen takes taps', async ({ motor }, info) => {
    await abrirMenu(motor);
    const tiempos: [string, number][] = [];
    tiempos.push(['Inicio', await tocarYGrabar(motor, 'Calculo de dosis', 'Inicio')]);
    await llenar(motor, 'Nombres y Apellidos', 'Luis Quispe');
    await llenar(motor, 'Edad', '5');
    await llenar(motor, 'Peso', '20');
    const { via, familia, toques } = AMOXICILINA_JARABE;
    tiempos.push([familia, await tocarYGrabar(motor, via, familia)]);
    for (const [opcion, siguiente] of toques) {
      tiempos.push([siguiente, await tocarYGrabar(motor, opcion, siguiente)]);
    }
    const texto = tiempos.map(([p, ms]) => `${p} ${Math.round(ms)} ms`).join(', ');
    info.annotations.push({ type: 'asiento', description: `${motor.nombre}: ${texto}` });
    console.log(`[asiento] ${motor.nombre}: ${texto}`);
  });

  test('prescription: form, logo, preview, then download and share of one PDF', async ({
    motor,
  }) => {
    await alResultado(motor);
    await tocar(motor, 'Ver receta', 'Antesreceta');
    // The date comes filled in with today's.
    for (const campo of Object.keys(ETIQUETAS_RECETA) as CampoReceta[]) {
      if (campo !== 'fecha') await llenar(motor, ETIQUETAS_RECETA[campo], DATOS_RECETA[campo]);
    }

    const logo = await punto(motor, 'boton', 'ESCOGER LOGO');
    await motor.elegirArchivo(logo.x, logo.y, LOGO);
    await esperarA('el logo elegido', () =>
      motor.evaluar(
        () =>
          document.querySelector('.pantalla:not([hidden]) img[alt="Elegida: logo.png"]') !== null,
      ),
    );

    // No signature picked: the form asks before it goes on.
    await tocar(motor, 'CONTINUAR');
    await esperarA('la pregunta por la firma', () =>
      motor.evaluar(() => document.querySelector('dialog[open][data-listo]') !== null),
    );
    await tocar(motor, 'Continuar sin firma', 'Receta');
    await esperarA(
      'la vista previa pintada',
      async () => (await motor.evaluar(leerPixeles, LIENZO_ARRIBA, 'tinta')).cuenta > 1000,
      30_000,
    );

    const compartir = await punto(motor, 'boton', 'Compartir');
    await motor.evaluar(sinHojaCompartir);
    const descarga = await motor.descargar(compartir.x, compartir.y);
    expect(descarga.nombre).toBe('Documento.pdf');
    const linea = '- Ciprofloxacino - 500mg / 0.6 Tab';
    const pdf = await leerPdf(descarga.bytes);
    // The picked logo (96×48) is printed beside the packed background and signature.
    expect(pixeles(pdf)).toContain('96x48');
    expect(textos(pdf)).toEqual([
      `Dr. ${DATOS_RECETA.doctor}`,
      DATOS_RECETA.especialidad,
      `Col ${DATOS_RECETA.registro}`,
      'Nombre del paciente: Luis Quispe',
      'Edad: 7',
      'Peso: 20.0 kg',
      `Diagnostico: ${DATOS_RECETA.diagnostico}`,
      'Rp.',
      linea,
      fechaDeHoy(),
      'Fecha',
      'Firma',
      'INDICACIONES',
      linea,
      'cada 12 horas',
      // The dose in mg, no whole tablet close enough, and the warning for a child, under the
      // indication they concern.
      'Dosis: 300 mg por toma; 600 mg al día.',
      'AVISO:',
      'cantidad no practicable con tabletas enteras; usar',
      'suspensión u otra concentración.',
      'AVISO:',
      'fluoroquinolona en menor de 18 años; usar solo sin',
      'alternativa.',
    ]);

    await motor.evaluar(simularHojaCompartir);
    await tocar(motor, 'Compartir');
    await esperarA('lo compartido', async () => (await motor.evaluar(compartidos)).length > 0);
    expect(await motor.evaluar(compartidos)).toEqual([
      [{ nombre: 'Documento.pdf', tipo: 'application/pdf', cabecera: '%PDF-' }],
    ]);
  });

  test('a reference sheet zooms on a double tap, within its bounds', async ({ motor }) => {
    await abrirMenu(motor);
    await tocar(motor, 'Información', 'InformacionMenu');
    await tocar(motor, 'Antibióticos indicado con alimentos', 'Apecdap');
    const antes = await esperarA('la hoja cargada', () => motor.evaluar(medidaHoja));
    const [vx = 0, vy = 0] = antes.vista;
    await motor.dobleClic(vx + 195, vy + 300);
    const despues = await esperarA('el acercamiento', async () => {
      const m = await motor.evaluar(medidaHoja);
      return m && m.ancho > antes.ancho * 1.2 ? m : null;
    });
    const [nw = 0, nh = 0] = despues.natural;
    const [, , ancho = 0, alto = 0] = despues.vista;
    const { maximo } = limitesZoom({ ancho: nw, alto: nh }, { ancho, alto });
    expect(despues.ancho / nw).toBeLessThanOrEqual(maximo + 1e-6);
  });

  test('after one visit the app reloads with the server gone', async ({ motor }, info) => {
    // A server of this test's own, stopped to take the network away the same way on every engine.
    const puerto = PUERTO + 1 + info.parallelIndex;
    const servidor = iniciar(process.execPath, [
      '--import',
      'tsx',
      'scripts/servir.ts',
      String(puerto),
    ]);
    try {
      await esperarServidor(puerto);
      await abrirMenu(motor, `http://127.0.0.1:${puerto}/`);
      await esperarA(
        'el trabajador sin conexión activo',
        () => motor.evaluar(trabajadorActivo),
        30_000,
      );
    } finally {
      await servidor.detener();
    }
    await motor.recargar();
    await esperarPantalla(motor, 'InicioGlobal');
    expect(await motor.evaluar(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await tocar(motor, 'Información', 'InformacionMenu');
    await tocar(motor, 'Antibióticos indicado con alimentos', 'Apecdap');
    await esperarA('la hoja cargada sin conexión', () => motor.evaluar(medidaHoja));
  });
});
