import { IDPenicilina4 as definicion } from '../../../../catalogo/intramuscular';
import { pasoDosis } from '../../../paso/fabricas';

export const IDPenicilina4 = pasoDosis(definicion);
