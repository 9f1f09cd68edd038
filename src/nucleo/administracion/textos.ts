/**
 * The exact texts of `administracion.md` §6, screen and prescription. Figures arrive already
 * written (formato.ts); nothing here rounds.
 */

/** "6 % menos que lo calculado"; a zero deviation is written without it. */
function desviacion(abs: string, signo: 'más' | 'menos'): string {
  return `${abs} % ${signo} que lo calculado`;
}

export interface Desvio {
  readonly abs: string;
  readonly signo: 'más' | 'menos';
}

export const JARABE = {
  J1: (vr: string, mg: string, jer: string) =>
    `Administrar: ${vr} ml (${mg} mg) con jeringa oral de ${jer} ml. No use cuchara ni vasito.`,
  J1pdf: (vr: string, mg: string, jer: string) =>
    `Administrar: ${vr} ml (${mg} mg) con jeringa oral de ${jer} ml. No usar cuchara ni vasito.`,
  J2: (vr: string, mg: string, k: string, partes: string) =>
    `Administrar: ${vr} ml (${mg} mg): medir en ${k} veces con jeringa oral de 20 ml (${partes}).`,
  J0: 'Volumen demasiado pequeño para medirlo (menos de 0.1 ml). Use una concentración menor o revise el peso y la dosis.',
  J0pdf: 'AVISO: volumen menor de 0.1 ml; no medible.',
  JPEQ: 'Volumen muy pequeño: mídalo con jeringa oral de 1 ml. Si existe una concentración menor, el volumen será más fácil de medir.',
  JPEQpdf: 'AVISO: volumen menor de 0.5 ml; usar jeringa oral de 1 ml.',
  JDESV: (vr: string, abs: string, v: string) =>
    `El volumen medible más cercano (${vr} ml) se aparta ${abs} % de lo calculado (${v} ml): no se da como instrucción. Use otra concentración o pida a la farmacia la jeringa preparada y marcada.`,
  JDESVpdf: (abs: string) => `AVISO: el volumen medible difiere ${abs} % de lo calculado.`,
  JVOL: (vr: string) =>
    `Volumen alto para la edad (${vr} ml por toma). Considere una suspensión más concentrada o, si puede tragarlas, tabletas.`,
  JVOLpdf: (vr: string) => `AVISO: volumen alto por toma (${vr} ml).`,
} as const;

export const TABLETA = {
  T1: (frac: string, mg: string, d: Desvio | null) =>
    `Administrar: ${frac} (${mg} mg${d === null ? '' : `; ${desviacion(d.abs, d.signo)}`}).`,
  T2: (cap: string, mg: string, d: Desvio | null) =>
    `Administrar: ${cap} (${mg} mg${d === null ? '' : `; ${desviacion(d.abs, d.signo)}`}). Las cápsulas no se abren ni se parten.`,
  T2pdf: (cap: string, mg: string) => `Administrar: ${cap} (${mg} mg).`,
  T3: 'Parta la tableta solo por la ranura, con un cortador de tabletas.',
  T0: (capsula: boolean) =>
    `La dosis es menor que la fracción más pequeña posible de ${capsula ? 'esta cápsula' : 'esta tableta'}. Use la suspensión.`,
  T0pdf: (capsula: boolean) =>
    `AVISO: fracción de ${capsula ? 'cápsula' : 'tableta'} no practicable; usar suspensión.`,
  TDESV: (enteras: string, frac: string, mg: string, d: Desvio) =>
    `No se puede dar esta cantidad con ${enteras}: lo más cercano es ${frac} (${mg} mg), ${desviacion(d.abs, d.signo)}. Use la suspensión u otra concentración.`,
  TDESVpdf: (enteras: string) =>
    `AVISO: cantidad no practicable con ${enteras}; usar suspensión u otra concentración.`,
} as const;

