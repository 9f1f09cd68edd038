import { perezoso } from '../navegacion/perezoso';

/* The prescription screens load in a chunk of their own, fetched once a result is shown. */
const cargar = () => import('./Antesreceta');

let precarga: Promise<unknown> | null = null;

export function precargarAntesreceta(): void {
  precarga ??= cargar()
    .then(() => import('../receta/precarga'))
    .then((m) => m.precargarReceta())
    .catch(() => {
      precarga = null;
    });
}

export const Antesreceta = perezoso(() => cargar().then((m) => m.Antesreceta));
