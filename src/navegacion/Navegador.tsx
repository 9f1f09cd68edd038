import { useEffect, useMemo, useState, useSyncExternalStore, type ReactElement } from 'react';
import { ContextoNavegacion, type FabricaPantallas, type TablaRutas } from './contexto';
import { ControlPila } from './controlPila';
import { PantallaApilada } from './PantallaApilada';
import { useSalidaDiferida } from './salidaDiferida';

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
  // Each screen's handle is taken while it is on the stack: one that is leaving keeps it, so
  // nothing in it renders again before it goes.
  const conManejo = useMemo(
    () => pila.map((e) => ({ ...e, navegacion: control.navegacionPara(e.clave) })),
    [pila, control],
  );
  const mostradas = useSalidaDiferida(conManejo);

  const cima = pila.at(-1)?.clave;
  const primera = pila[0]?.clave;

  return (
    <div className="navegador">
      {mostradas.map(({ entrada, saliendo }) => (
        <ContextoNavegacion.Provider key={entrada.clave} value={entrada.navegacion}>
          <PantallaApilada
            enCima={!saliendo && entrada.clave === cima}
            animable={entrada.clave !== primera}
          >
            {entrada.elemento}
          </PantallaApilada>
        </ContextoNavegacion.Provider>
      ))}
    </div>
  );
}
