import { IDPenicilina1 as definicion } from '../../../../catalogo/intramuscular';
import { pasoDosis } from '../../../paso/fabricas';

export const IDPenicilina1 = pasoDosis(definicion);
