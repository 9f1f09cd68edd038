/**
 * Builds the looping open-book animation (Bodymovin/Lottie JSON) at the top of the two
 * reference menus: a page turns from right to left, then the loop starts again.
 * Like anti.ts: only shape layers, plain fills and strokes, and transform and colour
 * keyframes, because lottie_light plays nothing else.
 */
import { validarAnimacion } from './anti.ts';
import {
  animado,
  capa as capaDe,
  fijo,
  rectangulo,
  rgba,
  transformacionGrupo,
  type Animacion,
  type Animado,
  type Forma,
  type Propiedad,
} from './bodymovin.ts';

const FPS = 30;
const DURACION = 90; // frames: three seconds, one page turn and a pause
const ANCHO = 240;
const ALTO = 180;

const VERDE = '#56C596';
const VERDE_OSCURO = '#2E7D64';
const SOMBRA = '#1F5C49';
const PALIDO = '#E3F6EE';
const RENGLON = '#BFE6D3';
const BORDE = '#CFE6DB';
const ACENTO = '#F2A541';

const LOMO: [number, number] = [ANCHO / 2, 92];

// The turn, in frames. The page lands on the left at FIN_GIRO, then hides behind the
// identical resting page while it swings back, so the loop has no visible jump.
const INICIO_GIRO = 10;
const FIN_GIRO = 55;
const OCULTA = 58;
const VUELTA = 82;
const VISIBLE = 86;

const capa = (ind: number, nm: string, ks: Record<string, Propiedad>, shapes: Forma[]) =>
  capaDe(ind, nm, ks, shapes, { posicion: LOMO, duracion: DURACION });

/** `color` is a hex colour or an animated colour property. */
function relleno(color: string | Propiedad, opacidad = 100): Forma {
  const c = typeof color === 'string' ? fijo(rgba(color)) : color;
  return { ty: 'fl', c, o: fijo(opacidad), r: 1 };
}

function trazo(hex: string, ancho: number): Forma {
  return { ty: 'st', c: fijo(rgba(hex)), o: fijo(100), w: fijo(ancho), lc: 2, lj: 2 };
}

function grupo(nm: string, formas: Forma[], p?: number[]): Forma {
  return { ty: 'gr', nm, it: [...formas, transformacionGrupo(p)] };
}

/**
 * One page of the open book, with the spine at x=0: its top edge rises away from the gutter
 * and its bottom edge sags towards it, as paper does when a book lies open. `lado` is 1 for the
 * right page and -1 for the left, which is the same page mirrored.
 */
function pagina(lado: number): Forma {
  const x = (v: [number, number][]) => v.map(([a, b]) => [a * lado, b]);
  return {
    ty: 'sh',
    ks: fijo({
      c: true,
      v: x([
        [0, -44],
        [88, -50],
        [88, 50],
        [0, 56],
      ]),
      i: x([
        [0, 0],
        [-34, 0],
        [0, 0],
        [30, -6],
      ]),
      o: x([
        [30, -8],
        [0, 0],
        [-34, 0],
        [0, 0],
      ]),
    }),
  };
}

// Lines of "text" on a page, as the rounded bars of a document icon.
const RENGLONES: [number, number, number][] = [
  [14, -30, 58],
  [14, -18, 66],
  [14, -6, 50],
  [14, 8, 64],
  [14, 20, 60],
  [14, 32, 40],
];

function renglones(lado: number): Forma[] {
  return RENGLONES.map(([x, y, largo]) => rectangulo(lado * (x + largo / 2), y, largo, 5, 2.5));
}

function hoja(nm: string, lado: number, colorPapel: string | Propiedad): Forma[] {
  return [
    grupo(`${nm} renglones`, [...renglones(lado), relleno(RENGLON)]),
    grupo(`${nm} papel`, [pagina(lado), relleno(colorPapel), trazo(BORDE, 1.5)]),
  ];
}

