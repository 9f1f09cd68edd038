import { IDNBetametasona1 as definicion } from '../../../../catalogo/intramuscular';
import { componenteDe } from '../../../paso/fabricas';

export const IDNBetametasona1 = componenteDe(definicion);
