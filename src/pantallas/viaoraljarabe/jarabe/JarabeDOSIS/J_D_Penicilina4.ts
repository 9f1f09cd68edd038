import { Dosispenicilina4 as definicion } from '../../../../catalogo/jarabe';
import { componenteDe } from '../../../paso/fabricas';

export const Dosispenicilina4 = componenteDe(definicion);
