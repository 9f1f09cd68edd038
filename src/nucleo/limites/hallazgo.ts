import type { CodigoHallazgo, Hallazgo, Nivel } from './tipos';

/** A finding; without a prescription text it is shown on screen only. */
export function hallazgo(
  nivel: Nivel,
  codigo: CodigoHallazgo,
  pantalla: string,
  pdf: string | null = null,
): Hallazgo {
  return { nivel, codigo, pantalla, pdf };
}
