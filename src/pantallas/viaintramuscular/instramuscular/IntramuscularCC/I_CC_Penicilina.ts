import { instramuscularCCPenicilina as definicion } from '../../../../catalogo/intramuscular';
import { pasoPresentacion } from '../../../paso/fabricas';

export const instramuscularCCPenicilina = pasoPresentacion(definicion);
