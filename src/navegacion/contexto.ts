import { createContext, useContext, type ReactElement } from 'react';

/**
 * Screens that other screens open by creating a fresh one. They are handed in by the app so that
 * screens that open each other (the main menu and the patient form, for example) need not import
 * each other.
 */
export interface FabricaPantallas {
  menuPrincipal(): ReactElement;
  inicio(): ReactElement;
  /** The prescription form, given the patient's weight; absent until it is part of the app. */
  antesreceta?: (peso: number) => ReactElement;
  informacion?: () => ReactElement;
  severidad?: () => ReactElement;
}

export interface Navegacion {
  /** Puts a new screen on top; the current one stays beneath, state intact. */
  push(elemento: ReactElement): void;
  /** Swaps the top screen for a new one. */
  replace(elemento: ReactElement): void;
  /** The same back action as the phone's back gesture. */
  pop(): void;
  /** Whether a page transition is running, during which push and replace do nothing. */
  enTransicion(): boolean;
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
