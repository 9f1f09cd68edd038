import { TabletaDosisQuilononas as definicion } from '../../../../catalogo/tableta';
import { pasoDosis } from '../../../paso/fabricas';

export const TabletaDosisQuilononas = pasoDosis(definicion);
