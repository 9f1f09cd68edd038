/**
 * Every finding of one result, in the order the prescriber reads them: presentation rules, caps
 * exceeded, interval, dose per kg, age and weight restrictions, then the informative lines. The
 * computed amount is never touched; a cap exceeded only adds the amount the cap would give.
 */
import type { ValoresResultado } from '../valores';
import { textoCantidad, textoDosis, textoNumero } from './formato';
import { magnitudes, type ContextoLimites } from './magnitudes';
import { hallazgo } from './hallazgo';
import { hallazgosPacienteEnResultado } from './paciente';
import {
  informativas,
  reglasDePresentacion,
  restricciones,
  type DatosEvaluacion,
} from './reglasFarmaco';
import { DOSIS, FARMACO } from './textos';
import type { Hallazgo, HallazgoConMaximo } from './tipos';

export interface EntradaEvaluacion {
  readonly valores: ValoresResultado;
  /** Whole years, or null when the age field was left empty. */
  readonly edad: number | null;
  readonly pesoEstimado: boolean;
}

export function evaluarLimites(
  ctx: ContextoLimites,
  entrada: EntradaEvaluacion,
): HallazgoConMaximo[] {
  const d: DatosEvaluacion = {
    ctx,
    valores: entrada.valores,
    m: magnitudes(ctx, entrada.valores),
    edad: entrada.edad,
  };
  return [
    ...reglasDePresentacion(d),
    ...maximos(d),
    ...intervalo(d),
    ...dosisPorKg(d),
    ...restricciones(d),
    lineaDeDosis(d),
    ...hallazgosPacienteEnResultado(entrada.valores.peso, entrada.pesoEstimado),
    ...informativas(d),
  ];
}

/** D00: the dose in mg or UI, on screen and printed under the indication line. */
function lineaDeDosis({ ctx, m }: DatosEvaluacion): Hallazgo {
  const u = ctx.limites.unidad;
  const texto = ctx.limites.dosisUnica
    ? DOSIS.D00unica(textoDosis(m.dosisToma, u))
    : DOSIS.D00(textoDosis(m.dosisToma, u), textoDosis(m.dosisDia, u), u);
  return hallazgo('INFO', 'D00', texto, texto);
}

/** D01 and D02; the first of them also gives the amount at the cap. */
function topesSuperados({ ctx, valores, m }: DatosEvaluacion): HallazgoConMaximo[] {
  const { limites } = ctx;
  const u = limites.unidad;
  const dosis = (x: number) => textoDosis(x, u);
  const cuando = limites.dosisUnica ? 'dosis única' : `cada ${valores.horas} horas`;
  const conMaximo = { cantidad: m.cantidadMax, dosisToma: m.dosisMaxToma };
  const fraseMaximo = DOSIS.conMaximo(
    textoCantidad(m.cantidadMax),
    m.unidadCantidad,
    cuando,
    dosis(m.dosisMaxToma),
    u,
  );
  const toma = dosis(m.dosisToma);
  const dia = dosis(m.dosisDia);
  const lista: HallazgoConMaximo[] = [];
  if (m.dosisToma > m.maxDosis) {
    const texto = DOSIS.D01(toma, dosis(m.maxDosis), u, limites.motivoMaxDosis ?? '');
    const pdf = DOSIS.D01pdf(toma, dosis(m.maxDosis), u);
    lista.push({ ...hallazgo('AVISO', 'D01', `${texto} ${fraseMaximo}`, pdf), conMaximo });
  }
  // A depot given once has one cap: the per-dose warning already says it all.
  if (!limites.dosisUnica && m.dosisDia > m.maxDia) {
    const texto = DOSIS.D02(dia, dosis(m.maxDia), u);
    const pdf = DOSIS.D02pdf(dia, dosis(m.maxDia), u);
    lista.push(
      lista.length === 0
        ? { ...hallazgo('AVISO', 'D02', `${texto} ${fraseMaximo}`, pdf), conMaximo }
        : hallazgo('AVISO', 'D02', texto, pdf),
    );
  }
  return lista;
}

/**
 * Caps exceeded, then what a named condition allows: within it, the D03 phrase closes the first
 * warning; beyond it, D04 asks to confirm.
 */
