import { IntraHora824 as definicion } from '../../../../catalogo/intramuscular';
import { pasoHoras } from '../../../paso/fabricas';

export const IntraHora824 = pasoHoras(definicion);
