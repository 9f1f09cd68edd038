import { TACefalosporina as definicion } from '../../../../catalogo/tableta';
import { pasoAntibiotico } from '../../../paso/fabricas';

export const TACefalosporina = pasoAntibiotico(definicion);
