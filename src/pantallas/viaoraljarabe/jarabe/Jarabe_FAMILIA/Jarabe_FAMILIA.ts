import { JarabeFamilia as definicion } from '../../../../catalogo/jarabe';
import { componenteDe } from '../../../paso/fabricas';

export const JarabeFamilia = componenteDe(definicion);
