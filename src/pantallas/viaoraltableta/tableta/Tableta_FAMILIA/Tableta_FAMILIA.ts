import { TabletaFamilia as definicion } from '../../../../catalogo/tableta';
import { pasoFamilia } from '../../../paso/fabricas';

export const TabletaFamilia = pasoFamilia(definicion);
