import type { FunctionComponent } from 'react';
import type { ValoresFamilia } from '../nucleo/valores';

/** The family steps of the oral routes, opened by "JARABE" and "TABLETA". */
export const rutasOrales: {
  readonly jarabe: FunctionComponent<ValoresFamilia> | undefined;
  readonly tableta: FunctionComponent<ValoresFamilia> | undefined;
} = { jarabe: undefined, tableta: undefined };
