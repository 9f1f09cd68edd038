import { elegirDeGaleria } from './selectorImagen';

/** Asks the gallery for one image; `alElegir` gets the file, or null when the user cancels. */
export class SolicitudImagen {
  async pick(alElegir: (archivo: File | null) => void): Promise<void> {
    const archivo = await elegirDeGaleria();
    alElegir(archivo);
  }
}
