import { IDCefalosporina2 as definicion } from '../../../../catalogo/intramuscular';
import { componenteDe } from '../../../paso/fabricas';

export const IDCefalosporina2 = componenteDe(definicion);
