import { TabletaDosisTetraciclinad as definicion } from '../../../../catalogo/tableta';
import { pasoDosis } from '../../../paso/fabricas';

export const TabletaDosisTetraciclinad = pasoDosis(definicion);
