/**
 * R-JAR: a syrup volume measured with the smallest oral syringe that holds it, rounded to a
 * step that syringe marks. Never a spoon or a cup.
 */
import { contar, textoMg, textoMl } from './formato';
import {
  alPaso,
  dividir,
  entero,
  mayor,
  menor,
  multiplicar,
  piso,
  racional,
  redondear,
  restar,
  techo,
  type Racional,
} from './racional';
import { JARABE } from './textos';
import type { LineaAdministracion } from './tipos';
import { linea, type PorToma, type ResultadoVia } from './via';

/** Capacity and rounding step: the 1 ml oral syringe is marked by the pharmacy at 0.02 ml. */
const JERINGAS: readonly { readonly ml: number; readonly paso: Racional }[] = [
  { ml: 1, paso: racional(1n, 50n) },
  { ml: 3, paso: racional(1n, 10n) },
  { ml: 5, paso: racional(1n, 5n) },
  { ml: 10, paso: racional(1n, 5n) },
  { ml: 20, paso: entero(1) },
];
const MAYOR = { ml: 20, paso: entero(1) };
const MINIMO_MEDIBLE = racional(1n, 10n);
const PEQUENO = racional(1n, 2n);
const TOLERANCIA = 10n;

/** Above 20 ml, in fillings of whole ml as even as possible, the larger ones last. */
function partes(vr: Racional, k: bigint): string {
  const total = piso(vr);
  const base = total / k;
  const resto = total - base * k;
  const llenados = Array.from({ length: Number(k) }, (_, i) =>
    BigInt(i) >= k - resto ? base + 1n : base,
  ).map((ml) => `${ml} ml`);
  return `${llenados.slice(0, -1).join(', ')} y ${llenados.at(-1) ?? ''}`;
}

/** Too much to swallow for the age; an unknown age is read as the youngest. */
function volumenAlto(vr: Racional, edad: number | null): boolean {
  if (mayor(vr, entero(20))) return true;
  if (edad === null || edad <= 1) return mayor(vr, entero(5));
  return edad <= 12 && mayor(vr, entero(10));
}

/** `v`: the amount in ml as shown; `concentracion`: mg per 5 ml. */
export function administrarJarabe(
  v: Racional,
  concentracion: Racional,
  edad: number | null,
): ResultadoVia {
  if (menor(v, MINIMO_MEDIBLE)) {
    return {
      instruccion: null,
      avisos: [linea('AVISO', 'A-J0', JARABE.J0, JARABE.J0pdf)],
      info: [],
      porToma: null,
    };
  }
  const jeringa = JERINGAS.find((j) => !mayor(v, entero(j.ml))) ?? MAYOR;
  const vr = alPaso(v, jeringa.paso);
  const desv = redondear(multiplicar(dividir(restar(vr, v), v), entero(100)));
  const abs = desv < 0n ? -desv : desv;
  const mg = textoMg(dividir(multiplicar(vr, concentracion), entero(5)));
  const vrTexto = textoMl(vr);
  let instruccion: LineaAdministracion | null = null;
  if (abs <= TOLERANCIA) {
    if (mayor(vr, entero(20))) {
      const k = techo(dividir(vr, entero(20)));
      instruccion = linea('ADM', 'ADM-J2', JARABE.J2(vrTexto, mg, String(k), partes(vr, k)));
    } else {
      const jer = String(jeringa.ml);
      instruccion = linea(
        'ADM',
        'ADM-J1',
        JARABE.J1(vrTexto, mg, jer),
        JARABE.J1pdf(vrTexto, mg, jer),
      );
    }
  }
  const avisos: LineaAdministracion[] = [];
  if (menor(v, PEQUENO)) avisos.push(linea('AVISO', 'A-JPEQ', JARABE.JPEQ, JARABE.JPEQpdf));
  if (abs > TOLERANCIA) {
    const a = String(abs);
    avisos.push(
      linea('AVISO', 'A-JDESV', JARABE.JDESV(vrTexto, a, textoMl(v)), JARABE.JDESVpdf(a)),
    );
  }
  if (volumenAlto(vr, edad)) {
    avisos.push(linea('AVISO', 'A-JVOL', JARABE.JVOL(vrTexto), JARABE.JVOLpdf(vrTexto)));
  }
  const porToma: PorToma | null =
    instruccion === null
      ? null
      : { cantidad: vr, texto: (tot) => contar(tot, 'ml', 'ml'), rp: 'ml' };
  return { instruccion, avisos, info: [], porToma };
}
