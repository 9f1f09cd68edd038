import { useEffect, useId, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { BarraSuperior } from '../../controles/BarraSuperior';
import type { Hoja } from '../../hojas/contenido';
import { useNavegacion } from '../../navegacion/contexto';
import { escalaInicial, limitesZoom, type Tamano } from '../../nucleo/zoom';
import { urlActivo } from '../../plataforma/activos';
import { COLOR_APLICACION, fijarColorBarraEstado } from '../../plataforma/barraEstado';
import { useMedidas } from '../../plataforma/medidas';
import { TextoDeHoja } from './TextoDeHoja';
import './HojaReferencia.css';

const ALTO_BARRA = 56;

interface Props {
  readonly nombre: string;
  readonly hoja: Hoja;
  /** The menu a fresh copy of which the back arrow opens. */
  readonly menu: 'informacion' | 'severidad';
}

/** A reference sheet: its packed image in a zoomable view, and its text for screen readers. */
export function HojaReferencia({ nombre, hoja, menu }: Props) {
  const medidas = useMedidas();
  const navegacion = useNavegacion();
  const [imagen, setImagen] = useState<Tamano | null>(null);
  // While failed the <img> is gone: "Reintentar" mounts a fresh one, which asks for it again.
  const [fallo, setFallo] = useState(false);
  // The same sheet can lie twice in the stack: a fixed id would be shared by both copies.
  const idTexto = useId();
  useEffect(() => fijarColorBarraEstado(COLOR_APLICACION));

  const vista = { ancho: medidas.ancho, alto: Math.max(1, medidas.alto - ALTO_BARRA) };
  const limites = imagen ? limitesZoom(imagen, vista) : null;
  const inicial = imagen ? escalaInicial(imagen, vista) : 1;
  // Its menu lies beneath: the arrow goes back to it rather than piling up another.
  const atras = () =>
    navegacion.volverOPush(
      menu === 'informacion'
        ? navegacion.pantallas.informacion()
        : navegacion.pantallas.severidad(),
    );

  return (
    <div className="hoja" data-pantalla={nombre}>
      <BarraSuperior className="barra-verde" alAtras={atras}>
        <h1 className="solo-lectores">{hoja.titulo}</h1>
      </BarraSuperior>
      <main className="hoja-vista" style={{ height: vista.alto }}>
        {fallo ? (
          <div className="hoja-error" role="alert">
            <p>No se pudo cargar esta hoja. Revise la conexión e inténtelo de nuevo.</p>
            <button type="button" className="boton-elevado" onClick={() => setFallo(false)}>
              Reintentar
            </button>
          </div>
        ) : (
          <TransformWrapper
            // Re-created once the image's size is known (and when the view turns), so that it opens
            // at the sheet's top with its width filling the view.
            key={imagen ? `${inicial}-${vista.ancho}x${vista.alto}` : 'cargando'}
            minScale={limites?.minimo ?? 1}
            maxScale={limites?.maximo ?? 1}
            initialScale={inicial}
            initialPositionX={0}
            initialPositionY={0}
            doubleClick={{ mode: 'toggle', step: 1 }}
          >
            <TransformComponent wrapperStyle={{ width: vista.ancho, height: vista.alto }}>
              <img
                src={urlActivo(hoja.imagen)}
                alt={hoja.titulo}
                aria-describedby={idTexto}
                onLoad={(e) =>
                  setImagen({
                    ancho: e.currentTarget.naturalWidth,
                    alto: e.currentTarget.naturalHeight,
                  })
                }
                onError={() => setFallo(true)}
                style={
                  imagen
                    ? { width: imagen.ancho, height: imagen.alto, maxWidth: 'none' }
                    : { opacity: 0 }
                }
              />
            </TransformComponent>
          </TransformWrapper>
        )}
        <TextoDeHoja id={idTexto} hoja={hoja} />
      </main>
    </div>
  );
}
