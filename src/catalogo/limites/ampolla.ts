/**
 * Dose limits of the drugs offered as intramuscular ampoules, one record per drug.
 */
import { cifra, cifraSinConfirmar } from '../../nucleo/limites/fuentes';
import type { LimitesFarmaco } from '../../nucleo/limites/tipos';

const SIN_NIVEL_EFICAZ =
  ' Con una sola dosis al día no se mantiene un nivel eficaz la mayor parte del día.';
const unaVezAlDia = { horas: 24, texto: SIN_NIVEL_EFICAZ } as const;

export const penicilinaProcainica: LimitesFarmaco<'penicilinaProcainica'> = {
  clave: 'penicilinaProcainica',
  nombre: 'Penicilina procaínica',
  unidad: 'UI',
  intervaloHabitual: 'cada 24 horas',
  intervalos: [24],
  // Twice a day belongs to special regimens (anthrax): worth a note, not a warning.
  intervalosInformativos: [12],
  rango: { min: cifraSinConfirmar(25000, 'CDC-STI'), max: cifra(50000, 'CDC-STI') },
  maxDosis: cifra(1000000, 'FDA-PROC'),
  maxDia: cifra(1000000, 'FDA-PROC'),
  excepcional: {
    dosis: cifra(2400000, 'FDA-PROC'),
    dia: cifra(2400000, 'FDA-PROC'),
    // Anthrax, given every 12 hours, is named by the interval warning.
    condicion: 'pautas de adulto (neurosífilis con probenecid)',
  },
  fraseIntervalo: {
    horas: 12,
    texto:
      ' Es una penicilina de depósito: una dosis al día. Cada 12 horas solo en pautas especiales (por ejemplo, ántrax).',
  },
};

export const penicilinaBenzatinica: LimitesFarmaco<'penicilinaBenzatinica'> = {
  clave: 'penicilinaBenzatinica',
  nombre: 'Penicilina benzatínica',
  unidad: 'UI',
  intervaloHabitual: 'dosis única',
  // The catalogue fixes 24 hours on this step; the dose is read as a single one regardless.
  intervalos: [24],
  dosisUnica: true,
  rango: { min: cifraSinConfirmar(25000, 'AHA-GAS'), max: cifra(50000, 'CDC-SIF') },
  maxDosis: cifra(1200000, 'FDA-BIC'),
  maxDia: cifra(1200000, 'FDA-BIC'),
  excepcional: {
    dosis: cifra(2400000, 'CDC-SIF'),
    dia: cifra(2400000, 'CDC-SIF'),
    condicion: 'sífilis',
    pauta: '50\u00A0000 UI/kg',
  },
};

export const dicloxacilinaIM: LimitesFarmaco<'dicloxacilinaIM'> = {
  clave: 'dicloxacilinaIM',
  nombre: 'Dicloxacilina inyectable',
  unidad: 'mg',
  intervaloHabitual: 'cada 6 horas',
  intervalos: [6],
  rango: { min: cifra(25, 'MX-DCX'), max: cifra(50, 'MX-DCX') },
  maxDosis: cifra(500, 'MX-DCX'),
  maxDia: cifra(2000, 'CATALOGO', 'MX-DCX'),
  fraseIntervalo: unaVezAlDia,
};

export const penicilinaSodica: LimitesFarmaco<'penicilinaSodica'> = {
  clave: 'penicilinaSodica',
  nombre: 'Bencilpenicilina sódica',
  unidad: 'UI',
  intervaloHabitual: 'cada 4 a 6 horas',
  intervalos: [4, 6],
  rango: {
    min: cifra(100000, 'BEPEN'),
    max: cifra(300000, 'BEPEN'),
    alto: { max: cifra(400000, 'BEPEN'), condicion: 'meningitis' },
  },
  maxDosis: cifra(4000000, 'BEPEN', 'FDA-PNG'),
  maxDia: cifra(24000000, 'BEPEN', 'FDA-PNG'),
  fraseIntervalo: unaVezAlDia,
};

export const oxacilinaIM: LimitesFarmaco<'oxacilinaIM'> = {
  clave: 'oxacilinaIM',
  nombre: 'Oxacilina',
  unidad: 'mg',
  intervaloHabitual: 'cada 4 a 6 horas',
  intervalos: [4, 6],
  rango: { min: cifra(50, 'LBL-OXA'), max: cifra(200, 'LBL-OXA') },
  maxDosis: cifra(2000, 'LBL-OXA'),
  maxDia: cifra(12000, 'LEX-OXA'),
  fraseIntervalo: unaVezAlDia,
};

