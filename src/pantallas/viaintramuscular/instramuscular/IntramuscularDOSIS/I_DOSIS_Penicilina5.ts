import { IDPenicilina5 as definicion } from '../../../../catalogo/intramuscular';
import { pasoDosis } from '../../../paso/fabricas';

export const IDPenicilina5 = pasoDosis(definicion);
