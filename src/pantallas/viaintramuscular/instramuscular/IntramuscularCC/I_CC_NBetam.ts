import { ICCBetametasonaM as definicion } from '../../../../catalogo/intramuscular';
import { componenteDe } from '../../../paso/fabricas';

export const ICCBetametasonaM = componenteDe(definicion);
