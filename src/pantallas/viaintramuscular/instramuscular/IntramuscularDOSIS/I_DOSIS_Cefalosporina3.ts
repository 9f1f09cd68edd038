import { IDCefalosporina3 as definicion } from '../../../../catalogo/intramuscular';
import { componenteDe } from '../../../paso/fabricas';

export const IDCefalosporina3 = componenteDe(definicion);
