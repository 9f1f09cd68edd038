import { setTimeout } from 'node:timers/promises';
import type { Locator } from '@playwright/test';
import type { App } from './app';

/** A reference sheet: its image in a zoomable view, and its content as text for screen readers. */
export class Hoja {
  /** `nombre`: what the sheet's image is called, as its menu entry reads. */
  constructor(
    private readonly app: App,
    readonly nombre: string,
  ) {}

  get imagen(): Locator {
    return this.app.cima().getByRole('img', { name: this.nombre });
  }

  /** The view the image is panned and zoomed in. */
  get vista(): Locator {
    return this.app.cima().locator('.hoja-vista');
  }

  /**
   * Waits until the image has loaded. A failed image is replaced by a fresh one on "Reintentar",
   * so the image is looked up again each time.
   */
  async esperarImagen(espera = 2 * this.app.espera): Promise<void> {
    const plazo = Date.now() + espera;
    while (
      !(await this.imagen.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0))
    ) {
      if (Date.now() > plazo) throw new Error(`La imagen de "${this.nombre}" no terminó de cargar`);
      await setTimeout(20);
    }
  }
}
