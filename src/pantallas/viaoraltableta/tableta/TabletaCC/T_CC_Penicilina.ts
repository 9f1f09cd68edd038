import { TCCPenicilina as definicion } from '../../../../catalogo/tableta';
import { pasoPresentacion } from '../../../paso/fabricas';

export const TCCPenicilina = pasoPresentacion(definicion);
