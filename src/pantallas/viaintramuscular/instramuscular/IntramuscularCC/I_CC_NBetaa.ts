import { ICCBetametasonaA as definicion } from '../../../../catalogo/intramuscular';
import { componenteDe } from '../../../paso/fabricas';

export const ICCBetametasonaA = componenteDe(definicion);
