import { CCcefalosporina as definicion } from '../../../../catalogo/jarabe';
import { pasoPresentacion } from '../../../paso/fabricas';

export const CCcefalosporina = pasoPresentacion(definicion);
