import { useEffect } from 'react';
import { Animacion } from '../controles/Animacion';
import { BarraSuperior } from '../controles/BarraSuperior';
import { BotonMenu } from '../controles/BotonMenu';
import { useNavegacion } from '../navegacion/contexto';
import { COLOR_APLICACION, fijarColorBarraEstado } from '../plataforma/barraEstado';
import { useMedidasVerticales } from '../plataforma/medidas';
import type { PantallaHoja } from './pdf_informacion/hojas';
import './menusReferencia.css';

export interface EntradaMenu {
  readonly texto: string;
  readonly hoja: PantallaHoja;
}

/** A reference menu: the green bar, the animation and one entry per sheet. */
export function MenuReferencia({
  nombre,
  titulo,
  entradas,
}: {
  nombre: string;
  /** Read by screen readers only: the bar shows no title. */
  titulo: string;
  entradas: readonly EntradaMenu[];
}) {
  const medidas = useMedidasVerticales();
  const navegacion = useNavegacion();
  useEffect(() => fijarColorBarraEstado(COLOR_APLICACION));
  return (
    <div className="menu-referencia" data-pantalla={nombre}>
      <BarraSuperior
        className="barra-verde"
        alAtras={() => navegacion.volverOPush(navegacion.pantallas.menuPrincipal())}
      >
        <h1 className="solo-lectores">{titulo}</h1>
      </BarraSuperior>
      <main className="menu-referencia-cuerpo" style={{ gap: 0.01 * medidas.alto }}>
        <Animacion ruta="assets/if.json" alto={0.38 * medidas.alto} />
        {entradas.map(({ texto, hoja: Hoja }) => (
          <BotonMenu
            key={texto}
            medidas={medidas}
            ancho={medidas.ancho}
            texto={texto}
            alPresionar={() => navegacion.push(<Hoja />)}
          />
        ))}
      </main>
    </div>
  );
}
