import { MenuReferencia, type EntradaMenu } from './menusReferencia';
import { Sdos, Stercero, Suno } from './pdf_informacion/hojas';

export const ENTRADAS_SEVERIDAD: readonly EntradaMenu[] = [
  { texto: 'DE LEVES A MODERADAS', hoja: Suno },
  { texto: 'DE MODERADAS A SEVERAS', hoja: Sdos },
  { texto: 'SEVERAS', hoja: Stercero },
];

/** The severity menu: three reference sheets. */
export function Menuseveridad() {
  return (
    <MenuReferencia
      nombre="Menuseveridad"
      titulo="Prescripción según severidad"
      entradas={ENTRADAS_SEVERIDAD}
    />
  );
}
