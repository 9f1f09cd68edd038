import type { ImagenPreparada } from '../../plataforma/imagenes';

/** A picked image, already checked and made ready for the document. */
export interface ImagenElegida {
  readonly nombre: string;
  readonly preparada: ImagenPreparada;
}
