/**
 * Zoom bounds of a reference sheet: from the scale at which the whole image fits in the view
 * (nothing hidden) to twice the scale at which it covers the whole view (close reading).
 * Scales are relative to the image's own pixel size.
 */
export interface Tamano {
  readonly ancho: number;
  readonly alto: number;
}

export interface LimitesZoom {
  readonly minimo: number;
  readonly maximo: number;
}

export function limitesZoom(imagen: Tamano, vista: Tamano): LimitesZoom {
  if (imagen.ancho <= 0 || imagen.alto <= 0 || vista.ancho <= 0 || vista.alto <= 0) {
    return { minimo: 1, maximo: 1 };
  }
  const ajusta = Math.min(vista.ancho / imagen.ancho, vista.alto / imagen.alto);
  const cubre = Math.max(vista.ancho / imagen.ancho, vista.alto / imagen.alto);
  return { minimo: ajusta, maximo: 2 * cubre };
}

/**
 * The scale a sheet opens at: its width filling the view, so that its first lines read at once
 * however tall the sheet is (fitting a tall sheet whole leaves its text a few pixels high).
 * The width fit always lies between the bounds; clamping only guards against rounding.
 */
export function escalaInicial(imagen: Tamano, vista: Tamano): number {
  const { minimo, maximo } = limitesZoom(imagen, vista);
  if (imagen.ancho <= 0) return minimo;
  return Math.min(maximo, Math.max(minimo, vista.ancho / imagen.ancho));
}
