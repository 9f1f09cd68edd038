import { IDCefalosporina4 as definicion } from '../../../../catalogo/intramuscular';
import { pasoDosis } from '../../../paso/fabricas';

export const IDCefalosporina4 = pasoDosis(definicion);
