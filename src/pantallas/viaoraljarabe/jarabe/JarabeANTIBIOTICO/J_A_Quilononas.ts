import { JarabeantibioticoQUILONONAS as definicion } from '../../../../catalogo/jarabe';
import { pasoAntibiotico } from '../../../paso/fabricas';

export const JarabeantibioticoQUILONONAS = pasoAntibiotico(definicion);
