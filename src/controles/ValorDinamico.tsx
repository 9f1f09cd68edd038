import type { Medidas } from '../plataforma/medidas';
import './ValorDinamico.css';

interface Props {
  readonly medidas: Medidas;
  readonly ancho: number;
  readonly titulo: string;
  readonly valor: string;
  /** The chip's width as a fraction of the screen width. */
  readonly proporcion: number;
  /** The weight chip of the family steps draws its title larger. */
  readonly tituloGrande?: boolean;
}

/** A chip with one value chosen so far; a long value wraps inside the chip. */
export function ValorDinamico({ medidas, ancho, titulo, valor, proporcion, tituloGrande }: Props) {
  return (
    <div
      className="valor-dinamico"
      style={{ width: proporcion * medidas.ancho, minHeight: 0.08 * medidas.alto }}
    >
      <span
        className="valor-dinamico-titulo"
        style={{ fontSize: (tituloGrande ? 0.04 : 0.035) * ancho }}
      >
        {titulo}
      </span>
      <span className="valor-dinamico-valor texto-literal" style={{ fontSize: 0.03 * ancho }}>
        {valor}
      </span>
    </div>
  );
}
