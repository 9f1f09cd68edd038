/**
 * Annex A of the administration reference: 64 cases, each with every line the reference expects
 * from it, in reading order. A line is [id, screen text, printed text]; a text left undefined is
 * one of the marker-free texts of A.0 (or, for the printed one, the same as on screen).
 */
export type Linea = readonly [codigo: string, pantalla?: string, pdf?: string];

export interface Forzado {
  readonly divisible?: 'no' | 'mitades';
  readonly forma?: 'tableta' | 'capsula';
  readonly volumenFrasco?: number;
  readonly estabilidadDias?: number;
}

export interface Caso {
  readonly id: string;
  readonly ruta: 'AMPOLLA' | 'JARABE' | 'TABLETA';
  readonly presentacion: string;
  readonly dosis: number;
  /** 24 for the single-dose depot, whose step fixes 24 hours. */
  readonly horas: number;
  readonly peso: number;
  readonly edad: number;
  readonly duracion: number | null;
  readonly forzado?: Forzado;
  /** The amount of the result, as shown. */
  readonly cantidad: string;
  /** "Usar cantidad máxima" chosen: the capped amount. */
  readonly maximo?: string;
  readonly lineas: readonly Linea[];
  /** The Rp. line's ending when a quantity to dispense is given. */
  readonly totalRp?: string;
}

const NB = '\u00A0';
const J1 = (vr: string, mg: string, jer: number): Linea => [
  'ADM-J1',
  `Administrar: ${vr} ml (${mg} mg) con jeringa oral de ${jer} ml. No use cuchara ni vasito.`,
  `Administrar: ${vr} ml (${mg} mg) con jeringa oral de ${jer} ml. No usar cuchara ni vasito.`,
];
const JVOL = (vr: string): Linea => [
  'A-JVOL',
  `Volumen alto para la edad (${vr} ml por toma). Considere una suspensión más concentrada o, si puede tragarlas, tabletas.`,
  `AVISO: volumen alto por toma (${vr} ml).`,
];
const DISP = (codigo: string, texto: string): Linea => [codigo, texto, texto];
const TDESV = (enteras: string, frac: string, mg: string, desv: string): Linea => [
  'A-TDESV',
  `No se puede dar esta cantidad con ${enteras}: lo más cercano es ${frac} (${mg} mg), ${desv} que lo calculado. Use la suspensión u otra concentración.`,
  `AVISO: cantidad no practicable con ${enteras}; usar suspensión u otra concentración.`,
];
const I1 = (vim: string, mg: string, dil: string, conc: string, nv: string): Linea => [
  'ADM-I1',
  `Volumen a inyectar: ${vim} ml (${mg} mg), reconstituyendo cada vial con ${dil} (queda a ${conc}). Usar ${nv} por dosis y desechar el sobrante.`,
  `Volumen a inyectar: ${vim} ml (${mg} mg); cada vial con ${dil}, queda a ${conc}.`,
];
const I2 = (vim: string, mg: string, conc: string, nv: string): Linea => [
  'ADM-I2',
  `Volumen a inyectar: ${vim} ml (${mg} mg) de la solución de ${conc}. Usar ${nv} por dosis y desechar el sobrante.`,
  `Volumen a inyectar: ${vim} ml (${mg} mg; ${conc}).`,
];
const SITIOS = (vmax: string, p1: string, p2: string): Linea => [
  'A-ISITIOS',
  `Supera el volumen máximo por sitio para la edad (${vmax} ml): dividir en 2 sitios distintos (${p1} ml y ${p2} ml), por ejemplo uno en cada muslo.`,
  `AVISO: dividir en 2 sitios (${p1} ml y ${p2} ml).`,
];
const TOPE = (tope: string, p1: string, p2: string): Linea => [
  'A-ISITIOS',
  `No inyecte más de ${tope} mg en un mismo sitio: dividir en 2 sitios distintos (${p1} ml y ${p2} ml), por ejemplo uno en cada muslo.`,
  `AVISO: dividir en 2 sitios (${p1} ml y ${p2} ml).`,
];
const VOLMAX = (k: string, vmax: string, vim: string): Linea => [
  'A-IVOLMAX',
  `Harían falta ${k} inyecciones de ${vmax} ml o menos: no es razonable por vía intramuscular. Valore la vía intravenosa, una presentación más concentrada o revise la dosis.`,
  `AVISO: volumen excesivo para vía IM (${vim} ml).`,
];
const DIA = (kn: string): Linea => [
  'A-IDIA',
  `Son ${kn} inyecciones intramusculares al día. Valore la vía intravenosa o el paso a vía oral en cuanto sea posible.`,
  `AVISO: ${kn} inyecciones IM al día.`,
];
const I0 = (dosis: string): Linea => [
  'A-I0',
  `Volumen a inyectar: no confirmado para esta presentación. Reconstituya según la ficha del producto y calcule: ml = ${dosis} UI dividido por la concentración final.`,
  'AVISO: reconstituir según la ficha del producto.',
];
const LIDO: Linea = ['A-ILIDO'];
const CRO = (ml: string) => `${ml} ml de lidocaína al 1 % o de agua para inyección`;
const AZI_FRASCO: Forzado = { volumenFrasco: 15, estabilidadDias: 5 };

