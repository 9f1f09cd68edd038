/**
 * The tablets and capsules of the catalogue. Every tablet stays not divisible until a pharmacist
 * confirms a functional score on the product dispensed: a score may be there only to help
 * swallowing.
 */
import type { DatosTableta, FormaOral, IdFuenteAdm } from '../../nucleo/administracion/tipos';

const no = (forma: FormaOral, ...fuentes: IdFuenteAdm[]): DatosTableta => ({
  via: 'TABLETA',
  forma,
  divisible: 'no',
  fuentes,
});
const noSinConfirmar = (forma: FormaOral, ...fuentes: IdFuenteAdm[]): DatosTableta => ({
  ...no(forma, ...fuentes),
  sinConfirmar: true,
});

const AMOXICILINA_DISPERSABLE = no('dispersible', 'WHO-EMLc-AMX', 'AMX-DT-23', 'SMPC-AMXDT');
const CIPROFLOXACINO = no('tableta', 'SMPC-CIP-ES', 'PLM-CIP-PE', 'PLM-CIPXR-PE');

export const ADMINISTRACION_TABLETA: Readonly<Record<string, DatosTableta>> = {
  'Amoxicilina - 250mg': AMOXICILINA_DISPERSABLE,
  'Amoxicilina - 500mg': AMOXICILINA_DISPERSABLE,
  'Amoxicilina - 750mg': noSinConfirmar('tableta', 'NORMON-AMX'),
  'Dicloxacilina - 250mg': no('capsula', 'POSIPEN'),
  'Dicloxacilina - 500mg': no('capsula', 'POSIPEN'),
  'Amoxicilina + Ac. Clavulanico - 500mg': noSinConfirmar('tableta', 'LBL-AUG'),
  'Cefalexina -\t500mg': noSinConfirmar('capsula'),
  'Cefalexina -\t1000mg': noSinConfirmar('tableta'),
  'Clindamicina -\t150mg': no('capsula', 'LBL-CLI'),
  'Clindamicina -\t300mg': no('capsula', 'LBL-CLI'),
  'Azitromicina\t- 250mg': no('tableta', 'AZI-CINFA'),
  'Azitromicina\t- 500mg': no('tableta', 'AZI-CINFA'),
  'Doxicilina\t- 100mg': noSinConfirmar('tableta'),
  'Ciprofloxacino -\t250mg': CIPROFLOXACINO,
  'Ciprofloxacino -\t500mg': CIPROFLOXACINO,
  'Ciprofloxacino -\t750mg': CIPROFLOXACINO,
};
