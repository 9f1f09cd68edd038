import { useRef, useState } from 'react';
import { unidadDeDosis } from '../../catalogo/unidadDeDosis';
import { chipsDePaso } from '../../nucleo/chips';
import { elegir, opcionesDe, type Destino, type PasoConValores } from '../../nucleo/eleccion';
import { escribirConsola } from '../../plataforma/consola';
import { useMedidasVerticales } from '../../plataforma/medidas';
import { FilasDeChips } from '../comun/FilasDeChips';
import { TarjetaRuta } from '../comun/TarjetaRuta';
import './PasoSeleccion.css';

interface Props {
  readonly actual: PasoConValores;
  readonly irA: (destino: Destino) => void;
  /** A step that is no longer shown takes no tap. */
  readonly ocupado: () => boolean;
}

/**
 * The one selection-step screen: route card, chips, prompt and one button per option. A tap
 * writes the chosen label to the debug console and opens the next screen; later
 * taps on the same step are ignored, so one step navigates once.
 */
export function PasoSeleccion({ actual, irA, ocupado }: Props) {
  const medidas = useMedidasVerticales();
  // The list is settled before the first frame and never changes afterwards.
  const [opciones] = useState(() => opcionesDe(actual));
  const elegido = useRef(false);
  const { pantalla: paso } = actual;
  const unidad =
    actual.tipo === 'dosis' || actual.tipo === 'horas'
      ? unidadDeDosis(paso.ruta, actual.valores.presentacion)
      : undefined;

  const tocar = (i: number) => {
    if (elegido.current || ocupado()) return;
    const eleccion = elegir(actual, i);
    if (!eleccion) return;
    elegido.current = true;
    escribirConsola(eleccion.seleccion);
    irA(eleccion.destino);
  };

  const anchoBoton = paso.anchoBoton ?? 0.65;
  const botones = (
    <div className="paso-opciones">
      {opciones.map((etiqueta, i) => (
        <button
          key={i}
          type="button"
          className="boton-elevado boton-opcion texto-literal"
          style={{
            width: anchoBoton * medidas.ancho,
            minHeight: 0.05 * medidas.alto,
            fontSize: 0.04 * medidas.ancho,
          }}
          onClick={() => tocar(i)}
        >
          {etiqueta}
        </button>
      ))}
    </div>
  );

  return (
    <main className="paso" data-pantalla={paso.nombre}>
      <TarjetaRuta medidas={medidas} texto={paso.ruta} />
      <FilasDeChips medidas={medidas} filas={chipsDePaso(actual, unidad)} />
      {paso.indicacion !== null && (
        <h2 className="paso-indicacion" style={{ fontSize: 0.05 * medidas.ancho }}>
          {paso.indicacion}
        </h2>
      )}
      {actual.tipo === 'dosis' && unidad && (
        <p className="paso-unidad" style={{ fontSize: 0.04 * medidas.ancho }}>
          {unidad.subtitulo}
        </p>
      )}
      {paso.desplazable ? <div className="paso-desplazable">{botones}</div> : botones}
    </main>
  );
}
