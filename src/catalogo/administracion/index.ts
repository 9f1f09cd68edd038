/**
 * What can be given of each result: the entry point for the result screen and the prescription.
 *
 *   `administracionDelResultado(ruta, { valores, cantidad, edad, duracion }, maximo?)` → the
 *   administrable lines in reading order ('ADM' black under the amount and, printed, under the
 *   indication line; 'AVISO' with the warnings; 'INFO' grey), whether an instruction was
 *   written, and the " - Total: …" ending of the Rp. line when a quantity to dispense is given.
 *   With `maximo` (the prescriber chose "Usar cantidad máxima") everything is worked out from
 *   the capped amount.
 */
import {
  administracionesAlDia,
  administrar,
  type ContextoAdministracion,
  type EntradaAdministracion,
} from '../../nucleo/administracion/evaluar';
import { desdeDecimal, dividir, minimo } from '../../nucleo/administracion/racional';
import type {
  Administracion,
  DatosAmpolla,
  DatosJarabe,
  DatosPresentacion,
  DatosTableta,
} from '../../nucleo/administracion/tipos';
import type { ConMaximo } from '../../nucleo/limites/tipos';
import type { EtiquetaRuta } from '../../nucleo/pasos';
import type { ValoresResultado } from '../../nucleo/valores';
import { contextoDeLimites } from '../limites';
import { ADMINISTRACION_AMPOLLA } from './ampolla';
import { ADMINISTRACION_JARABE } from './jarabe';
import { sitiosDe } from './sitios';
import { ADMINISTRACION_TABLETA } from './tableta';

export type { Administracion, LineaAdministracion } from '../../nucleo/administracion/tipos';

export const ADMINISTRACION: {
  readonly AMPOLLA: Readonly<Record<string, DatosAmpolla>>;
  readonly JARABE: Readonly<Record<string, DatosJarabe>>;
  readonly TABLETA: Readonly<Record<string, DatosTableta>>;
} = {
  AMPOLLA: ADMINISTRACION_AMPOLLA,
  JARABE: ADMINISTRACION_JARABE,
  TABLETA: ADMINISTRACION_TABLETA,
};

export function contextoDeAdministracion(
  ruta: EtiquetaRuta,
  presentacion: string,
): ContextoAdministracion | null {
  const datos: DatosPresentacion | undefined = ADMINISTRACION[ruta][presentacion];
  const limites = contextoDeLimites(ruta, presentacion)?.limites;
  if (datos === undefined || limites === undefined) return null;
  return {
    datos,
    clave: limites.clave,
    unidad: limites.unidad,
    dosisUnica: limites.dosisUnica === true,
    sitios: sitiosDe(limites.clave),
  };
}

export interface EntradaDelResultado extends Omit<
  EntradaAdministracion,
  'dosisTomaElegida' | 'valores'
> {
  readonly valores: ValoresResultado;
}

export function administracionDelResultado(
  ruta: EtiquetaRuta,
  entrada: EntradaDelResultado,
  maximo?: ConMaximo,
): Administracion | null {
  const ctx = contextoDeAdministracion(ruta, entrada.valores.presentacion);
  const limites = contextoDeLimites(ruta, entrada.valores.presentacion)?.limites;
  if (ctx === null || limites === undefined) return null;
  if (maximo === undefined) return administrar(ctx, entrada);
  // The capped dose from the record's own figures, exactly: min(per-dose cap, daily cap ÷ n).
  const { dosis, horas } = entrada.valores;
  const propios = limites.maxConDosis?.dosis === dosis ? limites.maxConDosis : limites;
  const n = administracionesAlDia(horas, ctx.dosisUnica);
  const dosisTomaElegida = minimo(
    desdeDecimal(propios.maxDosis.valor),
    dividir(desdeDecimal(propios.maxDia.valor), n),
  );
  return administrar(ctx, { ...entrada, cantidad: maximo.cantidad, dosisTomaElegida });
}
