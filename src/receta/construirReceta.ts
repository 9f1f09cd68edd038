/**
 * Loads the packed images and builds the document. The writer is fetched on first use, so it is
 * not part of the app's first download.
 */
import type { ImagenElegida } from '../antesreceta/imagenElegida';
import { leerActivo } from '../plataforma/activos';
import type { DatosReceta, DocumentoReceta, ImagenDocumento } from './documento';

async function imagenOPorDefecto(
  elegida: ImagenElegida | null,
  activo: string,
): Promise<ImagenDocumento> {
  if (elegida) return { bytes: elegida.preparada.bytes, tipo: elegida.preparada.tipo };
  return { bytes: await leerActivo(activo), tipo: 'png' };
}

export function cargarEscritor() {
  return import('./documento');
}

export async function construirReceta(
  datos: DatosReceta,
  firma: ImagenElegida | null,
  logo: ImagenElegida | null,
): Promise<DocumentoReceta> {
  const [{ generarPdf2 }, fondo, imagenFirma, imagenLogo] = await Promise.all([
    cargarEscritor(),
    leerActivo('assets/fondo2.png'),
    imagenOPorDefecto(firma, 'assets/firma.png'),
    imagenOPorDefecto(logo, 'assets/logo.png'),
  ]);
  return generarPdf2(datos, {
    fondo: { bytes: fondo, tipo: 'png' },
    firma: imagenFirma,
    logo: imagenLogo,
  });
}
