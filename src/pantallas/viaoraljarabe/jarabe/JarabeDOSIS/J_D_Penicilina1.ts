import { Dosispenicilina1 as definicion } from '../../../../catalogo/jarabe';
import { pasoDosis } from '../../../paso/fabricas';

export const Dosispenicilina1 = pasoDosis(definicion);
