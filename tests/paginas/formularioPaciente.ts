import type { Locator } from '@playwright/test';
import type { App } from './app';
import { Dialogo } from './dialogo';
import { Paso } from './paso';

export type Via = 'JARABE' | 'TABLETA' | 'AMPOLLA';

export interface Paciente {
  readonly nombre: string;
  readonly edad: string;
  /** Under one year (age "0"): the whole months, which the form then asks for. */
  readonly meses?: string;
  readonly peso: string;
}

/** The patient form ("Inicio"): name, age and weight, then one button per route. */
export class FormularioPaciente {
  static readonly PANTALLA = 'Inicio';

  constructor(private readonly app: App) {}

  get nombre(): Locator {
    return this.app.cima().getByLabel('Nombres y Apellidos');
  }

  get edad(): Locator {
    return this.app.cima().getByLabel('Edad');
  }

  /** Shown only while the age is 0. */
  get meses(): Locator {
    return this.app.cima().getByLabel('Meses');
  }

  get peso(): Locator {
    return this.app.cima().getByLabel('Peso');
  }

  /** The link that fills the weight in from the age. */
  get estimarPeso(): Locator {
    return this.app.boton('Toca aquí si no conoces el peso (edad menor a 12)');
  }

  via(via: Via): Locator {
    return this.app.boton(via);
  }

  async llenar(paciente: Paciente): Promise<void> {
    await this.nombre.fill(paciente.nombre);
    await this.edad.fill(paciente.edad);
    if (paciente.meses !== undefined) await this.meses.fill(paciente.meses);
    await this.peso.fill(paciente.peso);
  }

  /**
   * Taps a route button, confirms as many unusual-data questions (weight, weight for age) as
   * the patient is expected to raise, and waits for the route's family step.
   */
  async abrirVia(via: Via, familia: string, confirmaciones = 0): Promise<Paso> {
    if (confirmaciones === 0) {
      await this.app.tocarHacia(this.via(via), familia);
    } else {
      await this.app.tocar(this.via(via));
      const dialogo = new Dialogo(this.app);
      for (let i = 0; i < confirmaciones; i++) await dialogo.responder('Confirmar');
      await this.app.esperarPantalla(familia);
    }
    return new Paso(this.app);
  }
}
