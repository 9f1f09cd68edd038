import { useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { ContextoNavegacion, type FabricaPantallas, type TablaRutas } from './contexto';
import { ControlPila } from './controlPila';
import { PantallaApilada } from './PantallaApilada';

interface Props {
  readonly inicial: ReactElement;
  readonly rutas: TablaRutas;
  readonly pantallas: FabricaPantallas;
}

/**
 * Renders every screen of the stack; only the top one is shown, the others stay mounted but
 * hidden and inert, so they keep their state and their init never runs again.
 */
export function Navegador({ inicial, rutas, pantallas }: Props) {
  const [control] = useState(() => new ControlPila(inicial, rutas, pantallas));
  const pila = useSyncExternalStore(control.suscribir, control.leer);
  useEffect(() => control.escucharHistorial(), [control]);

  const cima = pila.length - 1;

  return (
    <div className="navegador">
      {pila.map((entrada, i) => (
        <ContextoNavegacion.Provider
          key={entrada.clave}
          value={control.navegacionPara(entrada.clave)}
        >
          <PantallaApilada enCima={i === cima} animable={i > 0}>
            {entrada.elemento}
          </PantallaApilada>
        </ContextoNavegacion.Provider>
      ))}
    </div>
  );
}
