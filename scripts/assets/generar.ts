/**
 * Regenerates the packed images and the Lottie animation under public/assets from the
 * editable sources in assets-src. The outputs are committed, so the app build never runs this.
 *
 * Usage: npx tsx scripts/assets/generar.ts [--vistas DIR] [filter ...]
 *   filter      only regenerate outputs whose path contains one of these words
 *   --vistas    also save the frames used to check the animation, for a human look
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium, type Page, type PageScreenshotOptions } from '@playwright/test';
import { argumentosChromium, buscarChromium, contextoParaTsx } from '../chromium.ts';
import { construirAnti, validarAnimacion } from './anti.ts';
import { construirIf, validarIf } from './if.ts';
import type { Animacion } from './bodymovin.ts';

const RAIZ = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const FUENTES = path.join(RAIZ, 'assets-src');
const SALIDAS = path.join(RAIZ, 'public', 'assets');
const LOTTIE = path.join(
  RAIZ,
  'node_modules',
  'lottie-web',
  'build',
  'player',
  'lottie_light.min.js',
);

interface Imagen {
  fuente: string;
  salida: string;
  ancho: number;
  alto: number;
  tipo: 'png' | 'jpeg';
  /** JPEG quality, 0..100. */
  calidad?: number;
  fondo?: string;
  /** The output must be fully transparent. */
  vacia?: boolean;
}

/**
 * Raster outputs. Sizes are the pixel sizes the app is designed around; the phone scales
 * them down, so going bigger only adds bytes. JPEG has no alpha, hence its `fondo`.
 */
export const IMAGENES: Imagen[] = [
  { fuente: 'icono.svg', salida: 'icon/icon2.png', ancho: 512, alto: 512, tipo: 'png' },
  { fuente: 'icono.svg', salida: 'icon/icon-192.png', ancho: 192, alto: 192, tipo: 'png' },
  {
    fuente: 'icono-maskable.svg',
    salida: 'icon/maskable-512.png',
    ancho: 512,
    alto: 512,
    tipo: 'png',
  },
  {
    fuente: 'icono-maskable.svg',
    salida: 'icon/apple-touch-180.png',
    ancho: 180,
    alto: 180,
    tipo: 'png',
  },
  { fuente: 'menu.svg', salida: 'ig.png', ancho: 600, alto: 600, tipo: 'png' },
  { fuente: 'desarrollador.svg', salida: 'desarrollador.png', ancho: 240, alto: 80, tipo: 'png' },
  { fuente: 'intramuscular.svg', salida: 'intramuscular.png', ancho: 600, alto: 700, tipo: 'png' },
  {
    fuente: 'jarabe.svg',
    salida: 'jarabe.jpg',
    ancho: 600,
    alto: 700,
    tipo: 'jpeg',
    calidad: 85,
    fondo: '#FFFFFF',
  },
  { fuente: 'tableta.svg', salida: 'tableta.png', ancho: 600, alto: 500, tipo: 'png' },
  { fuente: 'fondo2.svg', salida: 'fondo2.png', ancho: 600, alto: 400, tipo: 'png' },
  { fuente: 'logo.svg', salida: 'logo.png', ancho: 300, alto: 300, tipo: 'png' },
  // Default signature: `vacia` makes the generator fail if any pixel is not fully transparent,
  // so an unsigned prescription can never look signed.
  { fuente: 'firma.svg', salida: 'firma.png', ancho: 300, alto: 100, tipo: 'png', vacia: true },
];

/** JSON outputs built by code rather than drawn; `validar` returns a list of problems. */
export const ANIMACIONES: {
  salida: string;
  construir: () => Animacion;
  validar: (anim: Animacion) => string[];
}[] = [
  { salida: 'anti.json', construir: construirAnti, validar: validarAnimacion },
  { salida: 'if.json', construir: construirIf, validar: validarIf },
];

function documento(svg: string, { ancho, alto, fondo }: Imagen): string {
  // Drop the XML prolog: it is not valid inside an HTML body.
  const cuerpo = svg.replace(/<\?xml[^>]*\?>/, '').trim();
  return `<!doctype html><html><head><meta charset="utf-8"><style>
html,body{margin:0;padding:0;background:${fondo ?? 'transparent'}}
svg{display:block;width:${ancho}px;height:${alto}px}
</style></head><body>${cuerpo}</body></html>`;
}

async function rasterizar(pagina: Page, entrada: Imagen): Promise<Buffer> {
  const { ancho, alto, tipo } = entrada;
  const svg = await readFile(path.join(FUENTES, entrada.fuente), 'utf8');
  await pagina.setViewportSize({ width: ancho, height: alto });
  await pagina.setContent(documento(svg, entrada));
  await pagina.evaluate(() => document.fonts.ready);
  const opciones: PageScreenshotOptions = {
    type: tipo,
    clip: { x: 0, y: 0, width: ancho, height: alto },
  };
  if (tipo === 'png') opciones.omitBackground = true;
  else opciones.quality = entrada.calidad ?? 85;
  return pagina.screenshot(opciones);
}

/**
 * Decodes the PNG in the browser and counts the pixels with any alpha, so an image that must
 * stay blank is checked on the bytes actually written, not on its source.
 */
