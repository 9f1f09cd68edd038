import { JarabeantibioticoCEFALOSPORINA as definicion } from '../../../../catalogo/jarabe';
import { componenteDe } from '../../../paso/fabricas';

export const JarabeantibioticoCEFALOSPORINA = componenteDe(definicion);
