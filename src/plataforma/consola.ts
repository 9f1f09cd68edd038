/**
 * The debug console: each selection's label, exactly as tapped, and the errors that are only
 * worth a developer's attention.
 */
export function escribirConsola(linea: string): void {
  console.log(linea);
}

export function escribirError(error: unknown): void {
  const descripcion = error instanceof Error ? error.message : String(error);
  console.log(`Error: ${descripcion}`);
}
