import { createContext, useContext, type ReactElement } from 'react';
import type { RecorridoRecetado } from '../listaglobal';

/**
 * Screens that other screens open by creating a fresh one. They are handed in by the app so that
 * screens that open each other (the main menu and the patient form, for example) need not import
 * each other.
 */
export interface FabricaPantallas {
  menuPrincipal(): ReactElement;
  inicio(): ReactElement;
  /** The prescription form for the result shown: its walk's patient, weight and lines. */
  antesreceta(peso: number, recorrido: RecorridoRecetado): ReactElement;
  /** Fetches the prescription screens ahead of "Ver receta". */
  precargarReceta(): void;
  informacion(): ReactElement;
  severidad(): ReactElement;
}

export interface Navegacion {
  /** Puts a new screen on top; the current one stays beneath, state intact. */
  push(elemento: ReactElement): void;
  /** Swaps the top screen for a new one. */
  replace(elemento: ReactElement): void;
  /** The same back action as the phone's back gesture. */
  pop(): void;
  /** Whether this screen is the one shown; only that one navigates. */
  esCima(): boolean;
  /** Pushes a screen of the route table by its name. */
  pushNombrada(nombre: string): void;
  readonly pantallas: FabricaPantallas;
}

export const ContextoNavegacion = createContext<Navegacion | null>(null);

export function useNavegacion(): Navegacion {
  const navegacion = useContext(ContextoNavegacion);
  if (!navegacion) throw new Error('useNavegacion fuera de un Navegador');
  return navegacion;
}
