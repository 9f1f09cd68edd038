import { useId, useImperativeHandle, useState, type Ref } from 'react';
import { contarCaracteres, filtrarEntrada } from '../nucleo/entrada';
import type { Medidas } from '../plataforma/medidas';
import type { ControladorTexto } from './controladorTexto';

/** How a screen asks a field to check itself. */
export interface ClaveFormulario {
  /** Shows "Completar" under an empty field and reports whether the field passed. */
  validar(): boolean;
}

interface Props {
  readonly ancho: number;
  readonly medidas: Medidas;
  readonly etiqueta: string;
  readonly clave: Ref<ClaveFormulario>;
  readonly controlador: ControladorTexto;
  readonly maxLongitud: number;
  readonly teclado?: 'numerico';
  readonly filtros?: 'soloDigitos';
  /** Label size as a fraction of `ancho`; the patient form uses 0.038. */
  readonly tamanoEtiqueta?: number;
  /** The name read by screen readers when the visible label is empty. */
  readonly nombreAccesible?: string;
  /**
   * A notice about the field's text, shown under it while not null. A field given this prop
   * keeps the notice's place in the page even when empty, so that it is announced when it
   * appears.
   */
  readonly aviso?: string | null;
}

/** A labelled text field with a character counter, validated on request only. */
export function Fomulario({
  ancho,
  medidas,
  etiqueta,
  clave,
  controlador,
  maxLongitud,
  teclado,
  filtros,
  tamanoEtiqueta = 0.038,
  nombreAccesible,
  aviso,
}: Props) {
  const id = useId();
  const [error, setError] = useState<string | null>(null);

  useImperativeHandle(
    clave,
    () => ({
      validar() {
        const valido = controlador.texto !== '';
        setError(valido ? null : 'Completar');
        return valido;
      },
    }),
    [controlador.texto],
  );

  const soloDigitos = filtros === 'soloDigitos';
  const numerico = teclado === 'numerico';
  const idContador = `${id}-contador`;
  const idError = `${id}-error`;
  const idAviso = `${id}-aviso`;
  const descripcion = [error && idError, idContador, aviso && idAviso].filter(Boolean).join(' ');

  return (
    <div className="fomulario">
      {etiqueta !== '' && tamanoEtiqueta > 0 && (
        <label
          htmlFor={id}
          className="fomulario-etiqueta"
          style={{ fontSize: tamanoEtiqueta * ancho }}
        >
          {etiqueta}
        </label>
      )}
      <form
        noValidate
        className="fomulario-formulario"
        onSubmit={(evento) => evento.preventDefault()}
      >
        <input
          id={id}
          className="fomulario-campo"
          type="text"
          autoComplete="off"
          inputMode={numerico ? 'numeric' : 'text'}
          pattern={soloDigitos ? '[0-9]*' : undefined}
          aria-label={etiqueta === '' || tamanoEtiqueta <= 0 ? nombreAccesible : undefined}
          aria-invalid={error !== null}
          aria-describedby={descripcion}
          value={controlador.texto}
          style={{
            width: 0.75 * medidas.ancho,
            height: Math.max(0.065 * medidas.alto, 0.045 * medidas.alto),
            fontSize: 0.037 * ancho,
          }}
          onChange={(evento) => {
            const campo = evento.currentTarget;
            const permitido = filtrarEntrada(
              campo.value,
              controlador.texto,
              maxLongitud,
              soloDigitos,
            );
            // A refused character must leave the field at once, even when the text it keeps is
            // the same as before and so nothing re-renders.
            if (campo.value !== permitido) campo.value = permitido;
            controlador.fijar(permitido);
          }}
        />
        <div className="fomulario-pie">
          <span id={idError} className="fomulario-error" role={error ? 'alert' : undefined}>
            {error}
          </span>
          <span id={idContador} className="fomulario-contador">
            {contarCaracteres(controlador.texto)}/{maxLongitud}
          </span>
        </div>
        {aviso !== undefined && (
          <p
            id={idAviso}
            className="fomulario-aviso"
            role="status"
            style={{ maxWidth: 0.75 * medidas.ancho }}
          >
            {aviso}
          </p>
        )}
      </form>
    </div>
  );
}
