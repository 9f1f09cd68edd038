import { Dosiscefalosporina as definicion } from '../../../../catalogo/jarabe';
import { pasoDosis } from '../../../paso/fabricas';

export const Dosiscefalosporina = pasoDosis(definicion);
