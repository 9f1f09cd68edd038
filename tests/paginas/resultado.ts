import type { Locator } from '@playwright/test';
import type { App } from './app';
import { Dialogo } from './dialogo';
import { FormularioReceta } from './formularioReceta';
import { Paso } from './paso';

export type EleccionMaximo = 'Usar cantidad máxima' | 'Mantener cantidad calculada';

/** The last screen of a route: the amount per administration, its dose and its warnings. */
export class Resultado {
  constructor(private readonly app: App) {}

  /** The amount line, for instance "0.5 amp cada 6 horas". */
  get linea(): Locator {
    return this.app.cima().locator('.resultado-texto');
  }

  async texto(): Promise<string> {
    return (await this.linea.textContent()) ?? '';
  }

  /** What the screen says, read as a user would: the amount, the dose and both warning boxes. */
  async leer(): Promise<{ resultado: string; dosis: string; avisos: string[]; info: string[] }> {
    const cima = this.app.cima();
    const lineas = (caja: string) =>
      cima.locator(`${caja} li`).evaluateAll((li) => li.map((l) => l.textContent ?? ''));
    return {
      resultado: await this.texto(),
      dosis: (await cima.locator('.resultado-dosis').textContent()) ?? '',
      avisos: await lineas('.resultado-avisos'),
      info: await lineas('.resultado-info'),
    };
  }

  /** The black lines under the amount that say what to give: "Administrar: …", "Volumen a inyectar: …". */
  async administrables(): Promise<string[]> {
    return this.app
      .cima()
      .locator('.resultado-administrar')
      .evaluateAll((p) => p.map((l) => l.textContent ?? ''));
  }

  /** The line under a capped amount: "Cantidad ajustada al máximo habitual (…)." */
  get ajustada(): Locator {
    return this.app.cima().locator('.resultado-ajustada');
  }

  /** One of the two buttons in the warning box that offers the amount at the maximum. */
  eleccion(boton: EleccionMaximo): Locator {
    return this.app.cima().locator('.resultado-avisos').getByRole('button', { name: boton });
  }

  async elegir(boton: EleccionMaximo): Promise<void> {
    await this.app.tocar(this.eleccion(boton));
  }

  /** The chips over the result, as on the steps. */
  async chips(): Promise<string[][][]> {
    return new Paso(this.app).chips();
  }

  /** "Ver receta": the prescription form for this result. */
  async verReceta(): Promise<FormularioReceta> {
    await this.app.tocarHacia(this.app.boton('Ver receta'), FormularioReceta.PANTALLA);
    return new FormularioReceta(this.app);
  }

  /**
   * "Ver receta" past a cap with no amount chosen yet: answers which amount goes on the
   * prescription ("Usar el máximo (1 amp)", "Mantener 1.8 amp"), then the prescription form.
   */
  async verRecetaEligiendo(respuesta: string): Promise<FormularioReceta> {
    await this.app.tocar(this.app.boton('Ver receta'));
    await new Dialogo(this.app).responder(respuesta, '¿Qué cantidad va en la receta?');
    await this.app.esperarPantalla(FormularioReceta.PANTALLA);
    return new FormularioReceta(this.app);
  }

  /**
   * "Ver receta" for a dose beyond even the exceptional maximum: confirms the question it raises
   * (first checking that it asks `pregunta`, when given), then the prescription form.
   */
  async verRecetaConfirmando(pregunta?: string | RegExp): Promise<FormularioReceta> {
    await this.app.tocar(this.app.boton('Ver receta'));
    await new Dialogo(this.app).responder('Confirmar', pregunta);
    await this.app.esperarPantalla(FormularioReceta.PANTALLA);
    return new FormularioReceta(this.app);
  }
}
