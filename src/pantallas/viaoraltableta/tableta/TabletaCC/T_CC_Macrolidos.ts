import { TabletaCCNBMacrolidos as definicion } from '../../../../catalogo/tableta';
import { componenteDe } from '../../../paso/fabricas';

export const TabletaCCNBMacrolidos = componenteDe(definicion);
