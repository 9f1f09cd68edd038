import { IntramuscularANoBetalactamicos as definicion } from '../../../../catalogo/intramuscular';
import { pasoAntibiotico } from '../../../paso/fabricas';

export const IntramuscularANoBetalactamicos = pasoAntibiotico(definicion);
