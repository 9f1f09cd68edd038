import { Dosismacrolidos1 as definicion } from '../../../../catalogo/jarabe';
import { componenteDe } from '../../../paso/fabricas';

export const Dosismacrolidos1 = componenteDe(definicion);
