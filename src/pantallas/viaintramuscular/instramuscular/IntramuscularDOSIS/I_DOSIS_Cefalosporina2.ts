import { IDCefalosporina2 as definicion } from '../../../../catalogo/intramuscular';
import { pasoDosis } from '../../../paso/fabricas';

export const IDCefalosporina2 = pasoDosis(definicion);
