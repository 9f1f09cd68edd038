import { useEffect, useState } from 'react';
import type { LineasDelResultado } from '../../nucleo/administracion/lineasDelResultado';

/**
 * Reads a new result to screen readers in order: the amount first, then the dose and what to
 * give, the warnings and the informative lines. A live region speaks what changes in it, not what
 * it held when it appeared, so it is filled once the screen is shown.
 */
export function AnuncioDelResultado({
  cantidad,
  lineas,
}: {
  cantidad: string;
  lineas: LineasDelResultado;
}) {
  const [texto, setTexto] = useState('');
  useEffect(() => {
    const textos = (lista: readonly { readonly pantalla: string }[]) =>
      lista.map((l) => l.pantalla);
    const avisos = textos(lineas.avisos);
    const info = textos(lineas.info);
    const partes = [
      cantidad.trim(),
      ...(lineas.dosis ? [lineas.dosis.pantalla] : []),
      ...textos(lineas.administrables),
      ...(avisos.length > 0 ? [`AVISO: ${avisos.join(' ')}`] : []),
      ...(info.length > 0 ? [`INFO: ${info.join(' ')}`] : []),
    ];
    const cuadro = requestAnimationFrame(() => setTexto(partes.join('. ')));
    return () => cancelAnimationFrame(cuadro);
  }, [cantidad, lineas]);
  return (
    <p className="solo-lectores" role="status" data-testid="anuncio-resultado">
      {texto}
    </p>
  );
}
