/**
 * One result's lines in the order the prescriber reads them, on screen and printed: the dose
 * (D00) in black under the amount, then what to give and how much to dispense, then this
 * reference's warnings, then the dose-limit warnings, then every informative line.
 */
import { notasDeReceta } from '../limites/notasReceta';
import type { Hallazgo, HallazgoConMaximo } from '../limites/tipos';
import type { Administracion, LineaAdministracion } from './tipos';

export interface LineaVista {
  readonly codigo: string;
  readonly pantalla: string;
  readonly pdf: string | null;
  /** A cap exceeded: the box that carries "Con el máximo" offers the choice. */
  readonly conMaximo?: HallazgoConMaximo['conMaximo'];
}

export interface LineasDelResultado {
  readonly dosis: LineaVista | null;
  readonly administrables: readonly LineaVista[];
  readonly avisos: readonly LineaVista[];
  readonly info: readonly LineaVista[];
}

/** A split into sites contradicts "se reparte en dos sitios" (I-CROIM), which then goes. */
function sinContradicciones(
  hallazgos: readonly HallazgoConMaximo[],
  adm: Administracion | null,
): HallazgoConMaximo[] {
  const sitios = adm?.lineas.some((l) => l.codigo === 'A-ISITIOS' || l.codigo === 'A-IVOLMAX');
  return hallazgos.filter((h) => !(sitios === true && h.codigo === 'I-CROIM'));
}

const de = (tipo: LineaAdministracion['tipo'], adm: Administracion | null) =>
  adm?.lineas.filter((l) => l.tipo === tipo) ?? [];

export function lineasDelResultado(
  hallazgos: readonly HallazgoConMaximo[],
  adm: Administracion | null,
): LineasDelResultado {
  const propios = sinContradicciones(hallazgos, adm);
  return {
    dosis: propios.find((h) => h.codigo === 'D00') ?? null,
    administrables: de('ADM', adm),
    avisos: [
      ...de('AVISO', adm),
      ...propios.filter((h) => h.nivel === 'AVISO' || h.nivel === 'CONFIRMAR'),
    ],
    info: [...propios.filter((h) => h.nivel === 'INFO' && h.codigo !== 'D00'), ...de('INFO', adm)],
  };
}

/** What prints under the indication line, in the screen's order, the patient's confirmations first among the dose-limit lines. */
export function notasDelResultado(
  hallazgos: readonly Hallazgo[],
  adm: Administracion | null,
  confirmacionesPaciente: readonly string[],
): string[] {
  const propios = sinContradicciones(hallazgos, adm);
  const impresas = (lineas: readonly { readonly pdf: string | null }[]) =>
    lineas.flatMap((l) => (l.pdf === null ? [] : [l.pdf]));
  const dosis = propios.filter((h) => h.codigo === 'D00');
  return [
    ...impresas(dosis),
    ...impresas(de('ADM', adm)),
    ...impresas(de('AVISO', adm)),
    ...notasDeReceta(
      propios.filter((h) => h.codigo !== 'D00'),
      confirmacionesPaciente,
    ),
    ...impresas(de('INFO', adm)),
  ];
}
