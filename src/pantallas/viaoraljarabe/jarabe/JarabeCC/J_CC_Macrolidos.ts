import { CCmacrolidos as definicion } from '../../../../catalogo/jarabe';
import { componenteDe } from '../../../paso/fabricas';

export const CCmacrolidos = componenteDe(definicion);
