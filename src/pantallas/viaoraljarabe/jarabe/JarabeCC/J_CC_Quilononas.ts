import { CCquilonomas as definicion } from '../../../../catalogo/jarabe';
import { pasoPresentacion } from '../../../paso/fabricas';

export const CCquilonomas = pasoPresentacion(definicion);
