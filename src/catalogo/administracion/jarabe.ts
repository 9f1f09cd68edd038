/**
 * The syrups of the catalogue. The bottle sizes and the days a reconstituted bottle keeps come
 * from products of other markets (the Peruvian ones are not confirmed): where sources differ the
 * shorter keeping time is taken, so the warning to reconstitute a new bottle comes early rather
 * than late. No single bottle size is known, so none is given.
 */
import type { CifraAdm, DatosJarabe, IdFuenteAdm } from '../../nucleo/administracion/tipos';

const dias = (valor: number, ...fuentes: IdFuenteAdm[]): CifraAdm => ({
  valor,
  fuentes,
  sinConfirmar: true,
});

const SIN_DATOS: DatosJarabe = { via: 'JARABE' };
const AMOXICILINA: DatosJarabe = { via: 'JARABE', estabilidadDias: dias(14, 'AMX-SUSP') };

export const ADMINISTRACION_JARABE: Readonly<Record<string, DatosJarabe>> = {
  'Amoxicilina 125mg - 5ml': AMOXICILINA,
  'Amoxicilina 250mg - 5ml': AMOXICILINA,
  'Amoxicilina 500mg - 5ml': AMOXICILINA,
  'Amoxicilina 750mg - 5ml': SIN_DATOS,
  'Dicloxacilina 250mg - 5ml': SIN_DATOS,
  'Amoxicilina + Ac. Clavulanico 250mg - 5ml': {
    via: 'JARABE',
    estabilidadDias: dias(7, 'AUG-SUSP'),
  },
  'Oxacilina 250\tmg - 5ml': SIN_DATOS,
  'Cefalexina 250mg - 5ml': { via: 'JARABE', estabilidadDias: dias(10, 'CFX-SUSP') },
  'Clindamicina\t300mg - 5ml': SIN_DATOS,
  'Azitromicina\t200mg - 5ml': { via: 'JARABE', estabilidadDias: dias(5, 'AZI-EU') },
  'Ciprofloxacino\t200mg - 5ml ': SIN_DATOS,
  'Ciprofloxacino\t250mg - 5ml': SIN_DATOS,
};
