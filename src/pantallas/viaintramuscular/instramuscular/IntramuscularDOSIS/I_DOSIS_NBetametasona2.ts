import { IDNBetametasona2 as definicion } from '../../../../catalogo/intramuscular';
import { pasoDosis } from '../../../paso/fabricas';

export const IDNBetametasona2 = pasoDosis(definicion);
