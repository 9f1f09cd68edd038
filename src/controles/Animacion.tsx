import { useEffect, useRef } from 'react';
import { reproducirAnimacion } from '../plataforma/animacion';
import './Animacion.css';

interface Props {
  readonly ruta: string;
  readonly alto: number;
}

/** A packed Bodymovin animation playing in a loop, in a box of the given height. */
export function Animacion({ ruta, alto }: Props) {
  const caja = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const contenedor = caja.current;
    if (!contenedor) return;
    return reproducirAnimacion(contenedor, ruta);
  }, [ruta]);
  return <div ref={caja} className="animacion" style={{ height: alto }} aria-hidden="true" />;
}
