import { TabletaDosisMacrolidos2 as definicion } from '../../../../catalogo/tableta';
import { pasoDosis } from '../../../paso/fabricas';

export const TabletaDosisMacrolidos2 = pasoDosis(definicion);
