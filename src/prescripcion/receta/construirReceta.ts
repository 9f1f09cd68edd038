/**
 * Loads the packed images and builds the document. The writer is fetched on first use, so it is
 * not part of the app's first download.
 */
import type { ImagenElegida } from './imagenElegida';
import { leerActivo } from '../../plataforma/activos';
import { aplanarSobreBlanco } from '../../plataforma/imagenes';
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

/** The document writer's code could not be fetched: typically offline before it was kept. */
export class EscritorNoDisponible extends Error {
  constructor(options?: ErrorOptions) {
    super('No se pudo cargar el escritor de la receta', options);
    this.name = 'EscritorNoDisponible';
  }
}

export function cargarEscritor() {
  return import('./documento').catch((error: unknown) => {
    throw new EscritorNoDisponible({ cause: error });
  });
}

/** What the user reads when the document could not be built: what failed, in plain words. */
export function mensajeDeFallo(
  error: unknown,
  elegidas: { readonly logo: boolean; readonly firma: boolean },
): string {
  if (error instanceof ActivoIlegible) {
    const cual = NOMBRES_ACTIVOS[error.ruta] ?? 'una de sus imágenes';
    return `No se pudo preparar la receta: la aplicación no pudo leer sus propias imágenes (${cual}). Conéctese a internet, vuelva atrás e inténtelo de nuevo.`;
  }
  if (error instanceof EscritorNoDisponible) {
    return 'No se pudo preparar la receta: no se pudo descargar la parte de la aplicación que la escribe. Conéctese a internet, vuelva atrás e inténtelo de nuevo.';
  }
  // Only a picked image can be at fault here, and only one that was picked is named.
  const imagen =
    elegidas.logo && elegidas.firma
      ? 'el logo o la firma'
      : elegidas.logo
        ? 'el logo'
        : elegidas.firma
          ? 'la firma'
          : null;
  return imagen
    ? `No se pudo preparar la receta con la imagen elegida para ${imagen}. Vuelva atrás y pruebe con otra imagen.`
    : 'No se pudo preparar la receta. Vuelva atrás e inténtelo de nuevo.';
}

const NOMBRES_ACTIVOS: Readonly<Record<string, string>> = {
  'assets/fondo2.png': 'el fondo de la receta',
  'assets/logo.png': 'el logo predeterminado',
  'assets/firma.png': 'la firma predeterminada',
};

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
