/**
 * The intramuscular ampoule route, written leaf first so that each screen names the one it opens.
 */
import { constructores } from './constructores';
import { IntramuscularRESULTADO } from './resultados';

const c = constructores('AMPOLLA');
const resultado = IntramuscularRESULTADO;

export const IntraHora1224 = c.intervalo('IntraHora1224', resultado, [
  ['24 horas', 24],
  ['12 horas', 12],
]);
export const IntraHora624 = c.intervalo('IntraHora624', resultado, [
  ['24 horas', 24],
  ['6 horas', 6],
]);
export const IntraHora824 = c.intervalo('IntraHora824', resultado, [
  ['24 horas', 24],
  ['8 horas', 8],
]);

export const IDPenicilina1 = c.dosisConIntervalo('IDPenicilina1', IntraHora1224, [
  ['25000', 25000],
  ['50000', 50000],
]);
export const IDPenicilina2 = c.dosisConHoras('IDPenicilina2', 24, resultado, [
  ['30000', 30000],
  ['50000', 50000],
]);
export const IDPenicilina3 = c.dosisConIntervalo('IDPenicilina3', IntraHora624, [
  ['25', 25],
  ['50', 50],
  ['100', 100],
]);
export const IDPenicilina4 = c.dosisConIntervalo('IDPenicilina4', IntraHora624, [
  ['100000', 100000],
  ['200000', 200000],
]);
export const IDPenicilina5 = c.dosisConIntervalo('IDPenicilina5', IntraHora824, [
  ['100', 100],
  ['200', 200],
]);
export const IDCefalosporina1 = c.dosisConIntervalo('IDCefalosporina1', IntraHora624, [
  ['50', 50],
  ['100', 100],
]);
export const IDCefalosporina2 = c.dosisConIntervalo('IDCefalosporina2', IntraHora824, [
  ['150', 150],
  ['200', 200],
]);
export const IDCefalosporina3 = c.dosisConIntervalo('IDCefalosporina3', IntraHora1224, [
  ['20', 20],
  ['80', 80],
]);
export const IDCefalosporina4 = c.dosisConIntervalo('IDCefalosporina4', IntraHora624, [
  ['100', 100],
  ['200', 200],
]);
export const IDNBetametasona1 = c.dosisConHoras('IDNBetametasona1', 24, resultado, [
  ['3', 3],
  ['5', 5],
  ['7.5', 7.5],
]);
export const IDNBetametasona2 = c.dosisConIntervalo('IDNBetametasona2', IntraHora824, [
  ['10', 10],
  ['25', 25],
  ['40', 40],
]);

export const instramuscularCCPenicilina = c.presentacion(
  'instramuscularCCPenicilina',
  [
    { etiqueta: 'Bencilpenicilina Procainica 500000UI', valor: 500000, siguiente: IDPenicilina1 },
    { etiqueta: 'Bencilpenicilina Procainica 1000000UI', valor: 1000000, siguiente: IDPenicilina1 },
    { etiqueta: 'Benzatina Bencilpenicilina\t600000UI', valor: 600000, siguiente: IDPenicilina2 },
    { etiqueta: 'Benzatina Bencilpenicilina 1200000UI', valor: 1200000, siguiente: IDPenicilina2 },
    { etiqueta: 'Dicloxacilina no>2gr 250mg', valor: 250, siguiente: IDPenicilina3 },
    { etiqueta: 'Dicloxacilina no>2gr 500mg', valor: 500, siguiente: IDPenicilina3 },
    { etiqueta: 'Bencilpenicilina sodica 1000000UI', valor: 1000000, siguiente: IDPenicilina4 },
    { etiqueta: 'Oxacilina 1G', valor: 1000, siguiente: IDPenicilina5 },
    { etiqueta: 'Oxacilina 500mg', valor: 500, siguiente: IDPenicilina5 },
  ],
  { desplazable: true, anchoBoton: 0.85 },
);

export const instramuscularCCCefalosporina = c.presentacion(
  'instramuscularCCCefalosporina',
  [
    { etiqueta: 'Cefazolina\t250mg', valor: 250, siguiente: IDCefalosporina1 },
    { etiqueta: 'Cefazolina\t500mg', valor: 500, siguiente: IDCefalosporina1 },
    { etiqueta: 'Cefazolina\t1g', valor: 1000, siguiente: IDCefalosporina1 },
    { etiqueta: 'Ceftazidima 500mg', valor: 500, siguiente: IDCefalosporina2 },
    { etiqueta: 'Ceftazidima 1g', valor: 1000, siguiente: IDCefalosporina2 },
    { etiqueta: 'Ceftriaxona 250mg', valor: 250, siguiente: IDCefalosporina3 },
    { etiqueta: 'Ceftriaxona 500mg', valor: 500, siguiente: IDCefalosporina3 },
    { etiqueta: 'Ceftriaxona 1g', valor: 1000, siguiente: IDCefalosporina3 },
    { etiqueta: 'Ceftriaxona 2g', valor: 2000, siguiente: IDCefalosporina3 },
    { etiqueta: 'Cefotaxima 500mg', valor: 500, siguiente: IDCefalosporina4 },
    { etiqueta: 'Cefotaxima 1g', valor: 1000, siguiente: IDCefalosporina4 },
  ],
  { desplazable: true },
);

export const ICCBetametasonaA = c.presentacion(
  'ICCBetametasonaA',
  [
    { etiqueta: 'Gentamicina 20mg', valor: 20, siguiente: IDNBetametasona1 },
    { etiqueta: 'Gentamicina 40mg/ml', valor: 40, siguiente: IDNBetametasona1, porMililitro: true },
    { etiqueta: 'Gentamicina 60mg/ml', valor: 60, siguiente: IDNBetametasona1, porMililitro: true },
    { etiqueta: 'Gentamicina 80mg/ml', valor: 80, siguiente: IDNBetametasona1, porMililitro: true },
    {
      etiqueta: 'Gentamicina 160mg/ml',
      valor: 160,
      siguiente: IDNBetametasona1,
      porMililitro: true,
    },
    {
      etiqueta: 'Gentamicina 280mg/ml',
      valor: 280,
      siguiente: IDNBetametasona1,
      porMililitro: true,
    },
  ],
  { desplazable: true },
);

export const ICCBetametasonaM = c.presentacion('ICCBetametasonaM', [
  { etiqueta: 'CLINDAMICINA\t300mg', valor: 300, siguiente: IDNBetametasona2 },
  { etiqueta: 'CLINDAMICINA\t600mg', valor: 600, siguiente: IDNBetametasona2 },
]);

export const IntramuscularAPenicilina = c.antibiotico('IntramuscularAPenicilina', [
  { etiqueta: 'Penicilina', siguiente: instramuscularCCPenicilina },
]);
export const IntramuscularACefalosporina = c.antibiotico('IntramuscularACefalosporina', [
  { etiqueta: 'Cefalosporina', siguiente: instramuscularCCCefalosporina },
]);
export const IntramuscularANoBetalactamicos = c.antibiotico('IntramuscularANoBetalactamicos', [
  { etiqueta: 'Aminoglucosidos', siguiente: ICCBetametasonaA },
  { etiqueta: 'Macrolidos', siguiente: ICCBetametasonaM },
]);

export const IntramuscularFamilia = c.familia('IntramuscularFamilia', [
  { etiqueta: 'PENICILINA', siguiente: IntramuscularAPenicilina },
  { etiqueta: 'CEFALOSPORINA', siguiente: IntramuscularACefalosporina },
  { etiqueta: 'NO BETALACTAMICOS', siguiente: IntramuscularANoBetalactamicos },
]);
