import { Dosispenicilina4 as definicion } from '../../../../catalogo/jarabe';
import { pasoDosis } from '../../../paso/fabricas';

export const Dosispenicilina4 = pasoDosis(definicion);
