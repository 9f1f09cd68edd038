/** Runs `tarea` when the phone has nothing more urgent to do. */
export function enReposo(tarea: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => tarea());
  else setTimeout(tarea, 200);
}
