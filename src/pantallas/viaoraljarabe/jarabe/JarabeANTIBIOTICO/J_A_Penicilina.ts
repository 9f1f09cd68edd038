import { JarabeantibioticoPENICILINA as definicion } from '../../../../catalogo/jarabe';
import { pasoAntibiotico } from '../../../paso/fabricas';

export const JarabeantibioticoPENICILINA = pasoAntibiotico(definicion);
