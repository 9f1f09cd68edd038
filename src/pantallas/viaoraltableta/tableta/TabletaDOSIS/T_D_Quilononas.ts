import { TabletaDosisQuilononas as definicion } from '../../../../catalogo/tableta';
import { componenteDe } from '../../../paso/fabricas';

export const TabletaDosisQuilononas = componenteDe(definicion);
