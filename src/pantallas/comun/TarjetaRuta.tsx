import type { Medidas } from '../../plataforma/medidas';
import './TarjetaRuta.css';

/** The card with the route's label at the top of every step and result screen. */
export function TarjetaRuta({ medidas, texto }: { medidas: Medidas; texto: string }) {
  return (
    <h1
      className="tarjeta-ruta"
      style={{
        width: 0.95 * medidas.ancho,
        minHeight: 0.08 * medidas.alto,
        fontSize: 0.07 * medidas.ancho,
      }}
    >
      {texto}
    </h1>
  );
}
