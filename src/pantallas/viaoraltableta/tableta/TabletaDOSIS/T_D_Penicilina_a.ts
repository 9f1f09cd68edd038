import { TDPenicilina1 as definicion } from '../../../../catalogo/tableta';
import { componenteDe } from '../../../paso/fabricas';

export const TDPenicilina1 = componenteDe(definicion);
