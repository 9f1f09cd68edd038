import { Component, Fragment, type ContextType, type ReactNode } from 'react';
import { BarraSuperior } from '../controles/BarraSuperior';
import { ContextoNavegacion } from './contexto';
import './LimiteDeError.css';

interface Props {
  readonly children: ReactNode;
}

interface Estado {
  readonly fallo: boolean;
  readonly intento: number;
}

/**
 * Keeps a failure inside one screen: the rest of the stack, and whatever was typed on the
 * screens beneath, stays. The usual cause is a chunk that could not be downloaded.
 */
export class LimiteDeError extends Component<Props, Estado> {
  static override contextType = ContextoNavegacion;
  declare context: ContextType<typeof ContextoNavegacion>;
  override state: Estado = { fallo: false, intento: 0 };

  static override getDerivedStateFromError(): Partial<Estado> {
    return { fallo: true };
  }

  override render() {
    if (!this.state.fallo) {
      return <Fragment key={this.state.intento}>{this.props.children}</Fragment>;
    }
    const navegacion = this.context;
    return (
      <div className="limite-error-pantalla">
        {/* Whatever screen failed, the user can leave it the way they came. */}
        {navegacion && <BarraSuperior alAtras={() => navegacion.pop()} />}
        <div className="limite-error" role="alert">
          <p>No se pudo abrir esta pantalla. Revise la conexión e inténtelo de nuevo.</p>
          <button
            type="button"
            className="boton-elevado"
            onClick={() => this.setState((e) => ({ fallo: false, intento: e.intento + 1 }))}
          >
            Reintentar
          </button>
          <p className="limite-error-ayuda">
            Con la flecha de arriba o el botón atrás del teléfono vuelve a la pantalla anterior.
          </p>
        </div>
      </div>
    );
  }
}