function maximos(d: DatosEvaluacion): HallazgoConMaximo[] {
  const lista = topesSuperados(d);
  const { limites } = d.ctx;
  const { m } = d;
  const exc = limites.excepcional;
  const [primero, ...resto] = lista;
  if (exc === undefined || primero === undefined) return lista;
  const u = limites.unidad;
  const dosis = (x: number) => textoDosis(x, u);
  // A condition with only a daily cap keeps the ordinary per-dose cap.
  const excDosis = exc.dosis?.valor ?? m.maxDosis;
  const excDia = exc.dia.valor;
  const superaPorDia = m.dosisDia > excDia;
  const superaPorToma = excDosis > m.maxDosis && m.dosisToma > excDosis;
  if (superaPorDia) {
    const texto = DOSIS.D04(limites.nombre, dosis(m.dosisDia), exc.condicion, dosis(excDia), u);
    return [...lista, hallazgo('CONFIRMAR', 'D04', texto, DOSIS.D04pdf(dosis(excDia), u))];
  }
  if (superaPorToma) {
    const texto = DOSIS.D04toma(
      limites.nombre,
      dosis(m.dosisToma),
      exc.condicion,
      dosis(excDosis),
      u,
    );
    return [...lista, hallazgo('CONFIRMAR', 'D04', texto, DOSIS.D04tomaPdf(dosis(excDosis), u))];
  }
  const frase = DOSIS.D03(exc.condicion, dosis(excDosis), dosis(excDia), u);
  return [{ ...primero, pantalla: `${primero.pantalla} ${frase}` }, ...resto];
}

/** D05, or A-DOX44 for doxycycline's higher dose given once a day. */
function intervalo({ ctx, valores }: DatosEvaluacion): Hallazgo[] {
  const { limites } = ctx;
  const { horas, dosis } = valores;
  const unaVezPermitida =
    horas === 24 &&
    limites.unaVezAlDiaHasta !== undefined &&
    dosis <= limites.unaVezAlDiaHasta.valor;
  if (limites.intervalos.includes(horas) || unaVezPermitida) return [];
  if (limites.clave === 'doxiciclina' && horas === 24) {
    return [hallazgo('AVISO', 'A-DOX44', FARMACO['A-DOX44'], FARMACO['A-DOX44pdf'])];
  }
  const frase = limites.fraseIntervalo?.horas === horas ? limites.fraseIntervalo.texto : '';
  const habitual = limites.intervaloHabitual;
  return [
    hallazgo('AVISO', 'D05', DOSIS.D05(limites.nombre, habitual, frase), DOSIS.D05pdf(habitual)),
  ];
}

/** D06 to D08 against the usual range per kg and day; A-AZI20 for azithromycin's 20. */
function dosisPorKg({ ctx, valores, edad }: DatosEvaluacion): Hallazgo[] {
  const { limites } = ctx;
  const { rango, unidad: u } = limites;
  const { dosis, horas } = valores;
  const min = textoNumero(rango.min.valor);
  const max = textoNumero(rango.max.valor);
  if (dosis < rango.min.valor) {
    const ceftriaxona20 = limites.clave === 'ceftriaxona' && dosis === 20;
    // 20 is usual for a newborn of 14 days or less, whom the app cannot tell apart within age 0.
    if (ceftriaxona20 && edad === 0) return [hallazgo('INFO', 'D06-CRO', DOSIS.D06CRO)];
    const frase = ceftriaxona20 ? DOSIS.D06CROfrase : '';
    return [hallazgo('AVISO', 'D06', DOSIS.D06(min, max, u) + frase, DOSIS.D06pdf(min, max, u))];
  }
  if (dosis <= rango.max.valor) return [];
  const alto = rango.alto;
  const enRangoAlto =
    alto !== undefined &&
    dosis <= alto.max.valor &&
    dosis >= (alto.min?.valor ?? rango.max.valor) &&
    (alto.horas === undefined || alto.horas.includes(horas));
  if (!enRangoAlto) {
    return [hallazgo('AVISO', 'D07', DOSIS.D07(min, max, u), DOSIS.D07pdf(min, max, u))];
  }
  if (limites.clave === 'azitromicina' && dosis === 20) {
    return [hallazgo('AVISO', 'A-AZI20', FARMACO['A-AZI20'], FARMACO['A-AZI20pdf'])];
  }
  return [hallazgo('INFO', 'D08', DOSIS.D08(textoNumero(dosis), u, alto.condicion))];
}
