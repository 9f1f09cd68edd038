/**
 * Which drug's limits each dose step of the catalogue carries, and the findings tied to single
 * presentation labels. Every presentation of a dose step is the same drug, so the dose step is
 * enough to name the record.
 */
import type { EtiquetaRuta } from '../../nucleo/pasos';
import type { ClaveLimite, CodigoPresentacion } from '../../nucleo/limites/tipos';

export const CLAVE_POR_PASO_DE_DOSIS: {
  readonly [R in EtiquetaRuta]: Readonly<Record<string, ClaveLimite>>;
} = {
  AMPOLLA: {
    IDPenicilina1: 'penicilinaProcainica',
    IDPenicilina2: 'penicilinaBenzatinica',
    IDPenicilina3: 'dicloxacilinaIM',
    IDPenicilina4: 'penicilinaSodica',
    IDPenicilina5: 'oxacilinaIM',
    IDCefalosporina1: 'cefazolina',
    IDCefalosporina2: 'ceftazidima',
    IDCefalosporina3: 'ceftriaxona',
    IDCefalosporina4: 'cefotaxima',
    IDNBetametasona1: 'gentamicina',
    IDNBetametasona2: 'clindamicinaIM',
  },
  JARABE: {
    Dosispenicilina1: 'amoxicilina',
    Dosispenicilina2: 'dicloxacilinaOral',
    Dosispenicilina3: 'amoxiClav',
    Dosispenicilina4: 'oxacilinaOral',
    Dosiscefalosporina: 'cefalexina',
    Dosismacrolidos1: 'clindamicinaOral',
    Dosismacrolidos2: 'azitromicina',
    Dosisquilonomas: 'ciprofloxacino',
  },
  TABLETA: {
    TDPenicilina1: 'amoxicilina',
    TDPenicilina2: 'dicloxacilinaOral',
    TDPenicilina3: 'amoxiClav',
    TabletaDosisCefalosporina: 'cefalexina',
    TabletaDosisMacrolidos1: 'clindamicinaOral',
    TabletaDosisMacrolidos2: 'azitromicina',
    TabletaDosisTetraciclinad: 'doxiciclina',
    TabletaDosisQuilononas: 'ciprofloxacino',
  },
};

/**
 * Labels that carry findings of their own: gentamicin strengths stated per ml (the amount is then
 * millilitres, G02) and products not confirmed on the market (M01 to M05). Labels as written in
 * the catalogue, tabs and trailing spaces included.
 */
export const CODIGOS_POR_PRESENTACION: {
  readonly [R in EtiquetaRuta]: Readonly<Record<string, readonly CodigoPresentacion[]>>;
} = {
  AMPOLLA: {
    'Gentamicina 20mg': ['G01'],
    'Gentamicina 40mg/ml': ['G02'],
    'Gentamicina 60mg/ml': ['G02', 'G03'],
    'Gentamicina 80mg/ml': ['G02', 'G04'],
    'Gentamicina 160mg/ml': ['G02', 'G03'],
    'Gentamicina 280mg/ml': ['G02', 'G03'],
    'Cefazolina\t250mg': ['M05'],
    'Bencilpenicilina Procainica 500000UI': ['M05'],
    'Dicloxacilina no>2gr 250mg': ['M05'],
    'Dicloxacilina no>2gr 500mg': ['M05'],
  },
  JARABE: {
    'Amoxicilina 750mg - 5ml': ['M01'],
    'Oxacilina 250\tmg - 5ml': ['M02'],
    'Clindamicina\t300mg - 5ml': ['M03'],
    'Ciprofloxacino\t200mg - 5ml ': ['M04'],
  },
  TABLETA: {},
};
