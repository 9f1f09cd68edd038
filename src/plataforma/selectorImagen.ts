/**
 * The phone's gallery, through a file input that accepts images. Resolves with the picked file,
 * or null when the user cancels. If the picker cannot be shown it never resolves, so the
 * earlier choice stays.
 */
export function elegirDeGaleria(): Promise<File | null> {
  return new Promise((resolve) => {
    const entrada = document.createElement('input');
    entrada.type = 'file';
    entrada.accept = 'image/*';
    entrada.hidden = true;
    // Whichever of the two comes first ends the pick and takes both listeners off.
    const fin = new AbortController();
    const terminar = (archivo: File | null) => {
      fin.abort();
      entrada.remove();
      resolve(archivo);
    };
    entrada.addEventListener('change', () => terminar(entrada.files?.[0] ?? null), fin);
    entrada.addEventListener('cancel', () => terminar(null), fin);
    document.body.append(entrada);
    try {
      entrada.click();
    } catch {
      entrada.remove();
    }
  });
}
