import { readFile } from 'node:fs/promises';
import type { Locator } from '@playwright/test';
import type { App } from './app';

/** The document screen ("Receta"): the preview of the prescription and its share button. */
export class Documento {
  static readonly PANTALLA = 'Receta';

  constructor(private readonly app: App) {}

  get compartir(): Locator {
    return this.app.boton('Compartir');
  }

  /** The preview, once pdf.js has painted it (it stays hidden until then). */
  get vistaPrevia(): Locator {
    return this.app.cima().getByRole('img', { name: 'Vista previa de la receta' });
  }

  /** Waits until the document exists: the share button turns usable. */
  async esperarLista(espera = 2 * this.app.espera): Promise<void> {
    await this.compartir.waitFor({ timeout: espera });
    await this.app.page.waitForFunction(
      () =>
        document.querySelector<HTMLButtonElement>(
          '.pantalla:not([hidden]) button[aria-label="Compartir"]',
        )?.disabled === false,
      undefined,
      { polling: 'raf', timeout: espera },
    );
  }

  /**
   * Shares where the browser cannot share files (headless Chromium): the document arrives as
   * a download, checked to be Documento.pdf and a PDF.
   */
  async descargar(): Promise<Uint8Array> {
    await this.esperarLista();
    const descarga = this.app.page.waitForEvent('download', { timeout: this.app.espera });
    await this.app.tocar(this.compartir);
    const archivo = await descarga;
    const nombre = archivo.suggestedFilename();
    if (nombre !== 'Documento.pdf') throw new Error(`Se descargó "${nombre}", no Documento.pdf`);
    const bytes = new Uint8Array(await readFile(await archivo.path()));
    if (new TextDecoder('latin1').decode(bytes.subarray(0, 5)) !== '%PDF-') {
      throw new Error('Lo descargado no es un PDF');
    }
    return bytes;
  }
}
