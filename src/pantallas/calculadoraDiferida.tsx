import { lazy, Suspense } from 'react';

/*
 * The dose calculator (patient form, the three route catalogues and the result screens) is not
 * needed to show the main menu, so it loads in a chunk of its own, fetched while the menu idles.
 */
const cargar = () => import('./inicio');
const InicioPerezoso = lazy(() => cargar().then((m) => ({ default: m.Inicio })));

let precarga: Promise<unknown> | null = null;

export function precargarCalculadora(): void {
  precarga ??= cargar().catch(() => {
    // Offline before the chunk was fetched: the next attempt tries again.
    precarga = null;
  });
}

export function Inicio() {
  return (
    <Suspense fallback={<div className="cargando" role="status" aria-label="Cargando" />}>
      <InicioPerezoso />
    </Suspense>
  );
}
