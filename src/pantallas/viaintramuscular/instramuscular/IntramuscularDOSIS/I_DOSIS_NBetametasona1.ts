import { IDNBetametasona1 as definicion } from '../../../../catalogo/intramuscular';
import { pasoDosis } from '../../../paso/fabricas';

export const IDNBetametasona1 = pasoDosis(definicion);
