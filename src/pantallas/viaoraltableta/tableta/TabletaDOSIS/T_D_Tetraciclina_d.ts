import { TabletaDosisTetraciclinad as definicion } from '../../../../catalogo/tableta';
import { componenteDe } from '../../../paso/fabricas';

export const TabletaDosisTetraciclinad = componenteDe(definicion);