/** A case of a route whose rows give the age: id, label, dose, hours, weight, age, D, amount, lines. */
const conEdad =
  (ruta: 'JARABE' | 'AMPOLLA') =>
  (
    id: string,
    presentacion: string,
    dosis: number,
    horas: number,
    peso: number,
    edad: number,
    duracion: number | null,
    cantidad: string,
    lineas: readonly Linea[],
    extra: Partial<Caso> = {},
  ): Caso => ({
    id,
    ruta,
    presentacion,
    dosis,
    horas,
    peso,
    edad,
    duracion,
    cantidad,
    lineas,
    ...extra,
  });

const jar = conEdad('JARABE');
const amp = conEdad('AMPOLLA');

/** Tablet rows give `divisible` (or the form) instead of an age: an adult unless stated. */
const tab = (
  id: string,
  presentacion: string,
  forzado: Forzado,
  dosis: number,
  horas: number,
  peso: number,
  duracion: number | null,
  cantidad: string,
  lineas: readonly Linea[],
  extra: Partial<Caso> = {},
): Caso => ({
  ...jar(id, presentacion, dosis, horas, peso, 30, duracion, cantidad, lineas),
  ruta: 'TABLETA',
  forzado,
  ...extra,
});

const NO: Forzado = { divisible: 'no' };
const MITADES: Forzado = { divisible: 'mitades' };
const CAPSULA: Forzado = { forma: 'capsula' };

