import { TAQuilononas as definicion } from '../../../../catalogo/tableta';
import { componenteDe } from '../../../paso/fabricas';

export const TAQuilononas = componenteDe(definicion);
