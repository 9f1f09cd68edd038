import { MenuReferencia, type EntradaMenu } from './menusReferencia';
import { Aica, Aicsa, Aicysa, Anien, Apecdaapym, Apecdap, Embarazo } from './pdf_informacion/hojas';

export const ENTRADAS_INFORMACION: readonly EntradaMenu[] = [
  { texto: 'Antibióticos indicado con alimentos', hoja: Apecdap },
  { texto: 'Antibióticos indicados con y sin alimentos', hoja: Aica },
  { texto: 'Antibióticos indicados con / sin alimentos', hoja: Aicysa },
  { texto: 'Antibióticos no indicados en niños', hoja: Aicsa },
  { texto: 'Antibióticos prescritos en caso de alergia a penicilinas', hoja: Anien },
  {
    texto: 'Antibióticos prescritos en caso de alergia a penicilinas y macrolidos',
    hoja: Apecdaapym,
  },
  { texto: 'Antibióticos prescritos en el embarazo y lactancia', hoja: Embarazo },
];

/** The information menu: seven reference sheets. */
export function InformacionMenu() {
  return (
    <MenuReferencia nombre="InformacionMenu" titulo="Información" entradas={ENTRADAS_INFORMACION} />
  );
}
