import { TDPenicilina3 as definicion } from '../../../../catalogo/tableta';
import { componenteDe } from '../../../paso/fabricas';

export const TDPenicilina3 = componenteDe(definicion);
