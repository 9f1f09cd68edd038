import { TabletaDosisMacrolidos2 as definicion } from '../../../../catalogo/tableta';
import { componenteDe } from '../../../paso/fabricas';

export const TabletaDosisMacrolidos2 = componenteDe(definicion);
