import { CCmacrolidos as definicion } from '../../../../catalogo/jarabe';
import { pasoPresentacion } from '../../../paso/fabricas';

export const CCmacrolidos = pasoPresentacion(definicion);
