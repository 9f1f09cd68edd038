/**
 * Hands the document to the phone's share sheet; where the browser cannot share files, the file
 * is downloaded instead. A share the user cancels does nothing.
 */
export type ResultadoCompartir = 'compartido' | 'cancelado' | 'descargado';

export async function compartirArchivo(
  bytes: Uint8Array,
  nombre: string,
  tipo: string,
): Promise<ResultadoCompartir> {
  const archivo = new File([bytes as BlobPart], nombre, { type: tipo });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [archivo] })) {
    try {
      await navigator.share({ files: [archivo] });
      return 'compartido';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'cancelado';
      // Sharing refused (no user gesture left, policy): the download still gets it out.
    }
  }
  descargar(archivo);
  return 'descargado';
}

function descargar(archivo: File) {
  const url = URL.createObjectURL(archivo);
  const enlace = document.createElement('a');
  enlace.href = url;
  enlace.download = archivo.name;
  enlace.hidden = true;
  document.body.append(enlace);
  enlace.click();
  enlace.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
