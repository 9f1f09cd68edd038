import { TDPenicilina2 as definicion } from '../../../../catalogo/tableta';
import { componenteDe } from '../../../paso/fabricas';

export const TDPenicilina2 = componenteDe(definicion);
