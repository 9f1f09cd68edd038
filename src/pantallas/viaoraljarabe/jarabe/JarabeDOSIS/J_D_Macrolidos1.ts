import { Dosismacrolidos1 as definicion } from '../../../../catalogo/jarabe';
import { pasoDosis } from '../../../paso/fabricas';

export const Dosismacrolidos1 = pasoDosis(definicion);
