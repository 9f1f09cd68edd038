import type { Locator, Page } from '@playwright/test';

export interface OpcionesApp {
  /**
   * Taps by touch events, as a finger does; otherwise by mouse clicks. The page must have touch
   * for taps (the phone profile has).
   */
  readonly tactil?: boolean;
  /** How long a screen may take to appear before the walk fails, in ms. */
  readonly espera?: number;
}

/** Page times of one navigating tap: the touch, and the first frame of the screen it opened. */
export interface Marca {
  readonly toque: number;
  readonly vista: number;
}

/**
 * The app in a page, as its user sees it: one screen on top of a stack, which takes taps only
 * once it has settled (a screen that has just come on top ignores them for a moment, and marks
 * itself `data-listo` once it takes them). Every page object goes through it to find the screen
 * on top, to tap, and to wait for the next screen.
 */
export class App {
  readonly tactil: boolean;
  readonly espera: number;
  /** One entry per navigating tap made through `tocarHacia`, oldest first. */
  readonly marcas: Marca[] = [];

  constructor(
    readonly page: Page,
    { tactil = false, espera = 10_000 }: OpcionesApp = {},
  ) {
    this.tactil = tactil;
    this.espera = espera;
  }

  /** The screen on top of the stack. */
  cima(): Locator {
    return this.page.locator('.pantalla:not([hidden])');
  }

  /**
   * A button of the screen on top by its accessible name. Playwright collapses whitespace in
   * names on both sides, so labels with a tab in them ("Cefazolina\t1g") match as written.
   */
  boton(nombre: string, exacto = true): Locator {
    return this.cima().getByRole('button', { name: nombre, exact: exacto });
  }

  /** The name of the screen on top, or null while none shows. */
  async nombreEnCima(): Promise<string | null> {
    return this.page.evaluate(
      () =>
        document
          .querySelector('.pantalla:not([hidden]) [data-pantalla]')
          ?.getAttribute('data-pantalla') ?? null,
    );
  }

  /**
   * Waits for the named screen on top, settled, and returns the page time of the first frame in
   * which it showed.
   */
  async esperarPantalla(nombre: string): Promise<number> {
    let vista: number;
    try {
      const mostrada = await this.page.waitForFunction(
        (nombre) => {
          const pantalla = document
            .querySelector('.pantalla:not([hidden])')
            ?.querySelector(`[data-pantalla="${nombre}"]`);
          return pantalla?.checkVisibility() ? performance.now() : false;
        },
        nombre,
        { polling: 'raf', timeout: this.espera },
      );
      vista = Number(await mostrada.jsonValue());
    } catch (error) {
      throw new Error(
        `La pantalla "${nombre}" no apareció; en la cima está "${await this.nombreEnCima().catch(() => '?')}"`,
        { cause: error },
      );
    }
    await this.esperarLista();
    return vista;
  }

  /** Waits until the screen on top takes taps. */
  async esperarLista(): Promise<void> {
    await this.page
      .locator('.pantalla:not([hidden])[data-listo]')
      .waitFor({ timeout: this.espera });
  }

  /** Taps once the screen on top takes taps, by touch or by mouse as the app was opened. */
  async tocar(objetivo: Locator): Promise<void> {
    await this.esperarLista();
    if (this.tactil) await objetivo.tap();
    else await objetivo.click();
  }

  /**
   * Taps and waits for the screen the tap opens; notes the page times of the touch and of the
   * first frame of that screen in `marcas`.
   */
  async tocarHacia(objetivo: Locator, siguiente: string): Promise<Marca> {
    await this.esperarLista();
    const toque = this.proximoToque();
    if (this.tactil) await objetivo.tap();
    else await objetivo.click();
    const marca = { toque: await toque, vista: await this.esperarPantalla(siguiente) };
    this.marcas.push(marca);
    return marca;
  }

  /** The page time of the next touch or click anywhere in the document. */
  proximoToque(): Promise<number> {
    return this.page.evaluate(
      () =>
        new Promise<number>((listo) => {
          document.addEventListener('pointerdown', () => listo(performance.now()), {
            capture: true,
            once: true,
          });
        }),
    );
  }
}