export const cefazolina: LimitesFarmaco<'cefazolina'> = {
  clave: 'cefazolina',
  nombre: 'Cefazolina',
  unidad: 'mg',
  intervaloHabitual: 'cada 6 a 8 horas',
  intervalos: [6, 8],
  rango: {
    min: cifra(25, 'LBL-CFZ'),
    max: cifra(100, 'LBL-CFZ'),
    alto: {
      max: cifra(150, 'LBL-CFZ'),
      condicion: 'infección por S. aureus sensible o de hueso y articulación',
    },
  },
  maxDosis: cifra(2000, 'LBL-CFZ'),
  maxDia: cifra(6000, 'LBL-CFZ'),
  excepcional: { dia: cifra(12000, 'LBL-CFZ'), condicion: 'adulto, infección con riesgo vital' },
  fraseIntervalo: unaVezAlDia,
};

export const ceftazidima: LimitesFarmaco<'ceftazidima'> = {
  clave: 'ceftazidima',
  nombre: 'Ceftazidima',
  unidad: 'mg',
  intervaloHabitual: 'cada 8 horas',
  intervalos: [8],
  rango: { min: cifra(90, 'LBL-CAZ'), max: cifra(150, 'LBL-CAZ') },
  maxDosis: cifra(2000, 'LBL-CAZ'),
  maxDia: cifra(6000, 'LBL-CAZ'),
  excepcional: { dia: cifra(9000, 'BNFC11-p292'), condicion: 'fibrosis quística' },
  fraseIntervalo: unaVezAlDia,
};

export const ceftriaxona: LimitesFarmaco<'ceftriaxona'> = {
  clave: 'ceftriaxona',
  nombre: 'Ceftriaxona',
  unidad: 'mg',
  intervaloHabitual: 'cada 12 o 24 horas',
  intervalos: [24, 12],
  rango: {
    min: cifra(50, 'LBL-CRO'),
    max: cifra(80, 'RCP-CRO'),
    alto: { max: cifra(100, 'LBL-CRO'), condicion: 'meningitis' },
  },
  maxDosis: cifra(2000, 'LBL-CRO'),
  maxDia: cifra(2000, 'LBL-CRO'),
  excepcional: {
    dosis: cifra(4000, 'LBL-CRO', 'RCP-CRO'),
    dia: cifra(4000, 'LBL-CRO', 'RCP-CRO'),
    condicion: 'meningitis u otra infección grave',
  },
};

export const cefotaxima: LimitesFarmaco<'cefotaxima'> = {
  clave: 'cefotaxima',
  nombre: 'Cefotaxima',
  unidad: 'mg',
  intervaloHabitual: 'cada 6 a 8 horas',
  intervalos: [6, 8],
  rango: {
    min: cifra(50, 'LBL-CTX'),
    max: cifra(180, 'LBL-CTX'),
    alto: { max: cifraSinConfirmar(300, 'LBL-CTX'), condicion: 'meningitis' },
  },
  maxDosis: cifra(2000, 'LBL-CTX'),
  maxDia: cifra(12000, 'LBL-CTX'),
  fraseIntervalo: unaVezAlDia,
};

export const gentamicina: LimitesFarmaco<'gentamicina'> = {
  clave: 'gentamicina',
  nombre: 'Gentamicina',
  unidad: 'mg',
  intervaloHabitual: 'cada 24 horas',
  intervalos: [24],
  rango: { min: cifra(5, 'WHO-EML18'), max: cifra(7.5, 'WHO-EML18') },
  maxDosis: cifra(400, 'NHSH-GEN'),
  maxDia: cifra(400, 'NHSH-GEN'),
  // A narrow therapeutic margin: above its cap the dose needs levels, not only a warning.
  confirmarMaxDosis: true,
};

export const clindamicinaIM: LimitesFarmaco<'clindamicinaIM'> = {
  clave: 'clindamicinaIM',
  nombre: 'Clindamicina inyectable',
  unidad: 'mg',
  intervaloHabitual: 'cada 6 a 8 horas',
  intervalos: [6, 8],
  rango: { min: cifra(20, 'LBL-CLI'), max: cifra(40, 'LBL-CLI') },
  maxDosis: cifra(600, 'LBL-CLI'),
  maxDia: cifra(2700, 'LBL-CLI'),
  motivoMaxDosis: ' (no se recomiendan inyecciones IM de más de 600 mg)',
  fraseIntervalo: unaVezAlDia,
};
