import { TabletaHorasQuilonomas as definicion } from '../../../../catalogo/tableta';
import { pasoHoras } from '../../../paso/fabricas';

export const TabletaHorasQuilonomas = pasoHoras(definicion);
