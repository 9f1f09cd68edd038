import { lazy, Suspense, useState, type ComponentType, type JSX } from 'react';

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
      <Suspense fallback={<div className="cargando" role="status" aria-label="Cargando" />}>
        <Componente {...props} />
      </Suspense>
    );
  };
}
