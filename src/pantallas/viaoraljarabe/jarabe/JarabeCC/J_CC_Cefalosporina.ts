import { CCcefalosporina as definicion } from '../../../../catalogo/jarabe';
import { componenteDe } from '../../../paso/fabricas';

export const CCcefalosporina = componenteDe(definicion);
