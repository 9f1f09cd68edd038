/**
 * Draws the ten reference sheets (public/assets/<n>.png) from the text in src/hojas/contenido.ts,
 * so a correction is made once, in words, and the images follow. Beside them it records what each
 * image was drawn from (public/assets/hojas.huellas.json), so a sheet edited and not redrawn
 * fails the unit tests. The outputs are committed.
 *
 * Usage: npx tsx scripts/assets/hojas.ts [filter ...]
 *   filter  a sheet's number ("8"), file name ("8.png") or a word of its heading
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { AVISO_HOJA, HOJAS, type Hoja, type TablaHoja } from '../../src/hojas/contenido';
import { argumentosChromium, buscarChromium, contextoParaTsx } from '../chromium.ts';
import { ARCHIVO_HUELLAS, escribirHuellas, leerHuellas, sha256 } from './huellasHojas.ts';

const RAIZ = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const SALIDAS = path.join(RAIZ, 'public', 'assets');

const ANCHO = 1080;
/** Beyond this the phone spends noticeable time decoding a sheet that is only text. */
const MAXIMO_BYTES = 400 * 1024;
/**
 * A sheet is a few flat colours plus the anti-aliased edges of its letters. Sixteen colours keep
 * those edges smooth and let the PNG store 4 bits a pixel: about half the bytes of a 64-colour
 * palette (the tallest sheet: 475 KB at 64, 286 KB at 16), with no difference visible at phone size.
 */
const COLORES = 16;

const VERDE = '#56C596';
const TINTA = '#0b2e20';
const VERDE_OSCURO = '#1F5C49';
const PALIDO = '#EEF8F3';
const ACENTO = '#F2A541';

const MESES = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];

const FECHA_ISO = /^(\d{4})-(\d{2})-(\d{2})$/;
const IMAGEN = /^assets\/(\d+)\.png$/;

function fechaValida(fecha: string): boolean {
  const m = FECHA_ISO.exec(fecha);
  if (!m) return false;
  const [a, mes, dia] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(Date.UTC(a, mes - 1, dia));
  return d.getUTCFullYear() === a && d.getUTCMonth() === mes - 1 && d.getUTCDate() === dia;
}

// Not a type guard on purpose: the data may come from a hand edit that broke its type, and
// narrowing to any[] would lose the element types below.
function esLista(valor: unknown): boolean {
  return Array.isArray(valor);
}

function vacio(texto: unknown): boolean {
  return typeof texto !== 'string' || texto.trim() === '';
}

function revisarTabla(tabla: TablaHoja, donde: string, errores: string[]) {
  const { columnas, filas } = tabla;
  if (tabla.titulo !== undefined && vacio(tabla.titulo)) errores.push(`${donde}: título vacío`);
  if (!esLista(columnas) || columnas.length === 0) {
    errores.push(`${donde}: sin columnas`);
    return;
  }
  // More than four columns cannot be read on a phone without scrolling sideways.
  if (columnas.length > 4) errores.push(`${donde}: ${columnas.length} columnas (máximo 4)`);
  columnas.forEach((c, i) => {
    if (vacio(c)) errores.push(`${donde}: la columna ${i + 1} no tiene nombre`);
  });
  if (!esLista(filas) || filas.length === 0) {
    errores.push(`${donde}: sin filas`);
    return;
  }
  filas.forEach((fila, i) => {
    if (!esLista(fila) || fila.length !== columnas.length) {
      const n = esLista(fila) ? fila.length : 0;
      errores.push(`${donde}, fila ${i + 1}: ${n} celdas para ${columnas.length} columnas`);
      return;
    }
    fila.forEach((celda, j) => {
      if (vacio(celda)) errores.push(`${donde}, fila ${i + 1}: la celda ${j + 1} está vacía`);
    });
  });
}

