import { IntramuscularRESULTADO as definicion } from '../../../../catalogo/resultados';
import { pantallaResultado } from '../../../paso/fabricas';

export const IntramuscularRESULTADO = pantallaResultado(definicion);
