import { useEffect, useRef, useState, useSyncExternalStore, type ReactElement } from 'react';
import { ContextoNavegacion, type FabricaPantallas } from './contexto';
import { ControlPila } from './controlPila';
import { LimiteDeError } from './LimiteDeError';

interface Props {
  readonly inicial: ReactElement;
  readonly rutas: Readonly<Record<string, () => ReactElement>>;
  readonly pantallas: FabricaPantallas;
}

/**
 * Renders every screen of the stack; only the top one is shown, the others stay mounted but
 * hidden and inert, so they keep their state and their init never runs again.
 */
export function Navegador({ inicial, rutas, pantallas }: Props) {
  const [control] = useState(() => new ControlPila(inicial, rutas, pantallas));
  const pila = useSyncExternalStore(control.suscribir, control.leer, control.leer);
  useEffect(() => control.escucharHistorial(), [control]);

  const cima = pila.length - 1;
  const contenedor = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Screen readers start reading the new screen from its top.
    const arriba = contenedor.current?.lastElementChild;
    if (cima > 0 && arriba instanceof HTMLElement) arriba.focus({ preventScroll: true });
  }, [cima, pila]);

  return (
    <div ref={contenedor} className="navegador">
      {pila.map((entrada, i) => (
        <div
          key={entrada.clave}
          className={i === cima && i > 0 ? 'pantalla pantalla-entrando' : 'pantalla'}
          hidden={i !== cima}
          inert={i !== cima}
          tabIndex={-1}
        >
          <ContextoNavegacion.Provider value={control.navegacionPara(entrada.clave)}>
            <LimiteDeError>{entrada.elemento}</LimiteDeError>
          </ContextoNavegacion.Provider>
        </div>
      ))}
    </div>
  );
}
