import { IntraHora624 as definicion } from '../../../../catalogo/intramuscular';
import { pasoHoras } from '../../../paso/fabricas';

export const IntraHora624 = pasoHoras(definicion);
