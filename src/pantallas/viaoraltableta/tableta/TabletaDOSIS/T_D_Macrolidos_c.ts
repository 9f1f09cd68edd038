import { TabletaDosisMacrolidos1 as definicion } from '../../../../catalogo/tableta';
import { componenteDe } from '../../../paso/fabricas';

export const TabletaDosisMacrolidos1 = componenteDe(definicion);
