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
    const terminar = (archivo: File | null) => {
      entrada.remove();
      resolve(archivo);
    };
    entrada.addEventListener('change', () => terminar(entrada.files?.[0] ?? null), { once: true });
    entrada.addEventListener('cancel', () => terminar(null), { once: true });
    document.body.append(entrada);
    try {
      entrada.click();
    } catch {
      entrada.remove();
    }
  });
}
