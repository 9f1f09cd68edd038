// The Content-Security-Policy header is read from the index.html being served, so it is always
// the policy the page itself carries. A header can also forbid framing, which a meta cannot.
import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { firmaDe } from './firma.mjs';

const SIN_MARCOS = "frame-ancestors 'none'";
const ENTIDADES = { amp: '&', quot: '"', apos: "'", lt: '<', gt: '>', '#39': "'", '#34': '"' };

/**
 * The attributes of one HTML tag, names in lower case, values with their entities undone.
 * @param {string} etiqueta
 */
function atributosDe(etiqueta) {
  /** @type {Map<string, string>} */
  const atributos = new Map();
  for (const [, nombre = '', ...valores] of etiqueta.matchAll(
    /([^\s=/<>"']+)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+))/g,
  )) {
    const valor = valores.find((v) => v !== undefined) ?? '';
    atributos.set(
      nombre.toLowerCase(),
      valor.replace(/&(amp|quot|apos|lt|gt|#39|#34);/g, (_, e) => ENTIDADES[e]),
    );
  }
  return atributos;
}

/**
 * The policy of the page's Content-Security-Policy meta, with framing refused.
 * @param {string} html
 */
export function politicaDeHtml(html) {
  for (const [etiqueta] of html.matchAll(/<meta\b[^>]*>/gi)) {
    const atributos = atributosDe(etiqueta);
    if (atributos.get('http-equiv')?.toLowerCase() !== 'content-security-policy') continue;
    const politica = (atributos.get('content') ?? '').trim().replace(/;\s*$/, '');
    if (politica === '') break;
    return /(^|;)\s*frame-ancestors\b/i.test(politica) ? politica : `${politica}; ${SIN_MARCOS}`;
  }
  return SIN_MARCOS;
}

/**
 * Reads the policy of `carpeta`/index.html again whenever that file changes.
 * @returns {(carpeta: string) => Promise<string>}
 */
export function crearLectorDePolitica() {
  /** @type {{ ruta: string, firma: string, politica: string } | null} */
  let leida = null;
  return async (carpeta) => {
    const ruta = join(carpeta, 'index.html');
    try {
      const firma = firmaDe(await stat(ruta));
      if (leida?.ruta !== ruta || leida.firma !== firma) {
        leida = { ruta, firma, politica: politicaDeHtml(await readFile(ruta, 'utf8')) };
      }
      return leida.politica;
    } catch {
      return SIN_MARCOS;
    }
  };
}
