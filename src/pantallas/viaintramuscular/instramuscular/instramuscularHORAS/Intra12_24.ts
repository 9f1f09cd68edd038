import { IntraHora1224 as definicion } from '../../../../catalogo/intramuscular';
import { pasoHoras } from '../../../paso/fabricas';

export const IntraHora1224 = pasoHoras(definicion);
