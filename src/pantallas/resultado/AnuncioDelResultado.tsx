import { useEffect, useState } from 'react';
import type { Hallazgo } from '../../catalogo/limites';

/**
 * Reads a new result to screen readers in order: the amount first, then the dose, the warnings
 * and the informative lines. A live region speaks what changes in it, not what it held when it
 * appeared, so it is filled once the screen is shown.
 */
export function AnuncioDelResultado({
  cantidad,
  hallazgos,
}: {
  cantidad: string;
  hallazgos: readonly Hallazgo[];
}) {
  const [texto, setTexto] = useState('');
  useEffect(() => {
    const lineas = (nivel: (h: Hallazgo) => boolean) =>
      hallazgos.filter(nivel).map((h) => h.pantalla);
    const dosis = lineas((h) => h.codigo === 'D00');
    const avisos = lineas((h) => h.nivel === 'AVISO' || h.nivel === 'CONFIRMAR');
    const info = lineas((h) => h.nivel === 'INFO' && h.codigo !== 'D00');
    const partes = [
      cantidad.trim(),
      ...dosis,
      ...(avisos.length > 0 ? [`AVISO: ${avisos.join(' ')}`] : []),
      ...(info.length > 0 ? [`INFO: ${info.join(' ')}`] : []),
    ];
    const cuadro = requestAnimationFrame(() => setTexto(partes.join('. ')));
    return () => cancelAnimationFrame(cuadro);
  }, [cantidad, hallazgos]);
  return (
    <p className="solo-lectores" role="status" data-testid="anuncio-resultado">
      {texto}
    </p>
  );
}