export function construirIf(): Animacion {
  const mitad = (INICIO_GIRO + FIN_GIRO) / 2;

  // Flipping the page is a horizontal scale through zero about the spine; the slight vertical
  // growth at mid-turn, as it rises towards the reader, keeps it from looking like a card.
  const girando = capa(
    1,
    'página que pasa',
    {
      s: animado([
        [0, [100, 100, 100]],
        [INICIO_GIRO, [100, 100, 100]],
        [mitad, [0, 108, 100]],
        [FIN_GIRO, [-100, 100, 100]],
        [VUELTA, [100, 100, 100]],
        [DURACION, [100, 100, 100]],
      ]),
      p: animado([
        [0, [...LOMO, 0]],
        [INICIO_GIRO, [...LOMO, 0]],
        [mitad, [LOMO[0], LOMO[1] - 4, 0]],
        [FIN_GIRO, [...LOMO, 0]],
        [DURACION, [...LOMO, 0]],
      ]),
      o: animado(
        [
          [0, [100]],
          [FIN_GIRO, [100]],
          [OCULTA, [0]],
          [VUELTA, [0]],
          [VISIBLE, [100]],
          [DURACION, [100]],
        ],
        false,
      ),
    },
    // The paper darkens as it stands up, lit from the front; it is white again when it lands
    // so that it matches the resting page it covers.
    hoja(
      'pasa',
      1,
      animado([
        [0, rgba('#FFFFFF')],
        [INICIO_GIRO, rgba('#FFFFFF')],
        [mitad, rgba(PALIDO)],
        [FIN_GIRO, rgba('#FFFFFF')],
        [DURACION, rgba('#FFFFFF')],
      ]),
    ),
  );

  // The lifted page casts a shadow beyond its edge onto the page beneath, reaching further than
  // the page itself, and gone when it lands.
  const sombraPagina = capa(
    2,
    'sombra de la página',
    {
      s: animado([
        [0, [100, 100, 100]],
        [INICIO_GIRO, [100, 100, 100]],
        [(INICIO_GIRO + mitad) / 2, [80, 100, 100]],
        [mitad, [20, 100, 100]],
        [(mitad + FIN_GIRO) / 2, [-80, 100, 100]],
        [FIN_GIRO, [-100, 100, 100]],
        [VUELTA, [100, 100, 100]],
        [DURACION, [100, 100, 100]],
      ]),
      o: animado([
        [0, [0]],
        [INICIO_GIRO, [0]],
        [(INICIO_GIRO + mitad) / 2, [14]],
        [mitad, [6]],
        [(mitad + FIN_GIRO) / 2, [14]],
        [FIN_GIRO, [0]],
        [DURACION, [0]],
      ]),
    },
    [grupo('sombra', [pagina(1), relleno(SOMBRA)])],
  );

  const paginas = capa(3, 'páginas', {}, [
    ...hoja('izquierda', -1, '#FFFFFF'),
    ...hoja('derecha', 1, '#FFFFFF'),
  ]);

  // The pages beneath show as a pale edge below the open spread.
  const canto = capa(4, 'canto', { p: fijo([LOMO[0], LOMO[1] + 4, 0]) }, [
    grupo('canto', [pagina(-1), pagina(1), relleno(PALIDO), trazo(BORDE, 1.5)]),
  ]);

  const tapa = capa(5, 'tapa', {}, [
    grupo('lomo', [rectangulo(0, 4, 8, 110, 3), relleno(SOMBRA)]),
    grupo('tapa', [rectangulo(0, 5, 200, 118, 12), relleno(VERDE_OSCURO)]),
  ]);

  const cinta = capa(6, 'cinta', {}, [
    grupo('cinta', [rectangulo(34, 62, 10, 30, 2), relleno(ACENTO)]),
  ]);

  const sombra = capa(7, 'sombra', { p: fijo([LOMO[0], 164, 0]) }, [
    grupo('elipse', [{ ty: 'el', d: 1, p: fijo([0, 0]), s: fijo([190, 14]) }, relleno(SOMBRA, 18)]),
  ]);

  // A soft disc behind the book ties it to the app's green without competing with it.
  const fondo = capa(8, 'fondo', { p: fijo([LOMO[0], 94, 0]) }, [
    grupo('disco', [{ ty: 'el', d: 1, p: fijo([0, 0]), s: fijo([168, 168]) }, relleno(VERDE, 16)]),
  ]);

  return {
    v: '5.7.4',
    fr: FPS,
    ip: 0,
    op: DURACION,
    w: ANCHO,
    h: ALTO,
    nm: 'if',
    ddd: 0,
    assets: [],
    layers: [girando, sombraPagina, paginas, canto, tapa, cinta, sombra, fondo],
  };
}

/** Animated properties anywhere inside the shapes, which validarAnimacion does not look into. */
function animadasEnFormas(
  formas: Forma[] | undefined,
  donde: string,
  salida: [string, Animado][],
): [string, Animado][] {
  for (const f of formas ?? []) {
    const aqui = `${donde}/${f.nm ?? f.ty}`;
    for (const [clave, valor] of Object.entries(f)) {
      if (valor && typeof valor === 'object' && 'a' in valor && valor.a === 1)
        salida.push([`${aqui}.${clave}`, valor as Animado]);
    }
    if (f.ty === 'gr') animadasEnFormas(f.it, aqui, salida);
  }
  return salida;
}

/** Returns the list of problems found; empty means the player can loop it cleanly. */
export function validarIf(anim: Animacion): string[] {
  const errores = validarAnimacion(anim);
  for (const c of anim.layers ?? []) {
    for (const [nombre, prop] of animadasEnFormas(c.shapes, `capa ${c.nm}`, [])) {
      const k = prop.k;
      if (!Array.isArray(k) || k.length < 2) {
        errores.push(`${nombre}: animada sin claves`);
        continue;
      }
      if (k.some((clave) => !Array.isArray(clave.s))) {
        errores.push(`${nombre}: los valores de las claves deben ser listas`);
      }
      if (k[0]?.t !== anim.ip || k.at(-1)?.t !== anim.op) {
        errores.push(`${nombre}: las claves no cubren ${anim.ip}..${anim.op}`);
      }
      if (JSON.stringify(k[0]?.s) !== JSON.stringify(k.at(-1)?.s)) {
        errores.push(`${nombre}: el bucle salta`);
      }
    }
  }
  return errores;
}
