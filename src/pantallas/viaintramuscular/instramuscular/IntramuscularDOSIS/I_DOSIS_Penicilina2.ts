import { IDPenicilina2 as definicion } from '../../../../catalogo/intramuscular';
import { pasoDosis } from '../../../paso/fabricas';

export const IDPenicilina2 = pasoDosis(definicion);
