/**
 * The oral tablet route, written leaf first so that each screen names the one it opens. Every
 * dose step fixes the hours except ciprofloxacin's, which lets the prescriber pick them.
 */
import { constructores } from './constructores';
import { TabletaRESULTADO } from './resultados';

const c = constructores('TABLETA');
const resultado = TabletaRESULTADO;

export const TabletaHorasQuilonomas = c.intervalo('TabletaHorasQuilonomas', resultado, [
  ['24 horas', 24],
  ['12 horas', 12],
]);

export const TDPenicilina1 = c.dosisConHoras('TDPenicilina1', 8, resultado, [
  ['30', 30],
  ['40', 40],
  ['50', 50],
]);
export const TDPenicilina2 = c.dosisConHoras('TDPenicilina2', 8, resultado, [
  ['25', 25],
  ['50', 50],
  ['100', 100],
]);
export const TDPenicilina3 = c.dosisConHoras('TDPenicilina3', 8, resultado, [
  ['15', 15],
  ['20', 20],
  ['22.5', 22.5],
]);
export const TabletaDosisCefalosporina = c.dosisConHoras(
  'TabletaDosisCefalosporina',
  8,
  resultado,
  [
    ['25', 25],
    ['50', 50],
    ['100', 100],
  ],
);
export const TabletaDosisMacrolidos1 = c.dosisConHoras('TabletaDosisMacrolidos1', 8, resultado, [
  ['10', 10],
  ['20', 20],
  ['40', 40],
]);
// Azithromycin and doxycycline are given once a day.
export const TabletaDosisMacrolidos2 = c.dosisConHoras('TabletaDosisMacrolidos2', 24, resultado, [
  ['5', 5],
  ['10', 10],
  ['20', 20],
]);
export const TabletaDosisTetraciclinad = c.dosisConHoras(
  'TabletaDosisTetraciclinad',
  24,
  resultado,
  [
    ['2.2', 2.2],
    ['4.4', 4.4],
  ],
  0.4,
);
export const TabletaDosisQuilononas = c.dosisConIntervalo(
  'TabletaDosisQuilononas',
  TabletaHorasQuilonomas,
  [
    ['20', 20],
    ['25', 25],
    ['30', 30],
  ],
);

// Each strength is milligrams in one tablet.
export const TCCPenicilina = c.presentacion(
  'TCCPenicilina',
  [
    { etiqueta: 'Amoxicilina - 250mg', valor: 250, siguiente: TDPenicilina1 },
    { etiqueta: 'Amoxicilina - 500mg', valor: 500, siguiente: TDPenicilina1 },
    { etiqueta: 'Amoxicilina - 750mg', valor: 750, siguiente: TDPenicilina1 },
    { etiqueta: 'Dicloxacilina - 250mg', valor: 250, siguiente: TDPenicilina2 },
    { etiqueta: 'Dicloxacilina - 500mg', valor: 500, siguiente: TDPenicilina2 },
    { etiqueta: 'Amoxicilina + Ac. Clavulanico - 500mg', valor: 500, siguiente: TDPenicilina3 },
  ],
  {},
  null,
);

export const TabletaCCCefalosporina = c.presentacion('TabletaCCCefalosporina', [
  { etiqueta: 'Cefalexina -\t500mg', valor: 500, siguiente: TabletaDosisCefalosporina },
  { etiqueta: 'Cefalexina -\t1000mg', valor: 1000, siguiente: TabletaDosisCefalosporina },
]);

export const TabletaCCNBMacrolidos = c.presentacion('TabletaCCNBMacrolidos', [
  { etiqueta: 'Clindamicina -\t150mg', valor: 150, siguiente: TabletaDosisMacrolidos1 },
  { etiqueta: 'Clindamicina -\t300mg', valor: 300, siguiente: TabletaDosisMacrolidos1 },
  { etiqueta: 'Azitromicina\t- 250mg', valor: 250, siguiente: TabletaDosisMacrolidos2 },
  { etiqueta: 'Azitromicina\t- 500mg', valor: 500, siguiente: TabletaDosisMacrolidos2 },
]);

export const TabletaCCNBTetraciclna = c.presentacion('TabletaCCNBTetraciclna', [
  { etiqueta: 'Doxicilina\t- 100mg', valor: 100, siguiente: TabletaDosisTetraciclinad },
]);

// The strongest ciprofloxacin tablet sold is 750 mg; the label states the strength it carries.
export const TabletaCCQuilononas = c.presentacion('TabletaCCQuilononas', [
  { etiqueta: 'Ciprofloxacino -\t250mg', valor: 250, siguiente: TabletaDosisQuilononas },
  { etiqueta: 'Ciprofloxacino -\t500mg', valor: 500, siguiente: TabletaDosisQuilononas },
  { etiqueta: 'Ciprofloxacino -\t750mg', valor: 750, siguiente: TabletaDosisQuilononas },
]);

export const TAPenicilina = c.antibiotico('TAPenicilina', [
  { etiqueta: 'Penicilina', siguiente: TCCPenicilina },
]);
export const TACefalosporina = c.antibiotico('TACefalosporina', [
  { etiqueta: 'CEFALOSPORINA', siguiente: TabletaCCCefalosporina },
]);
// On this family the antibiotic chosen is a drug group, not a single drug.
export const TabletaAntibioticoBETAMETASONA = c.antibiotico('TabletaAntibioticoBETAMETASONA', [
  { etiqueta: 'MACROLIDOS', siguiente: TabletaCCNBMacrolidos },
  { etiqueta: 'TETRACICLINA', siguiente: TabletaCCNBTetraciclna },
]);
export const TAQuilononas = c.antibiotico('TAQuilononas', [
  { etiqueta: 'QUILONONAS', siguiente: TabletaCCQuilononas },
]);

export const TabletaFamilia = c.familia('TabletaFamilia', [
  { etiqueta: 'PENICILINA', siguiente: TAPenicilina },
  { etiqueta: 'CEFALOSPORINA', siguiente: TACefalosporina },
  { etiqueta: 'NO BETALACTAMICOS', siguiente: TabletaAntibioticoBETAMETASONA },
  { etiqueta: 'QUILONONAS', siguiente: TAQuilononas },
]);
