import type { Letra } from '../plataforma/prepararDibujo';

type Peso = Letra['peso'];

/** A text style of the screens: a fraction of the upright screen's width, or a fixed size. */
type Estilo =
  { readonly delAncho: number; readonly peso: Peso } | { readonly px: number; readonly peso: Peso };

const delAncho = (fraccion: number, ...pesos: Peso[]): Estilo[] =>
  pesos.map((peso) => ({ delAncho: fraccion, peso }));
const fija = (px: number, ...pesos: Peso[]): Estilo[] => pesos.map((peso) => ({ px, peso }));

/**
 * The sizes and weights a walk draws text in after the menu, in the order it first needs them:
 * the patient form, the route steps, the result, the prescription form and the document screen.
 * A browser test walks every route and fails on a text drawn in a style missing here.
 */
const ESTILOS: readonly Estilo[] = [
  // Patient form: title, route buttons, field labels, fields and units, the estimate link.
  ...delAncho(0.06, 700),
  ...delAncho(0.055, 500),
  ...delAncho(0.038, 400),
  ...delAncho(0.037, 400),
  ...delAncho(0.025, 400),
  ...fija(12, 400),
  // Route steps: the route's card, the question, the options and the chips of what was chosen.
  ...delAncho(0.07, 700),
  ...delAncho(0.05, 500),
  ...delAncho(0.04, 500, 700, 400),
  ...delAncho(0.035, 700),
  ...delAncho(0.03, 400),
  // Result: the amount, the dose lines and the warnings.
  ...delAncho(0.045, 500),
  ...delAncho(0.04, 600),
  ...fija(16, 400),
  // Prescription form and document screen.
  ...delAncho(0.035, 400),
  ...fija(16, 500),
  ...fija(32, 700),
  ...fija(14, 400),
  ...fija(13, 400),
  ...fija(11, 400),
];

/** Those styles for a screen whose upright width is `ancho`, each size once per weight. */
export function letrasDelRecorrido(ancho: number): Letra[] {
  const vistas = new Set<string>();
  const letras: Letra[] = [];
  for (const estilo of ESTILOS) {
    const px = 'px' in estilo ? estilo.px : estilo.delAncho * ancho;
    const clave = `${px}/${estilo.peso}`;
    if (vistas.has(clave)) continue;
    vistas.add(clave);
    letras.push({ px, peso: estilo.peso });
  }
  return letras;
}
