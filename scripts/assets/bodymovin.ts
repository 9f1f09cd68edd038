/**
 * Building blocks of the app's Bodymovin (Lottie) animations. They make only what lottie_light
 * plays: shape layers, plain fills and strokes, and transform and colour keyframes.
 */

export interface Curva {
  x: number[];
  y: number[];
}
export interface Clave {
  t: number;
  s: unknown[];
  i?: Curva;
  o?: Curva;
}
export interface Fijo<T = unknown> {
  a: 0;
  k: T;
}
export interface Animado {
  a: 1;
  k: Clave[];
}
export type Propiedad<T = unknown> = Fijo<T> | Animado;
/** A shape item: groups (`gr`) hold more items in `it`; the other fields depend on `ty`. */
export interface Forma {
  ty: string;
  nm?: string;
  it?: Forma[];
  [campo: string]: unknown;
}
export interface Capa {
  ddd: number;
  ind: number;
  ty: number;
  nm: string;
  sr: number;
  ks: Record<string, Propiedad>;
  ao: number;
  shapes: Forma[];
  ip: number;
  op: number;
  st: number;
  bm: number;
}
export interface Animacion {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: Capa[];
  [campo: string]: unknown;
}

/** A hex colour as Lottie's [r, g, b, a] in 0..1. */
export function rgba(hex: string, alfa = 1): number[] {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alfa].map(
    (c) => Math.round(c * 1000) / 1000,
  );
}

export function fijo<T>(k: T): Fijo<T> {
  return { a: 0, k };
}

/**
 * An animated property from [frame, value] pairs, eased at both ends of every segment unless
 * `suave` is false. Values are always arrays, even for one number: lottie_light misreads a bare
 * number and the animation freezes.
 */
export function animado(pares: [number, unknown][], suave = true): Animado {
  return {
    a: 1,
    k: pares.map(([t, valor], i) => {
      const s = [valor].flat();
      if (i === pares.length - 1) return { t, s };
      const curva = suave
        ? { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } }
        : { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
      return { t, s, ...curva };
    }),
  };
}

export function transformacionGrupo(p = [0, 0]): Forma {
  return {
    ty: 'tr',
    p: fijo(p),
    a: fijo([0, 0]),
    s: fijo([100, 100]),
    r: fijo(0),
    o: fijo(100),
    sk: fijo(0),
    sa: fijo(0),
  };
}

export function rectangulo(
  x: number,
  y: number,
  ancho: number,
  alto: number,
  radio: number,
): Forma {
  return { ty: 'rc', d: 1, p: fijo([x, y]), s: fijo([ancho, alto]), r: fijo(radio) };
}

/** A shape layer lasting the whole animation, placed at `posicion`. */
export function capa(
  ind: number,
  nm: string,
  ks: Record<string, Propiedad>,
  shapes: Forma[],
  { posicion, duracion }: { posicion: number[]; duracion: number },
): Capa {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: fijo(100),
      r: fijo(0),
      p: fijo([...posicion, 0]),
      a: fijo([0, 0, 0]),
      s: fijo([100, 100, 100]),
      ...ks,
    },
    ao: 0,
    shapes,
    ip: 0,
    op: duracion,
    st: 0,
    bm: 0,
  };
}
