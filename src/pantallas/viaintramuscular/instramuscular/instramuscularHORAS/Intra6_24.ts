import { IntraHora624 as definicion } from '../../../../catalogo/intramuscular';
import { componenteDe } from '../../../paso/fabricas';

export const IntraHora624 = componenteDe(definicion);
