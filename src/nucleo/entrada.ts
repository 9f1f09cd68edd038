/**
 * What a text field lets in: at most `maxLongitud` characters (as a person counts them, so an
 * accented letter or an emoji is one) and, on filtered fields, only the characters the filter
 * allows, whether typed, pasted, dropped or committed by a keyboard's composition.
 */

/**
 * Text in which each UTF-16 unit is a character by itself: printable ASCII and the Latin letters
 * written as one code point each, accented or not. None of these joins the one beside it.
 */
export const SIN_UNIONES = /^[\u0020-\u007e\u00a0-\u024f]*$/;

let segmentador: Intl.Segmenter | null = null;

export function caracteres(texto: string): string[] {
  // The first segmenter loads the engine's text-breaking data, a pause of about 60 ms on a
  // mid-range phone; built when this module loaded, it held up the first tap of a hurried user.
  // Names, ages and weights rarely need it: it is built on the first text that does.
  if (SIN_UNIONES.test(texto)) return texto.split('');
  segmentador ??= new Intl.Segmenter('es', { granularity: 'grapheme' });
  return Array.from(segmentador.segment(texto), (s) => s.segment);
}

export function contarCaracteres(texto: string): number {
  return caracteres(texto).length;
}

/**
 * `soloDigitos`: the digits 0-9; anything else is dropped. `edadEntera`: an age in whole years,
 * digits only, which takes nothing else. `pesoDecimal`: a weight in kilograms to the tenth, up to
 * "999.9"; "," is held as "." so both keyboards' separators read the same. The last two refuse
 * an edit they cannot take instead of dropping part of it, so that "1.5" never becomes 15.
 */
export type FiltroEntrada = 'soloDigitos' | 'edadEntera' | 'pesoDecimal';

/** A field's text and where its caret sits, in UTF-16 units as the browser counts them. */
export interface Edicion {
  readonly texto: string;
  readonly cursor: number;
}

const PESO_DECIMAL = /^\d{0,3}(\.\d?)?$/;

/** What a field that refuses an edit says, and how it takes back what it refused. */
export interface ReglaRechazo {
  readonly mensaje: string;
  /** How long the message stays, in ms; null: until the field next takes an edit. */
  readonly duracionMs: number | null;
  /**
   * The field goes back to what it held before this entry began (when the user came to it),
   * not only to before the refused character: what was typed with it is refused too.
   */
  readonly entera: boolean;
}

export const MENSAJE_EDAD =
  'La edad va en años cumplidos. Para un menor de 1 año escriba 0 y luego los meses.';
export const MENSAJE_PESO = 'Solo números y un decimal, hasta 999.9 kg';

export const RECHAZOS: Readonly<Partial<Record<FiltroEntrada, ReglaRechazo>>> = {
  edadEntera: { mensaje: MENSAJE_EDAD, duracionMs: null, entera: true },
  pesoDecimal: { mensaje: MENSAJE_PESO, duracionMs: 4000, entera: false },
};

/**
 * After a refused character, the rest of what the hand types in the same burst is refused too:
 * "2e1" must not become 21 once the "e" is gone.
 */
export const RAFAGA_MS = 1000;

function dejarPasar(texto: string, filtro: FiltroEntrada | undefined): string {
  if (filtro === 'soloDigitos') return texto.replace(/[^0-9]/g, '');
  return texto;
}

/**
 * Pasted or dropped text often carries spaces at its ends; those alone do not make it another
 * number. A single character typed is taken as it is.
 */
function insertadoLimpio(insertado: string, filtro: FiltroEntrada): string {
  const limpio = caracteres(insertado).length > 1 ? insertado.trim() : insertado;
  return filtro === 'pesoDecimal' ? limpio.replace(/,/g, '.') : limpio;
}

/** Whether a field with a refusing filter can hold `texto`. */
function admite(texto: string, maxLongitud: number, filtro: FiltroEntrada): boolean {
  if (contarCaracteres(texto) > maxLongitud) return false;
  if (filtro === 'edadEntera') return /^[0-9]*$/.test(texto);
  return PESO_DECIMAL.test(texto);
}

function prefijoComun(a: string, b: string, tope: number): number {
  let i = 0;
  while (i < tope && a[i] === b[i]) i++;
  return i;
}

/**
 * Where an edit turned `anterior` into `nuevo`: what it kept at each end and what it put
 * between them. The caret ends the inserted text, which settles where repeated characters
 * ("11" → "111") were inserted.
 */
