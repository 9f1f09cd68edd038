import { TAPenicilina as definicion } from '../../../../catalogo/tableta';
import { pasoAntibiotico } from '../../../paso/fabricas';

export const TAPenicilina = pasoAntibiotico(definicion);
