/**
 * `import url from './pantalla?url-modulo'` gives the address the built app loads that module's
 * chunk from, so that the code can ask for the same chunk again under an address of its own
 * (see src/plataforma/trozos.ts). The module must be loaded with `import()`, which gives it its
 * chunk; the address is written in once the chunks are named, so the chunks stay as they are. On
 * the development server the address is the module's source.
 */
import { posix } from 'node:path';
import type { Plugin } from 'vite';

export const SUFIJO_URL_MODULO = '?url-modulo';
const PREFIJO = '\0url-modulo:';
const MARCA = /(["'`])__QUELVARA_URL_MODULO_(\d+)__\1/g;

/**
 * The plugin, and whether a built file is the chunk of such a module. Those chunks are not
 * preloaded with their imports (see vite.config.ts): a browser that keeps a failed import would
 * keep a preload that failed while offline, and no later address of the chunk could load.
 */
export function urlDeModulo(): Plugin & { esTrozoReintentable(archivo: string): boolean } {
  let compilando = false;
  const modulos: string[] = [];
  const trozos = new Set<string>();
  return {
    esTrozoReintentable: (archivo) => trozos.has(archivo),
    name: 'quelvara-url-modulo',
    enforce: 'pre',
    configResolved(config) {
      compilando = config.command === 'build';
    },
    async resolveId(fuente, importador) {
      if (!fuente.endsWith(SUFIJO_URL_MODULO)) return null;
      const modulo = fuente.slice(0, -SUFIJO_URL_MODULO.length);
      const resuelto = await this.resolve(modulo, importador, { skipSelf: true });
      if (!resuelto)
        this.error(`No se encuentra el módulo ${modulo} (importado desde ${importador})`);
      return PREFIJO + resuelto.id;
    },
    load(id) {
      if (!id.startsWith(PREFIJO)) return null;
      const modulo = id.slice(PREFIJO.length);
      if (!compilando) return `export default ${JSON.stringify(`/@fs${modulo}`)};`;
      if (!modulos.includes(modulo)) modulos.push(modulo);
      return `export default "__QUELVARA_URL_MODULO_${modulos.indexOf(modulo)}__";`;
    },
    generateBundle(_opciones, paquete) {
      // Named before Vite writes each import's preload list, which asks esTrozoReintentable.
      for (const salida of Object.values(paquete)) {
        if (salida.type === 'chunk' && modulos.includes(salida.facadeModuleId ?? '')) {
          trozos.add(salida.fileName);
        }
      }
    },
    renderChunk(codigo, trozo, _opciones, { chunks }) {
      if (!MARCA.test(codigo)) return null;
      return codigo.replace(MARCA, (_marca, _comilla, indice: string) => {
        const modulo = modulos[Number(indice)];
        const destino = Object.values(chunks).find((c) => c.facadeModuleId === modulo);
        if (!destino) this.error(`${modulo} no tiene trozo propio: cárguelo con import()`);
        const relativa = posix.relative(posix.dirname(trozo.fileName), destino.fileName);
        return `new URL(${JSON.stringify(relativa)}, import.meta.url).href`;
      });
    },
  };
}
