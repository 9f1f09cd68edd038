import { IDPenicilina2 as definicion } from '../../../../catalogo/intramuscular';
import { componenteDe } from '../../../paso/fabricas';

export const IDPenicilina2 = componenteDe(definicion);
