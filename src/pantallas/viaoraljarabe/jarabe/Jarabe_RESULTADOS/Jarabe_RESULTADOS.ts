import { JarabeResultados as definicion } from '../../../../catalogo/resultados';
import { pantallaResultado } from '../../../paso/fabricas';

export const JarabeResultados = pantallaResultado(definicion);
