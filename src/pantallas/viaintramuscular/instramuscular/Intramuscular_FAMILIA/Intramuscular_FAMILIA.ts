import { IntramuscularFamilia as definicion } from '../../../../catalogo/intramuscular';
import { componenteDe } from '../../../paso/fabricas';

export const IntramuscularFamilia = componenteDe(definicion);
