import { IntraHora824 as definicion } from '../../../../catalogo/intramuscular';
import { componenteDe } from '../../../paso/fabricas';

export const IntraHora824 = componenteDe(definicion);
