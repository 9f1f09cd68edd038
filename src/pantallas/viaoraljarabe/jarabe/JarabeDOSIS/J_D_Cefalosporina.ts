import { Dosiscefalosporina as definicion } from '../../../../catalogo/jarabe';
import { componenteDe } from '../../../paso/fabricas';

export const Dosiscefalosporina = componenteDe(definicion);
