import { IntramuscularACefalosporina as definicion } from '../../../../catalogo/intramuscular';
import { pasoAntibiotico } from '../../../paso/fabricas';

export const IntramuscularACefalosporina = pasoAntibiotico(definicion);
