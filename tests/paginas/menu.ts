import type { App, Marca } from './app';
import { FormularioPaciente } from './formularioPaciente';

/** The main menu ("InicioGlobal"), pushed over the start screen when the app opens. */
export class Menu {
  static readonly PANTALLA = 'InicioGlobal';

  constructor(private readonly app: App) {}

  /** Loads the app at `direccion` and waits for the main menu, settled. */
  static async abrir(app: App, direccion = './'): Promise<Menu> {
    await app.page.goto(direccion);
    await app.esperarPantalla(Menu.PANTALLA);
    return new Menu(app);
  }

  /** "Calculo de dosis": a new, empty patient form. */
  async calculoDeDosis(): Promise<FormularioPaciente> {
    await this.abrir('Calculo de dosis', FormularioPaciente.PANTALLA);
    return new FormularioPaciente(this.app);
  }

  /** Taps one of the menu's buttons and waits for the screen it opens. */
  async abrir(boton: string, pantalla: string): Promise<Marca> {
    return this.app.tocarHacia(this.app.boton(boton), pantalla);
  }
}
