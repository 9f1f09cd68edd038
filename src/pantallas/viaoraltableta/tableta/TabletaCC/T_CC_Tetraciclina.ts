import { TabletaCCNBTetraciclna as definicion } from '../../../../catalogo/tableta';
import { pasoPresentacion } from '../../../paso/fabricas';

export const TabletaCCNBTetraciclna = pasoPresentacion(definicion);
