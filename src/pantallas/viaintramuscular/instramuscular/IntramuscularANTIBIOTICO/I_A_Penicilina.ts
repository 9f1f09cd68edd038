import { IntramuscularAPenicilina as definicion } from '../../../../catalogo/intramuscular';
import { componenteDe } from '../../../paso/fabricas';

export const IntramuscularAPenicilina = componenteDe(definicion);
