import type { ReactNode } from 'react';
import './BarraSuperior.css';

interface Props {
  readonly alAtras: () => void;
  readonly className?: string;
  readonly children?: ReactNode;
}

/** A top bar whose leading control is the back arrow, a real button named "Atrás". */
export function BarraSuperior({ alAtras, className, children }: Props) {
  return (
    <header className={className ? `barra-superior ${className}` : 'barra-superior'}>
      <button type="button" className="boton-atras" aria-label="Atrás" onClick={alAtras}>
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
          <path
            fill="currentColor"
            d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z"
          />
        </svg>
      </button>
      {children}
    </header>
  );
}
