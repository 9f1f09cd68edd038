/**
 * How each ampoule and vial of the catalogue is given by intramuscular injection: the diluent and
 * the strength it leaves, or why no volume can be computed. One record per label, tabs included.
 */
import type { CifraAdm, DatosAmpolla, IdFuenteAdm } from '../../nucleo/administracion/tipos';

const c = (valor: number, ...fuentes: IdFuenteAdm[]): CifraAdm => ({ valor, fuentes });
const CATALOGO = (mg: number) => c(mg, 'CATALOGO');

const CRO: readonly IdFuenteAdm[] = ['LBL-CRO-IM', 'HU-CRO-IM'];

/** Ceftriaxone at 250 mg/ml with lidocaine 1 % or water; the 350 mg/ml option is not used. */
function ceftriaxona(mg: number, ml: number): DatosAmpolla {
  return {
    via: 'AMPOLLA',
    tipo: 'polvo',
    diluyente: {
      texto: `${ml} ml de lidocaína al 1 % o de agua para inyección`,
      ml: c(ml, ...CRO),
    },
    concentracion: { mg: c(250, ...CRO), ml: c(1, ...CRO) },
    contenidoMg: CATALOGO(mg),
    conLidocaina: true,
  };
}

function polvoConAgua(
  mg: number,
  diluyenteMl: number,
  conc: { mg: number; ml: number },
  fuente: IdFuenteAdm,
): DatosAmpolla {
  return {
    via: 'AMPOLLA',
    tipo: 'polvo',
    diluyente: { texto: `${diluyenteMl} ml de agua para inyección`, ml: c(diluyenteMl, fuente) },
    concentracion: { mg: c(conc.mg, fuente), ml: c(conc.ml, fuente) },
    contenidoMg: CATALOGO(mg),
  };
}

const sinConcentracion = (...fuentes: IdFuenteAdm[]): DatosAmpolla => ({
  via: 'AMPOLLA',
  tipo: 'sinConcentracion',
  fuentes,
});

/** A strength per ml no known product has (G03): the dose warning already says what to do. */
const SIN_LINEA: DatosAmpolla = { via: 'AMPOLLA', tipo: 'sinLinea' };

const GENTAMICINA_ML: readonly IdFuenteAdm[] = ['APR-GENTALYN'];

export const ADMINISTRACION_AMPOLLA: Readonly<Record<string, DatosAmpolla>> = {
  'Bencilpenicilina Procainica 500000UI': sinConcentracion('FARMATECA-PROC', 'PEN-MX'),
  'Bencilpenicilina Procainica 1000000UI': sinConcentracion('FARMATECA-PROC', 'PEN-MX'),
  'Benzatina Bencilpenicilina\t600000UI': sinConcentracion(),
  'Benzatina Bencilpenicilina 1200000UI': sinConcentracion('MSF-BPG', 'MON-BPG', 'UNAM-BPG'),
  'Dicloxacilina no>2gr 250mg': sinConcentracion('MX-DCX'),
  'Dicloxacilina no>2gr 500mg': sinConcentracion('MX-DCX'),
  'Bencilpenicilina sodica 1000000UI': sinConcentracion(),
  'Oxacilina 1G': polvoConAgua(1000, 5.7, { mg: 250, ml: 1.5 }, 'HID-OXA'),
  'Oxacilina 500mg': sinConcentracion('HID-OXA'),
  'Cefazolina\t250mg': sinConcentracion(),
  'Cefazolina\t500mg': polvoConAgua(500, 2, { mg: 225, ml: 1 }, 'LBL-CFZ-IM'),
  'Cefazolina\t1g': polvoConAgua(1000, 2.5, { mg: 330, ml: 1 }, 'LBL-CFZ-IM'),
  // The diluent volume is given, the strength it leaves is not.
  'Ceftazidima 500mg': sinConcentracion('IR-CAZ'),
  'Ceftazidima 1g': sinConcentracion('IR-CAZ'),
  'Ceftriaxona 250mg': ceftriaxona(250, 0.9),
  'Ceftriaxona 500mg': ceftriaxona(500, 1.8),
  'Ceftriaxona 1g': ceftriaxona(1000, 3.6),
  'Ceftriaxona 2g': ceftriaxona(2000, 7.2),
  'Cefotaxima 500mg': polvoConAgua(500, 2, { mg: 230, ml: 1 }, 'HID-CTX'),
  'Cefotaxima 1g': polvoConAgua(1000, 3, { mg: 300, ml: 1 }, 'HID-CTX'),
  'Gentamicina 20mg': {
    via: 'AMPOLLA',
    tipo: 'solucion',
    concentracion: { mg: c(10, 'NHSH-GEN', 'PLM-GEN'), ml: c(1, 'NHSH-GEN', 'PLM-GEN') },
    contenido: { mg: CATALOGO(20) },
  },
  'Gentamicina 40mg/ml': {
    via: 'AMPOLLA',
    tipo: 'solucion',
    concentracion: { mg: c(40, ...GENTAMICINA_ML), ml: c(1, ...GENTAMICINA_ML) },
    contenido: { ml: c(2, ...GENTAMICINA_ML) },
  },
  'Gentamicina 60mg/ml': SIN_LINEA,
  'Gentamicina 80mg/ml': {
    via: 'AMPOLLA',
    tipo: 'solucion',
    concentracion: { mg: c(80, ...GENTAMICINA_ML), ml: c(1, ...GENTAMICINA_ML) },
    contenido: { ml: c(2, ...GENTAMICINA_ML) },
  },
  'Gentamicina 160mg/ml': SIN_LINEA,
  'Gentamicina 280mg/ml': SIN_LINEA,
  'CLINDAMICINA\t300mg': {
    via: 'AMPOLLA',
    tipo: 'solucion',
    concentracion: { mg: c(150, 'FDA-CLI-IM'), ml: c(1, 'FDA-CLI-IM') },
    contenido: { mg: CATALOGO(300) },
  },
  'CLINDAMICINA\t600mg': {
    via: 'AMPOLLA',
    tipo: 'solucion',
    concentracion: { mg: c(150, 'FDA-CLI-IM'), ml: c(1, 'FDA-CLI-IM') },
    contenido: { mg: CATALOGO(600) },
  },
};
