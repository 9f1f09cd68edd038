import { useEffect, useId, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  contarCaracteres,
  editarCampo,
  entradaNueva,
  type EstadoEntrada,
  type FiltroEntrada,
  type ReglaRechazo,
} from '../nucleo/entrada';
import type { Medidas } from '../plataforma/medidas';
import type { ControladorTexto } from './controladorTexto';
import './Fomulario.css';

/** How a screen asks a field to check itself. */
export interface ClaveFormulario {
  /**
   * Shows "Completar" under an empty field, or the field's own objection to its text, and
   * reports whether the field passed.
   */
  validar(): boolean;
  /** Puts the caret back in the field, for the user to mend what it holds. */
  enfocar(): void;
}

interface Props {
  readonly ancho: number;
  readonly medidas: Medidas;
  readonly etiqueta: string;
  readonly clave: Ref<ClaveFormulario>;
  readonly controlador: ControladorTexto;
  readonly maxLongitud: number;
  /** `decimal` offers a separator key, which some numeric keyboards lack. */
  readonly teclado?: 'numerico' | 'decimal';
  readonly filtros?: FiltroEntrada;
  /** Asked only for a text that is not empty: a message when the text cannot be used. */
  readonly objetar?: (texto: string) => string | null;
  /** A message under the field that is not a validation failure; an error takes its place. */
  readonly nota?: string | null;
  /**
   * A notice about the field's text, shown under it while not null. A field given this prop
   * keeps the notice's place in the page even when empty, so that it is announced when it
   * appears.
   */
  readonly aviso?: string | null;
  /** The unit the value is typed in, shown at the end of the field ("años"). */
  readonly unidad?: string;
  /** Label size as a fraction of `ancho`; the patient form uses 0.038. */
  readonly tamanoEtiqueta?: number;
  /** The name read by screen readers when the visible label is empty. */
  readonly nombreAccesible?: string;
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
  objetar,
  nota = null,
  aviso,
  unidad,
}: Props) {
  const id = useId();
  const [errorDelTexto, setError] = useState<string | null>(null);
  // A message is about the text it was checked on: it goes as soon as the text changes, so
  // "Completar" never lingers under a field that now holds a value.
  const [textoValidado, setTextoValidado] = useState('');
  const error = textoValidado === controlador.texto ? errorDelTexto : null;
  // The field's text when a keyboard began composing, or null when none is composing. Filters
  // and limits wait for the composition to end: rewriting the text in the middle of one makes
  // the keyboard insert its text again.
  const antesDeComponer = useRef<string | null>(null);
  const campo = useRef<HTMLInputElement>(null);
  // What the field held when the user came to it, and whether a refused burst is still going.
  const entrada = useRef<EstadoEntrada | null>(null);
  // Why the field refused the last edit, shown under it (for a moment, where the rule says so).
  const [rechazo, setRechazo] = useState<string | null>(null);
  const fin = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(fin.current), []);

  const mostrarRechazo = (regla: ReglaRechazo | null) => {
    clearTimeout(fin.current);
    setRechazo(regla?.mensaje ?? null);
    if (regla?.duracionMs != null) {
      fin.current = setTimeout(() => setRechazo(null), regla.duracionMs);
    }
  };

  useImperativeHandle(
    clave,
    () => ({
      validar() {
        const texto = controlador.texto;
        const mensaje = texto === '' ? 'Completar' : (objetar?.(texto) ?? null);
        setError(mensaje);
        setTextoValidado(texto);
        return mensaje === null;
      },
      enfocar() {
        campo.current?.focus();
      },
    }),
    [controlador.texto, objetar],
  );

  const aplicarFiltro = (campo: HTMLInputElement, anterior: string, momento: number) => {
    const cursor = campo.selectionStart ?? campo.value.length;
    const {
      edicion: permitido,
      estado,
      rechazo,
    } = editarCampo(
      { texto: campo.value, cursor },
      anterior,
      entrada.current ?? entradaNueva(anterior),
      momento,
      maxLongitud,
      filtros,
    );
    entrada.current = estado;
    // A refusal stays up while the burst it began goes on; an edit taken puts it away.
    if (rechazo || permitido.texto !== anterior) mostrarRechazo(rechazo);
    // A refused character must leave the field at once, even when the text it keeps is the same
    // as before and so nothing re-renders; the caret stays where the user left it.
    if (campo.value !== permitido.texto) {
      campo.value = permitido.texto;
      campo.setSelectionRange(permitido.cursor, permitido.cursor);
    }
    controlador.fijar(permitido.texto);
  };

  const idContador = `${id}-contador`;
  const idError = `${id}-error`;
  const idUnidad = `${id}-unidad`;
  const mensaje = rechazo ?? error ?? nota;
  const idAviso = `${id}-aviso`;
  const descripcion = [
    mensaje ? idError : null,
    unidad ? idUnidad : null,
    idContador,
    aviso ? idAviso : null,
  ];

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
        <div className="fomulario-caja">
          <input
            ref={campo}
            id={id}
            className={unidad ? 'fomulario-campo fomulario-campo-con-unidad' : 'fomulario-campo'}
            type="text"
            autoComplete="off"
            inputMode={
              teclado === 'decimal' ? 'decimal' : teclado === 'numerico' ? 'numeric' : 'text'
            }
            pattern={filtros === 'soloDigitos' || filtros === 'edadEntera' ? '[0-9]*' : undefined}
            aria-label={etiqueta === '' || tamanoEtiqueta <= 0 ? nombreAccesible : undefined}
            aria-invalid={error !== null}
            aria-describedby={descripcion.filter((d) => d !== null).join(' ')}
            value={controlador.texto}
            style={{
              width: 0.75 * medidas.ancho,
              height: 0.065 * medidas.alto,
              fontSize: 0.037 * ancho,
            }}
            onFocus={() => {
              entrada.current = entradaNueva(controlador.texto);
            }}
            onBlur={() => {
              entrada.current = null;
            }}
            onKeyDown={(evento) => {
              // A delete ends a refused burst even where it finds nothing to delete: after "1.5"
              // is refused whole the age is empty, and the "0" typed right after must be taken.
              if ((evento.key === 'Backspace' || evento.key === 'Delete') && entrada.current)
                entrada.current = { ...entrada.current, bloqueadaHasta: -Infinity };
            }}
            onCompositionStart={() => {
              antesDeComponer.current = controlador.texto;
            }}
            onChange={(evento) => {
              const campo = evento.currentTarget;
              // While composing, the state follows the field as it is, so nothing writes to it.
              if (antesDeComponer.current !== null) controlador.fijar(campo.value);
              else aplicarFiltro(campo, controlador.texto, evento.timeStamp);
            }}
            onCompositionEnd={(evento) => {
              const anterior = antesDeComponer.current ?? controlador.texto;
              antesDeComponer.current = null;
              aplicarFiltro(evento.currentTarget, anterior, evento.timeStamp);
            }}
          />
          {unidad && (
            <span id={idUnidad} className="fomulario-unidad" style={{ fontSize: 0.037 * ancho }}>
              {unidad}
            </span>
          )}
        </div>
        {/* As wide as the field, so a long message wraps under it rather than widening it. */}
        <div className="fomulario-pie" style={{ width: 0.75 * medidas.ancho }}>
          <span id={idError} className="fomulario-error" role={mensaje ? 'alert' : undefined}>
            {mensaje}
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
