import { useEffect, useRef } from 'react';

/**
 * Runs `init` once for the life of a screen, when it is first inserted. The guard lives in a ref,
 * which survives the mount-unmount-mount that React's strict mode rehearses in development, so
 * lists are appended to and navigations scheduled exactly once there too.
 */
export function useInitUnaVez(init: () => void): void {
  const hecho = useRef(false);
  // The first render's closure is the one that belongs to the first insertion.
  const primera = useRef(init);
  useEffect(() => {
    if (hecho.current) return;
    hecho.current = true;
    primera.current();
  }, []);
}
