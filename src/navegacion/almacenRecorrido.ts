import { useSyncExternalStore } from 'react';
import {
  RECORRIDO_VACIO,
  reducirRecorrido,
  type AccionRecorrido,
  type EstadoRecorrido,
} from '../nucleo/receta/recorrido';

/**
 * The one prescription of the run, kept beside the screen stack: screens change it only by
 * actions and read it through `useRecorrido`. It lives in memory only, and a reload starts
 * it empty, as it starts the stack.
 */
let estado: EstadoRecorrido = RECORRIDO_VACIO;
const oyentes = new Set<() => void>();

export const leerRecorrido = (): EstadoRecorrido => estado;

export function despacharRecorrido(accion: AccionRecorrido): void {
  const siguiente = reducirRecorrido(estado, accion);
  if (siguiente === estado) return;
  estado = siguiente;
  for (const oyente of oyentes) oyente();
}

const suscribir = (oyente: () => void) => {
  oyentes.add(oyente);
  return () => {
    oyentes.delete(oyente);
  };
};

export function useRecorrido(): EstadoRecorrido {
  return useSyncExternalStore(suscribir, leerRecorrido);
}
