/**
 * R-TAB: the nearest whole tablet or capsule (or half tablet, where a functional score is
 * confirmed), written as an instruction only within 10 % of the computed dose.
 */
import { contar, textoMg } from './formato';
import {
  alPaso,
  dividir,
  entero,
  esEntero,
  multiplicar,
  piso,
  racional,
  redondear,
  restar,
  type Racional,
} from './racional';
import { TABLETA, type Desvio } from './textos';
import type { DatosTableta, LineaAdministracion } from './tipos';
import { linea, type ResultadoVia } from './via';

const TOLERANCIA = 10n;

/** "1/2 tableta", "1 tableta", "1 1/2 tabletas", "2 tabletas". */
export function fraccionTableta(n: Racional): string {
  const enteras = piso(n);
  const media = !esEntero(n);
  if (enteras === 0n) return '1/2 tableta';
  const numero = media ? `${enteras} 1/2` : String(enteras);
  return `${numero} ${enteras === 1n && !media ? 'tableta' : 'tabletas'}`;
}

export function administrarTableta(
  datos: DatosTableta,
  dosisToma: Racional,
  concentracion: Racional,
): ResultadoVia {
  const capsula = datos.forma === 'capsula';
  const mitades = !capsula && datos.divisible === 'mitades';
  const paso = mitades ? racional(1n, 2n) : entero(1);
  const nTab = alPaso(dividir(dosisToma, concentracion), paso);
  if (nTab.n === 0n) {
    return {
      instruccion: null,
      avisos: [linea('AVISO', 'A-T0', TABLETA.T0(capsula), TABLETA.T0pdf(capsula))],
      info: [],
      porToma: null,
    };
  }
  const mgAdm = multiplicar(nTab, concentracion);
  const desv = redondear(multiplicar(dividir(restar(mgAdm, dosisToma), dosisToma), entero(100)));
  const abs = desv < 0n ? -desv : desv;
  const d: Desvio | null =
    desv === 0n ? null : { abs: String(abs), signo: desv > 0n ? 'más' : 'menos' };
  const mg = textoMg(mgAdm);
  const unidades = capsula ? contar(nTab.n, 'cápsula', 'cápsulas') : fraccionTableta(nTab);
  if (abs > TOLERANCIA && d !== null) {
    const enteras = capsula
      ? 'cápsulas enteras'
      : mitades
        ? 'tabletas enteras ni mitades'
        : 'tabletas enteras';
    return {
      instruccion: null,
      avisos: [
        linea(
          'AVISO',
          'A-TDESV',
          TABLETA.TDESV(enteras, unidades, mg, d),
          TABLETA.TDESVpdf(enteras),
        ),
      ],
      info: [],
      porToma: null,
    };
  }
  const instruccion: LineaAdministracion = capsula
    ? linea('ADM', 'ADM-T2', TABLETA.T2(unidades, mg, d), TABLETA.T2pdf(unidades, mg))
    : linea('ADM', 'ADM-T1', TABLETA.T1(unidades, mg, d));
  return {
    instruccion,
    avisos: [],
    info: mitades && !esEntero(nTab) ? [linea('INFO', 'ADM-T3', TABLETA.T3, null)] : [],
    porToma: {
      cantidad: nTab,
      texto: (tot) =>
        capsula ? contar(tot, 'cápsula', 'cápsulas') : contar(tot, 'tableta', 'tabletas'),
      rp: capsula ? 'Cáp' : 'Tab',
    },
  };
}
