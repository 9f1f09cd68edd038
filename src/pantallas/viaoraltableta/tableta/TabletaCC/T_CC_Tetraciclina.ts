import { TabletaCCNBTetraciclna as definicion } from '../../../../catalogo/tableta';
import { componenteDe } from '../../../paso/fabricas';

export const TabletaCCNBTetraciclna = componenteDe(definicion);
