import { Dosismacrolidos2 as definicion } from '../../../../catalogo/jarabe';
import { componenteDe } from '../../../paso/fabricas';

export const Dosismacrolidos2 = componenteDe(definicion);
