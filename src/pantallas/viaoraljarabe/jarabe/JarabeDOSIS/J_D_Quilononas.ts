import { Dosisquilonomas as definicion } from '../../../../catalogo/jarabe';
import { componenteDe } from '../../../paso/fabricas';

export const Dosisquilonomas = componenteDe(definicion);
