import { TDPenicilina1 as definicion } from '../../../../catalogo/tableta';
import { pasoDosis } from '../../../paso/fabricas';

export const TDPenicilina1 = pasoDosis(definicion);
