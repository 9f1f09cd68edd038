/**
 * What tells one version of a file from the next: a rebuild may keep the size, or write in place
 * and keep the inode, but not all three with the same modification time.
 * @param {import('node:fs').Stats} datos
 */
export function firmaDe(datos) {
  return `${datos.size}:${datos.mtimeMs}:${datos.ino}`;
}
