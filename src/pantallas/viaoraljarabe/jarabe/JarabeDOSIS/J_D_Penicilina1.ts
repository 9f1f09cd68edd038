import { Dosispenicilina1 as definicion } from '../../../../catalogo/jarabe';
import { componenteDe } from '../../../paso/fabricas';

export const Dosispenicilina1 = componenteDe(definicion);
