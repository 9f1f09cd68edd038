import { IDCefalosporina1 as definicion } from '../../../../catalogo/intramuscular';
import { componenteDe } from '../../../paso/fabricas';

export const IDCefalosporina1 = componenteDe(definicion);
