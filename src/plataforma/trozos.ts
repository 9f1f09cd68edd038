/**
 * Loads a chunk of the app's code, and loads it again after a failed download. Some browsers keep
 * a failed module import and reject every later import of the same address without asking the
 * network, so after a failure each attempt asks for the chunk under an address of its own: the
 * chunk's address with a retry number, which the service worker ignores when it looks the chunk
 * up in its cache. Once an attempt succeeds, every later call gets that module.
 */
export function cargadorDeTrozo<M>(importar: () => Promise<M>, url: string): () => Promise<M> {
  let cargado: Promise<M> | null = null;
  let fallos = 0;
  return () => {
    if (cargado) return cargado;
    // A retry still goes through `importar` first: that reloads the chunk's stylesheet, and on a
    // browser that does fetch a failed module again it is all that is needed.
    const intento =
      fallos === 0 ? importar() : importar().catch(() => importarDeNuevo<M>(url, fallos));
    return intento.then(
      (modulo) => {
        cargado = intento;
        return modulo;
      },
      (error: unknown) => {
        fallos += 1;
        throw error;
      },
    );
  };
}

/** The query parameter that makes each retry's address new; the service worker ignores it. */
export const PARAMETRO_REINTENTO = 'reintento';

export function direccionDeReintento(url: string, intento: number): string {
  const direccion = new URL(url, document.baseURI);
  direccion.searchParams.set(PARAMETRO_REINTENTO, String(intento));
  return direccion.href;
}

function importarDeNuevo<M>(url: string, intento: number): Promise<M> {
  return import(/* @vite-ignore */ direccionDeReintento(url, intento)) as Promise<M>;
}
