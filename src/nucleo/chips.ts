/**
 * The value chips each screen shows: what has been chosen so far on the walk.
 */
import type { PasoConValores } from './eleccion';
import { textoEntero, textoReal } from './numeros';
import type { PantallaResultado } from './pasos';
import type { ValoresResultado } from './valores';

export interface Chip {
  readonly titulo: string;
  readonly valor: string;
  /** Width as a fraction of the screen width. */
  readonly proporcion: number;
  /** The family step's weight chip draws its title larger. */
  readonly tituloGrande?: boolean;
}

export type FilasDeChips = readonly (readonly Chip[])[];

/**
 * A whole weight reads as before ("20 kg"); a weight to the tenth keeps its tenth ("4.5 kg"), so
 * the chip shows the weight that was typed and that the dose is computed from.
 */
const kg = (peso: number) => `${Number.isInteger(peso) ? textoEntero(peso) : textoReal(peso)} kg`;

export function chipsDePaso(actual: PasoConValores): FilasDeChips {
  const { paso } = actual;
  if (paso.tipo === 'familia') {
    return [
      [{ titulo: 'PESO', valor: kg(actual.valores.peso), proporcion: 0.3, tituloGrande: true }],
    ];
  }
  const v = actual.valores as Partial<ValoresResultado> & { peso: number; familia: string };
  if (paso.tipo === 'antibiotico') {
    return [
      [
        { titulo: 'PESO:', valor: kg(v.peso), proporcion: 0.32 },
        { titulo: 'FAMILIA:', valor: v.familia, proporcion: 0.32 },
      ],
    ];
  }
  const antibiotico = v.antibiotico ?? '';
  if (paso.tipo === 'presentacion') {
    return [
      [
        { titulo: 'PESO:', valor: kg(v.peso), proporcion: 0.31 },
        { titulo: 'FAMILIA:', valor: v.familia, proporcion: 0.31 },
        { titulo: 'ANTIBIOTICO:', valor: antibiotico, proporcion: 0.31 },
      ],
    ];
  }
  const primera: Chip[] = [
    { titulo: 'PESO:', valor: kg(v.peso), proporcion: 0.31 },
    { titulo: 'FAMILIA:', valor: v.familia, proporcion: 0.31 },
    { titulo: 'ANTIBIOTICO:', valor: antibiotico, proporcion: 0.31 },
  ];
  const presentacion = `${v.presentacion ?? ''} `;
  if (paso.tipo === 'dosis') {
    return [
      primera,
      [
        {
          titulo: 'PRESENTACIÓN:',
          valor: presentacion,
          proporcion: paso.anchoChipPresentacion ?? 0.45,
        },
      ],
    ];
  }
  return [
    primera,
    [
      { titulo: 'PRESENTACIÓN:', valor: presentacion, proporcion: 0.4 },
      { titulo: 'DOSIS:', valor: `${textoEntero(v.dosis ?? 0)} mg`, proporcion: 0.31 },
    ],
  ];
}

export function chipsDeResultado(pantalla: PantallaResultado, v: ValoresResultado): FilasDeChips {
  const dosis = pantalla.dosisComoReal ? textoReal(v.dosis) : textoEntero(v.dosis);
  return [
    [
      { titulo: 'PESO:', valor: kg(v.peso), proporcion: 0.31 },
      { titulo: 'FAMILIA:', valor: v.familia, proporcion: 0.31 },
      { titulo: 'ANTIBIOTICO:', valor: v.antibiotico, proporcion: 0.31 },
    ],
    [
      { titulo: 'PRESENTACIÓN:', valor: `${v.presentacion} `, proporcion: 0.45 },
      { titulo: 'DOSIS:', valor: `${dosis} mg`, proporcion: 0.31 },
    ],
  ];
}
