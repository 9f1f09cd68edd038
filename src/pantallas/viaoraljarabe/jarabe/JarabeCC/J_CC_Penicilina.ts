import { CCpenicilina as definicion } from '../../../../catalogo/jarabe';
import { componenteDe } from '../../../paso/fabricas';

export const CCpenicilina = componenteDe(definicion);
