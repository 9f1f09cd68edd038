import { Dosismacrolidos2 as definicion } from '../../../../catalogo/jarabe';
import { pasoDosis } from '../../../paso/fabricas';

export const Dosismacrolidos2 = pasoDosis(definicion);