export const AMPOLLA = {
  I1: (vim: string, mg: string, dil: string, conc: string, nv: string) =>
    `Volumen a inyectar: ${vim} ml (${mg} mg), reconstituyendo cada vial con ${dil} (queda a ${conc}). Usar ${nv} por dosis y desechar el sobrante.`,
  I1pdf: (vim: string, mg: string, dil: string, conc: string) =>
    `Volumen a inyectar: ${vim} ml (${mg} mg); cada vial con ${dil}, queda a ${conc}.`,
  I2: (vim: string, mg: string, conc: string, nv: string) =>
    `Volumen a inyectar: ${vim} ml (${mg} mg) de la solución de ${conc}. Usar ${nv} por dosis y desechar el sobrante.`,
  I2pdf: (vim: string, mg: string, conc: string) =>
    `Volumen a inyectar: ${vim} ml (${mg} mg; ${conc}).`,
  I3: (nv: string) =>
    `Administrar el contenido completo de ${nv}, reconstituido según la ficha del producto.`,
  I0: (dosis: string, unidad: string) =>
    `Volumen a inyectar: no confirmado para esta presentación. Reconstituya según la ficha del producto y calcule: ml = ${dosis} ${unidad} dividido por la concentración final.`,
  I0pdf: 'AVISO: reconstituir según la ficha del producto.',
  SITIOS: (vmax: string, p1: string, p2: string) =>
    `Supera el volumen máximo por sitio para la edad (${vmax} ml): dividir en 2 sitios distintos (${p1} ml y ${p2} ml), por ejemplo uno en cada muslo.`,
  SITIOStope: (tope: string, p1: string, p2: string) =>
    `No inyecte más de ${tope} mg en un mismo sitio: dividir en 2 sitios distintos (${p1} ml y ${p2} ml), por ejemplo uno en cada muslo.`,
  SITIOSpdf: (p1: string, p2: string) => `AVISO: dividir en 2 sitios (${p1} ml y ${p2} ml).`,
  VOLMAX: (k: string, vmax: string) =>
    `Harían falta ${k} inyecciones de ${vmax} ml o menos: no es razonable por vía intramuscular. Valore la vía intravenosa, una presentación más concentrada o revise la dosis.`,
  VOLMAXpdf: (vim: string) => `AVISO: volumen excesivo para vía IM (${vim} ml).`,
  DIA: (kn: string) =>
    `Son ${kn} inyecciones intramusculares al día. Valore la vía intravenosa o el paso a vía oral en cuanto sea posible.`,
  DIApdf: (kn: string) => `AVISO: ${kn} inyecciones IM al día.`,
  LIDO: 'Si se reconstituyó con lidocaína: solo intramuscular, nunca intravenosa.',
  LIDOpdf: 'AVISO: con lidocaína, solo IM; nunca IV.',
} as const;

export const DISPENSAR = {
  /** `cantidad` is "139 ml", "21 tabletas", "56 viales", with its frascos where known. */
  D: (dias: string, cantidad: string) => `Cantidad a dispensar para ${dias}: ${cantidad}.`,
  D4: (nv: string) => `Cantidad a dispensar: ${nv} (dosis única).`,
  DEST: (est: string, f: string) =>
    `El frasco reconstituido dura ${est} días: dispense ${f} frascos y reconstituya un frasco nuevo cuando se acabe el anterior o a los ${est} días.`,
  DESTpdf: (est: string) => `AVISO: reconstituir un frasco nuevo a los ${est} días.`,
  DAZI: 'Con 10 mg/kg/día la pauta habitual de azitromicina es de 3 días; la de 5 días es 10 mg/kg el día 1 y 5 mg/kg/día los días 2 a 5.',
  DAZIpdf: 'AVISO: azitromicina: revisar duración.',
  DDOX: 'Doxiciclina en menor de 8 años durante más de 21 días: el ciclo debe ser de 21 días o menos.',
  DDOXpdf: 'AVISO: doxiciclina más de 21 días en menor de 8 años.',
  /** Shown under an empty duration field; not an error. */
  D0: 'Indique la duración del tratamiento para calcular la cantidad a dispensar.',
} as const;
