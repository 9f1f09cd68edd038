import { useEffect } from 'react';
import { Boton } from '../controles/Boton';
import { useNavegacion } from '../navegacion/contexto';
import { urlActivo } from '../plataforma/activos';
import { COLOR_APLICACION, fijarColorBarraEstado } from '../plataforma/barraEstado';
import { useMedidas } from '../plataforma/medidas';
import { enReposo } from '../plataforma/reposo';
import { Inicio, precargarCalculadora } from './calculadoraDiferida';

/** The main menu: the dose calculator and the two reference menus. */
export function InicioGlobal() {
  const medidas = useMedidas();
  const navegacion = useNavegacion();
  const { ancho, alto } = medidas;
  useEffect(() => fijarColorBarraEstado(COLOR_APLICACION));
  useEffect(() => enReposo(precargarCalculadora), []);

  return (
    <main className="menu-global" data-pantalla="InicioGlobal">
      <section className="menu-global-superior" style={{ height: 0.6 * alto }}>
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
      <section className="menu-global-panel" style={{ height: 0.4 * alto }}>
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
