/**
 * Dose limits of the oral drugs, one record per drug. Syrup and tablet share them: the route
 * changes the steps, the presentations and a few restrictions, never the figures.
 */
import { cifra, cifraSinConfirmar } from '../../nucleo/limites/fuentes';
import type { LimitesFarmaco } from '../../nucleo/limites/tipos';

export const amoxicilina: LimitesFarmaco<'amoxicilina'> = {
  clave: 'amoxicilina',
  nombre: 'Amoxicilina',
  unidad: 'mg',
  intervaloHabitual: 'cada 8 o 12 horas',
  intervalos: [8, 12],
  rango: {
    min: cifra(25, 'LBL-AMX'),
    max: cifra(50, 'BNFC-AMX'),
    alto: {
      min: cifra(80, 'PIDS-CAP', 'AW-N'),
      max: cifra(90, 'PIDS-CAP', 'AW-N'),
      horas: [12],
      condicion: 'otitis, neumonía, sinusitis',
    },
  },
  maxDosis: cifra(1000, 'BNFC-AMX'),
  maxDia: cifra(3000, 'BNFC-AMX'),
  excepcional: {
    dosis: cifra(2000, 'PIDS-CAP'),
    dia: cifra(4000, 'PIDS-CAP'),
    condicion: 'pauta de dosis alta',
  },
};

export const dicloxacilinaOral: LimitesFarmaco<'dicloxacilinaOral'> = {
  clave: 'dicloxacilinaOral',
  nombre: 'Dicloxacilina',
  unidad: 'mg',
  intervaloHabitual: 'cada 6 u 8 horas',
  intervalos: [6, 8],
  rango: {
    min: cifra(12.5, 'LBL-DCX'),
    max: cifra(50, 'POSIPEN'),
    alto: { max: cifra(100, 'POSIPEN'), condicion: 'infección grave u osteoarticular' },
  },
  maxDosis: cifra(1000, 'POSIPEN'),
  maxDia: cifra(4000, 'POSIPEN'),
  excepcional: { dia: cifra(6000, 'POSIPEN'), condicion: 'infección grave, ficha de Perú' },
};

/** Counted in mg of amoxicillin, for a 4:1 product. */
export const amoxiClav: LimitesFarmaco<'amoxiClav'> = {
  clave: 'amoxiClav',
  nombre: 'Amoxicilina con ácido clavulánico',
  unidad: 'mg',
  intervaloHabitual: 'cada 8 horas',
  intervalos: [8],
  rango: { min: cifra(20, 'LBL-AUG'), max: cifra(40, 'LBL-AUG') },
  maxDosis: cifraSinConfirmar(500, 'LBL-AUG', 'AW-N'),
  maxDia: cifraSinConfirmar(1500, 'LBL-AUG', 'AW-N'),
};

export const oxacilinaOral: LimitesFarmaco<'oxacilinaOral'> = {
  clave: 'oxacilinaOral',
  nombre: 'Oxacilina oral',
  unidad: 'mg',
  intervaloHabitual: 'cada 6 horas',
  intervalos: [6],
  rango: { min: cifra(50, 'BACT-VO'), max: cifra(100, 'BACT-VO') },
  maxDosis: cifra(1000, 'BACT-VO'),
  maxDia: cifra(6000, 'BACT-VO', 'AHFS-OXA'),
};

export const cefalexina: LimitesFarmaco<'cefalexina'> = {
  clave: 'cefalexina',
  nombre: 'Cefalexina',
  unidad: 'mg',
  intervaloHabitual: 'cada 6, 8 o 12 horas',
  intervalos: [6, 8, 12],
  rango: {
    min: cifra(25, 'LBL-CFX'),
    max: cifra(50, 'LBL-CFX'),
    alto: {
      min: cifra(75, 'LBL-CFX'),
      max: cifra(100, 'LBL-CFX'),
      condicion: 'otitis media o infección grave',
    },
  },
  maxDosis: cifra(1000, 'LBL-CFX', 'NICE-NG111'),
  maxDia: cifra(4000, 'LBL-CFX'),
  excepcional: {
    dosis: cifra(1500, 'NICE-NG111'),
    dia: cifra(6000, 'NICE-NG111'),
    condicion: 'infección grave',
  },
};

export const clindamicinaOral: LimitesFarmaco<'clindamicinaOral'> = {
  clave: 'clindamicinaOral',
  nombre: 'Clindamicina',
  unidad: 'mg',
  intervaloHabitual: 'cada 6 a 8 horas',
  intervalos: [6, 8],
  rango: {
    min: cifra(8, 'LBL-CLE'),
    max: cifra(25, 'LBL-CLE'),
    alto: {
      min: cifra(30, 'AW-N'),
      max: cifra(40, 'AW-N'),
      condicion: 'guías de tratamiento de SARM',
    },
  },
  maxDosis: cifra(450, 'LBL-CLE'),
  maxDia: cifra(1800, 'LBL-CLE'),
  excepcional: { dosis: cifra(600, 'UCSF-CEL'), dia: cifra(1800, 'LBL-CLE'), condicion: 'SARM' },
};

export const azitromicina: LimitesFarmaco<'azitromicina'> = {
  clave: 'azitromicina',
  nombre: 'Azitromicina',
  unidad: 'mg',
  intervaloHabitual: 'cada 24 horas, de 3 a 5 días',
  intervalos: [24],
  rango: {
    min: cifra(5, 'LBL-AZI'),
    max: cifra(12, 'LBL-AZI'),
    alto: { max: cifra(20, 'WHO-EML18'), condicion: 'dosis única o fiebre tifoidea' },
  },
  maxDosis: cifra(500, 'LBL-AZI'),
  maxDia: cifra(500, 'LBL-AZI'),
  // Five mg/kg is the dose of days 2 to 5, capped at half the day-1 dose.
  maxConDosis: {
    dosis: 5,
    maxDosis: cifraSinConfirmar(250, 'LBL-AZI'),
    maxDia: cifraSinConfirmar(250, 'LBL-AZI'),
  },
  excepcional: {
    dosis: cifraSinConfirmar(1000, 'AW-N'),
    dia: cifraSinConfirmar(1000, 'AW-N'),
    condicion: 'fiebre tifoidea, cólera',
  },
};

export const ciprofloxacino: LimitesFarmaco<'ciprofloxacino'> = {
  clave: 'ciprofloxacino',
  nombre: 'Ciprofloxacino',
  unidad: 'mg',
  intervaloHabitual: 'cada 12 horas',
  intervalos: [12],
  rango: { min: cifra(20, 'BNFC18-p374', 'AXCEL'), max: cifra(40, 'BNFC18-p374', 'AXCEL') },
  maxDosis: cifra(750, 'BNFC18-p374', 'AXCEL'),
  maxDia: cifra(1500, 'BNFC18-p374'),
  // Only the tablet step offers 24 hours.
  fraseIntervalo: {
    horas: 24,
    texto: ' En niños se da cada 12 horas, con un máximo de 750 mg por toma.',
  },
};
