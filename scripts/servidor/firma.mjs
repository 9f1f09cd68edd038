/**
 * What tells one version of a file from the next: a rebuild may keep a file's size, or rewrite it
 * in place and keep its inode, but it leaves a new modification time.
 * @param {import('node:fs').Stats} datos
 */
export function firmaDe(datos) {
  return `${datos.size}:${datos.mtimeMs}:${datos.ino}`;
}
