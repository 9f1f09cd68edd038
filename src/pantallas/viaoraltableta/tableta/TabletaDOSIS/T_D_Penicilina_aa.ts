import { TDPenicilina3 as definicion } from '../../../../catalogo/tableta';
import { pasoDosis } from '../../../paso/fabricas';

export const TDPenicilina3 = pasoDosis(definicion);
