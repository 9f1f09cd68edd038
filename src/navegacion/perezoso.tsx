import { lazy, Suspense, useLayoutEffect, useState, type ComponentType, type JSX } from 'react';
import { useAsiento } from './asiento';

/**
 * Shown while a screen's code downloads. The screen takes no tap meanwhile: it settles only once
 * its content has appeared, so a tap aimed at the empty screen cannot land on what arrives.
 */
function Cargando() {
  const asiento = useAsiento();
  useLayoutEffect(() => asiento.retener(), [asiento]);
  return <div className="cargando" role="status" aria-label="Cargando" />;
}

/**
 * A screen whose code arrives in a chunk of its own. Each mounted copy asks `cargar` afresh, so
 * after a failed download (no connection) "Reintentar", which mounts a new copy, loads again;
 * `cargar` comes from `cargadorDeTrozo`, which makes that a real new download on every browser.
 */
export function perezoso<P extends object>(
  cargar: () => Promise<ComponentType<P>>,
): (props: P) => JSX.Element {
  return function Perezoso(props: P) {
    const [Componente] = useState(() => lazy(() => cargar().then((c) => ({ default: c }))));
    return (
      <Suspense fallback={<Cargando />}>
        <Componente {...props} />
      </Suspense>
    );
  };
}
