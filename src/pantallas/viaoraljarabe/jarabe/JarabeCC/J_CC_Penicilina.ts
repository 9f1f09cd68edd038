import { CCpenicilina as definicion } from '../../../../catalogo/jarabe';
import { pasoPresentacion } from '../../../paso/fabricas';

export const CCpenicilina = pasoPresentacion(definicion);
