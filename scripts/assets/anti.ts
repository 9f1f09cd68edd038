/**
 * Builds the looping capsule animation (Bodymovin/Lottie JSON) shown while the app waits.
 * Only shape layers, plain fills and transform keyframes: lottie_light has no expressions,
 * effects, masks or images, so anything else would silently not play.
 */

import {
  animado,
  capa as capaDe,
  fijo,
  rectangulo,
  rgba,
  transformacionGrupo,
  type Animacion,
  type Forma,
  type Propiedad,
} from './bodymovin.ts';

const FPS = 30;
const DURACION = 60; // frames: two seconds, one full rock left-right-left
const LADO = 200;

const VERDE = '#56C596';
const VERDE_OSCURO = '#2E7D64';
const SOMBRA = '#1F5C49';

// Bezier handle length for a quarter circle.
const K = 0.5523;

const capa = (ind: number, nm: string, ks: Record<string, Propiedad>, shapes: Forma[]) =>
  capaDe(ind, nm, ks, shapes, { posicion: [LADO / 2, LADO / 2], duracion: DURACION });

function relleno(hex: string, opacidad = 100): Forma {
  return { ty: 'fl', c: fijo(rgba(hex)), o: fijo(opacidad), r: 1 };
}

function grupo(nm: string, forma: Forma, color: string, opacidad?: number): Forma {
  return { ty: 'gr', nm, it: [forma, relleno(color, opacidad), transformacionGrupo()] };
}

/**
 * One half of a capsule: a rectangle from x=0 to the rounded end at x=sentido*largo,
 * closed with a semicircle of radius r. Drawn as a path so each half can take its own colour.
 * `solape` pushes the flat edge past the middle so the half drawn underneath hides the
 * antialiasing seam where the two meet.
 */
function mitadCapsula(largo: number, r: number, sentido: number, solape = 0): Forma {
  const base = -solape * sentido;
  const recto = (largo - r) * sentido;
  const punta = largo * sentido;
  const h = r * K;
  return {
    ty: 'sh',
    ks: fijo({
      c: true,
      v: [
        [base, -r],
        [recto, -r],
        [punta, 0],
        [recto, r],
        [base, r],
      ],
      i: [
        [0, 0],
        [0, 0],
        [0, -h],
        [h * sentido, 0],
        [0, 0],
      ],
      o: [
        [0, 0],
        [h * sentido, 0],
        [0, h],
        [0, 0],
        [0, 0],
      ],
    }),
  };
}

export function construirAnti(): Animacion {
  const largo = 62;
  const r = 25;
  const centroY = 92;
  const alto = 80;

  // The capsule lifts at mid-swing, when it is level, and settles at each tilt.
  const capsula = capa(
    1,
    'capsula',
    {
      r: animado([
        [0, -28],
        [DURACION / 2, 28],
        [DURACION, -28],
      ]),
      p: animado([
        [0, [LADO / 2, centroY, 0]],
        [DURACION / 4, [LADO / 2, alto, 0]],
        [DURACION / 2, [LADO / 2, centroY, 0]],
        [(3 * DURACION) / 4, [LADO / 2, alto, 0]],
        [DURACION, [LADO / 2, centroY, 0]],
      ]),
    },
    [
      grupo('brillo', rectangulo(-24, -13, 40, 8, 4), '#FFFFFF', 55),
      grupo('mitad clara', mitadCapsula(largo, r, -1), VERDE, 100),
      grupo('mitad oscura', mitadCapsula(largo, r, 1, 3), VERDE_OSCURO, 100),
    ],
  );

  // The shadow shrinks as the capsule lifts, which sells the height without a 3D layer.
  const sombra = capa(
    2,
    'sombra',
    {
      p: fijo([LADO / 2, 152, 0]),
      s: animado([
        [0, [100, 100, 100]],
        [DURACION / 4, [72, 72, 100]],
        [DURACION / 2, [100, 100, 100]],
        [(3 * DURACION) / 4, [72, 72, 100]],
        [DURACION, [100, 100, 100]],
      ]),
    },
    [grupo('elipse', { ty: 'el', d: 1, p: fijo([0, 0]), s: fijo([120, 16]) }, SOMBRA, 18)],
  );

  return {
    v: '5.7.4',
    fr: FPS,
    ip: 0,
    op: DURACION,
    w: LADO,
    h: LADO,
    nm: 'anti',
    ddd: 0,
    assets: [],
    layers: [capsula, sombra],
  };
}

const TIPOS_FORMA = new Set(['gr', 'rc', 'el', 'sh', 'fl', 'st', 'tr']);

function revisarFormas(formas: Forma[] | undefined, donde: string, errores: string[]) {
  if (!Array.isArray(formas) || formas.length === 0) {
    errores.push(`${donde}: sin formas`);
    return;
  }
  for (const f of formas) {
    if (!TIPOS_FORMA.has(f.ty)) errores.push(`${donde}: forma ${f.ty} no la dibuja lottie_light`);
    if (f.ty === 'gr') {
      revisarFormas(f.it, `${donde}/${f.nm}`, errores);
      if (f.it?.at(-1)?.ty !== 'tr') errores.push(`${donde}/${f.nm}: el grupo debe acabar en tr`);
    }
  }
}

// A property whose last keyframe differs from its first makes the loop jump every two seconds.
function revisarBucle(
  prop: Propiedad | undefined,
  nombre: string,
  anim: Animacion,
  errores: string[],
) {
  if (!prop || prop.a !== 1) return;
  const k = prop.k;
  const primero = JSON.stringify(k[0]?.s);
  const ultimo = JSON.stringify(k.at(-1)?.s);
  if (k.some((clave) => !Array.isArray(clave.s))) {
    errores.push(`${nombre}: los valores de las claves deben ser listas`);
  }
  if (k[0]?.t !== anim.ip || k.at(-1)?.t !== anim.op) {
    errores.push(`${nombre}: las claves no cubren ${anim.ip}..${anim.op}`);
  }
  if (primero !== ultimo) errores.push(`${nombre}: el bucle salta (${primero} != ${ultimo})`);
  for (let i = 1; i < k.length; i++) {
    if ((k[i]?.t ?? 0) <= (k[i - 1]?.t ?? 0)) errores.push(`${nombre}: claves fuera de orden`);
  }
}

/** Returns the list of problems found; empty means the player can loop it cleanly. */
export function validarAnimacion(anim: Animacion): string[] {
  const errores: string[] = [];
  for (const campo of ['v', 'fr', 'ip', 'op', 'w', 'h']) {
    if (anim[campo] === undefined) errores.push(`falta ${campo}`);
  }
  if (!(anim.op > anim.ip)) errores.push('op debe ser mayor que ip');
  if (!Array.isArray(anim.layers) || anim.layers.length === 0) errores.push('sin capas');
  for (const c of anim.layers ?? []) {
    const donde = `capa ${c.nm}`;
    if (c.ty !== 4) errores.push(`${donde}: solo se admiten capas de forma (ty 4)`);
    if (c.ip > anim.ip || c.op < anim.op) errores.push(`${donde}: no cubre toda la animación`);
    revisarFormas(c.shapes, donde, errores);
    for (const [nombre, prop] of Object.entries(c.ks ?? {})) {
      revisarBucle(prop, `${donde}.${nombre}`, anim, errores);
    }
  }
  return errores;
}