async function comprobarVacia(pagina: Page, entrada: Imagen, png: Buffer) {
  const url = `data:image/png;base64,${png.toString('base64')}`;
  const { ancho, alto, tinta } = await pagina.evaluate(async (src) => {
    const img = new Image();
    img.src = src;
    await img.decode();
    const lienzo = document.createElement('canvas');
    lienzo.width = img.naturalWidth;
    lienzo.height = img.naturalHeight;
    const ctx = lienzo.getContext('2d');
    if (!ctx) throw new Error('sin lienzo 2D');
    ctx.drawImage(img, 0, 0);
    const { data } = ctx.getImageData(0, 0, lienzo.width, lienzo.height);
    let n = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) n++;
    return { ancho: lienzo.width, alto: lienzo.height, tinta: n };
  }, url);
  if (ancho !== entrada.ancho || alto !== entrada.alto) {
    throw new Error(
      `${entrada.salida}: mide ${ancho}×${alto}, no ${entrada.ancho}×${entrada.alto}`,
    );
  }
  if (tinta > 0) {
    throw new Error(`${entrada.salida}: debe ser transparente, pero ${tinta} píxeles tienen tinta`);
  }
}

/**
 * Plays the animation in the same light player the app ships and captures the first frame and
 * those a quarter and half loop in. A frame equal to the first means some keyframes did not
 * take (a swing often comes back to the same place at half loop with only its angle changed);
 * no drawn paths means the player rejected the shapes.
 */
/** What the page holds while an animation is checked: lottie_light's global and the player. */
interface ConLottie {
  lottie: {
    loadAnimation(opciones: Record<string, unknown>): {
      goToAndStop(cuadro: number, esCuadro: boolean): void;
    };
  };
  anim: { goToAndStop(cuadro: number, esCuadro: boolean): void };
}

async function comprobarReproduccion(
  pagina: Page,
  datos: Animacion,
): Promise<{ cuadro: number; png: Buffer }[]> {
  await pagina.setViewportSize({ width: datos.w, height: datos.h });
  await pagina.setContent(
    `<!doctype html><html><body style="margin:0;background:#F1FFFE">
<div id="a" style="width:${datos.w}px;height:${datos.h}px"></div></body></html>`,
  );
  await pagina.addScriptTag({ path: LOTTIE });
  const trazos = await pagina.evaluate((animationData) => {
    const w = window as unknown as ConLottie;
    w.anim = w.lottie.loadAnimation({
      container: document.getElementById('a'),
      renderer: 'svg',
      loop: true,
      autoplay: false,
      animationData,
    });
    return document.querySelectorAll('#a path').length;
  }, datos);
  if (trazos === 0) throw new Error('lottie_light no dibujó ninguna forma');
  const largo = datos.op - datos.ip;
  const cuadros: { cuadro: number; png: Buffer }[] = [];
  for (const f of [0, Math.round(largo / 4), Math.round(largo / 2)]) {
    await pagina.evaluate(
      (cuadro) => (window as unknown as ConLottie).anim.goToAndStop(cuadro, true),
      f,
    );
    cuadros.push({ cuadro: f, png: await pagina.screenshot({ type: 'png' }) });
  }
  for (const { cuadro, png } of cuadros.slice(1)) {
    if (cuadros[0] && png.equals(cuadros[0].png))
      throw new Error(`el cuadro ${cuadro} es igual al primero`);
  }
  return cuadros;
}

async function escribir(salida: string, datos: Buffer | string) {
  const destino = path.join(SALIDAS, salida);
  await mkdir(path.dirname(destino), { recursive: true });
  await writeFile(destino, datos);
  console.log(`${path.relative(RAIZ, destino)}  ${datos.length} B`);
}

function leerArgumentos(argv: string[]): { filtros: string[]; vistas: string | null } {
  const filtros: string[] = [];
  let vistas: string | null = null;
  for (let i = 0; i < argv.length; i++) {
    const argumento = argv[i] ?? '';
    if (argumento === '--vistas') vistas = argv[++i] ?? null;
    else filtros.push(argumento);
  }
  return { filtros, vistas };
}

export async function generar({
  filtros = [],
  vistas = null,
}: { filtros?: string[]; vistas?: string | null } = {}) {
  const elegido = (e: { salida: string }) =>
    filtros.length === 0 || filtros.some((f) => e.salida.includes(f));
  const ejecutable = buscarChromium();
  if (!ejecutable) throw new Error('No encuentro Chromium: instálalo o define CHROMIUM_PATH');
  const navegador = await chromium.launch({
    executablePath: ejecutable,
    args: argumentosChromium(),
  });
  try {
    const contexto = await contextoParaTsx(navegador, { deviceScaleFactor: 1 });
    const pagina = await contexto.newPage();

    for (const entrada of IMAGENES.filter(elegido)) {
      const datos = await rasterizar(pagina, entrada);
      if (entrada.vacia) await comprobarVacia(pagina, entrada, datos);
      await escribir(entrada.salida, datos);
    }

    for (const entrada of ANIMACIONES.filter(elegido)) {
      const datos = entrada.construir();
      const errores = entrada.validar(datos);
      if (errores.length) throw new Error(`${entrada.salida}:\n  ${errores.join('\n  ')}`);
      const cuadros = await comprobarReproduccion(pagina, datos);
      if (vistas) {
        await mkdir(vistas, { recursive: true });
        for (const { cuadro, png } of cuadros) {
          const base = path.basename(entrada.salida, '.json');
          await writeFile(path.join(vistas, `${base}-${cuadro}.png`), png);
        }
      }
      await escribir(entrada.salida, JSON.stringify(datos));
    }
  } finally {
    await navegador.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  await generar(leerArgumentos(process.argv.slice(2)));
}
