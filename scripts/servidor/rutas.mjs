// Maps a request path to a file of the served folder. Links are followed to their real target and
// refused when it lies outside: a link to / must not hand out /etc/passwd.
import { realpath, stat } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';

/**
 * @typedef {{ estado: 200, ruta: string, relativa: string }
 *   | { estado: 400 | 403 | 404 }} Resolucion
 */

/**
 * @param {string} raiz the served folder's real path
 * @param {string} ruta
 */
function dentroDe(raiz, ruta) {
  return ruta === raiz || ruta.startsWith(raiz + sep);
}

/**
 * The real path of `candidata` when it exists and lies inside `raiz`.
 * @param {string} raiz
 * @param {string} candidata
 * @returns {Promise<{ estado: 200, ruta: string, carpeta: boolean } | { estado: 403 | 404 }>}
 */
async function real(raiz, candidata) {
  let ruta;
  try {
    ruta = await realpath(candidata);
  } catch {
    return { estado: 404 };
  }
  if (!dentroDe(raiz, ruta)) return { estado: 403 };
  const datos = await stat(ruta).catch(() => null);
  if (!datos || !(datos.isFile() || datos.isDirectory())) return { estado: 404 };
  return { estado: 200, ruta, carpeta: datos.isDirectory() };
}

/**
 * @param {string} raiz the served folder's real path
 * @param {string} url the request target, as sent
 * @returns {Promise<Resolucion>}
 */
export async function resolverArchivo(raiz, url) {
  const camino = url.split(/[?#]/, 1)[0] ?? '';
  if (!camino.startsWith('/')) return { estado: 400 };
  let decodificado;
  try {
    decodificado = decodeURIComponent(camino);
  } catch {
    return { estado: 400 };
  }
  if (decodificado.includes('\0')) return { estado: 400 };
  // Backslashes count as separators too, so "..\" cannot pass for a file name.
  const partes = decodificado.split(/[/\\]+/).filter((p) => p !== '' && p !== '.');
  if (partes.includes('..')) return { estado: 403 };

  let encontrado = await real(raiz, join(raiz, ...partes));
  if (encontrado.estado === 200 && encontrado.carpeta) {
    encontrado = await real(raiz, join(encontrado.ruta, 'index.html'));
    if (encontrado.estado === 200 && encontrado.carpeta) return { estado: 404 };
  }
  if (encontrado.estado !== 200) return encontrado;
  return {
    estado: 200,
    ruta: encontrado.ruta,
    relativa: relative(raiz, encontrado.ruta).split(sep).join('/'),
  };
}
