import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ContextoAsiento, RetencionesDePantalla } from './asiento';
import { ESPERA_TOQUES_MS, guardarToques } from '../plataforma/guardaToques';
import { LimiteDeError } from './LimiteDeError';
import './PantallaApilada.css';

interface Props {
  /** Whether this screen is the one shown. */
  readonly enCima: boolean;
  /** Whether it slides in when it first comes on top (every screen but the first). */
  readonly animable: boolean;
  readonly children: ReactNode;
}

/**
 * One screen of the stack. It opens at its top, takes no tap until it has settled, and when the
 * user comes back to it, it is shown as it was left: scrolled where it was, without sliding in
 * again.
 */
export function PantallaApilada({ enCima, animable, children }: Props) {
  const caja = useRef<HTMLDivElement>(null);
  const [entrando, setEntrando] = useState(enCima && animable);
  const desplazamiento = useRef(0);
  const yaEstuvo = useRef(false);
  const [retenciones] = useState(() => new RetencionesDePantalla());

  useLayoutEffect(() => {
    const elemento = caja.current;
    if (!enCima || !elemento) {
      setEntrando(false);
      return;
    }
    const vuelta = yaEstuvo.current;
    yaEstuvo.current = true;
    window.scrollTo(0, vuelta ? desplazamiento.current : 0);
    // Screen readers start reading the screen from its top.
    if (animable) elemento.focus({ preventScroll: true });

    const guardar = () => {
      desplazamiento.current = window.scrollY;
    };
    window.addEventListener('scroll', guardar, { passive: true });
    // The very first screen opens with the app: there is no earlier tap to fend off.
    const guarda = animable
      ? guardarToques(elemento, performance.now(), ESPERA_TOQUES_MS, (listo) =>
          elemento.toggleAttribute('data-listo', listo),
        )
      : null;
    retenciones.vincular(guarda);
    if (!guarda) elemento.setAttribute('data-listo', '');
    return () => {
      window.removeEventListener('scroll', guardar);
      retenciones.vincular(null);
      guarda?.soltar();
      elemento.removeAttribute('data-listo');
    };
  }, [enCima, animable, retenciones]);

  return (
    <div
      ref={caja}
      className={entrando ? 'pantalla pantalla-entrando' : 'pantalla'}
      hidden={!enCima}
      inert={!enCima}
      tabIndex={-1}
      onAnimationEnd={(e) => {
        if (e.target === e.currentTarget) setEntrando(false);
      }}
    >
      <ContextoAsiento.Provider value={retenciones}>
        <LimiteDeError>{children}</LimiteDeError>
      </ContextoAsiento.Provider>
    </div>
  );
}
