import { Antesreceta, precargarAntesreceta } from '../prescripcion/antesreceta/diferida';
import type { FabricaPantallas, TablaRutas } from '../navegacion/contexto';
import { Inicio } from '../pantallas/calculadoraDiferida';
import { InicioGlobal } from '../pantallas/menuglobal';
import { InformacionMenu, Menuseveridad } from '../pantallas/referenciaDiferida';

/** The route table: one name, "1", the main menu. */
export const rutas: TablaRutas = {
  '1': () => <InicioGlobal />,
};

export const pantallas: FabricaPantallas = {
  menuPrincipal: () => <InicioGlobal />,
  inicio: () => <Inicio />,
  antesreceta: (peso, recorrido) => <Antesreceta peso={peso} {...recorrido} />,
  precargarReceta: precargarAntesreceta,
  informacion: () => <InformacionMenu />,
  severidad: () => <Menuseveridad />,
};
