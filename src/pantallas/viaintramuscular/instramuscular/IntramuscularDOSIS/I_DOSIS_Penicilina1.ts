import { IDPenicilina1 as definicion } from '../../../../catalogo/intramuscular';
import { componenteDe } from '../../../paso/fabricas';

export const IDPenicilina1 = componenteDe(definicion);
