import { TabletaDosisCefalosporina as definicion } from '../../../../catalogo/tableta';
import { componenteDe } from '../../../paso/fabricas';

export const TabletaDosisCefalosporina = componenteDe(definicion);
