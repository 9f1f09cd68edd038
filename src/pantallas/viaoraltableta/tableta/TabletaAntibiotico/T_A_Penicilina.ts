import { TAPenicilina as definicion } from '../../../../catalogo/tableta';
import { componenteDe } from '../../../paso/fabricas';

export const TAPenicilina = componenteDe(definicion);
