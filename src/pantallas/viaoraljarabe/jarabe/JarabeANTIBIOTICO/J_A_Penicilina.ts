import { JarabeantibioticoPENICILINA as definicion } from '../../../../catalogo/jarabe';
import { componenteDe } from '../../../paso/fabricas';

export const JarabeantibioticoPENICILINA = componenteDe(definicion);
