import { CCquilonomas as definicion } from '../../../../catalogo/jarabe';
import { componenteDe } from '../../../paso/fabricas';

export const CCquilonomas = componenteDe(definicion);
