import { cargarPdfJs } from '../../plataforma/vistaPdf';
import { cargarEscritor, prepararActivos } from './construirReceta';

/** Fetches the document writer and the preview while the user reads a result. */
export function precargarReceta(): void {
  void cargarEscritor().catch(() => undefined);
  void cargarPdfJs().catch(() => undefined);
  prepararActivos();
}
