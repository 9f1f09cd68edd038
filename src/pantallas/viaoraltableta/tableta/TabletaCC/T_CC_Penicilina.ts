import { TCCPenicilina as definicion } from '../../../../catalogo/tableta';
import { componenteDe } from '../../../paso/fabricas';

export const TCCPenicilina = componenteDe(definicion);
