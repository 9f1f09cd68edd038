import { JarabeantibioticoMACROLIDOS as definicion } from '../../../../catalogo/jarabe';
import { componenteDe } from '../../../paso/fabricas';

export const JarabeantibioticoMACROLIDOS = componenteDe(definicion);
