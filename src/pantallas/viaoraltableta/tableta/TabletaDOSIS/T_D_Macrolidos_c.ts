import { TabletaDosisMacrolidos1 as definicion } from '../../../../catalogo/tableta';
import { pasoDosis } from '../../../paso/fabricas';

export const TabletaDosisMacrolidos1 = pasoDosis(definicion);
