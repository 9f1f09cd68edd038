import { TabletaCCCefalosporina as definicion } from '../../../../catalogo/tableta';
import { componenteDe } from '../../../paso/fabricas';

export const TabletaCCCefalosporina = componenteDe(definicion);
