import { perezoso } from '../navegacion/perezoso';
import { enReposo } from '../plataforma/reposo';

/* The prescription screens load in a chunk of their own, fetched once a result is shown. */
const cargar = () => import('./Antesreceta');

let precarga: Promise<unknown> | null = null;

/** Starts, when the phone is idle, fetching what "Ver receta" will need. */
export function precargarAntesreceta(): void {
  enReposo(precargarAhora);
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
