/**
 * R-IM: the volume to inject and its mg, only where the strength after reconstitution is
 * sourced and one or two injections suffice; the sites it needs by age and by mg per site.
 */
import { contar, textoMg, textoMl, textoUI } from './formato';
import {
  alPaso,
  alPasoAbajo,
  desdeDecimal,
  dividir,
  entero,
  esEntero,
  mayor,
  multiplicar,
  racional,
  restar,
  techo,
  type Racional,
} from './racional';
import { AMPOLLA } from './textos';
import type { CifraAdm, DatosAmpolla, LineaAdministracion, VolumenPorSitio } from './tipos';
import { linea, type ResultadoVia } from './via';

export interface SitiosIM {
  /** Ascending by age; the last entry whose age is reached holds. */
  readonly volumenPorSitio: readonly VolumenPorSitio[];
  /** No more than this many mg in one site (ceftriaxone, clindamycin). */
  readonly topeMg?: CifraAdm;
}

export interface DosisIM {
  readonly dosisToma: Racional;
  /** The amount as shown (or the capped one): whole vials given as they come. */
  readonly cantidad: Racional;
  readonly unidad: 'mg' | 'UI';
  readonly n: Racional;
  readonly edad: number | null;
}

const UNO = entero(1);
const TRES = entero(3);

/** 0.01 ml up to 1 ml (1 ml syringe), 0.1 ml up to 3 ml, 0.2 ml above, chosen by the exact volume. */
function pasoInyeccion(ml: Racional): Racional {
  if (!mayor(ml, UNO)) return racional(1n, 100n);
  if (!mayor(ml, TRES)) return racional(1n, 10n);
  return racional(1n, 5n);
}

/** An unknown age is read as the youngest: the smallest volume per site. */
function volumenMaximo(sitios: SitiosIM, edad: number | null): CifraAdm {
  const [primero] = sitios.volumenPorSitio;
  if (primero === undefined) throw new Error('Sin volumen máximo por sitio');
  if (edad === null) return primero.ml;
  return sitios.volumenPorSitio.filter((v) => edad >= v.desdeEdad).at(-1)?.ml ?? primero.ml;
}

function sinConcentracion(dosis: DosisIM): ResultadoVia {
  const { cantidad } = dosis;
  if (esEntero(cantidad) && cantidad.n > 0n) {
    const nv = contar(cantidad.n, 'vial', 'viales');
    return {
      instruccion: linea('ADM', 'ADM-I3', AMPOLLA.I3(nv)),
      avisos: [],
      info: [],
      porToma: {
        cantidad,
        texto: (tot) => contar(tot, 'vial', 'viales'),
        rp: (tot) => (tot === 1n ? 'vial' : 'viales'),
      },
    };
  }
  const texto = dosis.unidad === 'UI' ? textoUI(dosis.dosisToma) : textoMg(dosis.dosisToma);
  return {
    instruccion: null,
    avisos: [linea('AVISO', 'A-I0', AMPOLLA.I0(texto, dosis.unidad), AMPOLLA.I0pdf)],
    info: [],
    porToma: null,
  };
}

