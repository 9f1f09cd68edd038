import type { ReactElement } from 'react';
import { Antesreceta, precargarAntesreceta } from '../antesreceta/diferida';
import type { FabricaPantallas } from '../navegacion/contexto';
import { Inicio } from '../pantallas/calculadoraDiferida';
import { InicioGlobal } from '../pantallas/menuglobal';
import { InformacionMenu, Menuseveridad } from '../pantallas/referenciaDiferida';

/** The route table: one name, "1", the main menu. */
export const rutas: Readonly<Record<string, () => ReactElement>> = {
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
