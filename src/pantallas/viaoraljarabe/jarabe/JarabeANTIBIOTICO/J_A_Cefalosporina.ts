import { JarabeantibioticoCEFALOSPORINA as definicion } from '../../../../catalogo/jarabe';
import { pasoAntibiotico } from '../../../paso/fabricas';

export const JarabeantibioticoCEFALOSPORINA = pasoAntibiotico(definicion);
