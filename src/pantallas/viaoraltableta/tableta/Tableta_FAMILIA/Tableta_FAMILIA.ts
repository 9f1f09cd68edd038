import { TabletaFamilia as definicion } from '../../../../catalogo/tableta';
import { componenteDe } from '../../../paso/fabricas';

export const TabletaFamilia = componenteDe(definicion);
