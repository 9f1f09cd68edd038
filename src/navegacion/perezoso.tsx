import { lazy, Suspense, useState, type ComponentType, type JSX } from 'react';

/**
 * A screen whose code arrives in a chunk of its own. Each mounted copy asks for the chunk
 * afresh, so after a failed download (no connection) a retry really fetches again.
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
