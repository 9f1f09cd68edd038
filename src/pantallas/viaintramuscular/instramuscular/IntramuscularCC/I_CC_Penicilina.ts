import { instramuscularCCPenicilina as definicion } from '../../../../catalogo/intramuscular';
import { componenteDe } from '../../../paso/fabricas';

export const instramuscularCCPenicilina = componenteDe(definicion);
