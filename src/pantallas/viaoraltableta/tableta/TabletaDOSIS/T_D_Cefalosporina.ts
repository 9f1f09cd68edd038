import { TabletaDosisCefalosporina as definicion } from '../../../../catalogo/tableta';
import { pasoDosis } from '../../../paso/fabricas';

export const TabletaDosisCefalosporina = pasoDosis(definicion);
