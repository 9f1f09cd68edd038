import { IDPenicilina3 as definicion } from '../../../../catalogo/intramuscular';
import { pasoDosis } from '../../../paso/fabricas';

export const IDPenicilina3 = pasoDosis(definicion);