function partesDeEdicion(nuevo: Edicion, anterior: string) {
  const { texto, cursor } = nuevo;
  let sufijo = texto.length - cursor;
  if (sufijo > anterior.length || !anterior.endsWith(texto.slice(cursor))) {
    sufijo = 0;
    const tope = Math.min(texto.length, anterior.length);
    while (
      sufijo < tope &&
      texto[texto.length - 1 - sufijo] === anterior[anterior.length - 1 - sufijo]
    ) {
      sufijo++;
    }
  }
  const finInsertado = texto.length - sufijo;
  const prefijo = prefijoComun(anterior, texto, Math.min(finInsertado, anterior.length - sufijo));
  return {
    antes: texto.slice(0, prefijo),
    insertado: texto.slice(prefijo, finInsertado),
    despues: texto.slice(finInsertado),
  };
}

/**
 * The field's text and caret after an edit turned `anterior` into `nuevo`. Refused characters
 * are dropped where they were typed and the caret stays beside what was kept. When the field
 * is full only what was inserted is cut, so nothing after the caret is pushed off the end. A
 * weight that would not read as one is refused whole: the field keeps its text and the caret
 * goes back to where the edit began.
 */
export function filtrarEdicion(
  nuevo: Edicion,
  anterior: string,
  maxLongitud: number,
  filtro?: FiltroEntrada,
): Edicion & { readonly rechazada: boolean } {
  const partes = partesDeEdicion(nuevo, anterior);
  if (filtro && RECHAZOS[filtro]) {
    const insertado = insertadoLimpio(partes.insertado, filtro);
    const texto = partes.antes + insertado + partes.despues;
    if (!admite(texto, maxLongitud, filtro)) {
      const cursor = Math.min(partes.antes.length, anterior.length);
      return { texto: anterior, cursor, rechazada: true };
    }
    return { texto, cursor: partes.antes.length + insertado.length, rechazada: false };
  }
  const antes = dejarPasar(partes.antes, filtro);
  const despues = dejarPasar(partes.despues, filtro);
  const libres = Math.max(0, maxLongitud - contarCaracteres(antes) - contarCaracteres(despues));
  const insertado = caracteres(dejarPasar(partes.insertado, filtro)).slice(0, libres).join('');
  return {
    texto: antes + insertado + despues,
    cursor: antes.length + insertado.length,
    rechazada: false,
  };
}

/** What a refusing field remembers between edits. */
export interface EstadoEntrada {
  /** What the field held when the user came to it: a refused age goes back to it. */
  readonly inicio: string;
  /** Until when what is typed is refused, as the rest of a refused burst. */
  readonly bloqueadaHasta: number;
}

export const entradaNueva = (texto: string): EstadoEntrada => ({
  inicio: texto,
  bloqueadaHasta: -Infinity,
});

export interface EdicionFiltrada {
  readonly edicion: Edicion;
  readonly estado: EstadoEntrada;
  /** The message to show for a refused edit, or null when the edit was taken. */
  readonly rechazo: ReglaRechazo | null;
}

/**
 * An edit of a field at `momento` (ms), typed, pasted, dropped or composed alike. A refused edit
 * leaves the field as its rule says and starts a burst in which further keys typed on are
 * refused; deleting is always taken and ends the burst.
 */
export function editarCampo(
  nuevo: Edicion,
  anterior: string,
  estado: EstadoEntrada,
  momento: number,
  maxLongitud: number,
  filtro?: FiltroEntrada,
): EdicionFiltrada {
  const regla = filtro ? RECHAZOS[filtro] : undefined;
  const filtrada = filtrarEdicion(nuevo, anterior, maxLongitud, filtro);
  if (!regla) return { edicion: filtrada, estado, rechazo: null };
  const partes = partesDeEdicion(nuevo, anterior);
  const borrado = partes.insertado === '';
  if (borrado && !filtrada.rechazada) {
    return { edicion: filtrada, estado: { ...estado, bloqueadaHasta: -Infinity }, rechazo: null };
  }
  // Only a key typed on goes with the refused burst; pasting or replacing the text is a new entry.
  const unaTecla =
    caracteres(partes.insertado).length === 1 &&
    nuevo.texto.length === anterior.length + partes.insertado.length;
  const enRafaga = unaTecla && momento < estado.bloqueadaHasta;
  if (!filtrada.rechazada && !enRafaga) return { edicion: filtrada, estado, rechazo: null };
  const bloqueada = { ...estado, bloqueadaHasta: momento + RAFAGA_MS };
  const vuelta =
    regla.entera && !enRafaga
      ? { texto: estado.inicio, cursor: estado.inicio.length }
      : { texto: anterior, cursor: Math.min(partes.antes.length, anterior.length) };
  return { edicion: vuelta, estado: bloqueada, rechazo: regla };
}
