import { IDCefalosporina3 as definicion } from '../../../../catalogo/intramuscular';
import { pasoDosis } from '../../../paso/fabricas';

export const IDCefalosporina3 = pasoDosis(definicion);
