/**
 * Building blocks of the app's Bodymovin (Lottie) animations. They make only what lottie_light
 * plays: shape layers, plain fills and strokes, and transform and colour keyframes.
 */

/** A hex colour as Lottie's [r, g, b, a] in 0..1. */
export function rgba(hex, alfa = 1) {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alfa].map(
    (c) => Math.round(c * 1000) / 1000,
  );
}

export function fijo(k) {
  return { a: 0, k };
}

/**
 * An animated property from [frame, value] pairs, eased at both ends of every segment unless
 * `suave` is false. Values are always arrays, even for one number: lottie_light misreads a bare
 * number and the animation freezes.
 */
export function animado(pares, suave = true) {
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

export function transformacionGrupo(p = [0, 0]) {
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

export function rectangulo(x, y, ancho, alto, radio) {
  return { ty: 'rc', d: 1, p: fijo([x, y]), s: fijo([ancho, alto]), r: fijo(radio) };
}

/** A shape layer lasting the whole animation, placed at `posicion`. */
export function capa(ind, nm, ks, shapes, { posicion, duracion }) {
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
