import type { KeyboardEvent } from 'react';

/**
 * Enter in a text field moves the caret to the next text field of the same form, as a phone
 * keyboard's "next" key does: a form is filled without a tap on each field. The last field
 * keeps Enter as it was.
 */
export function alSiguienteCampo(evento: KeyboardEvent<HTMLElement>): void {
  const campo = evento.target;
  if (evento.key !== 'Enter' || evento.isComposing) return;
  if (!(campo instanceof HTMLInputElement) || campo.type !== 'text') return;
  const campos = Array.from(
    evento.currentTarget.querySelectorAll<HTMLInputElement>('input[type="text"]'),
  );
  const siguiente = campos[campos.indexOf(campo) + 1];
  if (!siguiente) return;
  evento.preventDefault();
  siguiente.focus();
}
