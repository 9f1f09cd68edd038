import { createContext, useContext } from 'react';
import type { Guarda } from '../plataforma/guardaToques';

/** What a screen's content uses to keep the screen from taking taps while it is still arriving. */
export interface Asiento {
  /** Holds the screen's taps until the returned function is called. */
  retener(): () => void;
}

/**
 * The holds of one screen. The content asks for them as it first renders, before the screen has
 * put up its guard, and may ask again later (a retried download): each hold is passed on to
 * whichever guard the screen has at the moment.
 */
export class RetencionesDePantalla implements Asiento {
  private readonly activas = new Map<symbol, (() => void) | null>();
  private guarda: Guarda | null = null;

  retener(): () => void {
    const id = Symbol('retencion');
    this.activas.set(id, this.guarda?.retener() ?? null);
    return () => {
      const soltar = this.activas.get(id);
      this.activas.delete(id);
      soltar?.();
    };
  }

  /** The screen's guard while it is on top, or null once it is not. */
  vincular(guarda: Guarda | null): void {
    this.guarda = guarda;
    for (const id of this.activas.keys()) this.activas.set(id, guarda?.retener() ?? null);
  }
}

const SIN_PANTALLA: Asiento = { retener: () => () => undefined };

export const ContextoAsiento = createContext<Asiento>(SIN_PANTALLA);

export const useAsiento = (): Asiento => useContext(ContextoAsiento);
