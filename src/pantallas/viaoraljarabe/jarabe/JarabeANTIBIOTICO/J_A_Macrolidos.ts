import { JarabeantibioticoMACROLIDOS as definicion } from '../../../../catalogo/jarabe';
import { pasoAntibiotico } from '../../../paso/fabricas';

export const JarabeantibioticoMACROLIDOS = pasoAntibiotico(definicion);
