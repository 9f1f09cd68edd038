import { Dosisquilonomas as definicion } from '../../../../catalogo/jarabe';
import { pasoDosis } from '../../../paso/fabricas';

export const Dosisquilonomas = pasoDosis(definicion);
