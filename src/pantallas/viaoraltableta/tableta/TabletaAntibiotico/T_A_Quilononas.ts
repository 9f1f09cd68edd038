import { TAQuilononas as definicion } from '../../../../catalogo/tableta';
import { pasoAntibiotico } from '../../../paso/fabricas';

export const TAQuilononas = pasoAntibiotico(definicion);
