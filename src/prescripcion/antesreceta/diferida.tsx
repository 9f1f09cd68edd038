import { perezoso } from '../../navegacion/perezoso';
import { enReposo } from '../../plataforma/reposo';
import { cargadorDeTrozo } from '../../plataforma/trozos';
import urlAntesreceta from './Antesreceta?url-modulo';

/* The prescription screens load in a chunk of their own, fetched once a result is shown. */
const cargar = cargadorDeTrozo(() => import('./Antesreceta'), urlAntesreceta);

let precarga: Promise<unknown> | null = null;

/**
 * Starts fetching what "Ver receta" will need once the result has been on screen a moment and
 * the phone is idle, so that it never competes with drawing the result.
 */
export function precargarAntesreceta(): void {
  setTimeout(() => enReposo(precargarAhora), 500);
}

function precargarAhora(): void {
  precarga ??= cargar()
    .then(() => import('../receta/precarga'))
    .then((m) => m.precargarReceta())
    .catch(() => {
      precarga = null;
    });
}

export const Antesreceta = perezoso(() => cargar().then((m) => m.Antesreceta));
