import { instramuscularCCCefalosporina as definicion } from '../../../../catalogo/intramuscular';
import { pasoPresentacion } from '../../../paso/fabricas';

export const instramuscularCCCefalosporina = pasoPresentacion(definicion);
