import { IDPenicilina4 as definicion } from '../../../../catalogo/intramuscular';
import { componenteDe } from '../../../paso/fabricas';

export const IDPenicilina4 = componenteDe(definicion);
