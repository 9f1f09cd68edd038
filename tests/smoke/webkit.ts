import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Builder, By, Origin, type WebDriver } from 'selenium-webdriver';
import { buscarPrograma } from '../../scripts/navegadores.ts';
import {
  comoExpresion,
  instalarRegistroDeErrores,
  leerRegistroDeErrores,
  retenerSelectorDeArchivos,
  VIEWPORT,
  type Motor,
} from './motor';
import { descargaEnCarpeta, esperarA, iniciar, puertoLibre, type Proceso } from './procesos';

/** MiniBrowser's own toolbar, in CSS pixels, above the page. */
const BARRA_MINIBROWSER = 38;

function programa(nombre: Parameters<typeof buscarPrograma>[0]): string {
  const ruta = buscarPrograma(nombre);
  if (!ruta) throw new Error(`Falta ${nombre}: ejecute npx tsx scripts/asegurar-navegadores.ts`);
  return ruta;
}

/** Starts Xvfb on a display it picks itself, and resolves with that display's number. */
async function iniciarPantallaVirtual(ancho: number, alto: number) {
  const xvfb = iniciar(
    programa('xvfb'),
    ['-displayfd', '1', '-screen', '0', `${ancho}x${alto}x24`, '-nolisten', 'tcp'],
    process.env,
    { leerSalida: true },
  );
  const numero = await new Promise<string>((resolve, reject) => {
    let texto = '';
    xvfb.hijo.stdout?.on('data', (d: Buffer) => {
      texto += d.toString();
      if (texto.includes('\n')) resolve(texto.trim());
    });
    xvfb.hijo.once('exit', () => reject(new Error(`Xvfb terminó: ${xvfb.salida()}`)));
  });
  return { xvfb, pantalla: `:${numero}` };
}

/**
 * WebKitGTK's MiniBrowser in automation mode, driven by WebKitWebDriver over classic WebDriver,
 * in a virtual display of its own with a small window manager that gives the window the whole
 * screen. The screen is sized so the page gets 390×844 CSS pixels at a scale of 3; downloads
 * land in a folder of the run's own. WebKitGTK
 * has no touch input to drive and reports no console: taps are mouse clicks, and page errors
 * come from listeners put in the page.
 */
export async function motorWebkit(): Promise<Motor> {
  const escala = VIEWPORT.deviceScaleFactor;
  const procesos: Proceso[] = [];
  const casa = await mkdtemp(join(tmpdir(), 'quelvara-webkit-'));
  const descargas = join(casa, 'Descargas');
  let driver: WebDriver | null = null;
  let driverSalida = () => '';
  const detenerTodo = async () => {
    await driver?.quit().catch(() => undefined);
    for (const p of procesos.reverse()) await p.detener();
    await rm(casa, { recursive: true, force: true });
  };
  try {
    const { xvfb, pantalla } = await iniciarPantallaVirtual(
      VIEWPORT.width * escala,
      (VIEWPORT.height + BARRA_MINIBROWSER) * escala,
    );
    procesos.push(xvfb);
    // A home of its own, whose download folder is where MiniBrowser saves without asking.
    await mkdir(join(casa, '.config'));
    await mkdir(descargas);
    await writeFile(join(casa, '.config', 'user-dirs.dirs'), `XDG_DOWNLOAD_DIR="${descargas}"\n`);
    const entorno = {
      ...process.env,
      DISPLAY: pantalla,
      GDK_SCALE: String(escala),
      HOME: casa,
      XDG_CONFIG_HOME: join(casa, '.config'),
      XDG_CACHE_HOME: join(casa, '.cache'),
      XDG_DATA_HOME: join(casa, '.local', 'share'),
    };
    procesos.push(iniciar(programa('gestorVentanas'), ['-use_titlebar', 'no'], entorno));
    const puerto = await puertoLibre();
    const controlador = iniciar(programa('webkitDriver'), [`--port=${puerto}`], entorno);
    procesos.push(controlador);
    driverSalida = () => controlador.salida().slice(-1500);
    await esperarA('WebKitWebDriver', async () => {
      const r = await fetch(`http://127.0.0.1:${puerto}/status`);
      return r.ok;
    });
    driver = await new Builder()
      .usingServer(`http://127.0.0.1:${puerto}`)
      .withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': {
          binary: programa('miniBrowser'),
          args: ['--automation'],
        },
      })
      .build();
  } catch (error) {
    await detenerTodo();
    throw error;
  }
  const d = driver;

  const evaluar = async <A extends unknown[], R>(
    fn: (...args: A) => R,
    ...args: A
  ): Promise<Awaited<R>> => {
    try {
      // The page's answer crosses as JSON: its type is what the function returns.
      return (await d.executeScript(`return ${comoExpresion(fn, args)};`)) as Awaited<R>;
    } catch (error) {
      // A lost session means MiniBrowser or its driver ended: what they wrote says why.
      if (error instanceof Error && error.name === 'NoSuchSessionError') {
        throw new Error(`Sesión de WebKit perdida. WebKitWebDriver: ${driverSalida()}`, {
          cause: error,
        });
      }
      throw error;
    }
  };
  const tocar = (x: number, y: number) =>
    d
      .actions()
      .move({ x: Math.round(x), y: Math.round(y), origin: Origin.VIEWPORT })
      .click()
      .perform();
  /**
   * WebKitGTK's driver reaches a new page too late for this record to see the app start (tried:
   * even with the `none` load strategy, the first script ran after the app had put up its
   * screens), so an error of the app's first run escapes it; it shows instead as the main menu
   * never coming up.
   */
  const abrirYRegistrar = async (abrir: () => Promise<void>) => {
    await abrir();
    await evaluar(instalarRegistroDeErrores);
  };

  return {
    nombre: 'webkit',
    abrir: (url) => abrirYRegistrar(() => d.get(url)),
    recargar: () => abrirYRegistrar(() => d.navigate().refresh()),
    evaluar,
    tocar,
    dobleClic: (x, y) =>
      d
        .actions()
        .move({ x: Math.round(x), y: Math.round(y), origin: Origin.VIEWPORT })
        .doubleClick()
        .perform(),
    teclear: (texto) => d.actions().sendKeys(texto).perform(),
    async elegirArchivo(x, y, ruta) {
      await evaluar(retenerSelectorDeArchivos);
      await tocar(x, y);
      const entrada = await esperarA('el selector de archivos', async () => {
        const hallados = await d.findElements(By.css('input[type=file][data-humo-selector]'));
        return hallados[0] ?? null;
      });
      await entrada.sendKeys(ruta);
    },
    descargar: (x, y) => descargaEnCarpeta(descargas, () => tocar(x, y)),
    errores: async () => (await evaluar(leerRegistroDeErrores)) ?? ['sin registro de errores'],
    cerrar: detenerTodo,
  };
}
