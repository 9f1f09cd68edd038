import { IntramuscularANoBetalactamicos as definicion } from '../../../../catalogo/intramuscular';
import { componenteDe } from '../../../paso/fabricas';

export const IntramuscularANoBetalactamicos = componenteDe(definicion);
