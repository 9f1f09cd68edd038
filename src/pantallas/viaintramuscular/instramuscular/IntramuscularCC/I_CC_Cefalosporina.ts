import { instramuscularCCCefalosporina as definicion } from '../../../../catalogo/intramuscular';
import { componenteDe } from '../../../paso/fabricas';

export const instramuscularCCCefalosporina = componenteDe(definicion);
