import { TabletaCCNBMacrolidos as definicion } from '../../../../catalogo/tableta';
import { pasoPresentacion } from '../../../paso/fabricas';

export const TabletaCCNBMacrolidos = pasoPresentacion(definicion);
