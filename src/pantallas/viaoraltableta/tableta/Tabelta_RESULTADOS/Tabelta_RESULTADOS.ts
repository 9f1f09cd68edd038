import { TabletaRESULTADO as definicion } from '../../../../catalogo/resultados';
import { componenteDe } from '../../../paso/fabricas';

export const TabletaRESULTADO = componenteDe(definicion);
