import { createContext, useContext, type JSX, type ReactElement } from 'react';
import type { RecorridoConDuracion } from '../nucleo/receta/recorrido';

/**
 * Screens that other screens open by creating a fresh one. They are handed in by the app so that
 * screens that open each other (the main menu and the patient form, for example) need not import
 * each other.
 */
export interface FabricaPantallas {
  menuPrincipal(): ReactElement;
  inicio(): ReactElement;
  /** The prescription form for the result shown: its walk's patient, weight and lines, with and without a duration. */
  antesreceta(peso: number, recorrido: RecorridoConDuracion): ReactElement;
  /** Fetches the prescription screens ahead of "Ver receta". */
  precargarReceta(): void;
  informacion(): ReactElement;
  severidad(): ReactElement;
}

/**
 * The names of the route table's screens. A literal union, so a name nobody registered fails to
 * compile instead of doing nothing; the app's table must give every name a screen.
 */
export type NombreRuta = '1';

export type TablaRutas = Readonly<Record<NombreRuta, () => ReactElement>>;

/** Any screen's element, whatever its props (a `ReactElement` is typed with empty ones). */
type ElementoPantalla = JSX.Element;

export interface Navegacion {
  /** Puts a new screen on top; the current one stays beneath, state intact. */
  push(elemento: ElementoPantalla): void;
  /** Swaps the top screen for a new one. */
  replace(elemento: ElementoPantalla): void;
  /** The same back action as the phone's back gesture. */
  pop(): void;
  /**
   * Goes back to the nearest screen of the same kind as `elemento` beneath this one, as it was
   * left; pushes `elemento` only when there is none. A back arrow that opens a menu uses it, so
   * going to and fro never piles up menus.
   */
  volverOPush(elemento: ReactElement): void;
  /**
   * Puts `elemento` in place of the nearest screen of its kind beneath this one, and drops
   * every screen above that one (this one included); a plain replace when there is none.
   */
  replaceDesdeIgual(elemento: ReactElement): void;
  /** Whether this screen is the one shown; only that one navigates. */
  esCima(): boolean;
  /** Pushes a screen of the route table by its name. */
  pushNombrada(nombre: NombreRuta): void;
  readonly pantallas: FabricaPantallas;
}

export const ContextoNavegacion = createContext<Navegacion | null>(null);

export function useNavegacion(): Navegacion {
  const navegacion = useContext(ContextoNavegacion);
  if (!navegacion) throw new Error('useNavegacion fuera de un Navegador');
  return navegacion;
}
