/**
 * The value chips each screen shows: what has been chosen so far on the walk.
 */
import type { PasoConValores } from './eleccion';
import { textoEntero, textoReal } from './numeros';
import type { DefinicionResultado } from './pasos';
import { MG_KG_DIA, type UnidadDosisPorKg } from './unidadDosis';
import type { ValoresPresentacion, ValoresResultado } from './valores';

export interface Chip {
  readonly titulo: string;
  readonly valor: string;
  /** Width as a fraction of the screen width. */
  readonly proporcion: number;
  /** The family step's weight chip draws its title larger. */
  readonly tituloGrande?: boolean;
}

export type ChipsEnFilas = readonly (readonly Chip[])[];

/**
 * A whole weight reads as before ("20 kg"); a weight to the tenth keeps its tenth ("4.5 kg"), so
 * the chip shows the weight that was typed and that the dose is computed from.
 */
const kg = (peso: number) => `${Number.isInteger(peso) ? textoEntero(peso) : textoReal(peso)} kg`;

/** `unidad`: the unit the road's doses are counted in, which ends the DOSIS chip. */
export function chipsDePaso(
  actual: PasoConValores,
  unidad: UnidadDosisPorKg = MG_KG_DIA,
): ChipsEnFilas {
  switch (actual.tipo) {
    case 'familia':
      return [
        [{ titulo: 'PESO', valor: kg(actual.valores.peso), proporcion: 0.3, tituloGrande: true }],
      ];
    case 'antibiotico': {
      const v = actual.valores;
      return [
        [
          { titulo: 'PESO:', valor: kg(v.peso), proporcion: 0.32 },
          { titulo: 'FAMILIA:', valor: v.familia, proporcion: 0.32 },
        ],
      ];
    }
    case 'presentacion':
      return [primeraFila(actual.valores)];
    case 'dosis': {
      const proporcion = actual.pantalla.anchoChipPresentacion ?? 0.45;
      return [
        primeraFila(actual.valores),
        [{ titulo: 'PRESENTACIÓN:', valor: `${actual.valores.presentacion} `, proporcion }],
      ];
    }
    case 'horas': {
      const v = actual.valores;
      return [
        primeraFila(v),
        [
          { titulo: 'PRESENTACIÓN:', valor: `${v.presentacion} `, proporcion: 0.4 },
          { titulo: 'DOSIS:', valor: `${textoEntero(v.dosis)}${unidad.chip}`, proporcion: 0.31 },
        ],
      ];
    }
  }
}

/** Weight, family and antibiotic: the first row from the presentation step on. */
function primeraFila(v: ValoresPresentacion): Chip[] {
  return [
    { titulo: 'PESO:', valor: kg(v.peso), proporcion: 0.31 },
    { titulo: 'FAMILIA:', valor: v.familia, proporcion: 0.31 },
    { titulo: 'ANTIBIOTICO:', valor: v.antibiotico, proporcion: 0.31 },
  ];
}

export function chipsDeResultado(
  pantalla: DefinicionResultado,
  v: ValoresResultado,
  unidad: UnidadDosisPorKg = MG_KG_DIA,
): ChipsEnFilas {
  const dosis = pantalla.dosisComoReal ? textoReal(v.dosis) : textoEntero(v.dosis);
  return [
    primeraFila(v),
    [
      { titulo: 'PRESENTACIÓN:', valor: `${v.presentacion} `, proporcion: 0.45 },
      { titulo: 'DOSIS:', valor: `${dosis}${unidad.chip}`, proporcion: 0.31 },
    ],
  ];
}
