import { useId, useLayoutEffect, useRef } from 'react';
import { ESPERA_TOQUES_MS, guardarToques } from '../plataforma/guardaToques';
import './DialogoConfirmacion.css';

interface Props {
  /** What the prescriber is asked to confirm, exactly as the finding words it. */
  readonly mensaje: string;
  /** Back to the data, nothing changed; also what Escape and the back gesture of the dialog do. */
  readonly alCorregir: () => void;
  readonly alConfirmar: () => void;
  /** The safe answer's label, "Corregir" unless the question needs its own words. */
  readonly textoCorregir?: string;
  readonly textoConfirmar?: string;
  /** What Escape and the back gesture do, when it is not the safe answer itself. */
  readonly alCancelar?: () => void;
}

/**
 * A modal question that must be answered before the walk goes on. It is a native modal dialog,
 * so the page beneath is inert and focus stays inside it. It opens under the finger that tapped
 * the button behind it, so like a screen it takes no tap until it has settled: a hurried double
 * tap must not confirm what was never read.
 */
export function DialogoConfirmacion({
  mensaje,
  alCorregir,
  alConfirmar,
  textoCorregir = 'Corregir',
  textoConfirmar = 'Confirmar',
  alCancelar = alCorregir,
}: Props) {
  const dialogo = useRef<HTMLDialogElement>(null);
  const corregir = useRef<HTMLButtonElement>(null);
  const id = useId();
  // Closed before the answer runs: the page is inert while the dialog is open, so whatever the
  // answer focuses (the field to mend) must come after.
  const responder = (respuesta: () => void) => {
    const elemento = dialogo.current;
    if (typeof elemento?.close === 'function') elemento.close();
    else elemento?.removeAttribute('open');
    respuesta();
  };

  useLayoutEffect(() => {
    const elemento = dialogo.current;
    if (!elemento) return;
    // A browser without modal dialogs still shows the question, in place.
    if (typeof elemento.showModal !== 'function') elemento.setAttribute('open', '');
    else if (!elemento.open) elemento.showModal();
    // The safe answer takes the focus: Enter pressed out of habit corrects, it never confirms.
    corregir.current?.focus();
    // The same wait as a new screen: a second question that opens where the first one was takes
    // no tap that began before it had settled.
    const guarda = guardarToques(elemento, performance.now(), ESPERA_TOQUES_MS, (listo) =>
      elemento.toggleAttribute('data-listo', listo),
    );
    return () => {
      guarda.soltar();
      if (elemento.open && typeof elemento.close === 'function') elemento.close();
    };
  }, []);

  return (
    <dialog
      ref={dialogo}
      className="dialogo-confirmacion"
      aria-labelledby={`${id}-mensaje`}
      onCancel={(evento) => {
        evento.preventDefault();
        responder(alCancelar);
      }}
    >
      <p id={`${id}-mensaje`} className="dialogo-mensaje">
        {mensaje}
      </p>
      <div className="dialogo-botones">
        <button
          ref={corregir}
          type="button"
          className="boton-elevado"
          onClick={() => responder(alCorregir)}
        >
          {textoCorregir}
        </button>
        <button
          type="button"
          className="boton-elevado boton-confirmar"
          onClick={() => responder(alConfirmar)}
        >
          {textoConfirmar}
        </button>
      </div>
    </dialog>
  );
}
