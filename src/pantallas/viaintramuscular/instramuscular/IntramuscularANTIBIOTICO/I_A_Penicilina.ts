import { IntramuscularAPenicilina as definicion } from '../../../../catalogo/intramuscular';
import { pasoAntibiotico } from '../../../paso/fabricas';

export const IntramuscularAPenicilina = pasoAntibiotico(definicion);
