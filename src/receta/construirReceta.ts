/**
 * Loads the packed images and builds the document. The writer is fetched on first use, so it is
 * not part of the app's first download.
 */
import type { ImagenElegida } from '../antesreceta/imagenElegida';
import { leerActivo } from '../plataforma/activos';
import { aplanarSobreBlanco } from '../plataforma/imagenes';
import type { DatosReceta, DocumentoReceta, ImagenDocumento } from './documento';

const activos = new Map<string, Promise<ImagenDocumento>>();

/**
 * An image packed with the app (background, default logo or signature) could not be read: the app
 * is incomplete on this phone, typically offline before its files were kept. Nothing the user
 * picked is at fault.
 */
export class ActivoIlegible extends Error {
  constructor(
    readonly ruta: string,
    options?: ErrorOptions,
  ) {
    super(`No se pudo leer ${ruta}`, options);
    this.name = 'ActivoIlegible';
  }
}

/** A packed image ready for the document, prepared once per run. */
function activoPreparado(ruta: string): Promise<ImagenDocumento> {
  let preparado = activos.get(ruta);
  if (!preparado) {
    preparado = leerActivo(ruta).then(
      async (bytes): Promise<ImagenDocumento> => {
        try {
          const plano = await aplanarSobreBlanco(bytes);
          return { bytes: plano.bytes, tipo: plano.tipo };
        } catch {
          return { bytes, tipo: 'png' };
        }
      },
      (error: unknown) => {
        throw new ActivoIlegible(ruta, { cause: error });
      },
    );
    // A failed download is tried again next time.
    preparado.catch(() => activos.delete(ruta));
    activos.set(ruta, preparado);
  }
  return preparado;
}

function imagenOPorDefecto(
  elegida: ImagenElegida | null,
  activo: string,
): Promise<ImagenDocumento> {
  if (elegida)
    return Promise.resolve({ bytes: elegida.preparada.bytes, tipo: elegida.preparada.tipo });
  return activoPreparado(activo);
}

export function cargarEscritor() {
  return import('./documento');
}

/** Gets the packed images ready while the user fills in the form. */
export function prepararActivos(): void {
  for (const ruta of ['assets/fondo2.png', 'assets/firma.png', 'assets/logo.png']) {
    activoPreparado(ruta).catch(() => undefined);
  }
}

export async function construirReceta(
  datos: DatosReceta,
  firma: ImagenElegida | null,
  logo: ImagenElegida | null,
): Promise<DocumentoReceta> {
  const [{ generarPdf2 }, fondo, imagenFirma, imagenLogo] = await Promise.all([
    cargarEscritor(),
    activoPreparado('assets/fondo2.png'),
    imagenOPorDefecto(firma, 'assets/firma.png'),
    imagenOPorDefecto(logo, 'assets/logo.png'),
  ]);
  return generarPdf2(datos, {
    fondo,
    firma: imagenFirma,
    logo: imagenLogo,
  });
}
