import { useEffect, useRef, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { dibujarPrimeraPagina } from '../plataforma/vistaPdf';

interface Props {
  readonly documento: Promise<Uint8Array>;
  readonly ancho: number;
  readonly alto: number;
}

/** The page as an image, zoomed by pinching and moved by dragging; no other controls. */
export function VistaPrevia({ documento, ancho, alto }: Props) {
  const lienzo = useRef<HTMLCanvasElement>(null);
  const [estado, setEstado] = useState<'esperando' | 'lista' | 'sinDocumento' | 'sinVista'>(
    'esperando',
  );

  useEffect(() => {
    const cancelar = new AbortController();
    documento.then(
      async (bytes) => {
        if (!lienzo.current) return;
        try {
          await dibujarPrimeraPagina(bytes, lienzo.current, ancho * 0.96, cancelar.signal);
          if (!cancelar.signal.aborted) setEstado('lista');
        } catch {
          if (!cancelar.signal.aborted) setEstado('sinVista');
        }
      },
      () => {
        if (!cancelar.signal.aborted) setEstado('sinDocumento');
      },
    );
    return () => cancelar.abort();
  }, [documento, ancho]);

  return (
    <div className="vista-previa" style={{ width: ancho, height: alto }}>
      {estado === 'esperando' && (
        <p className="vista-previa-aviso" role="status">
          Preparando la receta…
        </p>
      )}
      {estado === 'sinDocumento' && (
        <p className="vista-previa-aviso vista-previa-error" role="alert">
          No se pudo preparar la receta. Vuelva atrás e inténtelo de nuevo; si eligió un logo o una
          firma, pruebe con otra imagen.
        </p>
      )}
      {estado === 'sinVista' && (
        <p className="vista-previa-aviso vista-previa-error" role="alert">
          No se pudo mostrar la vista previa, pero la receta está lista: puede compartirla.
        </p>
      )}
      <TransformWrapper minScale={1} maxScale={5} limitToBounds>
        <TransformComponent
          wrapperStyle={{ width: ancho, height: alto }}
          contentStyle={{ width: ancho, height: alto }}
          contentClass="vista-previa-contenido"
        >
          <canvas
            ref={lienzo}
            className="vista-previa-pagina"
            role="img"
            aria-label="Vista previa de la receta"
            hidden={estado !== 'lista'}
          />
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}
