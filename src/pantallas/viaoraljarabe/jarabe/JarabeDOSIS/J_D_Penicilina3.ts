import { Dosispenicilina3 as definicion } from '../../../../catalogo/jarabe';
import { pasoDosis } from '../../../paso/fabricas';

export const Dosispenicilina3 = pasoDosis(definicion);
