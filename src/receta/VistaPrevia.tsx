import { useEffect, useRef, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { abrirPrimeraPagina, type PaginaPdf } from '../plataforma/vistaPdf';
import { ActivoIlegible } from './construirReceta';

interface Props {
  readonly documento: Promise<Uint8Array>;
  readonly ancho: number;
  readonly alto: number;
}

type Estado = 'esperando' | 'lista' | 'sinDocumento' | 'sinActivo' | 'sinVista';

/** How long the zoom must stay still before the page is drawn again at the new scale. */
const PAUSA_ZOOM_MS = 150;

/** The page as an image, zoomed by pinching and moved by dragging; no other controls. */
export function VistaPrevia({ documento, ancho, alto }: Props) {
  const lienzo = useRef<HTMLCanvasElement>(null);
  const [estado, setEstado] = useState<Estado>('esperando');
  const [pagina, setPagina] = useState<PaginaPdf | null>(null);
  // The zoom the page is drawn for: it follows a pinch once the fingers have settled.
  const [zoom, setZoom] = useState(1);
  const pausa = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    let vigente = true;
    let abierta: PaginaPdf | null = null;
    documento
      .then(
        async (bytes) => {
          try {
            abierta = await abrirPrimeraPagina(bytes);
          } catch {
            if (vigente) setEstado('sinVista');
            return;
          }
          if (vigente) setPagina(abierta);
          else void abierta.cerrar();
        },
        (error: unknown) => {
          if (vigente) setEstado(error instanceof ActivoIlegible ? 'sinActivo' : 'sinDocumento');
        },
      )
      .catch(() => undefined);
    return () => {
      vigente = false;
      void abierta?.cerrar();
    };
  }, [documento]);

  useEffect(() => {
    if (!pagina || !lienzo.current) return;
    // A newer drawing (the phone was turned, the pinch settled elsewhere) cancels this one.
    const cancelar = new AbortController();
    pagina.dibujar(lienzo.current, ancho * 0.96, zoom, cancelar.signal).then(
      (dibujada) => {
        if (dibujada) setEstado('lista');
      },
      () => {
        // A sharper drawing that fails leaves the one already shown.
        if (!cancelar.signal.aborted) setEstado((e) => (e === 'lista' ? e : 'sinVista'));
      },
    );
    return () => cancelar.abort();
  }, [pagina, ancho, zoom]);

  useEffect(() => () => clearTimeout(pausa.current), []);

  const alTransformar = (escala: number) => {
    clearTimeout(pausa.current);
    pausa.current = setTimeout(() => setZoom(escala), PAUSA_ZOOM_MS);
  };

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
      {estado === 'sinActivo' && (
        <p className="vista-previa-aviso vista-previa-error" role="alert">
          No se pudo preparar la receta: la aplicación no pudo leer sus propias imágenes (el fondo,
          el logo o la firma predeterminados). Conéctese a internet, vuelva atrás e inténtelo de
          nuevo.
        </p>
      )}
      {estado === 'sinVista' && (
        <p className="vista-previa-aviso vista-previa-error" role="alert">
          No se pudo mostrar la vista previa, pero la receta está lista: puede compartirla.
        </p>
      )}
      <TransformWrapper
        minScale={1}
        maxScale={5}
        limitToBounds
        onTransform={(_, { scale }) => alTransformar(scale)}
      >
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
