// Compressed bodies kept between requests: brotli at its best setting takes seconds on pdf.js's
// worker. Each body is tied to the version of the file it came from, and the whole is bounded.
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipar = promisify(gzip);

/** @type {Record<string, (datos: Buffer) => Promise<Buffer>>} */
const COMPRESORES = {
  br: (datos) =>
    brotli(datos, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: datos.length,
      },
    }),
  gzip: (datos) => gzipar(datos, { level: 9 }),
};
export const CODIFICACIONES = Object.keys(COMPRESORES);

/**
 * @typedef {{ firma: string, cuerpo: Promise<Buffer>, bytes: number }} Entrada
 * @typedef {(ruta: string, codificacion: string, firma: string, leer: () => Promise<Buffer>)
 *   => Promise<Buffer>} Comprimir
 */

/**
 * @param {number} [limite] bytes of compressed bodies kept at most; the least recently used go
 * @returns {Comprimir}
 */
export function crearComprimidos(limite = 32 * 1024 * 1024) {
  /** @type {Map<string, Entrada>} in order of last use, oldest first */
  const entradas = new Map();
  let total = 0;

  /** @param {string} clave */
  function olvidar(clave) {
    const entrada = entradas.get(clave);
    if (!entrada) return;
    total -= entrada.bytes;
    entradas.delete(clave);
  }

  return (ruta, codificacion, firma, leer) => {
    const compresor = COMPRESORES[codificacion];
    if (!compresor) return Promise.reject(new Error(`codificación desconocida: ${codificacion}`));
    const clave = `${codificacion}:${ruta}`;
    const previa = entradas.get(clave);
    if (previa?.firma === firma) {
      entradas.delete(clave);
      entradas.set(clave, previa);
      return previa.cuerpo;
    }
    olvidar(clave);
    /** @type {Entrada} */
    const entrada = { firma, cuerpo: leer().then(compresor), bytes: 0 };
    entradas.set(clave, entrada);
    entrada.cuerpo.then(
      (cuerpo) => {
        // A newer version may have taken its place while this one was being compressed.
        if (entradas.get(clave) !== entrada) return;
        entrada.bytes = cuerpo.length;
        total += cuerpo.length;
        for (const antigua of entradas.keys()) {
          if (total <= limite) break;
          olvidar(antigua);
        }
      },
      () => {
        if (entradas.get(clave) === entrada) olvidar(clave);
      },
    );
    return entrada.cuerpo;
  };
}