// prettier-ignore
export const ANEXO_A: readonly Caso[] = [
  jar('J01', 'Amoxicilina 250mg - 5ml', 50, 8, 20, 6, 7, '6.67', [J1('6.6', '330', 10), DISP('ADM-D1', 'Cantidad a dispensar para 7 días: 139 ml.')], { totalRp: ' - Total: 139 ml' }),
  jar('J02', 'Amoxicilina 250mg - 5ml', 50, 8, 26, 8, 7, '8.67', [J1('8.6', '430', 10), DISP('ADM-D1', 'Cantidad a dispensar para 7 días: 181 ml.')]),
  jar('J03', 'Azitromicina\t200mg - 5ml', 10, 24, 3, 0, null, '0.75', [J1('0.76', '30', 1)]),
  jar('J04', 'Azitromicina\t200mg - 5ml', 5, 24, 2, 0, null, '0.25', [J1('0.26', '10', 1), ['A-JPEQ']]),
  jar('J05', 'Amoxicilina 750mg - 5ml', 30, 8, 0.3, 0, null, '0.02', [['A-J0']]),
  jar('J06', 'Amoxicilina 125mg - 5ml', 30, 8, 2.5, 0, null, '1', [J1('1', '25', 1)]),
  jar('J07', 'Cefalexina 250mg - 5ml', 25, 8, 6.1, 0, null, '1.02', [J1('1', '50', 3)]),
  jar('J08', 'Amoxicilina 250mg - 5ml', 30, 8, 15, 3, null, '3', [J1('3', '150', 3)]),
  jar('J09', 'Dicloxacilina 250mg - 5ml', 12.5, 8, 37.2, 12, null, '3.1', [J1('3.2', '160', 5)]),
  jar('J10', 'Amoxicilina 250mg - 5ml', 50, 8, 15, 3, null, '5', [J1('5', '250', 5)]),
  jar('J11', 'Cefalexina 250mg - 5ml', 50, 8, 37.5, 10, null, '12.5', [J1('13', '650', 20), JVOL('13')]),
  jar('J12', 'Amoxicilina 125mg - 5ml', 50, 8, 60, 15, null, '40', [['ADM-J2', 'Administrar: 40 ml (1000 mg): medir en 2 veces con jeringa oral de 20 ml (20 ml y 20 ml).'], JVOL('40')]),
  jar('J13', 'Amoxicilina 125mg - 5ml', 50, 8, 9, 1, null, '6', [J1('6', '150', 10), JVOL('6')]),
  jar('J14', 'Amoxicilina + Ac. Clavulanico 250mg - 5ml', 20, 8, 15, 3, 7, '2', [J1('2', '100', 3), DISP('ADM-D1', 'Cantidad a dispensar para 7 días: 42 ml.')]),
  jar('J15', 'Azitromicina\t200mg - 5ml', 10, 24, 15, 3, 3, '3.75', [J1('3.8', '152', 5), DISP('ADM-D1', 'Cantidad a dispensar para 3 días: 12 ml (1 frasco de 15 ml).')], { forzado: AZI_FRASCO }),
  jar('J16', 'Amoxicilina 250mg - 5ml', 50, 8, 30, 9, null, '10', [J1('10', '500', 10)]),
  jar('J17', 'Amoxicilina 750mg - 5ml', 30, 8, 1, 0, null, '0.07', [['A-J0']]),
  jar('J18', 'Azitromicina\t200mg - 5ml', 5, 24, 2.32, 0, null, '0.29', [J1('0.3', '12', 1), ['A-JPEQ']]),
  jar('J19', 'Amoxicilina 750mg - 5ml', 30, 8, 1.65, 0, null, '0.11', [J1('0.12', '18', 1), ['A-JPEQ']]),
  jar('J20', 'Azitromicina\t200mg - 5ml', 10, 24, 15, 3, 5, '3.75', [J1('3.8', '152', 5), DISP('ADM-D1', 'Cantidad a dispensar para 5 días: 19 ml (2 frascos de 15 ml).'), ['A-DAZI']], { forzado: AZI_FRASCO }),
  jar('J21', 'Azitromicina\t200mg - 5ml', 20, 24, 15, 3, 3, '7.5', [J1('7.6', '304', 10), DISP('ADM-D1', 'Cantidad a dispensar para 3 días: 23 ml (2 frascos de 15 ml).')], { forzado: AZI_FRASCO }),
  jar('J22', 'Azitromicina\t200mg - 5ml', 10, 24, 15, 3, 10, '3.75', [J1('3.8', '152', 5), DISP('ADM-D1', 'Cantidad a dispensar para 10 días: 38 ml (3 frascos de 15 ml).'), ['A-DEST', 'El frasco reconstituido dura 5 días: dispense 3 frascos y reconstituya un frasco nuevo cuando se acabe el anterior o a los 5 días.', 'AVISO: reconstituir un frasco nuevo a los 5 días.'], ['A-DAZI']], { forzado: AZI_FRASCO }),
  jar('J23', 'Amoxicilina 250mg - 5ml', 50, 8, 20, 6, 1, '6.67', [J1('6.6', '330', 10), DISP('ADM-D1', 'Cantidad a dispensar para 1 día: 20 ml.')]),
  jar('J24', 'Amoxicilina + Ac. Clavulanico 250mg - 5ml', 20, 8, 15, 3, 21, '2', [J1('2', '100', 3), DISP('ADM-D1', 'Cantidad a dispensar para 21 días: 126 ml.'), ['A-DEST', 'El frasco reconstituido dura 7 días: dispense 3 frascos y reconstituya un frasco nuevo cuando se acabe el anterior o a los 7 días.', 'AVISO: reconstituir un frasco nuevo a los 7 días.']], { forzado: { estabilidadDias: 7 } }),
  jar('J25', 'Amoxicilina 125mg - 5ml', 50, 8, 70, 30, null, '46.67', [['ADM-J2', 'Administrar: 47 ml (1175 mg): medir en 3 veces con jeringa oral de 20 ml (15 ml, 16 ml y 16 ml).'], JVOL('47')]),

  tab('T01', 'Amoxicilina - 500mg', NO, 40, 8, 20, null, '0.53', [TDESV('tabletas enteras', '1 tableta', '500', '88 % más')]),
  tab('T02', 'Amoxicilina - 500mg', MITADES, 40, 8, 20, null, '0.53', [['ADM-T1', 'Administrar: 1/2 tableta (250 mg; 6 % menos que lo calculado).'], ['ADM-T3']]),
  tab('T03', 'Amoxicilina - 750mg', MITADES, 30, 8, 31.5, null, '0.42', [TDESV('tabletas enteras ni mitades', '1/2 tableta', '375', '19 % más')]),
  tab('T04', 'Amoxicilina - 750mg', NO, 30, 8, 31.5, null, '0.42', [['A-T0']]),
  tab('T05', 'Cefalexina -\t1000mg', NO, 50, 8, 60, 7, '1', [['ADM-T1', 'Administrar: 1 tableta (1000 mg).'], DISP('ADM-D2', 'Cantidad a dispensar para 7 días: 21 tabletas.')], { totalRp: ' - Total: 21 Tab' }),
  tab('T06', 'Ciprofloxacino -\t500mg', NO, 20, 12, 40, 7, '0.8', [TDESV('tabletas enteras', '1 tableta', '500', '25 % más')]),
  tab('T07', 'Dicloxacilina - 500mg', CAPSULA, 25, 8, 50, null, '0.83', [TDESV('cápsulas enteras', '1 cápsula', '500', '20 % más')]),
  tab('T08', 'Doxicilina\t- 100mg', NO, 2.2, 24, 45, null, '0.99', [['ADM-T1', 'Administrar: 1 tableta (100 mg; 1 % más que lo calculado).']]),
  tab('T09', 'Azitromicina\t- 500mg', NO, 10, 24, 50, 3, '1', [['ADM-T1', 'Administrar: 1 tableta (500 mg).'], DISP('ADM-D2', 'Cantidad a dispensar para 3 días: 3 tabletas.')]),
  tab('T10', 'Clindamicina -\t300mg', CAPSULA, 20, 8, 45, null, '1', [['ADM-T2', 'Administrar: 1 cápsula (300 mg). Las cápsulas no se abren ni se parten.', 'Administrar: 1 cápsula (300 mg).']]),
  tab('T11', 'Amoxicilina - 250mg', MITADES, 50, 8, 22.5, 7, '1.5', [['ADM-T1', 'Administrar: 1 1/2 tabletas (375 mg).'], DISP('ADM-D2', 'Cantidad a dispensar para 7 días: 32 tabletas.'), ['ADM-T3']]),
  tab('T12', 'Amoxicilina - 500mg', NO, 30, 8, 25, null, '0.5', [TDESV('tabletas enteras', '1 tableta', '500', '100 % más')]),
  tab('T13', 'Amoxicilina - 500mg', NO, 30, 8, 24.5, null, '0.49', [['A-T0']]),
  tab('T14', 'Doxicilina\t- 100mg', NO, 2.2, 24, 22, 28, '0.48', [['A-T0'], ['A-DDOX']], { edad: 7 }),
  tab('T15', 'Azitromicina\t- 500mg', NO, 10, 24, 50, 5, '1', [['ADM-T1', 'Administrar: 1 tableta (500 mg).'], DISP('ADM-D2', 'Cantidad a dispensar para 5 días: 5 tabletas.'), ['A-DAZI']]),

  amp('I01', 'Ceftriaxona 1g', 80, 24, 20, 5, 7, '1.6', [VOLMAX('4', '2', '6.4'), LIDO]),
  amp('I02', 'Ceftriaxona 500mg', 20, 24, 3.5, 0, null, '0.14', [I1('0.28', '70', CRO('1.8'), '250 mg/ml', '1 vial'), LIDO]),
  amp('I03', 'Cefazolina\t1g', 50, 6, 20, 6, null, '0.25', [I1('0.76', '251', '2.5 ml de agua para inyección', '330 mg/ml', '1 vial'), DIA('4')]),
  amp('I04', 'Cefazolina\t500mg', 100, 6, 30, 9, 7, '1.5', [I1('3.4', '765', '2 ml de agua para inyección', '225 mg/ml', '2 viales'), DISP('ADM-D3', 'Cantidad a dispensar para 7 días: 56 viales.'), SITIOS('2', '1.7', '1.7'), DIA('8')]),
  amp('I05', 'Cefotaxima 1g', 100, 6, 12, 2, null, '0.3', [I1('1', '300', '3 ml de agua para inyección', '300 mg/ml', '1 vial'), DIA('4')]),
  amp('I06', 'Oxacilina 1G', 100, 8, 10, 1, null, '0.33', [I1('2', '333', '5.7 ml de agua para inyección', '250 mg por 1.5 ml', '1 vial'), SITIOS('1', '1', '1'), DIA('6')]),
  amp('I07', 'Gentamicina 80mg/ml', 5, 24, 13.4, 2, null, '0.84', [I2('0.84', '67', '80 mg/ml', '1 ampolla')]),
  amp('I08', 'Gentamicina 20mg', 5, 24, 26, 8, null, '6.5', [VOLMAX('7', '2', '13')]),
  amp('I09', 'Gentamicina 40mg/ml', 5, 24, 26, 8, null, '3.25', [I2('3.2', '128', '40 mg/ml', '2 ampollas'), SITIOS('2', '1.6', '1.6')]),
  amp('I10', 'CLINDAMICINA\t600mg', 25, 8, 24, 7, 7, '0.33', [I2('1.3', '195', '150 mg/ml', '1 ampolla'), DISP('ADM-D3', 'Cantidad a dispensar para 7 días: 21 ampollas.')]),
  amp('I11', 'Benzatina Bencilpenicilina 1200000UI', 30000, 24, 20, 6, null, '0.5', [I0(`600${NB}000`)]),
  amp('I12', 'Bencilpenicilina sodica 1000000UI', 100000, 6, 20, 6, null, '0.5', [I0(`500${NB}000`)]),
  amp('I13', 'Ceftriaxona 2g', 80, 24, 45, 14, null, '1.8', [VOLMAX('5', '3', '14.4'), LIDO]),
  amp('I14', 'Ceftriaxona 1g', 80, 12, 12, 2, 7, '0.48', [I1('1.9', '475', CRO('3.6'), '250 mg/ml', '1 vial'), DISP('ADM-D3', 'Cantidad a dispensar para 7 días: 14 viales.'), LIDO]),
  amp('I15', 'Ceftriaxona 1g', 80, 12, 12, 1, null, '0.48', [I1('1.9', '475', CRO('3.6'), '250 mg/ml', '1 vial'), SITIOS('1', '0.95', '0.95'), DIA('4'), LIDO]),
  amp('I16', 'Ceftriaxona 1g', 80, 24, 13, 13, null, '1.04', [I1('4.2', '1050', CRO('3.6'), '250 mg/ml', '2 viales'), SITIOS('3', '2.1', '2.1'), LIDO]),
  amp('I17', 'Gentamicina 20mg', 5, 24, 8.08, 8, 7, '2.02', [I2('4', '40', '10 mg/ml', '2 ampollas'), DISP('ADM-D3', 'Cantidad a dispensar para 7 días: 14 ampollas.'), SITIOS('2', '2', '2')]),
  amp('I18', 'Ceftriaxona 1g', 20, 24, 50.5, 18, 7, '1.01', [I1('4', '1000', CRO('3.6'), '250 mg/ml', '1 vial'), DISP('ADM-D3', 'Cantidad a dispensar para 7 días: 7 viales.'), TOPE('1000', '2', '2'), LIDO]),
  amp('I19', 'Benzatina Bencilpenicilina\t600000UI', 30000, 24, 20, 6, 7, '1', [DISP('ADM-I3', 'Administrar el contenido completo de 1 vial, reconstituido según la ficha del producto.'), DISP('ADM-D4', 'Cantidad a dispensar: 1 vial (dosis única).')], { totalRp: ' - Total: 1 vial' }),
  amp('I20', 'Ceftriaxona 2g', 80, 24, 45, 18, null, '1.8', [I1('8', '2000', CRO('7.2'), '250 mg/ml', '1 vial'), SITIOS('5', '4', '4'), LIDO], { maximo: '1' }),
  amp('I21', 'CLINDAMICINA\t600mg', 25, 24, 50, 18, null, '2.08', [VOLMAX('3', '5', '8.4')]),
  amp('I22', 'CLINDAMICINA\t600mg', 25, 24, 30, 18, null, '1.25', [I2('5', '750', '150 mg/ml', '2 ampollas'), TOPE('600', '2.5', '2.5')]),
  amp('I23', 'Oxacilina 1G', 200, 8, 10, 1, null, '0.67', [VOLMAX('4', '1', '4')]),
  amp('I24', 'Ceftriaxona 250mg', 20, 24, 4, 0, null, '0.32', [I1('0.32', '80', CRO('0.9'), '250 mg/ml', '1 vial'), LIDO]),
];

