/** A number on its own, with the spaces after it: it is never left apart from the next word. */
const CANTIDAD = /^\d+(?:\.\d+)? +$/;

/**
 * The words of a text, each with its trailing spaces; a number and the word after it make one,
 * so an amount is never printed at the end of a line and its unit at the start of the next.
 */
function palabras(texto: string): string[] {
  const lista: string[] = [];
  // Each run of non-spaces with the one space after it, as a split after every space gives; a
  // lookbehind would do it in one, but Safari reads lookbehind only from 16.4.
  for (const parte of texto.match(/[^ ]* |[^ ]+$/g) ?? ['']) {
    const previa = lista.at(-1);
    if (previa !== undefined && CANTIDAD.test(previa)) lista[lista.length - 1] = previa + parte;
    else lista.push(parte);
  }
  return lista;
}

/** Greedy word wrap; a word longer than the line is cut where it must be. */
export function envolver(texto: string, medir: (t: string) => number, maximo: number): string[] {
  if (medir(texto) <= maximo) return [texto];
  const lineas: string[] = [];
  let actual = '';
  for (const palabra of palabras(texto)) {
    if (medir(actual + palabra) <= maximo) {
      actual += palabra;
      continue;
    }
    if (actual !== '') lineas.push(actual.trimEnd());
    actual = '';
    for (const c of Array.from(palabra)) {
      if (actual !== '' && medir(actual + c) > maximo) {
        lineas.push(actual);
        actual = '';
      }
      actual += c;
    }
  }
  if (actual !== '') lineas.push(actual);
  return lineas;
}
