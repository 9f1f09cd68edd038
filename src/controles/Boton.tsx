import type { Medidas } from '../plataforma/medidas';

interface Props {
  readonly medidas: Medidas;
  readonly ancho: number;
  readonly texto: string;
  readonly alPresionar: () => void;
}

/** The large raised button of the main menu. */
export function Boton({ medidas, ancho, texto, alPresionar }: Props) {
  return (
    <button
      type="button"
      className="boton-elevado"
      style={{
        width: 0.9 * medidas.ancho,
        height: 0.06 * medidas.alto,
        fontSize: 0.047 * ancho,
      }}
      onClick={alPresionar}
    >
      {texto}
    </button>
  );
}
