import { useMemo, useState } from 'react';

/** The text of one field, owned by the screen that shows the field. */
export interface ControladorTexto {
  readonly texto: string;
  fijar(texto: string): void;
}

export function useControladorTexto(inicial = ''): ControladorTexto {
  const [texto, fijar] = useState(inicial);
  return useMemo(() => ({ texto, fijar }), [texto]);
}
