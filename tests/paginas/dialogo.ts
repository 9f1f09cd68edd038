import type { Locator } from '@playwright/test';
import type { App } from './app';

/** "Corregir" or "Confirmar", or the label of an answer a question words itself. */
export type Respuesta = 'Corregir' | 'Confirmar' | (string & {});

/** A confirmation dialog on top of a screen. Like a screen, it ignores taps for a moment. */
export class Dialogo {
  constructor(private readonly app: App) {}

  caja(): Locator {
    return this.app.page.getByRole('dialog');
  }

  /** Waits until the dialog takes taps; returns it, to read what it asks. */
  async listo(): Promise<Locator> {
    const caja = this.caja();
    await caja.and(this.app.page.locator('[data-listo]')).waitFor({ timeout: this.app.espera });
    return caja;
  }

  /**
   * Answers the dialog; when `pregunta` is given, first checks that the dialog asks it.
   * `antes` runs just before the tap.
   */
  async responder(
    respuesta: Respuesta,
    pregunta?: string | RegExp,
    antes: () => void = () => undefined,
  ): Promise<void> {
    const caja = await this.listo();
    if (pregunta !== undefined) {
      const texto = (await caja.textContent()) ?? '';
      const pide = typeof pregunta === 'string' ? texto.includes(pregunta) : pregunta.test(texto);
      if (!pide) throw new Error(`El diálogo no pregunta ${String(pregunta)}: "${texto}"`);
    }
    const boton = caja.getByRole('button', { name: respuesta, exact: true });
    antes();
    if (this.app.tactil) await boton.tap();
    else await boton.click();
  }
}
