import { TabletaCCQuilononas as definicion } from '../../../../catalogo/tableta';
import { componenteDe } from '../../../paso/fabricas';

export const TabletaCCQuilononas = componenteDe(definicion);
