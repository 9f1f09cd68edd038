import { IDPenicilina5 as definicion } from '../../../../catalogo/intramuscular';
import { componenteDe } from '../../../paso/fabricas';

export const IDPenicilina5 = componenteDe(definicion);
