/**
 * The oral syrup route, written leaf first so that each screen names the one it opens. Syrups
 * have no interval step: every dose step fixes the hours for all of its options.
 */
import type { PasoAntibiotico } from '../nucleo/pasos';
import { constructores } from './constructores';
import { JarabeResultados } from './resultados';

const c = constructores('JARABE');
const resultado = JarabeResultados;

export const Dosispenicilina1 = c.dosisConHoras('Dosispenicilina1', 8, resultado, [
  ['30', 30],
  ['40', 40],
  ['50', 50],
]);
export const Dosispenicilina2 = c.dosisConHoras('Dosispenicilina2', 8, resultado, [
  ['12.5', 12.5],
  ['25', 25],
  ['50', 50],
]);
export const Dosispenicilina3 = c.dosisConHoras('Dosispenicilina3', 8, resultado, [
  ['15', 15],
  ['20', 20],
  ['22.5', 22.5],
]);
export const Dosispenicilina4 = c.dosisConHoras('Dosispenicilina4', 8, resultado, [
  ['50', 50],
  ['75', 75],
  ['100', 100],
]);
export const Dosiscefalosporina = c.dosisConHoras('Dosiscefalosporina', 8, resultado, [
  ['25', 25],
  ['50', 50],
  ['100', 100],
]);
export const Dosismacrolidos1 = c.dosisConHoras('Dosismacrolidos1', 8, resultado, [
  ['10', 10],
  ['20', 20],
  ['40', 40],
]);
// Azithromycin is given once a day.
export const Dosismacrolidos2 = c.dosisConHoras('Dosismacrolidos2', 24, resultado, [
  ['5', 5],
  ['10', 10],
  ['20', 20],
]);
export const Dosisquilonomas = c.dosisConHoras('Dosisquilonomas', 12, resultado, [
  ['20', 20],
  ['25', 25],
  ['30', 30],
]);

// Each strength is milligrams in 5 ml: the result screen turns it into millilitres.
export const CCpenicilina = c.presentacion('CCpenicilina', [
  { etiqueta: 'Amoxicilina 125mg - 5ml', valor: 125, siguiente: Dosispenicilina1 },
  { etiqueta: 'Amoxicilina 250mg - 5ml', valor: 250, siguiente: Dosispenicilina1 },
  { etiqueta: 'Amoxicilina 500mg - 5ml', valor: 500, siguiente: Dosispenicilina1 },
  { etiqueta: 'Amoxicilina 750mg - 5ml', valor: 750, siguiente: Dosispenicilina1 },
  { etiqueta: 'Dicloxacilina 250mg - 5ml', valor: 250, siguiente: Dosispenicilina2 },
  {
    etiqueta: 'Amoxicilina + Ac. Clavulanico 250mg - 5ml',
    valor: 250,
    siguiente: Dosispenicilina3,
  },
  { etiqueta: 'Oxacilina 250\tmg - 5ml', valor: 250, siguiente: Dosispenicilina4 },
]);

export const CCcefalosporina = c.presentacion('CCcefalosporina', [
  { etiqueta: 'Cefalexina 250mg - 5ml', valor: 250, siguiente: Dosiscefalosporina },
]);

export const CCmacrolidos = c.presentacion('CCmacrolidos', [
  { etiqueta: 'Clindamicina\t300mg - 5ml', valor: 300, siguiente: Dosismacrolidos1 },
  { etiqueta: 'Azitromicina\t200mg - 5ml', valor: 200, siguiente: Dosismacrolidos2 },
]);

// The 200 mg label ends with a space and the 250 mg one does not; both are shown as written.
export const CCquilonomas = c.presentacion('CCquilonomas', [
  { etiqueta: 'Ciprofloxacino\t200mg - 5ml ', valor: 200, siguiente: Dosisquilonomas },
  { etiqueta: 'Ciprofloxacino\t250mg - 5ml', valor: 250, siguiente: Dosisquilonomas },
]);

// These three take their one label from the family they were given (setlista); only the screen
// that position opens is fixed here.
export const JarabeantibioticoPENICILINA: PasoAntibiotico = {
  tipo: 'antibiotico',
  nombre: 'JarabeantibioticoPENICILINA',
  ruta: 'JARABE',
  indicacion: 'Elije un antibiotico',
  listaSegunFamilia: true,
  siguientes: [CCpenicilina],
};

export const JarabeantibioticoCEFALOSPORINA: PasoAntibiotico = {
  tipo: 'antibiotico',
  nombre: 'JarabeantibioticoCEFALOSPORINA',
  ruta: 'JARABE',
  indicacion: 'Elije un antibiotico:',
  listaSegunFamilia: true,
  siguientes: [CCcefalosporina],
};

export const JarabeantibioticoMACROLIDOS: PasoAntibiotico = {
  tipo: 'antibiotico',
  nombre: 'JarabeantibioticoMACROLIDOS',
  ruta: 'JARABE',
  indicacion: 'Elije un antibiotico',
  listaSegunFamilia: true,
  siguientes: [CCmacrolidos],
};

export const JarabeantibioticoQUILONONAS = c.antibiotico(
  'JarabeantibioticoQUILONONAS',
  [{ etiqueta: 'QUILONONAS', siguiente: CCquilonomas }],
  'Elije un antibiotico',
);

export const JarabeFamilia = c.familia('JarabeFamilia', [
  { etiqueta: 'PENICILINA', siguiente: JarabeantibioticoPENICILINA },
  { etiqueta: 'CEFALOSPORINA', siguiente: JarabeantibioticoCEFALOSPORINA },
  { etiqueta: 'NO BETALACTAMICOS', siguiente: JarabeantibioticoMACROLIDOS },
  { etiqueta: 'QUILONONAS', siguiente: JarabeantibioticoQUILONONAS },
]);
