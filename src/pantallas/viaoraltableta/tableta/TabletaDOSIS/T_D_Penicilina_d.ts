import { TDPenicilina2 as definicion } from '../../../../catalogo/tableta';
import { pasoDosis } from '../../../paso/fabricas';

export const TDPenicilina2 = pasoDosis(definicion);