/** A.0: the texts without markers, screen and printed ("—": not printed). */
export const TEXTOS_A0: Readonly<Record<string, readonly [string, string | null]>> = {
  'A-J0': [
    'Volumen demasiado pequeño para medirlo (menos de 0.1 ml). Use una concentración menor o revise el peso y la dosis.',
    'AVISO: volumen menor de 0.1 ml; no medible.',
  ],
  'A-JPEQ': [
    'Volumen muy pequeño: mídalo con jeringa oral de 1 ml. Si existe una concentración menor, el volumen será más fácil de medir.',
    'AVISO: volumen menor de 0.5 ml; usar jeringa oral de 1 ml.',
  ],
  'A-T0': [
    'La dosis es menor que la fracción más pequeña posible de esta tableta. Use la suspensión.',
    'AVISO: fracción de tableta no practicable; usar suspensión.',
  ],
  'ADM-T3': ['Parta la tableta solo por la ranura, con un cortador de tabletas.', null],
  'A-ILIDO': [
    'Si se reconstituyó con lidocaína: solo intramuscular, nunca intravenosa.',
    'AVISO: con lidocaína, solo IM; nunca IV.',
  ],
  'A-DAZI': [
    'Con 10 mg/kg/día la pauta habitual de azitromicina es de 3 días; la de 5 días es 10 mg/kg el día 1 y 5 mg/kg/día los días 2 a 5.',
    'AVISO: azitromicina: revisar duración.',
  ],
  'A-DDOX': [
    'Doxiciclina en menor de 8 años durante más de 21 días: el ciclo debe ser de 21 días o menos.',
    'AVISO: doxiciclina más de 21 días en menor de 8 años.',
  ],
};
