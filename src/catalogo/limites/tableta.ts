/**
 * Dose limits of the drug only the tablet route offers. The other tablets share the syrup
 * records (jarabe.ts).
 */
import { cifra } from '../../nucleo/limites/fuentes';
import type { LimitesFarmaco } from '../../nucleo/limites/tipos';

export const doxiciclina: LimitesFarmaco<'doxiciclina'> = {
  clave: 'doxiciclina',
  nombre: 'Doxiciclina',
  unidad: 'mg',
  intervaloHabitual: 'cada 12 horas',
  intervalos: [12],
  unaVezAlDiaHasta: cifra(2.2, 'LBL-DOX'),
  rango: { min: cifra(2.2, 'CDC-RICK'), max: cifra(4.4, 'LBL-DOX') },
  maxDosis: cifra(100, 'CDC-RICK', 'IWK-DOX'),
  maxDia: cifra(200, 'CDC-RICK', 'IWK-DOX'),
};
