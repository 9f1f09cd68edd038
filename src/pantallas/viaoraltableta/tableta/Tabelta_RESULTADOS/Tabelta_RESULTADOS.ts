import { TabletaRESULTADO as definicion } from '../../../../catalogo/resultados';
import { pantallaResultado } from '../../../paso/fabricas';

export const TabletaRESULTADO = pantallaResultado(definicion);
