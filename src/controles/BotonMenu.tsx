import type { Medidas } from '../plataforma/medidas';
import './BotonMenu.css';

interface Props {
  readonly medidas: Medidas;
  readonly ancho: number;
  readonly texto: string;
  readonly alPresionar: () => void;
}

/** An entry of the reference menus: a flat box tappable anywhere, without a pressed effect. */
export function BotonMenu({ medidas, ancho, texto, alPresionar }: Props) {
  return (
    <button
      type="button"
      className="boton-menu"
      style={{
        width: 0.85 * medidas.ancho,
        height: 0.072 * medidas.alto,
        fontSize: 0.039 * ancho,
      }}
      onClick={alPresionar}
    >
      {texto}
    </button>
  );
}
