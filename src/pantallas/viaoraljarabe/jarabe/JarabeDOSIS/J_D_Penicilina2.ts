import { Dosispenicilina2 as definicion } from '../../../../catalogo/jarabe';
import { pasoDosis } from '../../../paso/fabricas';

export const Dosispenicilina2 = pasoDosis(definicion);
