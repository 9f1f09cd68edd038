import { IDPenicilina3 as definicion } from '../../../../catalogo/intramuscular';
import { componenteDe } from '../../../paso/fabricas';

export const IDPenicilina3 = componenteDe(definicion);
