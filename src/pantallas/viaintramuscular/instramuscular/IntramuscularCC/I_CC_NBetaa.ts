import { ICCBetametasonaA as definicion } from '../../../../catalogo/intramuscular';
import { pasoPresentacion } from '../../../paso/fabricas';

export const ICCBetametasonaA = pasoPresentacion(definicion);
