/**
 * What can actually be given of a computed amount, beside it: the instruction, the quantity to
 * dispense and the warnings, in reading order. The computed amount is never changed; with
 * "Usar cantidad máxima" everything here is worked out from the capped amount instead.
 */
import type { ClaveLimite, UnidadDosis } from '../limites/tipos';
import type { ValoresResultado } from '../valores';
import { administrarAmpolla, type SitiosIM } from './ampolla';
import { avisosDeDuracion, dispensar } from './dispensar';
import { administrarJarabe } from './jarabe';
import { desdeDecimal, dividir, entero, multiplicar, type Racional } from './racional';
import { administrarTableta } from './tableta';
import type { Administracion, DatosPresentacion } from './tipos';
import type { ResultadoVia } from './via';

export interface ContextoAdministracion {
  readonly datos: DatosPresentacion;
  readonly clave: ClaveLimite;
  readonly unidad: UnidadDosis;
  /** A depot given once: one dose, n = 1. */
  readonly dosisUnica: boolean;
  readonly sitios: SitiosIM;
}

export interface EntradaAdministracion {
  readonly valores: Pick<ValoresResultado, 'dosis' | 'peso' | 'horas' | 'concentracion'>;
  /** The amount as the result shows it (two decimals), or the capped amount when chosen. */
  readonly cantidad: number;
  /** The capped dose per administration when the prescriber chose the maximum. */
  readonly dosisTomaElegida?: Racional;
  /** Whole years, or null for an empty field. */
  readonly edad: number | null;
  /** Days of treatment, or null when not given. */
  readonly duracion: number | null;
}

/** Doses a day: 24 ÷ hours, or 1 for a single dose. */
export function administracionesAlDia(horas: number, dosisUnica: boolean): Racional {
  return dosisUnica ? entero(1) : dividir(entero(24), entero(horas));
}

/** dose × weight ÷ n, from the decimals as typed, never rounded. */
export function dosisTomaExacta(
  v: Pick<ValoresResultado, 'dosis' | 'peso'>,
  n: Racional,
): Racional {
  return dividir(multiplicar(desdeDecimal(v.dosis), desdeDecimal(v.peso)), n);
}

function porVia(
  ctx: ContextoAdministracion,
  e: EntradaAdministracion,
  n: Racional,
  dosisToma: Racional,
): ResultadoVia {
  const { datos } = ctx;
  const concentracion = desdeDecimal(e.valores.concentracion);
  switch (datos.via) {
    case 'JARABE':
      return administrarJarabe(desdeDecimal(e.cantidad), concentracion, e.edad);
    case 'TABLETA':
      return administrarTableta(datos, dosisToma, concentracion);
    case 'AMPOLLA':
      return administrarAmpolla(datos, ctx.sitios, {
        dosisToma,
        cantidad: desdeDecimal(e.cantidad),
        unidad: ctx.unidad,
        n,
        edad: e.edad,
      });
  }
}

export function administrar(ctx: ContextoAdministracion, e: EntradaAdministracion): Administracion {
  const n = administracionesAlDia(e.valores.horas, ctx.dosisUnica);
  const dosisToma = e.dosisTomaElegida ?? dosisTomaExacta(e.valores, n);
  const via = porVia(ctx, e, n, dosisToma);
  const disp = dispensar(via.porToma, n, e.duracion, {
    dosisUnica: ctx.dosisUnica,
    ...(ctx.datos.via === 'JARABE' ? { jarabe: ctx.datos } : {}),
  });
  return {
    lineas: [
      ...(via.instruccion === null ? [] : [via.instruccion]),
      ...disp.lineas,
      ...via.avisos,
      ...disp.avisos,
      ...avisosDeDuracion(ctx.clave, e.valores.dosis, e.edad, e.duracion),
      ...via.info,
    ],
    instruccion: via.instruccion !== null,
    totalRp: disp.totalRp,
  };
}
