import { TabletaCCQuilononas as definicion } from '../../../../catalogo/tableta';
import { pasoPresentacion } from '../../../paso/fabricas';

export const TabletaCCQuilononas = pasoPresentacion(definicion);
