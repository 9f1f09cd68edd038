import { ICCBetametasonaM as definicion } from '../../../../catalogo/intramuscular';
import { pasoPresentacion } from '../../../paso/fabricas';

export const ICCBetametasonaM = pasoPresentacion(definicion);
