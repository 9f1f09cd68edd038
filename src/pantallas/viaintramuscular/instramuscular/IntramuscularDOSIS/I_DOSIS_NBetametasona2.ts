import { IDNBetametasona2 as definicion } from '../../../../catalogo/intramuscular';
import { componenteDe } from '../../../paso/fabricas';

export const IDNBetametasona2 = componenteDe(definicion);
