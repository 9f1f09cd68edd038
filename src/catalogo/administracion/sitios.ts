/**
 * How much may go into one intramuscular site: by age, and by mg for the drugs whose labels cap
 * a single injection. The 2 and 3 ml figures for ages 2 to 17 rest on a nursing note, a forum
 * and third-party summaries.
 */
import type { SitiosIM } from '../../nucleo/administracion/ampolla';
import type { CifraAdm, VolumenPorSitio } from '../../nucleo/administracion/tipos';
import type { ClaveLimite } from '../../nucleo/limites/tipos';

export const VOLUMEN_POR_SITIO: readonly VolumenPorSitio[] = [
  { desdeEdad: 0, ml: { valor: 1, fuentes: ['NURSEKEY-IM', 'BVS-APS', 'IM-VOL'] } },
  {
    desdeEdad: 2,
    ml: { valor: 2, fuentes: ['NURSEKEY-IM', 'AAACN', 'IM-VOL'], sinConfirmar: true },
  },
  {
    desdeEdad: 13,
    ml: { valor: 3, fuentes: ['JBI-MURCIA', 'NHSDG-CRO', 'IM-VOL'], sinConfirmar: true },
  },
  { desdeEdad: 18, ml: { valor: 5, fuentes: ['JBI-MURCIA', 'NHSDG-CRO'] } },
];

const TOPE_MG_POR_SITIO: Partial<Record<ClaveLimite, CifraAdm>> = {
  ceftriaxona: { valor: 1000, fuentes: ['MIMS-CRO'] },
  clindamicinaIM: { valor: 600, fuentes: ['LBL-CLI', 'AHFS-CLI'] },
};

export function sitiosDe(clave: ClaveLimite): SitiosIM {
  const topeMg = TOPE_MG_POR_SITIO[clave];
  return topeMg === undefined
    ? { volumenPorSitio: VOLUMEN_POR_SITIO }
    : { volumenPorSitio: VOLUMEN_POR_SITIO, topeMg };
}
