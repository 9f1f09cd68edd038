import { TabletaCCCefalosporina as definicion } from '../../../../catalogo/tableta';
import { pasoPresentacion } from '../../../paso/fabricas';

export const TabletaCCCefalosporina = pasoPresentacion(definicion);
