import type { Locator } from '@playwright/test';
import type { App, Marca } from './app';

/** One tap of a walk: the option's exact label and the screen it opens. */
export type Toque = readonly [etiqueta: string, siguiente: string];

/** A selection step of any route: a row of chips over a list of options. */
export class Paso {
  constructor(private readonly app: App) {}

  /** The prompt over the options ("Elije una Familia:"); absent on a step that shows none. */
  get indicacion(): Locator {
    return this.app.cima().locator('.paso-indicacion');
  }

  opcion(etiqueta: string): Locator {
    return this.app.boton(etiqueta);
  }

  /** Taps an option by its exact label and waits for the screen it opens. */
  async elegir(etiqueta: string, siguiente: string): Promise<Marca> {
    return this.app.tocarHacia(this.opcion(etiqueta), siguiente);
  }

  /** Taps each option in turn, each time waiting for the screen it opens. */
  async caminar(toques: readonly Toque[]): Promise<Marca[]> {
    const marcas: Marca[] = [];
    for (const [etiqueta, siguiente] of toques) marcas.push(await this.elegir(etiqueta, siguiente));
    return marcas;
  }

  /**
   * The option labels as raw text: Playwright's text matchers would fold the tabs and trailing
   * spaces away.
   */
  async opciones(): Promise<string[]> {
    return this.app
      .cima()
      .locator('.paso-opciones button')
      .evaluateAll((botones) => botones.map((b) => b.textContent ?? ''));
  }

  /** The chips as [title, value] pairs, row by row. The result screen shows them too. */
  async chips(): Promise<string[][][]> {
    return this.app
      .cima()
      .locator('.fila-chips')
      .evaluateAll((filas) =>
        filas.map((fila) =>
          Array.from(fila.querySelectorAll('.valor-dinamico'), (chip) => [
            chip.querySelector('.valor-dinamico-titulo')?.textContent ?? '',
            chip.querySelector('.valor-dinamico-valor')?.textContent ?? '',
          ]),
        ),
      );
  }
}
