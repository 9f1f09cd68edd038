import { TabletaHorasQuilonomas as definicion } from '../../../../catalogo/tableta';
import { componenteDe } from '../../../paso/fabricas';

export const TabletaHorasQuilonomas = componenteDe(definicion);
