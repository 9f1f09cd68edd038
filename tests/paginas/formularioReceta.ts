import { setTimeout } from 'node:timers/promises';
import type { FileChooser, Locator } from '@playwright/test';
import type { App } from './app';
import { Dialogo } from './dialogo';
import { Documento } from './documento';

export interface DatosReceta {
  readonly doctor: string;
  readonly especialidad: string;
  readonly registro: string;
  readonly diagnostico: string;
  readonly fecha: string;
}

export type CampoReceta = keyof DatosReceta;

/** Each field's label, in the form's order. */
export const ETIQUETAS_RECETA: Readonly<Record<CampoReceta, string>> = {
  doctor: 'Nombre del doctor',
  especialidad: 'Especialista en',
  registro: 'Número de colegiatura o RNE',
  diagnostico: 'Diagnostico',
  fecha: 'Fecha',
};

/** Today on this machine as the form fills the date in, dd/mm/aaaa. */
export function fechaDeHoy(): string {
  const d = new Date();
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${dos(d.getDate())}/${dos(d.getMonth() + 1)}/${d.getFullYear()}`;
}

export type BotonImagen = 'ESCOGER LOGO' | 'ESCOGER FIRMA';

export type Archivo = Parameters<FileChooser['setFiles']>[0];

/** How a pick ends without a file: the picker dismissed, or an empty selection. */
export type Cancelacion = 'picker cerrado' | 'selección vacía';

/** The prescription form ("Antesreceta"): the prescriber's data, logo and signature. */
export class FormularioReceta {
  static readonly PANTALLA = 'Antesreceta';

  constructor(private readonly app: App) {}

  campo(campo: CampoReceta): Locator {
    // The registration number's label also names its COL./RNE. choice: the text box is meant.
    return this.app.cima().getByRole('textbox', { name: ETIQUETAS_RECETA[campo], exact: true });
  }

  /** The optional treatment length, in days. */
  get duracion(): Locator {
    return this.app
      .cima()
      .getByRole('textbox', { name: 'Duración del tratamiento (días)', exact: true });
  }

  /** Fills the fields given, in the order given. */
  async llenar(datos: Partial<DatosReceta>): Promise<void> {
    for (const [campo, valor] of Object.entries(datos) as [CampoReceta, string][]) {
      await this.campo(campo).fill(valor);
    }
  }

  /** The row of a pick button: its preview or "Sin elegir", and its error below. */
  fila(boton: BotonImagen): Locator {
    return this.app
      .cima()
      .locator('.elegir-imagen')
      .filter({ has: this.app.page.getByRole('button', { name: boton }) });
  }

  /** Taps a pick button and hands the picker a file; does not wait for the image. */
  async escoger(boton: BotonImagen, archivo: Archivo): Promise<void> {
    const elegidor = await this.abrirSelector(boton);
    await elegidor.setFiles(archivo);
    // Playwright holds the page's file input through a handle until told otherwise; left alone,
    // every pick would keep its input alive, and a memory figure would count it.
    await elegidor.element().dispose();
  }

  /**
   * Picks a file and waits until its image is prepared and shown in place of the one before, or
   * fails with the message the form shows. (A file that gives the same image as the one shown
   * cannot be told apart: pick it with `escoger`.)
   */
  async elegirImagen(boton: BotonImagen, archivo: Archivo): Promise<void> {
    const antes = await this.estadoDeFila(boton);
    await this.escoger(boton, archivo);
    const plazo = Date.now() + 2 * this.app.espera;
    for (;;) {
      const ahora = await this.estadoDeFila(boton);
      if (!ahora.preparando && ahora.imagen !== antes.imagen && ahora.imagen !== null) return;
      if (!ahora.preparando && ahora.error) throw new Error(`${boton}: ${ahora.error}`);
      if (Date.now() > plazo) throw new Error(`${boton}: la imagen elegida no llegó a mostrarse`);
      await setTimeout(20);
    }
  }

  private async estadoDeFila(boton: BotonImagen) {
    const [imagen, error, preparando] = await Promise.all([
      this.fila(boton)
        .locator('img[alt^="Elegida:"]')
        .evaluateAll((imgs) => imgs[0]?.getAttribute('src') ?? null),
      this.fila(boton)
        .getByRole('alert')
        .evaluateAll((alertas) => alertas[0]?.textContent ?? null),
      this.app
        .cima()
        .getByRole('status')
        .evaluateAll((estados) =>
          estados.some((e) => (e.textContent ?? '').includes('Preparando la imagen')),
        ),
    ]);
    return { imagen, error, preparando };
  }

  /**
   * Taps a pick button and ends the pick without a file. A dismissed picker fires `cancel` on
   * the input; Playwright's `setFiles([])` fires `change` with an empty selection instead.
   */
  async cancelar(boton: BotonImagen, como: Cancelacion): Promise<void> {
    const elegidor = await this.abrirSelector(boton);
    if (como === 'selección vacía') await elegidor.setFiles([]);
    else await elegidor.element().evaluate((entrada) => entrada.dispatchEvent(new Event('cancel')));
  }

  /** Whether no signature is picked: CONTINUAR then asks before it goes on. */
  async sinFirma(): Promise<boolean> {
    return (await this.fila('ESCOGER FIRMA').getByText('Sin elegir').count()) > 0;
  }

  /**
   * Taps CONTINUAR and, when it asks about the missing signature, "Continuar sin firma".
   * `antesDelUltimo` runs just before the tap that opens the document.
   */
  async pulsarContinuar(antesDelUltimo: () => void = () => undefined): Promise<void> {
    if (await this.sinFirma()) {
      await this.app.tocar(this.app.boton('CONTINUAR'));
      await new Dialogo(this.app).responder(
        'Continuar sin firma',
        'La receta no tiene firma',
        antesDelUltimo,
      );
    } else {
      await this.app.esperarLista();
      antesDelUltimo();
      await this.app.tocar(this.app.boton('CONTINUAR'));
    }
  }

  /** "CONTINUAR": the document screen, once its document is ready to share. */
  async continuar(): Promise<Documento> {
    const documento = await this.irAlDocumento();
    await documento.esperarLista();
    return documento;
  }

  /** "CONTINUAR" as far as the document screen, without waiting for its document to be built. */
  async irAlDocumento(): Promise<Documento> {
    let toque: Promise<number> | null = null;
    await this.pulsarContinuar(() => (toque = this.app.proximoToque()));
    const vista = await this.app.esperarPantalla(Documento.PANTALLA);
    if (toque) this.app.marcas.push({ toque: await toque, vista });
    return new Documento(this.app);
  }

  private async abrirSelector(boton: BotonImagen): Promise<FileChooser> {
    const elegidor = this.app.page.waitForEvent('filechooser', { timeout: this.app.espera });
    await this.app.tocar(this.app.boton(boton));
    return elegidor;
  }
}
