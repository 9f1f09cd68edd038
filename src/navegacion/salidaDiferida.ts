import { useEffect, useState } from 'react';

/** A screen as rendered: on the stack, or just off it and waiting to be unmounted. */
export interface Mostrada<T> {
  readonly entrada: T;
  readonly saliendo: boolean;
}

interface ConClave {
  readonly clave: string;
}

/**
 * What to render after the stack changed from `antes` to `pila`: screens that left it keep their
 * place, marked as leaving, and new ones go on top. The stack only ever changes at its top, so
 * no screen that stays moves in the page.
 */
export function conSalientes<T extends ConClave>(
  antes: readonly Mostrada<T>[],
  pila: readonly T[],
): readonly Mostrada<T>[] {
  const actuales = new Map(pila.map((e) => [e.clave, e]));
  const resultado = antes.map((m) => {
    const entrada = actuales.get(m.entrada.clave);
    return entrada ? { entrada, saliendo: false } : { entrada: m.entrada, saliendo: true };
  });
  const vistas = new Set(antes.map((m) => m.entrada.clave));
  for (const entrada of pila) {
    if (!vistas.has(entrada.clave)) resultado.push({ entrada, saliendo: false });
  }
  return resultado;
}

interface Estado<T> {
  readonly pila: readonly T[];
  readonly mostradas: readonly Mostrada<T>[];
}

/**
 * The stack's screens as rendered. A screen that leaves the stack (replaced, or gone back from)
 * is hidden at once but unmounted only after the frame that shows the next one has been
 * painted: taking down a whole screen costs a phone tens of milliseconds, which the tap would
 * otherwise wait for before anything on screen moved.
 */
export function useSalidaDiferida<T extends ConClave>(pila: readonly T[]): readonly Mostrada<T>[] {
  const [estado, setEstado] = useState<Estado<T>>(() => ({
    pila,
    mostradas: pila.map((entrada) => ({ entrada, saliendo: false })),
  }));
  let actual = estado;
  if (estado.pila !== pila) {
    actual = { pila, mostradas: conSalientes(estado.mostradas, pila) };
    setEstado(actual);
  }
  const { mostradas } = actual;
  const haySalientes = mostradas.some((m) => m.saliendo);

  useEffect(() => {
    if (!haySalientes) return;
    let tarea: ReturnType<typeof setTimeout> | undefined;
    // The frame's callbacks run before its paint; the task after them runs once it is painted.
    const cuadro = requestAnimationFrame(() => {
      tarea = setTimeout(() =>
        setEstado((e) => ({ pila: e.pila, mostradas: e.mostradas.filter((m) => !m.saliendo) })),
      );
    });
    return () => {
      cancelAnimationFrame(cuadro);
      clearTimeout(tarea);
    };
  }, [mostradas, haySalientes]);

  return mostradas;
}
