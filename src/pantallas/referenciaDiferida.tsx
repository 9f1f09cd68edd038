import { perezoso } from '../navegacion/perezoso';
import { cargadorDeTrozo } from '../plataforma/trozos';
import urlInformacionMenu from './informacionmenu?url-modulo';
import urlMenuseveridad from './menuseveridad?url-modulo';

/* The reference menus and sheets, with their texts, load in a chunk of their own. */
const cargarInformacionMenu = cargadorDeTrozo(
  () => import('./informacionmenu'),
  urlInformacionMenu,
);
const cargarMenuseveridad = cargadorDeTrozo(() => import('./menuseveridad'), urlMenuseveridad);

export const InformacionMenu = perezoso(() =>
  cargarInformacionMenu().then((m) => m.InformacionMenu),
);
export const Menuseveridad = perezoso(() => cargarMenuseveridad().then((m) => m.Menuseveridad));
