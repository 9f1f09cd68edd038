/**
 * The three result screens and what differs between routes.
 */
import type { DefinicionResultado } from '../nucleo/pasos';

export const IntramuscularRESULTADO: DefinicionResultado = {
  tipo: 'resultado',
  nombre: 'IntramuscularRESULTADO',
  ruta: 'AMPOLLA',
  multiplicador: 1,
  unidadPantalla: ' amp cada ',
  finPantalla: ' horas',
  imagen: 'assets/intramuscular.png',
  unidadLinea: ' Amp\ncada ',
  finLinea: ' horas ',
  unidadRp: ' Amp',
  dosisComoReal: true,
  sombreaTableta: false,
};

export const JarabeResultados: DefinicionResultado = {
  tipo: 'resultado',
  nombre: 'JarabeResultados',
  ruta: 'JARABE',
  multiplicador: 5,
  unidadPantalla: ' ml cada ',
  finPantalla: ' horas',
  imagen: 'assets/jarabe.jpg',
  unidadLinea: ' ml\ncada ',
  finLinea: ' horas ',
  unidadRp: ' ml',
  dosisComoReal: false,
  sombreaTableta: false,
};

export const TabletaRESULTADO: DefinicionResultado = {
  tipo: 'resultado',
  nombre: 'TabletaRESULTADO',
  ruta: 'TABLETA',
  multiplicador: 1,
  unidadPantalla: ' Tab cada ',
  finPantalla: ' horas ',
  imagen: 'assets/tableta.png',
  unidadLinea: ' Tab\ncada ',
  finLinea: ' horas  ',
  unidadRp: ' Tab',
  dosisComoReal: false,
  sombreaTableta: true,
};
