import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ContextoNavegacion, type FabricaPantallas, type Navegacion } from './contexto';
import { crearHistorial, type HistorialDePantallas } from './historial';
import { reducirPila, type AccionPila, type Entrada } from './pila';

/** Longest a page transition may hold the lock if its animation never reports its end. */
const ESPERA_MAXIMA_TRANSICION_MS = 600;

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
  const contador = useRef(0);
  const [pila, setPila] = useState<readonly Entrada<ReactElement>[]>(() => [
    { clave: 'p0', elemento: inicial },
  ]);
  const pilaActual = useRef(pila);
  const historial = useRef<HistorialDePantallas | null>(null);
  const enTransicion = useRef(false);
  const temporizador = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const aplicar = useCallback((accion: AccionPila<ReactElement>) => {
    const siguiente = reducirPila(pilaActual.current, accion);
    pilaActual.current = siguiente;
    setPila(siguiente);
    return siguiente;
  }, []);

  const terminarTransicion = useCallback(() => {
    enTransicion.current = false;
    clearTimeout(temporizador.current);
  }, []);

  // One tap navigates once: a second navigation while a transition runs is dropped.
  const empezarTransicion = useCallback((): boolean => {
    if (enTransicion.current) return false;
    enTransicion.current = true;
    clearTimeout(temporizador.current);
    temporizador.current = setTimeout(terminarTransicion, ESPERA_MAXIMA_TRANSICION_MS);
    return true;
  }, [terminarTransicion]);

  const nuevaEntrada = useCallback((elemento: ReactElement): Entrada<ReactElement> => {
    contador.current += 1;
    return { clave: `p${contador.current}`, elemento };
  }, []);

  const obtenerHistorial = useCallback((): HistorialDePantallas => {
    historial.current ??= crearHistorial(window, `${Date.now()}-${Math.random()}`);
    return historial.current;
  }, []);

  useEffect(() => {
    const h = obtenerHistorial();
    const dejar = h.escuchar((longitud) => {
      const resultado = aplicar({ tipo: 'recortar', longitud });
      // Forward to a screen that no longer exists: keep the history at the screen shown.
      if (longitud > resultado.length) h.reemplazar(resultado.length - 1);
      terminarTransicion();
    });
    return () => {
      dejar();
      clearTimeout(temporizador.current);
    };
  }, [aplicar, obtenerHistorial, terminarTransicion]);

  const navegacion = useMemo<Navegacion>(() => {
    const push = (elemento: ReactElement) => {
      if (!empezarTransicion()) return;
      const resultado = aplicar({ tipo: 'push', entrada: nuevaEntrada(elemento) });
      obtenerHistorial().apilar(resultado.length - 1);
    };
    return {
      push,
      replace(elemento) {
        if (!empezarTransicion()) return;
        const resultado = aplicar({ tipo: 'replace', entrada: nuevaEntrada(elemento) });
        obtenerHistorial().reemplazar(resultado.length - 1);
      },
      pop() {
        obtenerHistorial().atras();
      },
      enTransicion: () => enTransicion.current,
      pushNombrada(nombre) {
        const crear = rutas[nombre];
        if (crear) push(crear());
      },
      pantallas,
    };
  }, [aplicar, empezarTransicion, nuevaEntrada, obtenerHistorial, rutas, pantallas]);

  const cima = pila.length - 1;
  const contenedor = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Screen readers start reading the new screen from its top.
    const arriba = contenedor.current?.lastElementChild;
    if (cima > 0 && arriba instanceof HTMLElement) arriba.focus({ preventScroll: true });
  }, [cima, pila]);

  return (
    <ContextoNavegacion.Provider value={navegacion}>
      <div ref={contenedor} className="navegador">
        {pila.map((entrada, i) => (
          <div
            key={entrada.clave}
            className={i === cima && i > 0 ? 'pantalla pantalla-entrando' : 'pantalla'}
            hidden={i !== cima}
            inert={i !== cima}
            tabIndex={-1}
            onAnimationEnd={i === cima ? terminarTransicion : undefined}
          >
            {entrada.elemento}
          </div>
        ))}
      </div>
    </ContextoNavegacion.Provider>
  );
}
