/**
 * Every finding of one result, in the order the prescriber reads them: presentation rules, caps
 * exceeded, interval, dose per kg, age and weight restrictions, then the informative lines. The
 * computed amount is never touched; a cap exceeded only adds the amount the cap would give.
 */
import type { ValoresResultado } from '../valores';
import { textoCantidad, textoDosis, textoNumero } from './formato';
import { magnitudes, type ContextoLimites } from './magnitudes';
import { seguroMenorDeMeses } from './edad';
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
  /** Whole months (0 to 11) at age 0; null or absent when not known. */
  readonly meses?: number | null;
  readonly pesoEstimado: boolean;
  /** The prescriber confirmed a weight outside the usual band for the age. */
  readonly bandaConfirmada?: boolean;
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
    meses: entrada.meses ?? null,
  };
  const deIntervalo = intervalo(d);
  // An amount at the cap worked out at an interval the same result calls unusual would only
  // invite the prescriber to keep that interval.
  const conMaximo = deIntervalo.length === 0;
  return [
    ...reglasDePresentacion(d),
    ...maximos(d, conMaximo),
    ...deIntervalo,
    ...dosisPorKg(d),
    ...restricciones(d),
    lineaDeDosis(d),
    ...hallazgosPacienteEnResultado(
      entrada.valores.peso,
      entrada.pesoEstimado,
      entrada.bandaConfirmada ?? false,
    ),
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

/**
 * D01 and D02; the first of them also gives the amount at the cap, unless `conMaximo` is false.
 * D02 is left out where it would only repeat D01: when the daily cap is no less than the
 * per-dose cap at every dose of the day, a day over its cap has a dose over the per-dose one.
 */
function topesSuperados(
  { ctx, valores, m }: DatosEvaluacion,
  conMaximo: boolean,
): HallazgoConMaximo[] {
  const { limites } = ctx;
  const u = limites.unidad;
  const unica = limites.dosisUnica === true;
  const dosis = (x: number) => textoDosis(x, u);
  const cuando = unica ? ', dosis única' : ` cada ${valores.horas} horas`;
  const fraseMaximo = conMaximo
    ? ` ${DOSIS.conMaximo(textoCantidad(m.cantidadMax), m.unidadCantidad, cuando, dosis(m.dosisMaxToma), u)}`
    : '';
  const alTope = (h: Hallazgo): HallazgoConMaximo =>
    conMaximo ? { ...h, conMaximo: { cantidad: m.cantidadMax, dosisToma: m.dosisMaxToma } } : h;
  const toma = dosis(m.dosisToma);
  const maxToma = dosis(m.maxDosis);
  const lista: HallazgoConMaximo[] = [];
  const porToma = m.dosisToma > m.maxDosis;
  if (porToma) {
    const texto = unica
      ? DOSIS.D01unica(toma, maxToma)
      : DOSIS.D01(toma, maxToma, u, limites.motivoMaxDosis ?? '');
    const pdf = unica
      ? DOSIS.D01unicaPdf(toma, maxToma)
      : limites.confirmarMaxDosis
        ? DOSIS.D01pdfRevisado(toma, maxToma, u)
        : DOSIS.D01pdf(toma, maxToma, u);
    const nivel = limites.confirmarMaxDosis ? 'CONFIRMAR' : 'AVISO';
    lista.push(alTope(hallazgo(nivel, 'D01', texto + fraseMaximo, pdf)));
  }
  // A depot given once has one cap: the per-dose warning already says it all.
  const repiteD01 = porToma && m.maxDia >= m.n * m.maxDosis;
  if (!unica && !repiteD01 && m.dosisDia > m.maxDia) {
    const dia = dosis(m.dosisDia);
    const texto = DOSIS.D02(dia, dosis(m.maxDia), u);
    const pdf = DOSIS.D02pdf(dia, dosis(m.maxDia), u);
    lista.push(
      lista.length === 0
        ? alTope(hallazgo('AVISO', 'D02', texto + fraseMaximo, pdf))
        : hallazgo('AVISO', 'D02', texto, pdf),
    );
  }
  return lista;
}

/**
 * Caps exceeded, then what a named condition allows: within it, the D03 phrase closes the first
 * warning; beyond it, D04 asks to confirm.
 */
function maximos(d: DatosEvaluacion, conMaximo: boolean): HallazgoConMaximo[] {
  const lista = topesSuperados(d, conMaximo);
  const { limites } = d.ctx;
  const { m } = d;
  const exc = limites.excepcional;
  const [primero, ...resto] = lista;
  if (exc === undefined || primero === undefined) return lista;
  const u = limites.unidad;
  const unica = limites.dosisUnica === true;
  const dosis = (x: number) => textoDosis(x, u);
  // A condition with only a daily cap keeps the ordinary per-dose cap.
  const excDosis = exc.dosis?.valor ?? m.maxDosis;
  const excDia = exc.dia.valor;
  const superaPorDia = m.dosisDia > excDia;
  const superaPorToma = excDosis > m.maxDosis && m.dosisToma > excDosis;
  if (unica && (superaPorDia || superaPorToma)) {
    const tope = dosis(Math.min(excDosis, excDia));
    const texto = DOSIS.D04unica(limites.nombre, dosis(m.dosisToma), exc.condicion, tope);
    return [...lista, hallazgo('CONFIRMAR', 'D04', texto, DOSIS.D04unicaPdf(tope))];
  }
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
  const condicion = exc.pauta === undefined ? exc.condicion : `${exc.condicion} (${exc.pauta})`;
  // The daily figure this regimen can reach: never one the per-dose cap keeps it from.
  const excDiaEf = Math.min(excDia, excDosis * m.n);
  const frase = unica
    ? DOSIS.D03unica(condicion, dosis(Math.min(excDosis, excDia)))
    : exc.dosis === undefined && excDiaEf === excDia
      ? DOSIS.D03dia(condicion, dosis(excDia), u)
      : DOSIS.D03(condicion, dosis(excDosis), dosis(excDiaEf), u);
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
  // Informative on screen; the prescription keeps its line to split the dose.
  if (limites.clave === 'doxiciclina' && horas === 24) {
    return [hallazgo('INFO', 'A-DOX44', FARMACO['A-DOX44'], FARMACO['A-DOX44pdf'])];
  }
  const frase = limites.fraseIntervalo?.horas === horas ? limites.fraseIntervalo.texto : '';
  const habitual = limites.intervaloHabitual;
  const texto = DOSIS.D05(limites.nombre, habitual, frase);
  if (limites.intervalosInformativos?.includes(horas)) return [hallazgo('INFO', 'D05', texto)];
  return [hallazgo('AVISO', 'D05', texto, DOSIS.D05pdf(habitual))];
}

/** D06 to D08 against the usual range per kg and day; A-AZI20 for azithromycin's 20. */
function dosisPorKg({ ctx, valores, edad, meses }: DatosEvaluacion): Hallazgo[] {
  const { limites } = ctx;
  const { rango, unidad: u } = limites;
  const { dosis, horas } = valores;
  const min = textoNumero(rango.min.valor);
  const max = textoNumero(rango.max.valor);
  // A single dose is not a daily one.
  const porKg = limites.dosisUnica ? `${u}/kg` : `${u}/kg/día`;
  if (dosis < rango.min.valor) {
    const ceftriaxona20 = limites.clave === 'ceftriaxona' && dosis === 20;
    // 20 is usual for a newborn of 14 days or less: only in the first month is it not low.
    if (ceftriaxona20 && seguroMenorDeMeses({ edad, meses }, 1)) {
      return [hallazgo('INFO', 'D06-CRO', DOSIS.D06CRO)];
    }
    const frase = ceftriaxona20 ? DOSIS.D06CROfrase : '';
    return [
      hallazgo('AVISO', 'D06', DOSIS.D06(min, max, porKg) + frase, DOSIS.D06pdf(min, max, porKg)),
    ];
  }
  if (dosis <= rango.max.valor) return [];
  const alto = rango.alto;
  const enRangoAlto =
    alto !== undefined &&
    dosis <= alto.max.valor &&
    dosis >= (alto.min?.valor ?? rango.max.valor) &&
    (alto.horas === undefined || alto.horas.includes(horas));
  if (!enRangoAlto) {
    return [hallazgo('AVISO', 'D07', DOSIS.D07(min, max, porKg), DOSIS.D07pdf(min, max, porKg))];
  }
  if (limites.clave === 'azitromicina' && dosis === 20) {
    return [hallazgo('AVISO', 'A-AZI20', FARMACO['A-AZI20'], FARMACO['A-AZI20pdf'])];
  }
  return [hallazgo('INFO', 'D08', DOSIS.D08(textoNumero(dosis), porKg, alto.condicion))];
}
