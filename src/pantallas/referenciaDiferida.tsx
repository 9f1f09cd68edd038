import { perezoso } from '../navegacion/perezoso';

/* The reference menus and sheets, with their texts, load in a chunk of their own. */
export const InformacionMenu = perezoso(() =>
  import('./informacionmenu').then((m) => m.InformacionMenu),
);
export const Menuseveridad = perezoso(() => import('./menuseveridad').then((m) => m.Menuseveridad));
