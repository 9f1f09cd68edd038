/**
 * What the catalogue knows about giving each presentation (its form, whether it may be split,
 * how a vial is reconstituted), and the lines the administrable amount produces. The figures
 * live with the catalogue; this is what the rules read.
 */

/** The sources of `administracion.md`, by the short id it resolves. */
export type IdFuenteAdm =
  | 'AAP15'
  | 'ADC-EMLc'
  | 'WHO-TRS970'
  | 'POLK'
  | 'CHW1619'
  | 'LBL-CRO-IM'
  | 'HU-CRO-IM'
  | 'MIMS-CRO'
  | 'NHSDG-CRO'
  | 'LBL-CFZ-IM'
  | 'HID-CTX'
  | 'HID-OXA'
  | 'IR-CAZ'
  | 'FDA-CLI-IM'
  | 'AHFS-CLI'
  | 'LBL-CLI'
  | 'NHSH-GEN'
  | 'PLM-GEN'
  | 'APR-GENTALYN'
  | 'MSF-BPG'
  | 'MON-BPG'
  | 'UNAM-BPG'
  | 'FARMATECA-PROC'
  | 'PEN-MX'
  | 'MX-DCX'
  | 'POSIPEN'
  | 'WHO-EMLc-AMX'
  | 'AMX-DT-23'
  | 'SMPC-AMXDT'
  | 'NORMON-AMX'
  | 'LBL-AUG'
  | 'AZI-CINFA'
  | 'SMPC-CIP-ES'
  | 'PLM-CIP-PE'
  | 'PLM-CIPXR-PE'
  | 'AMX-SUSP'
  | 'AUG-SUSP'
  | 'CFX-SUSP'
  | 'AZI-EU'
  | 'NURSEKEY-IM'
  | 'BVS-APS'
  | 'AAACN'
  | 'JBI-MURCIA'
  | 'IM-VOL'
  /** A figure the catalogue itself states: the strength on the label. */
  | 'CATALOGO';

/** A figure and where it comes from; `sinConfirmar` where no source consulted states it as such. */
export interface CifraAdm {
  readonly valor: number;
  readonly fuentes: readonly IdFuenteAdm[];
  readonly sinConfirmar?: true;
}

export type FormaOral = 'tableta' | 'capsula' | 'dispersible';

export interface DatosTableta {
  readonly via: 'TABLETA';
  readonly forma: FormaOral;
  /** "mitades" only once a pharmacist confirms a functional score on the product dispensed. */
  readonly divisible: 'no' | 'mitades';
  readonly fuentes: readonly IdFuenteAdm[];
  readonly sinConfirmar?: true;
}

export interface DatosJarabe {
  readonly via: 'JARABE';
  /** Days a reconstituted bottle keeps, where a source gives it. */
  readonly estabilidadDias?: CifraAdm;
  /** Volume of one bottle, where a source gives one size. */
  readonly volumenFrasco?: CifraAdm;
}

/** Strength after reconstitution (or of the solution): `mg` in `ml`. */
export interface ConcentracionIM {
  readonly mg: CifraAdm;
  readonly ml: CifraAdm;
}

export type DatosAmpolla =
  | {
      readonly via: 'AMPOLLA';
      readonly tipo: 'polvo';
      /** As the line writes it: "2 ml de agua para inyección". */
      readonly diluyente: { readonly texto: string; readonly ml: CifraAdm };
      readonly concentracion: ConcentracionIM;
      /** mg in one vial. */
      readonly contenidoMg: CifraAdm;
      /** Lidocaine is one of the diluents: the solution must never go into a vein. */
      readonly conLidocaina?: true;
    }
  | {
      readonly via: 'AMPOLLA';
      readonly tipo: 'solucion';
      readonly concentracion: ConcentracionIM;
      /** What one ampoule holds: its mg, or (a strength per ml) its volume. */
      readonly contenido: { readonly mg: CifraAdm } | { readonly ml: CifraAdm };
    }
  | {
      /** No sourced strength after reconstitution: no volume is ever computed. */
      readonly via: 'AMPOLLA';
      readonly tipo: 'sinConcentracion';
      readonly fuentes: readonly IdFuenteAdm[];
    }
  | {
      /** A strength per ml that no known product has: the dose warning alone says what to do. */
      readonly via: 'AMPOLLA';
      readonly tipo: 'sinLinea';
    };

export type DatosPresentacion = DatosTableta | DatosJarabe | DatosAmpolla;

/** The largest volume per injection site, by whole years of age. */
export interface VolumenPorSitio {
  readonly desdeEdad: number;
  readonly ml: CifraAdm;
}

export type CodigoAdministracion =
  | 'ADM-J1'
  | 'ADM-J2'
  | 'ADM-T1'
  | 'ADM-T2'
  | 'ADM-T3'
  | 'ADM-I1'
  | 'ADM-I2'
  | 'ADM-I3'
  | 'ADM-D1'
  | 'ADM-D2'
  | 'ADM-D3'
  | 'ADM-D4'
  | 'A-J0'
  | 'A-JPEQ'
  | 'A-JDESV'
  | 'A-JVOL'
  | 'A-T0'
  | 'A-TDESV'
  | 'A-I0'
  | 'A-ISITIOS'
  | 'A-IVOLMAX'
  | 'A-IDIA'
  | 'A-ILIDO'
  | 'A-DEST'
  | 'A-DAZI'
  | 'A-DDOX';

/**
 * An administrable line ('ADM', black, under the amount), a warning ('AVISO') or an informative
 * line ('INFO'). `pdf` null: shown on screen only.
 */
export interface LineaAdministracion {
  readonly tipo: 'ADM' | 'AVISO' | 'INFO';
  readonly codigo: CodigoAdministracion;
  readonly pantalla: string;
  readonly pdf: string | null;
}

export interface Administracion {
  /** In reading order: the instruction, the quantity to dispense, warnings, informative lines. */
  readonly lineas: readonly LineaAdministracion[];
  /** A nurse or parent can follow it: "Administrar…" or "Volumen a inyectar…" was written. */
  readonly instruccion: boolean;
  /** What the Rp. line ends with when a quantity to dispense is given: " - Total: 139 ml". */
  readonly totalRp: string | null;
}
