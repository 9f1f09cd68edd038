import { Dosispenicilina3 as definicion } from '../../../../catalogo/jarabe';
import { componenteDe } from '../../../paso/fabricas';

export const Dosispenicilina3 = componenteDe(definicion);
