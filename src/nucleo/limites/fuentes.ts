/**
 * The sources a dose limit may cite, by the short id the clinical reference resolves. Typing them
 * as a union makes a mistyped source a compile error instead of a dangling citation.
 */
export type IdFuente =
  | 'FDA-PROC'
  | 'FDA-BIC'
  | 'FDA-PNG'
  | 'BEPEN'
  | 'MX-DCX'
  | 'LBL-OXA'
  | 'LEX-OXA'
  | 'LBL-CFZ'
  | 'LBL-CAZ'
  | 'LBL-CRO'
  | 'RCP-CRO'
  | 'LBL-CTX'
  | 'LBL-CLI'
  | 'LBL-CLE'
  | 'MED-CLI'
  | 'LBL-AMX'
  | 'LBL-AUG'
  | 'POSIPEN'
  | 'LBL-DCX'
  | 'MED-DCX'
  | 'BACT-VO'
  | 'AHFS-OXA'
  | 'LBL-CFX'
  | 'LBL-AZI'
  | 'SMPC-AZI'
  | 'AXCEL'
  | 'LBL-DOX'
  | 'APR-GENTALYN'
  | 'PLM-GEN'
  | 'BNFC18-p374'
  | 'BNFC11-p292'
  | 'BNFC-AMX'
  | 'BNFC18'
  | 'NHSH-GEN'
  | 'WHO-EML18'
  | 'CDC-STI'
  | 'CDC-SIF'
  | 'AHA-GAS'
  | 'CDC-RICK'
  | 'IWK-DOX'
  | 'NICE-NG111'
  | 'PIDS-CAP'
  | 'AW-N'
  | 'UCSF-CEL'
  | 'EBERLY15'
  | 'WHO-2006'
  | 'WHO-2007'
  | 'CDC-2000'
  | 'APLS'
  /** The catalogue's own label ("no>2gr"), the only support for the injectable dicloxacillin cap. */
  | 'CATALOGO';

/** A clinical figure and where it comes from; `sinConfirmar` when no source consulted states it. */
export interface Cifra {
  readonly valor: number;
  readonly fuentes: readonly IdFuente[];
  readonly sinConfirmar?: true;
}

export function cifra(valor: number, ...fuentes: IdFuente[]): Cifra {
  return { valor, fuentes };
}

/** A figure kept for the warning although no source consulted states it. */
export function cifraSinConfirmar(valor: number, ...fuentes: IdFuente[]): Cifra {
  return { valor, fuentes, sinConfirmar: true };
}
