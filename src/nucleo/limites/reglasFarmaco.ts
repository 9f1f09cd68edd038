/**
 * Findings tied to one drug, one presentation, the patient's age or weight, rather than to the
 * dose figures. Under one year the months decide; an age not known in full is read as a patient
 * who may be under any age limit: every age restriction then warns, and nothing that holds only
 * for adults is shown.
 */
import type { ValoresResultado } from '../valores';
import { textoCantidad, textoDosis, textoNumero } from './formato';
import type { ContextoLimites, Magnitudes } from './magnitudes';
import { puedeTenerMenosDeMeses, seguroMenorDeMeses, type EdadPaciente } from './edad';
import { FARMACO } from './textos';
import { hallazgo } from './hallazgo';
import type { CodigoHallazgo, CodigoPresentacion, Hallazgo } from './tipos';

export interface DatosEvaluacion {
  readonly ctx: ContextoLimites;
  readonly valores: ValoresResultado;
  readonly m: Magnitudes;
  readonly edad: number | null;
  /** Whole months at age 0, when known. */
  readonly meses: number | null;
}

function puedeTenerMenosDe(edad: number | null, anos: number): boolean {
  return edad === null || edad < anos;
}

/** The first four weeks of life. */
const RECIEN_NACIDO = 1;

function dePresentacion(codigo: CodigoPresentacion, d: DatosEvaluacion): Hallazgo {
  const cantidad = textoCantidad(d.m.cantidad);
  const mg = textoDosis(d.m.dosisToma, 'mg');
  const conc = textoNumero(d.valores.concentracion);
  switch (codigo) {
    case 'G01':
      return hallazgo('INFO', codigo, FARMACO.G01(cantidad, textoCantidad(d.m.cantidad * 2), mg));
    case 'G02':
      return hallazgo(
        'AVISO',
        codigo,
        FARMACO.G02(conc, cantidad, mg),
        FARMACO.G02pdf(conc, cantidad, mg),
      );
    case 'G03':
      return hallazgo(
        'AVISO',
        codigo,
        FARMACO.G03(conc, cantidad, mg),
        FARMACO.G03pdf(conc, cantidad, mg),
      );
    case 'G04':
      return hallazgo('AVISO', codigo, FARMACO.G04);
    case 'M01':
      return hallazgo('AVISO', codigo, FARMACO.M01, FARMACO.M01pdf);
    case 'M02':
      return hallazgo('AVISO', codigo, FARMACO.M02, FARMACO.M02pdf);
    case 'M03':
      return hallazgo('AVISO', codigo, FARMACO.M03, FARMACO.M03pdf);
    case 'M04':
      return hallazgo('AVISO', codigo, FARMACO.M04, FARMACO.M04pdf);
    case 'M05':
      return hallazgo('INFO', codigo, FARMACO.M05);
  }
}

const ORDEN_PRESENTACION: readonly CodigoPresentacion[] = [
  'G01',
  'G02',
  'G03',
  'G04',
  'M01',
  'M02',
  'M03',
  'M04',
  'M05',
];

/** Presentation rules, in the order gentamicin (G), benzathine (B), market (M). */
export function reglasDePresentacion(d: DatosEvaluacion): Hallazgo[] {
  const propios = d.ctx.codigosPresentacion;
  // A strength no product is known at says in one line what the ml are and how to check them.
  const repetido = (c: CodigoPresentacion) => c === 'G02' && propios.includes('G03');
  const delaPresentacion = ORDEN_PRESENTACION.filter(
    (c) => propios.includes(c) && !repetido(c),
  ).map((c) => dePresentacion(c, d));
  const gentamicina = delaPresentacion.filter((h) => h.codigo.startsWith('G'));
  const mercado = delaPresentacion.filter((h) => h.codigo.startsWith('M'));
  const benzatinica =
    d.ctx.limites.clave === 'penicilinaBenzatinica'
      ? [
          hallazgo('AVISO', 'B01', FARMACO.B01, FARMACO.B01pdf),
          hallazgo('INFO', 'B02', FARMACO.B02),
        ]
      : [];
  return [...gentamicina, ...benzatinica, ...mercado];
}

