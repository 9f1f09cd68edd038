/**
 * R-DISP: the quantity to dispense for a treatment of `D` days, only when an instruction was
 * written; and the duration warnings, which hold with or without one.
 */
import { contar } from './formato';
import { dividir, entero, mayor, multiplicar, techo, type Racional } from './racional';
import { DISPENSAR } from './textos';
import type { DatosJarabe, LineaAdministracion } from './tipos';
import { linea, type PorToma } from './via';

export interface Dispensacion {
  readonly lineas: readonly LineaAdministracion[];
  readonly avisos: readonly LineaAdministracion[];
  readonly totalRp: string | null;
}

const NINGUNA: Dispensacion = { lineas: [], avisos: [], totalRp: null };

export const textoDias = (d: number) => contar(BigInt(d), 'día', 'días');

/** The Rp. line's ending: " - Total: 139 ml". */
function totalRp(porToma: PorToma, tot: bigint): string {
  const unidad = typeof porToma.rp === 'string' ? porToma.rp : porToma.rp(tot);
  return ` - Total: ${tot} ${unidad}`;
}

export function dispensar(
  porToma: PorToma | null,
  n: Racional,
  duracion: number | null,
  opciones: { readonly dosisUnica: boolean; readonly jarabe?: DatosJarabe },
): Dispensacion {
  if (porToma === null || duracion === null) return NINGUNA;
  if (opciones.dosisUnica) {
    const nv = porToma.cantidad.n;
    return {
      lineas: [linea('ADM', 'ADM-D4', DISPENSAR.D4(porToma.texto(nv)))],
      avisos: [],
      totalRp: totalRp(porToma, nv),
    };
  }
  const dias = entero(duracion);
  const tot = techo(multiplicar(multiplicar(porToma.cantidad, n), dias));
  const jarabe = opciones.jarabe;
  if (jarabe === undefined) {
    const codigo = porToma.rp === 'Tab' || porToma.rp === 'Cáp' ? 'ADM-D2' : 'ADM-D3';
    return {
      lineas: [linea('ADM', codigo, DISPENSAR.D(textoDias(duracion), porToma.texto(tot)))],
      avisos: [],
      totalRp: totalRp(porToma, tot),
    };
  }
  const vf = jarabe.volumenFrasco?.valor;
  const est = jarabe.estabilidadDias?.valor;
  const porVolumen = vf === undefined ? 0n : techo(dividir(entero(tot), entero(vf)));
  const porDias = est === undefined ? 0n : techo(dividir(dias, entero(est)));
  const f = porVolumen > porDias ? porVolumen : porDias;
  const frascos = vf === undefined ? '' : ` (${contar(f, 'frasco', 'frascos')} de ${vf} ml)`;
  const avisos =
    est !== undefined && mayor(dias, entero(est))
      ? [
          linea(
            'AVISO',
            'A-DEST',
            DISPENSAR.DEST(String(est), String(f)),
            DISPENSAR.DESTpdf(String(est)),
          ),
        ]
      : [];
  return {
    lineas: [linea('ADM', 'ADM-D1', DISPENSAR.D(textoDias(duracion), `${tot} ml${frascos}`))],
    avisos,
    totalRp: totalRp(porToma, tot),
  };
}

/** A-DAZI and A-DDOX: the duration is printed, so they hold even without an instruction. */
export function avisosDeDuracion(
  clave: string,
  dosis: number,
  edad: number | null,
  duracion: number | null,
): LineaAdministracion[] {
  if (duracion === null) return [];
  const avisos: LineaAdministracion[] = [];
  if (clave === 'azitromicina' && dosis === 10 && duracion > 3) {
    avisos.push(linea('AVISO', 'A-DAZI', DISPENSAR.DAZI, DISPENSAR.DAZIpdf));
  }
  // An unknown age may be under 8.
  if (clave === 'doxiciclina' && (edad === null || edad < 8) && duracion > 21) {
    avisos.push(linea('AVISO', 'A-DDOX', DISPENSAR.DDOX, DISPENSAR.DDOXpdf));
  }
  return avisos;
}

/**
 * The indication line with its duration: its trailing spaces go and " durante 7 días" follows.
 * A single-dose depot keeps its own line.
 */
export function indicacionConDuracion(
  indicacion: string,
  duracion: number | null,
  dosisUnica: boolean,
): string {
  if (duracion === null || dosisUnica) return indicacion;
  return `${indicacion.trimEnd()} durante ${textoDias(duracion)}`;
}
