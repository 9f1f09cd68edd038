import { useEffect } from 'react';
import { Boton } from '../controles/Boton';
import { useNavegacion } from '../navegacion/contexto';
import { urlActivo } from '../plataforma/activos';
import { COLOR_APLICACION, fijarColorBarraEstado } from '../plataforma/barraEstado';
import { prepararDibujo } from '../plataforma/prepararDibujo';
import { medidasVerticales, useMedidas } from '../plataforma/medidas';
import { enReposo } from '../plataforma/reposo';
import { Inicio, precargarCalculadora } from './calculadoraDiferida';
import { letrasDelRecorrido } from './letrasDelRecorrido';
import './menuglobal.css';

/** The main menu: the dose calculator and the two reference menus. */
export function InicioGlobal() {
  const pantalla = useMedidas();
  const navegacion = useNavegacion();
  // Held sideways (or on a tablet lying flat) the two areas sit side by side, each sized as on
  // an upright phone as wide as half the screen; upright they are stacked. Either way an area
  // grows with its content rather than squeezing it into a fraction of the height.
  const apaisada = pantalla.ancho > pantalla.alto;
  const medidas = apaisada
    ? { ancho: Math.min(pantalla.alto, pantalla.ancho / 2), alto: pantalla.ancho }
    : pantalla;
  const { ancho, alto } = medidas;
  useEffect(() => fijarColorBarraEstado(COLOR_APLICACION));
  useEffect(() => enReposo(precargarCalculadora), []);
  // The calculator's screens are drawn upright; what they draw first is prepared while the menu idles.
  const anchoVertical = medidasVerticales(pantalla).ancho;
  useEffect(() => prepararDibujo(letrasDelRecorrido(anchoVertical)), [anchoVertical]);

  return (
    <main
      className={apaisada ? 'menu-global menu-global-apaisado' : 'menu-global'}
      data-pantalla="InicioGlobal"
    >
      <section className="menu-global-superior" style={{ minHeight: apaisada ? 0 : 0.6 * alto }}>
        <h1 className="menu-global-bienvenida" style={{ fontSize: 0.07 * ancho }}>
          {'Bienvenidos a\n Quelvara'}
        </h1>
        <img
          className="menu-global-imagen"
          src={urlActivo('assets/ig.png')}
          alt=""
          fetchPriority="high"
          style={{ width: 0.6 * ancho, height: 0.6 * ancho }}
        />
      </section>
      <section className="menu-global-panel" style={{ minHeight: apaisada ? 0 : 0.4 * alto }}>
        <h2 className="menu-global-elige" style={{ fontSize: 0.07 * ancho }}>
          Elije una opción
        </h2>
        <Boton
          medidas={medidas}
          ancho={ancho}
          texto="Calculo de dosis"
          alPresionar={() => navegacion.push(<Inicio />)}
        />
        <Boton
          medidas={medidas}
          ancho={ancho}
          texto="Información"
          alPresionar={() => navegacion.push(navegacion.pantallas.informacion())}
        />
        <Boton
          medidas={medidas}
          ancho={ancho}
          texto="Prescripción según severidad"
          alPresionar={() => navegacion.push(navegacion.pantallas.severidad())}
        />
        <p className="menu-global-autor">
          <span style={{ fontSize: 12, whiteSpace: 'pre' }}>{'Desarrollado por  '}</span>
          <img
            src={urlActivo('assets/desarrollador.png')}
            alt="Quelvara Dev"
            // Its box is kept before it loads (the image is 3:1), so nothing shifts when it does.
            width={240}
            height={80}
            style={{ width: 0.24 * ancho, height: 0.08 * ancho }}
          />
        </p>
      </section>
    </main>
  );
}
