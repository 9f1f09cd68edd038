/**
 * The oldest browsers the app supports, and what they lack. The build targets, the syntax check
 * of the built files and the older-engine browser test all read this module, so raising the floor
 * here raises all three.
 */

export type Motor = 'safari' | 'chrome' | 'firefox';

/** Safari also stands for every browser on iOS 16, which all run Safari's engine. */
export const PISO: Readonly<Record<Motor, number>> = { safari: 16, chrome: 107, firefox: 104 };

/** What the bundler lowers the code to. */
export const OBJETIVOS_DE_COMPILACION = (Object.keys(PISO) as Motor[]).map(
  (motor) => `${motor}${PISO[motor]}`,
);

/**
 * The newest ECMAScript edition all floor browsers parse. ES2022 is complete in Chrome 107 and
 * Firefox 104; Safari 16.0 has all of it except class static blocks (16.4), listed below.
 */
export const ECMASCRIPT_DEL_PISO = 2022;

/** Syntax of that edition or older that a floor browser still rejects, with the first that takes it. */
export const SINTAXIS_AUSENTE: readonly { readonly nombre: string; readonly desde: Desde }[] = [
  { nombre: 'class static block', desde: { safari: 16.4, chrome: 94, firefox: 93 } },
  { nombre: 'RegExp lookbehind', desde: { safari: 16.4, chrome: 62, firefox: 78 } },
];

/** First version of each engine that ships a feature; absent means none does yet. */
export type Desde = Partial<Record<Motor, number>>;

interface Incorporado {
  /**
   * Where it lives, from the global object. `%IteratorPrototype%` and `%TypedArray%` name the
   * intrinsics that no global holds.
   */
  readonly ruta: string;
  readonly desde: Desde;
}

const metodos = (base: string, nombres: readonly string[], desde: Desde): Incorporado[] =>
  nombres.map((n) => ({ ruta: `${base}.${n}`, desde }));

const GET_OR_INSERT: Desde = { safari: 26.2, chrome: 145, firefox: 144 };
const BASE64_HEX: Desde = { safari: 18.2, chrome: 140, firefox: 133 };
const SET_METODOS: Desde = { safari: 17, chrome: 122, firefox: 127 };
const ITERADORES: Desde = { safari: 18.4, chrome: 122, firefox: 131 };
const FLOAT16: Desde = { safari: 18.2, chrome: 135, firefox: 129 };
const COPIAS_DE_ARRAY: Desde = { safari: 16, chrome: 110, firefox: 115 };

/** Built-ins that code might call, with the versions that brought them. */
export const INCORPORADOS: readonly Incorporado[] = [
  ...metodos('Map.prototype', ['getOrInsert', 'getOrInsertComputed'], GET_OR_INSERT),
  ...metodos('WeakMap.prototype', ['getOrInsert', 'getOrInsertComputed'], GET_OR_INSERT),
  { ruta: 'Promise.withResolvers', desde: { safari: 17.4, chrome: 119, firefox: 121 } },
  { ruta: 'Promise.try', desde: { safari: 18.2, chrome: 128, firefox: 134 } },
  { ruta: 'URL.parse', desde: { safari: 18, chrome: 126, firefox: 126 } },
  { ruta: 'URL.canParse', desde: { safari: 17, chrome: 120, firefox: 115 } },
  ...metodos('Uint8Array', ['fromBase64', 'fromHex'], BASE64_HEX),
  ...metodos(
    'Uint8Array.prototype',
    ['toBase64', 'toHex', 'setFromBase64', 'setFromHex'],
    BASE64_HEX,
  ),
  { ruta: 'Object.groupBy', desde: { safari: 17.4, chrome: 117, firefox: 119 } },
  { ruta: 'Map.groupBy', desde: { safari: 17.4, chrome: 117, firefox: 119 } },
  { ruta: 'Array.fromAsync', desde: { safari: 16.4, chrome: 121, firefox: 115 } },
  ...metodos(
    'Set.prototype',
    [
      'union',
      'intersection',
      'difference',
      'symmetricDifference',
      'isSubsetOf',
      'isSupersetOf',
      'isDisjointFrom',
    ],
    SET_METODOS,
  ),
  ...metodos(
    '%IteratorPrototype%',
    [
      'map',
      'filter',
      'take',
      'drop',
      'flatMap',
      'reduce',
      'toArray',
      'forEach',
      'some',
      'every',
      'find',
    ],
    ITERADORES,
  ),
  { ruta: 'Iterator', desde: ITERADORES },
  { ruta: 'Float16Array', desde: FLOAT16 },
  { ruta: 'Math.f16round', desde: FLOAT16 },
  ...metodos('DataView.prototype', ['getFloat16', 'setFloat16'], FLOAT16),
  { ruta: 'Math.sumPrecise', desde: { safari: 26.2, firefox: 137 } },
  // ES2023's copying array methods are also newer than Chrome 107 and Firefox 104.
  ...metodos('Array.prototype', ['toSorted', 'toReversed', 'toSpliced', 'with'], COPIAS_DE_ARRAY),
  ...metodos('%TypedArray%.prototype', ['toSorted', 'toReversed', 'with'], COPIAS_DE_ARRAY),
];

/** Whether some floor browser lacks a feature. */
export function faltaEnElPiso(desde: Desde, piso: Readonly<Record<Motor, number>> = PISO): boolean {
  return (Object.keys(piso) as Motor[]).some((motor) => (desde[motor] ?? Infinity) > piso[motor]);
}

/** The built-ins to take away to make today's Chromium look like the floor. */
export function incorporadosAusentesEnElPiso(piso = PISO): string[] {
  return INCORPORADOS.filter((i) => faltaEnElPiso(i.desde, piso)).map((i) => i.ruta);
}

/**
 * Deletes the given built-ins from the realm it runs in. Self-contained, so that its source can
 * run in a page or a worker; returns the paths that were found and removed.
 */
export function quitarIncorporados(rutas: readonly string[]): string[] {
  const raices: Record<string, unknown> = {
    '%IteratorPrototype%': Object.getPrototypeOf(Object.getPrototypeOf([][Symbol.iterator]())),
    '%TypedArray%': Object.getPrototypeOf(Uint8Array),
  };
  const quitados: string[] = [];
  for (const ruta of rutas) {
    const partes = ruta.split('.');
    const ultima = partes.pop() ?? '';
    let objeto: unknown = globalThis;
    for (const [i, parte] of partes.entries()) {
      objeto =
        i === 0 && parte in raices ? raices[parte] : (objeto as Record<string, unknown>)?.[parte];
    }
    if (objeto && Object.prototype.hasOwnProperty.call(objeto, ultima)) {
      Reflect.deleteProperty(objeto, ultima);
      quitados.push(ruta);
    }
  }
  return quitados;
}
