import { IntraHora1224 as definicion } from '../../../../catalogo/intramuscular';
import { componenteDe } from '../../../paso/fabricas';

export const IntraHora1224 = componenteDe(definicion);
