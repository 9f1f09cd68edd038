import { Dosispenicilina2 as definicion } from '../../../../catalogo/jarabe';
import { componenteDe } from '../../../paso/fabricas';

export const Dosispenicilina2 = componenteDe(definicion);