/** Every problem found in the sheets, one line each; an empty list means they can be drawn. */
export function validarHojas(hojas: readonly Hoja[]): string[] {
  const errores: string[] = [];
  if (!esLista(hojas) || hojas.length === 0) return ['no hay hojas'];
  const imagenes = new Set<string>();
  hojas.forEach((hoja, i) => {
    const donde = `hoja ${i + 1}${vacio(hoja.titulo) ? '' : ` («${hoja.titulo}»)`}`;
    if (vacio(hoja.titulo)) errores.push(`${donde}: sin título`);
    if (!IMAGEN.test(hoja.imagen ?? '')) {
      errores.push(`${donde}: imagen «${hoja.imagen}» no es assets/<n>.png`);
    } else if (imagenes.has(hoja.imagen)) {
      errores.push(`${donde}: imagen ${hoja.imagen} repetida`);
    }
    imagenes.add(hoja.imagen);
    for (const campo of ['subtitulo', 'introduccion'] as const) {
      if (hoja[campo] !== undefined && vacio(hoja[campo])) errores.push(`${donde}: ${campo} vacío`);
    }
    if (!esLista(hoja.tablas) || hoja.tablas.length === 0) {
      errores.push(`${donde}: sin tablas`);
    } else {
      hoja.tablas.forEach((t, j) => revisarTabla(t, `${donde}, tabla ${j + 1}`, errores));
    }
    (hoja.notas ?? []).forEach((n, j) => {
      if (vacio(n)) errores.push(`${donde}: la nota ${j + 1} está vacía`);
    });
    if (!esLista(hoja.fuentes) || hoja.fuentes.length === 0) {
      errores.push(`${donde}: sin fuentes`);
    } else {
      hoja.fuentes.forEach((f, j) => {
        if (vacio(f)) errores.push(`${donde}: la fuente ${j + 1} está vacía`);
      });
      const repetidas = hoja.fuentes.filter((f, j) => hoja.fuentes.indexOf(f) !== j);
      for (const f of new Set(repetidas)) errores.push(`${donde}: fuente repetida «${f}»`);
    }
    if (vacio(hoja.version)) errores.push(`${donde}: sin versión`);
    if (!fechaValida(hoja.fecha ?? '')) {
      errores.push(`${donde}: fecha «${hoja.fecha}» no es una fecha AAAA-MM-DD`);
    }
  });
  return errores;
}

