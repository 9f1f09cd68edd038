import { IDCefalosporina4 as definicion } from '../../../../catalogo/intramuscular';
import { componenteDe } from '../../../paso/fabricas';

export const IDCefalosporina4 = componenteDe(definicion);
