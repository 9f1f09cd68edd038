import { TACefalosporina as definicion } from '../../../../catalogo/tableta';
import { componenteDe } from '../../../paso/fabricas';

export const TACefalosporina = componenteDe(definicion);
