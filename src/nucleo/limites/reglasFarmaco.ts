/**
 * Findings tied to one drug, one presentation, the patient's age or weight, rather than to the
 * dose figures. An empty age field is read as a patient who may be under any age limit: every
 * age restriction then warns, and nothing that holds only for adults is shown.
 */
import type { ValoresResultado } from '../valores';
import { textoCantidad, textoDosis, textoNumero } from './formato';
import type { ContextoLimites, Magnitudes } from './magnitudes';
import { FARMACO } from './textos';
import { hallazgo } from './hallazgo';
import type { CodigoHallazgo, CodigoPresentacion, Hallazgo } from './tipos';

export interface DatosEvaluacion {
  readonly ctx: ContextoLimites;
  readonly valores: ValoresResultado;
  readonly m: Magnitudes;
  readonly edad: number | null;
}

function puedeTenerMenosDe(edad: number | null, anos: number): boolean {
  return edad === null || edad < anos;
}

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
      return hallazgo('AVISO', codigo, FARMACO.G03(conc, mg), FARMACO.G03pdf);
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
  const delaPresentacion = ORDEN_PRESENTACION.filter((c) => propios.includes(c)).map((c) =>
    dePresentacion(c, d),
  );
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
  const peso = d.valores.peso;
  const tableta = d.ctx.ruta === 'TABLETA';
  const menorDe1 = puedeTenerMenosDe(edad, 1);
  const lista: Hallazgo[] = [];
  switch (d.ctx.limites.clave) {
    case 'gentamicina':
      if (menorDe1)
        lista.push(hallazgo('AVISO', 'E-GEN0', FARMACO['E-GEN0'], FARMACO['E-GEN0pdf']));
      break;
    case 'ceftriaxona':
      if (menorDe1)
        lista.push(hallazgo('AVISO', 'E-CRO0', FARMACO['E-CRO0'], FARMACO['E-CRO0pdf']));
      break;
    case 'clindamicinaIM':
      if (menorDe1)
        lista.push(hallazgo('AVISO', 'E-CLI0', FARMACO['E-CLI0'], FARMACO['E-CLI0pdf']));
      break;
    case 'amoxicilina':
      if (menorDe1 && d.valores.dosis > 30) {
        lista.push(hallazgo('AVISO', 'E-AMX0', FARMACO['E-AMX0'], FARMACO['E-AMX0pdf']));
      }
      break;
    case 'dicloxacilinaOral':
      if (tableta && peso < 20) {
        lista.push(hallazgo('AVISO', 'E-DCX20', FARMACO['E-DCX20'], FARMACO['E-DCX20pdf']));
      }
      break;
    case 'azitromicina':
      if (tableta && peso <= 45) {
        lista.push(hallazgo('AVISO', 'E-AZITAB', FARMACO['E-AZITAB'], FARMACO['E-AZITABpdf']));
      }
      if (menorDe1)
        lista.push(hallazgo('AVISO', 'E-AZI0', FARMACO['E-AZI0'], FARMACO['E-AZI0pdf']));
      break;
    case 'ciprofloxacino':
      if (puedeTenerMenosDe(edad, 18)) {
        const texto = FARMACO['E-CIP'] + (menorDe1 ? FARMACO['E-CIPedad0'] : '');
        lista.push(hallazgo('AVISO', 'E-CIP', texto, FARMACO['E-CIPpdf']));
      }
      break;
    case 'doxiciclina':
      if (puedeTenerMenosDe(edad, 8)) {
        lista.push(hallazgo('AVISO', 'E-DOX8', FARMACO['E-DOX8'], FARMACO['E-DOX8pdf']));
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
  const menorDe1 = puedeTenerMenosDe(edad, 1);
  const info = (codigo: CodigoHallazgo, texto: string) => [hallazgo('INFO', codigo, texto)];
  switch (d.ctx.limites.clave) {
    case 'gentamicina':
      return info('I-GEN', FARMACO['I-GEN']);
    case 'ceftriaxona':
      return d.m.dosisToma > 1000 ? info('I-CROIM', FARMACO['I-CROIM']) : [];
    case 'ceftazidima':
      return menorDe1 ? info('I-CAZ0', FARMACO['I-CAZ0']) : [];
    case 'cefotaxima':
      return menorDe1 ? info('I-CTX0', FARMACO['I-CTX0']) : [];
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
