// Looking up programs the way a shell would: executable files, found on PATH by name.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

export function ejecutable(ruta: string): boolean {
  try {
    accessSync(ruta, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The first of `nombres` found executable on PATH, folder by folder; null when none is. */
export function enPath(nombres: readonly string[], entorno: NodeJS.ProcessEnv): string | null {
  for (const carpeta of (entorno.PATH ?? '').split(delimiter)) {
    if (!carpeta) continue;
    for (const nombre of nombres) {
      const ruta = join(carpeta, nombre);
      if (ejecutable(ruta)) return ruta;
    }
  }
  return null;
}
