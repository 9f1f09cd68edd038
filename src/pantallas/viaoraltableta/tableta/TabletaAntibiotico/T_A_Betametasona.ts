import { TabletaAntibioticoBETAMETASONA as definicion } from '../../../../catalogo/tableta';
import { componenteDe } from '../../../paso/fabricas';

export const TabletaAntibioticoBETAMETASONA = componenteDe(definicion);
