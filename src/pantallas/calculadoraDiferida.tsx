import { perezoso } from '../navegacion/perezoso';
import { cargadorDeTrozo } from '../plataforma/trozos';
import urlInicio from './inicio?url-modulo';

/*
 * The dose calculator (patient form, the three route catalogues and the result screens) is not
 * needed to show the main menu, so it loads in a chunk of its own, fetched while the menu idles.
 */
const cargar = cargadorDeTrozo(() => import('./inicio'), urlInicio);

let precarga: Promise<unknown> | null = null;

export function precargarCalculadora(): void {
  precarga ??= cargar().catch(() => {
    // Offline before the chunk was fetched: the next attempt tries again.
    precarga = null;
  });
}

export const Inicio = perezoso(() => cargar().then((m) => m.Inicio));