export function administrarAmpolla(
  datos: DatosAmpolla,
  sitios: SitiosIM,
  dosis: DosisIM,
): ResultadoVia {
  const conLidocaina = datos.tipo === 'polvo' && datos.conLidocaina === true;
  const lidocaina = conLidocaina ? [linea('AVISO', 'A-ILIDO', AMPOLLA.LIDO, AMPOLLA.LIDOpdf)] : [];
  if (datos.tipo === 'sinLinea') return { instruccion: null, avisos: [], info: [], porToma: null };
  if (datos.tipo === 'sinConcentracion') {
    const r = sinConcentracion(dosis);
    return { ...r, avisos: [...r.avisos, ...lidocaina] };
  }
  const conc = dividir(entero(datos.concentracion.mg.valor), racionalDe(datos.concentracion.ml));
  const exacto = dividir(dosis.dosisToma, conc);
  const vim = alPaso(exacto, pasoInyeccion(exacto));
  const mgIny = multiplicar(vim, conc);
  const vmax = racionalDe(volumenMaximo(sitios, dosis.edad));
  const porVolumen = techo(dividir(vim, vmax));
  const tope = sitios.topeMg;
  const porMg = tope === undefined ? 0n : techo(dividir(dosis.dosisToma, racionalDe(tope)));
  const k = porVolumen > porMg ? porVolumen : porMg;
  const vimTexto = textoMl(vim);
  const vmaxTexto = textoMl(vmax);

  if (k >= 3n) {
    const aviso = linea(
      'AVISO',
      'A-IVOLMAX',
      AMPOLLA.VOLMAX(String(k), vmaxTexto),
      AMPOLLA.VOLMAXpdf(vimTexto),
    );
    return { instruccion: null, avisos: [aviso, ...lidocaina], info: [], porToma: null };
  }

  const concTexto = textoConcentracion(datos.concentracion);
  const mg = textoMg(mgIny);
  let instruccion: LineaAdministracion;
  let nv: bigint;
  let unidad: readonly [string, string];
  if (datos.tipo === 'polvo') {
    nv = techo(dividir(mgIny, racionalDe(datos.contenidoMg)));
    unidad = ['vial', 'viales'];
    const dil = datos.diluyente.texto;
    instruccion = linea(
      'ADM',
      'ADM-I1',
      AMPOLLA.I1(vimTexto, mg, dil, concTexto, contar(nv, ...unidad)),
      AMPOLLA.I1pdf(vimTexto, mg, dil, concTexto),
    );
  } else {
    const { contenido } = datos;
    nv =
      'mg' in contenido
        ? techo(dividir(mgIny, racionalDe(contenido.mg)))
        : techo(dividir(vim, racionalDe(contenido.ml)));
    unidad = ['ampolla', 'ampollas'];
    instruccion = linea(
      'ADM',
      'ADM-I2',
      AMPOLLA.I2(vimTexto, mg, concTexto, contar(nv, ...unidad)),
      AMPOLLA.I2pdf(vimTexto, mg, concTexto),
    );
  }

  const avisos: LineaAdministracion[] = [];
  if (k === 2n) {
    const mitad = dividir(vim, entero(2));
    const p1 = alPasoAbajo(mitad, pasoInyeccion(mitad));
    const [t1, t2] = [textoMl(p1), textoMl(restar(vim, p1))];
    const soloPorMg = porVolumen <= 1n && tope !== undefined;
    const pantalla = soloPorMg
      ? AMPOLLA.SITIOStope(String(tope.valor), t1, t2)
      : AMPOLLA.SITIOS(vmaxTexto, t1, t2);
    avisos.push(linea('AVISO', 'A-ISITIOS', pantalla, AMPOLLA.SITIOSpdf(t1, t2)));
  }
  const alDia = multiplicar(entero(k), dosis.n);
  if (!mayor(entero(4), alDia)) {
    const kn = String(alDia.n);
    avisos.push(linea('AVISO', 'A-IDIA', AMPOLLA.DIA(kn), AMPOLLA.DIApdf(kn)));
  }
  const [singular, plural] = unidad;
  return {
    instruccion,
    avisos: [...avisos, ...lidocaina],
    info: [],
    porToma: {
      cantidad: entero(nv),
      texto: (tot) => contar(tot, singular, plural),
      rp: (tot) => (tot === 1n ? singular : plural),
    },
  };
}

function racionalDe(c: CifraAdm): Racional {
  return desdeDecimal(c.valor);
}

/** "250 mg/ml"; a strength stated per another volume keeps it: "250 mg por 1.5 ml". */
export function textoConcentracion(c: { readonly mg: CifraAdm; readonly ml: CifraAdm }): string {
  return c.ml.valor === 1 ? `${c.mg.valor} mg/ml` : `${c.mg.valor} mg por ${String(c.ml.valor)} ml`;
}