/** Restrictions by age and weight (E-…). */
export function restricciones(d: DatosEvaluacion): Hallazgo[] {
  const { edad } = d;
  const paciente: EdadPaciente = { edad, meses: d.meses };
  const peso = d.valores.peso;
  const tableta = d.ctx.ruta === 'TABLETA';
  const puedeSerRecienNacido = puedeTenerMenosDeMeses(paciente, RECIEN_NACIDO);
  const aviso = (codigo: CodigoHallazgo, pantalla: string, pdf: string) =>
    hallazgo('AVISO', codigo, pantalla, pdf);
  const lista: Hallazgo[] = [];
  switch (d.ctx.limites.clave) {
    case 'gentamicina':
      if (puedeSerRecienNacido)
        lista.push(aviso('E-GEN0', FARMACO['E-GEN0'], FARMACO['E-GEN0pdf']));
      else if (puedeTenerMenosDeMeses(paciente, 12))
        lista.push(hallazgo('INFO', 'E-GEN0', FARMACO['E-GEN0mes']));
      break;
    case 'ceftriaxona':
      if (puedeSerRecienNacido) {
        lista.push(aviso('E-CRO0', FARMACO['E-CRO0'], FARMACO['E-CRO0pdf']));
        if (d.valores.dosis > 50) {
          lista.push(aviso('E-CRO14', FARMACO['E-CRO14'], FARMACO['E-CRO14pdf']));
        }
      }
      break;
    case 'clindamicinaIM':
      if (puedeSerRecienNacido)
        lista.push(aviso('E-CLI0', FARMACO['E-CLI0'], FARMACO['E-CLI0pdf']));
      break;
    case 'amoxicilina':
      if (puedeTenerMenosDeMeses(paciente, 3) && d.valores.dosis > 30) {
        lista.push(aviso('E-AMX0', FARMACO['E-AMX0'], FARMACO['E-AMX0pdf']));
      }
      break;
    case 'dicloxacilinaOral':
      if (tableta && peso < 20) {
        lista.push(aviso('E-DCX20', FARMACO['E-DCX20'], FARMACO['E-DCX20pdf']));
      }
      break;
    case 'clindamicinaOral':
      if (peso <= 10 && d.m.dosisToma < 37.5) {
        lista.push(aviso('E-CLIMIN', FARMACO['E-CLIMIN'], FARMACO['E-CLIMINpdf']));
      }
      break;
    case 'azitromicina':
      if (tableta && peso <= 45) {
        lista.push(aviso('E-AZITAB', FARMACO['E-AZITAB'], FARMACO['E-AZITABpdf']));
      }
      // Six weeks: surely under them in the first month, maybe in the second.
      if (puedeTenerMenosDeMeses(paciente, 2)) {
        const pdf = seguroMenorDeMeses(paciente, RECIEN_NACIDO)
          ? FARMACO['E-AZI0pdfRecienNacido']
          : FARMACO['E-AZI0pdf'];
        lista.push(aviso('E-AZI0', FARMACO['E-AZI0'], pdf));
      }
      break;
    case 'ciprofloxacino':
      if (puedeTenerMenosDe(edad, 1)) {
        const texto = FARMACO['E-CIP'] + FARMACO['E-CIPedad0'];
        lista.push(aviso('E-CIP', texto, FARMACO['E-CIPpdf']));
      } else if (puedeTenerMenosDe(edad, 18)) {
        // Not licensed under 1 year; from 1 to 17 a known caution, still printed for the family.
        lista.push(hallazgo('INFO', 'E-CIP', FARMACO['E-CIPinfo'], FARMACO['E-CIPpdf']));
      }
      break;
    case 'doxiciclina':
      if (puedeTenerMenosDe(edad, 8)) {
        lista.push(hallazgo('INFO', 'E-DOX8', FARMACO['E-DOX8'], FARMACO['E-DOX8pdf']));
      }
      break;
    default:
      break;
  }
  return lista;
}

/** The drug's informative lines (I-…), after the dose line and the patient's. */
export function informativas(d: DatosEvaluacion): Hallazgo[] {
  const { edad } = d;
  const tableta = d.ctx.ruta === 'TABLETA';
  const puedeSerRecienNacido = puedeTenerMenosDeMeses({ edad, meses: d.meses }, RECIEN_NACIDO);
  const info = (codigo: CodigoHallazgo, texto: string) => [hallazgo('INFO', codigo, texto)];
  switch (d.ctx.limites.clave) {
    case 'gentamicina':
      return info('I-GEN', FARMACO['I-GEN']);
    case 'ceftriaxona':
      return d.m.dosisToma > 1000 ? info('I-CROIM', FARMACO['I-CROIM']) : [];
    case 'ceftazidima':
      return puedeSerRecienNacido ? info('I-CAZ0', FARMACO['I-CAZ0']) : [];
    case 'cefotaxima':
      return puedeSerRecienNacido ? info('I-CTX0', FARMACO['I-CTX0']) : [];
    case 'penicilinaSodica':
      return info('I-PNA', FARMACO['I-PNA']);
    case 'amoxiClav':
      return info('I-CLAV', FARMACO['I-CLAV'] + (tableta ? FARMACO['I-CLAVtableta'] : ''));
    case 'dicloxacilinaOral':
    case 'clindamicinaOral':
      return tableta && !Number.isInteger(d.m.cantidad) ? info('I-CAPS', FARMACO['I-CAPS']) : [];
    case 'azitromicina':
      return info('I-AZI', FARMACO['I-AZI']);
    case 'ciprofloxacino':
      return edad !== null && edad >= 18 ? info('I-CIP18', FARMACO['I-CIP18']) : [];
    default:
      return [];
  }
}
