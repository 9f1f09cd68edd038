import { IntramuscularACefalosporina as definicion } from '../../../../catalogo/intramuscular';
import { componenteDe } from '../../../paso/fabricas';

export const IntramuscularACefalosporina = componenteDe(definicion);