const ENTIDADES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapar(texto: string): string {
  return texto.replace(/[&<>"']/g, (c) => ENTIDADES[c] ?? c);
}

/**
 * Keeps a number with its unit, digit groups and short abbreviations on one line: a dose split
 * as "500" at the end of one line and "mg" at the start of the next is easy to misread.
 */
export function tipografia(texto: string): string {
  const fino = '\u00a0';
  // A range such as 80–90 must not break at its dash either.
  const junta = '\u2060';
  return texto
    .replace(/(\d) (?=\d{3}(?!\d))/g, `$1${fino}`)
    .replace(/(\d) (?=\d{3}(?!\d))/g, `$1${fino}`)
    .replace(
      /(\d) (?=(?:mg|g|mL|UI|h|d|kg|min|años|semanas|sem|meses|días|%|dosis)(?![\p{L}]))/gu,
      `$1${fino}`,
    )
    .replace(/(máx|≤|≥|<|>) (?=\d)/g, `$1${fino}`)
    .replace(/([±+]) /g, `$1${fino}`)
    .replace(/(\d) (?=\+ ?\d)/g, `$1${fino}`)
    .replace(/(\d)–(?=\d)/g, `$1${junta}–${junta}`)
    .replace(/\b(p\.) (ej\.)/g, `$1${fino}$2`)
    .replace(/\b(EE\.) (UU\.)/g, `$1${fino}$2`)
    .replace(/\b(S\.) (aureus)/g, `$1${fino}$2`);
}

// Where long words may break; Chromium has no Spanish hyphenation built in. The longest names
// may break anywhere; the others only in the narrow columns of four-column tables, since a
// whole word reads better where there is room for it.
const CORTES: Record<string, string> = {
  Fenoximetilpenicilina: 'Fenoxi\u00admetil\u00adpenicilina',
  Faringoamigdalitis: 'Faringo\u00adamigdalitis',
};
const CORTES_ESTRECHOS: Record<string, string> = {
  estreptocócica: 'estrepto\u00adcócica',
  cotrimoxazol: 'cotri\u00admoxazol',
};

function texto(t: string, estrecha = false): string {
  let salida = tipografia(t);
  const cortes = estrecha ? { ...CORTES, ...CORTES_ESTRECHOS } : CORTES;
  for (const [palabra, cortada] of Object.entries(cortes)) {
    salida = salida.replaceAll(palabra, cortada);
  }
  return escapar(salida);
}

export function fechaLarga(fecha: string): string {
  const m = FECHA_ISO.exec(fecha);
  if (!m) return fecha;
  return `${Number(m[3])} de ${MESES[Number(m[2]) - 1]} de ${m[1]}`;
}

function tablaHtml(tabla: TablaHoja): string {
  const estrecha = tabla.columnas.length > 3;
  const celda = (c: string) => texto(c, estrecha);
  // Widths are set once the page is laid out, from the text as the browser measures it.
  const cols = tabla.columnas.map(() => '<col>').join('');
  const cabecera = tabla.columnas.map((c) => `<th scope="col">${celda(c)}</th>`).join('');
  const filas = tabla.filas
    .map((fila) => `<tr>${fila.map((c) => `<td>${celda(c)}</td>`).join('')}</tr>`)
    .join('\n');
  const titulo = tabla.titulo ? `<h2>${texto(tabla.titulo)}</h2>` : '';
  const clase = estrecha ? ' class="ancha"' : '';
  return `<section class="tabla">${titulo}<table${clase}><colgroup>${cols}</colgroup>
<thead><tr>${cabecera}</tr></thead><tbody>
${filas}
</tbody></table></section>`;
}

const ESTILO = `
*{box-sizing:border-box}
html,body{margin:0;padding:0;background:#FFFFFF}
body{width:${ANCHO}px;font-family:'DejaVu Sans',sans-serif;color:${TINTA};font-size:30px;
  line-height:1.35;-webkit-font-smoothing:antialiased}
header{background:${VERDE};padding:40px 48px 36px;border-bottom:8px solid ${VERDE_OSCURO}}
.sobre{margin:0 0 14px;font-size:22px;font-weight:bold;letter-spacing:.08em;text-transform:uppercase}
h1{margin:0;font-size:46px;line-height:1.18}
.sub{margin:18px 0 0;font-size:31px;font-weight:bold;line-height:1.3}
main{padding:8px 40px 0}
.intro{margin:32px 0 0;padding:22px 28px;background:${PALIDO};border-left:10px solid ${VERDE};
  border-radius:0 10px 10px 0}
.tabla{margin-top:36px}
h2{margin:0 0 14px;font-size:34px;color:${VERDE_OSCURO};padding-bottom:8px;
  border-bottom:4px solid ${VERDE}}
table{width:100%;border-collapse:collapse;table-layout:fixed;font-size:28px;line-height:1.3}
th{background:${VERDE_OSCURO};color:#FFFFFF;text-align:left;padding:14px 16px;font-size:26px;
  vertical-align:bottom}
td{padding:14px 16px;vertical-align:top;border-bottom:2px solid #CFE6DB}
td:first-child{font-weight:bold}
tbody tr:nth-child(even) td{background:${PALIDO}}
table.ancha{font-size:26px}
table.ancha th{font-size:24px}
table.ancha th,table.ancha td{padding:12px 12px}
th,td{overflow-wrap:normal;word-break:normal;hyphens:manual}
.notas{margin:32px 0 0;padding:0;list-style:none}
.notas li{position:relative;margin:0 0 14px;padding-left:34px;font-size:27px}
.notas li::before{content:'';position:absolute;left:6px;top:13px;width:14px;height:14px;
  border-radius:50%;background:${VERDE}}
footer{margin:40px 40px 0;padding:26px 0 44px;border-top:4px solid ${VERDE}}
footer h3{margin:0 0 10px;font-size:26px;color:${VERDE_OSCURO}}
.fuentes{margin:0;padding:0 0 0 44px;font-size:23px;line-height:1.4}
.version{margin:22px 0 0;font-size:23px}
.aviso{margin:22px 0 0;padding:18px 24px;border-left:10px solid ${ACENTO};background:#FFF6E8;
  font-size:27px;font-weight:bold}
`;

/** The whole sheet as one HTML page; every string from the content goes through `texto`. */
export function paginaHtml(hoja: Hoja): string {
  const partes: string[] = [];
  partes.push(`<header><p class="sobre">Hoja de referencia</p><h1>${texto(hoja.titulo)}</h1>`);
  if (hoja.subtitulo) partes.push(`<p class="sub">${texto(hoja.subtitulo)}</p>`);
  partes.push('</header><main>');
  if (hoja.introduccion) partes.push(`<p class="intro">${texto(hoja.introduccion)}</p>`);
  for (const tabla of hoja.tablas) partes.push(tablaHtml(tabla));
  if (hoja.notas?.length) {
    partes.push(`<ul class="notas">${hoja.notas.map((n) => `<li>${texto(n)}</li>`).join('')}</ul>`);
  }
  partes.push('</main><footer><h3>Fuentes</h3><ol class="fuentes">');
  partes.push(hoja.fuentes.map((f) => `<li>${texto(f)}</li>`).join(''));
  partes.push('</ol>');
  partes.push(
    `<p class="version">Versión ${texto(hoja.version)} · ${texto(fechaLarga(hoja.fecha))}</p>`,
  );
  partes.push(`<p class="aviso">${texto(AVISO_HOJA)}</p></footer>`);
  return `<!doctype html><html lang="es"><head><meta charset="utf-8"><style>${ESTILO}</style></head>
<body>${partes.join('\n')}</body></html>`;
}

// --- Palette PNG -------------------------------------------------------------------------
// Chromium only writes true-colour PNGs, several times the size a text page needs; a sheet is a
// few flat colours plus the anti-aliased edges of its letters, which a palette of COLORES holds.

/**
 * An indexed PNG of at most `n` colours. libimagequant (through sharp) picks the palette; no
 * dithering, so the flat page and band colours stay flat and the noise goes only to the edges
 * of the letters.
 */
export function reducirPng(png: Buffer, n = COLORES): Promise<Buffer> {
  return sharp(png)
    .png({ palette: true, colours: n, dither: 0, effort: 10, compressionLevel: 9 })
    .toBuffer();
}

export function numeroHoja(hoja: Hoja): number {
  return Number(IMAGEN.exec(hoja.imagen)?.[1]);
}

function elegida(hoja: Hoja, filtros: readonly string[]): boolean {
  if (filtros.length === 0) return true;
  const n = String(numeroHoja(hoja));
  return filtros.some(
    (f) => f === n || f === `${n}.png` || hoja.titulo.toLowerCase().includes(f.toLowerCase()),
  );
}

/**
 * Sizes each table's columns so that the table is as short as it can be without a word
 * sticking out: every column gets at least its longest unbreakable run, measured with the real
 * font, and then width moves between columns for as long as the table gets shorter. Line
 * breaks make that search stop at local best widths, so it starts from a few guesses and keeps
 * the best.
 */
async function ajustarColumnas(pagina: Page): Promise<void> {
  await pagina.evaluate(() => {
    const ctx = document.createElement('canvas').getContext('2d');
    if (!ctx) throw new Error('sin canvas');
    for (const tabla of document.querySelectorAll('table')) {
      const cols = [...tabla.querySelectorAll('col')];
      const n = cols.length;
      const total = tabla.clientWidth;
      const minimos: number[] = new Array<number>(n).fill(0);
      const letras: number[] = new Array<number>(n).fill(1);
      for (const tr of tabla.querySelectorAll('tr')) {
        [...tr.children].forEach((celda, i) => {
          const estilo = getComputedStyle(celda);
          ctx.font = `${estilo.fontWeight} ${estilo.fontSize} ${estilo.fontFamily}`;
          const relleno = parseFloat(estilo.paddingLeft) + parseFloat(estilo.paddingRight);
          const contenido = celda.textContent ?? '';
          // A line may break after a space, a hyphen or a soft hyphen (which then shows a dash).
          for (const trozo of contenido.split(/(?<=[ \t\n\u00ad-])/)) {
            const visible = trozo.replace(/\u00ad$/, '-').replace(/[ \t\n\u2060]/g, '');
            const ancho = ctx.measureText(visible).width + relleno + 2;
            minimos[i] = Math.max(minimos[i] ?? 0, ancho);
          }
          if (celda.tagName === 'TD') letras[i] = (letras[i] ?? 0) + contenido.length;
        });
      }

      const aplicar = (anchos: number[]) => {
        cols.forEach((col, i) => {
          col.style.width = `${Math.floor(anchos[i] ?? 0)}px`;
        });
        return tabla.offsetHeight;
      };
      const reducir = (inicio: number[]): [number[], number] => {
        let anchos = inicio;
        let alto = aplicar(anchos);
        for (let paso = total / 6; paso >= 4; paso /= 2) {
          let mejoro = true;
          while (mejoro) {
            mejoro = false;
            for (let i = 0; i < n; i++) {
              for (let j = 0; j < n; j++) {
                if (i === j || (anchos[j] ?? 0) - paso < (minimos[j] ?? 0)) continue;
                const otra = anchos.map((a, k) => (k === i ? a + paso : k === j ? a - paso : a));
                const nuevo = aplicar(otra);
                if (nuevo < alto) [alto, anchos, mejoro] = [nuevo, otra, true];
              }
            }
          }
        }
        return [anchos, alto];
      };
      // Proportional widths, with the columns that fall short raised to their minimum.
      let fijas: boolean[] = new Array<boolean>(n).fill(false);
      let proporcional: number[] = [];
      for (let vuelta = 0; vuelta <= n; vuelta++) {
        const fijo = minimos.reduce((s, m, i) => s + (fijas[i] ? m : 0), 0);
        const libre = letras.reduce((s, l, i) => s + (fijas[i] ? 0 : l), 0);
        proporcional = minimos.map((m, i) =>
          fijas[i] ? m : ((letras[i] ?? 1) / libre) * (total - fijo),
        );
        const nuevas = proporcional.map((a, i) => fijas[i] || a < (minimos[i] ?? 0));
        if (nuevas.every((f, i) => f === fijas[i])) break;
        fijas = nuevas;
      }
      const iguales = minimos.map(() => total / n);
      const sobra = total - minimos.reduce((s, m) => s + m, 0);
      const sumaLetras = letras.reduce((s, l) => s + l, 0);
      const ajustados = minimos.map((m, i) => m + (sobra * (letras[i] ?? 1)) / sumaLetras);
      const inicios = [proporcional, ajustados];
      if (iguales.every((a, i) => a >= (minimos[i] ?? 0))) inicios.push(iguales);
      let mejor: [number[], number] = [proporcional, Infinity];
      for (const inicio of inicios) {
        const resultado = reducir(inicio);
        if (resultado[1] < mejor[1]) mejor = resultado;
      }
      aplicar(mejor[0]);
    }
  });
}

/** Cells whose text sticks out of their column: a word too long for it that needs a break. */
async function desbordes(pagina: Page): Promise<string[]> {
  return pagina.evaluate(() =>
    [...document.querySelectorAll('th, td, h1, h2, p, li')]
      .filter((el) => el.scrollWidth > el.clientWidth + 1)
      .map((el) => (el.textContent ?? '').slice(0, 60)),
  );
}

export async function generarHojas(filtros: readonly string[] = []): Promise<void> {
  const errores = validarHojas(HOJAS);
  if (errores.length) throw new Error(`Las hojas tienen errores:\n  ${errores.join('\n  ')}`);
  const elegidas = HOJAS.filter((h) => elegida(h, filtros));
  if (elegidas.length === 0) throw new Error(`Ninguna hoja coincide con ${filtros.join(', ')}`);

  const ejecutable = buscarChromium();
  if (!ejecutable) throw new Error('No encuentro Chromium: instálalo o define CHROMIUM_PATH');
  const { chromium } = await import('@playwright/test');
  const navegador = await chromium.launch({
    executablePath: ejecutable,
    args: argumentosChromium(),
  });
  try {
    const contexto = await contextoParaTsx(navegador, {
      deviceScaleFactor: 1,
      viewport: { width: ANCHO, height: 800 },
    });
    const pagina = await contexto.newPage();
    await mkdir(SALIDAS, { recursive: true });
    const archivoHuellas = path.join(SALIDAS, ARCHIVO_HUELLAS);
    const huellas = await leerHuellas(archivoHuellas);
    for (const hoja of elegidas) {
      const html = paginaHtml(hoja);
      await pagina.setContent(html);
      await pagina.evaluate(() => document.fonts.ready);
      await ajustarColumnas(pagina);
      const fuera = await desbordes(pagina);
      if (fuera.length) {
        throw new Error(
          `${hoja.imagen}: texto que no cabe en su columna (añade un corte en CORTES o acorta el texto):\n  ${fuera.join('\n  ')}`,
        );
      }
      const png = await reducirPng(await pagina.screenshot({ type: 'png', fullPage: true }));
      if (png.length > MAXIMO_BYTES) {
        throw new Error(`${hoja.imagen}: ${png.length} B, más de ${MAXIMO_BYTES} B`);
      }
      const nombre = `${numeroHoja(hoja)}.png`;
      const destino = path.join(SALIDAS, nombre);
      await writeFile(destino, png);
      huellas[nombre] = { pagina: sha256(html), imagen: sha256(png) };
      // After every sheet: a run stopped halfway leaves a record true to the images written.
      await escribirHuellas(archivoHuellas, huellas);
      const alto = await pagina.evaluate(() => document.documentElement.scrollHeight);
      console.log(`${path.relative(RAIZ, destino)}  ${ANCHO}×${alto}  ${png.length} B`);
    }
  } finally {
    await navegador.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  generarHojas(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
