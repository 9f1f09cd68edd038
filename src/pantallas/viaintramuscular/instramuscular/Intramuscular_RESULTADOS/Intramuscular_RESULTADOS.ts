import { IntramuscularRESULTADO as definicion } from '../../../../catalogo/resultados';
import { componenteDe } from '../../../paso/fabricas';

export const IntramuscularRESULTADO = componenteDe(definicion);
