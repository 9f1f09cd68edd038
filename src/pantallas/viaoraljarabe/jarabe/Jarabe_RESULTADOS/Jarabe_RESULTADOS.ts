import { JarabeResultados as definicion } from '../../../../catalogo/resultados';
import { componenteDe } from '../../../paso/fabricas';

export const JarabeResultados = componenteDe(definicion);
