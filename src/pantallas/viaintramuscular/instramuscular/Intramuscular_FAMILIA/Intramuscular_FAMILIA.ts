import { IntramuscularFamilia as definicion } from '../../../../catalogo/intramuscular';
import { pasoFamilia } from '../../../paso/fabricas';

export const IntramuscularFamilia = pasoFamilia(definicion);
