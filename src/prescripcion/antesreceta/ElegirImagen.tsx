import { useId, useMemo } from 'react';
import type { Medidas } from '../../plataforma/medidas';
import type { ImagenElegida } from '../receta/imagenElegida';
import './ElegirImagen.css';

interface Props {
  readonly medidas: Medidas;
  readonly texto: string;
  readonly imagen: ImagenElegida | null;
  readonly error: string | null;
  readonly alTocar: () => void;
}

/** A pick button with a small preview of the image chosen and, below, what went wrong. */
export function ElegirImagen({ medidas, texto, imagen, error, alTocar }: Props) {
  const idError = useId();
  // A data URL needs no clean-up and never leaves memory.
  const url = useMemo(() => (imagen ? urlDeDatos(imagen) : null), [imagen]);

  return (
    <div className="elegir-imagen">
      <div className="elegir-imagen-fila">
        <button
          type="button"
          className="boton-elevado"
          style={{ width: 0.55 * medidas.ancho, minHeight: 0.055 * medidas.alto }}
          aria-describedby={error ? idError : undefined}
          onClick={alTocar}
        >
          {texto}
        </button>
        <span className="elegir-imagen-vista">
          {url ? (
            <img src={url} alt={`Elegida: ${imagen?.nombre ?? ''}`} />
          ) : (
            <span className="elegir-imagen-vacia">Sin elegir</span>
          )}
        </span>
      </div>
      {error && (
        <p id={idError} className="fomulario-error" role="alert">
          {error}
        </p>
      )}
    </div>
  );
}

function urlDeDatos({ preparada }: ImagenElegida): string {
  let binario = '';
  const bloque = 0x8000;
  for (let i = 0; i < preparada.bytes.length; i += bloque) {
    binario += String.fromCharCode(...preparada.bytes.subarray(i, i + bloque));
  }
  return `data:image/${preparada.tipo};base64,${btoa(binario)}`;
}
