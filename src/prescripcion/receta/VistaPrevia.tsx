import { useEffect, useRef, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { abrirPrimeraPagina, type PaginaPdf } from '../../plataforma/vistaPdf';
import { mensajeDeFallo } from './construirReceta';
import './VistaPrevia.css';

interface Props {
  readonly documento: Promise<Uint8Array>;
  readonly ancho: number;
  readonly alto: number;
  /** What the page says, for screen readers: the preview's name. */
  readonly texto: string;
  /** Which images the user picked: a failure names only those. */
  readonly elegidas: { readonly logo: boolean; readonly firma: boolean };
}

type Estado = 'esperando' | 'lista' | 'sinDocumento' | 'sinVista';

/** How long the zoom must stay still before the page is drawn again at the new scale. */
const PAUSA_ZOOM_MS = 150;

/** The page as an image, zoomed by pinching and moved by dragging; no other controls. */
/** A4 turned landscape: the page is this many times as wide as it is high. */
const PROPORCION_PAGINA = 297 / 210;
/** The page's own width, in points, shown as CSS pixels: its print size on screen. */
const ANCHO_A4 = 842;

/** How the page first sits in the view: whole inside it, or as wide as the view. */
type Encuadre = 'entera' | 'ancho';

export function VistaPrevia({ documento, ancho, alto, texto, elegidas }: Props) {
  const lienzo = useRef<HTMLCanvasElement>(null);
  const [estado, setEstado] = useState<Estado>('esperando');
  const [fallo, setFallo] = useState('');
  // The picks as the document was asked for; they never change for this screen.
  const [imagenes] = useState(elegidas);
  const [pagina, setPagina] = useState<PaginaPdf | null>(null);
  // The zoom the page is drawn for: it follows a pinch once the fingers have settled.
  const [zoom, setZoom] = useState(1);
  const pausa = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [encuadre, setEncuadre] = useState<Encuadre>('entera');
  // The whole page fits the view; at its full width it is as wide as the view or as its own
  // print width, whichever is wider, from its top-left corner, panned by dragging.
  const anchoPagina = Math.min(ancho * 0.96, alto * 0.96 * PROPORCION_PAGINA);
  const escalaAncho = Math.max(1, Math.max(ancho * 0.96, ANCHO_A4) / anchoPagina);
  const escalaInicial = encuadre === 'entera' ? 1 : escalaAncho;
  const altoPagina = anchoPagina / PROPORCION_PAGINA;
  const cambiarEncuadre = () => {
    const siguiente = encuadre === 'entera' ? 'ancho' : 'entera';
    setEncuadre(siguiente);
    clearTimeout(pausa.current);
    setZoom(siguiente === 'entera' ? 1 : escalaAncho);
  };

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
          if (!vigente) return;
          setFallo(mensajeDeFallo(error, imagenes));
          setEstado('sinDocumento');
        },
      )
      .catch(() => undefined);
    return () => {
      vigente = false;
      void abierta?.cerrar();
    };
  }, [documento, imagenes]);

  useEffect(() => {
    if (!pagina || !lienzo.current) return;
    // A newer drawing (the phone was turned, the pinch settled elsewhere) cancels this one.
    const cancelar = new AbortController();
    pagina.dibujar(lienzo.current, anchoPagina, zoom, cancelar.signal).then(
      (dibujada) => {
        if (dibujada) setEstado('lista');
      },
      () => {
        // A sharper drawing that fails leaves the one already shown.
        if (!cancelar.signal.aborted) setEstado((e) => (e === 'lista' ? e : 'sinVista'));
      },
    );
    return () => cancelar.abort();
  }, [pagina, anchoPagina, zoom]);

  useEffect(() => () => clearTimeout(pausa.current), []);

  const alTransformar = (escala: number) => {
    clearTimeout(pausa.current);
    pausa.current = setTimeout(() => setZoom(escala), PAUSA_ZOOM_MS);
  };

  return (
    <>
      <div className="vista-previa-controles">
        <p className="vista-previa-pista">Pellizque para ampliar</p>
        <button type="button" className="boton-tonal" onClick={cambiarEncuadre}>
          {encuadre === 'entera' ? 'Ver a todo el ancho' : 'Ver la página entera'}
        </button>
      </div>
      <div className="vista-previa" style={{ width: ancho, height: alto }}>
        {estado === 'esperando' && (
          <p className="vista-previa-aviso" role="status">
            Preparando la receta…
          </p>
        )}
        {estado === 'sinDocumento' && (
          <p className="vista-previa-aviso vista-previa-error" role="alert">
            {fallo}
          </p>
        )}
        {estado === 'sinVista' && (
          <p className="vista-previa-aviso vista-previa-error" role="alert">
            No se pudo mostrar la vista previa, pero la receta está lista: puede compartirla.
          </p>
        )}
        <TransformWrapper
          // Each framing starts afresh: the whole page, or its top-left corner at full width.
          key={encuadre}
          initialScale={escalaInicial}
          initialPositionX={desplazamientoInicial(ancho, anchoPagina, escalaInicial)}
          initialPositionY={desplazamientoInicial(alto, altoPagina, escalaInicial)}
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
              aria-label={texto}
              hidden={estado !== 'lista'}
            />
          </TransformComponent>
        </TransformWrapper>
      </div>
    </>
  );
}

/**
 * Where the view starts along one side (the viewer's translation), for a page of `pagina` pixels
 * centred in a view of `vista` pixels and zoomed `escala` times: the page's start at the view's
 * start, or the page centred when it is still smaller than the view.
 */
function desplazamientoInicial(vista: number, pagina: number, escala: number): number {
  const inicio = (vista - pagina) / 2;
  return Math.max(-escala * inicio, (vista - escala * pagina) / 2 - escala * inicio);
}
