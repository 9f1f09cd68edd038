import { JarabeFamilia as definicion } from '../../../../catalogo/jarabe';
import { pasoFamilia } from '../../../paso/fabricas';

export const JarabeFamilia = pasoFamilia(definicion);
