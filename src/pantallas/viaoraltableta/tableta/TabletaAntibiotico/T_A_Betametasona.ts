import { TabletaAntibioticoBETAMETASONA as definicion } from '../../../../catalogo/tableta';
import { pasoAntibiotico } from '../../../paso/fabricas';

export const TabletaAntibioticoBETAMETASONA = pasoAntibiotico(definicion);
