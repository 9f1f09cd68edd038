import { JarabeantibioticoQUILONONAS as definicion } from '../../../../catalogo/jarabe';
import { componenteDe } from '../../../paso/fabricas';

export const JarabeantibioticoQUILONONAS = componenteDe(definicion);
