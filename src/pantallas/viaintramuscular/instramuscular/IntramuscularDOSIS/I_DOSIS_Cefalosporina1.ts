import { IDCefalosporina1 as definicion } from '../../../../catalogo/intramuscular';
import { pasoDosis } from '../../../paso/fabricas';

export const IDCefalosporina1 = pasoDosis(definicion);
