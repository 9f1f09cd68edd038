/**
 * Every road of the catalogue, walked by tapping each option in turn as a user would, with the
 * values that reach the result screen and the dose step that led there.
 */
import { IntramuscularFamilia } from '../../../src/catalogo/intramuscular';
import { JarabeFamilia } from '../../../src/catalogo/jarabe';
import { TabletaFamilia } from '../../../src/catalogo/tableta';
import { elegir, opcionesDe, type PasoConValores } from '../../../src/nucleo/eleccion';
import type { EtiquetaRuta, PasoFamilia } from '../../../src/nucleo/pasos';
import type { ValoresResultado } from '../../../src/nucleo/valores';

export interface CaminoCompleto {
  readonly ruta: EtiquetaRuta;
  readonly pasoDosis: string;
  /** Walked at 1 kg; set the weight to test with. */
  readonly valores: ValoresResultado;
}

const FAMILIAS: readonly (readonly [EtiquetaRuta, PasoFamilia])[] = [
  ['AMPOLLA', IntramuscularFamilia],
  ['JARABE', JarabeFamilia],
  ['TABLETA', TabletaFamilia],
];

function recorrerTodo(
  ruta: EtiquetaRuta,
  actual: PasoConValores,
  pasoDosis: string | null,
  caminos: CaminoCompleto[],
): void {
  const dosis = actual.tipo === 'dosis' ? actual.pantalla.nombre : pasoDosis;
  opcionesDe(actual).forEach((_, i) => {
    const eleccion = elegir(actual, i);
    if (eleccion === null) throw new Error(`${actual.pantalla.nombre}: option ${i} opens nothing`);
    const { destino } = eleccion;
    if (destino.tipo === 'resultado') {
      if (dosis === null)
        throw new Error(`${actual.pantalla.nombre} reaches a result with no dose step`);
      caminos.push({ ruta, pasoDosis: dosis, valores: destino.valores });
      return;
    }
    recorrerTodo(ruta, destino, dosis, caminos);
  });
}

export function todosLosCaminos(): CaminoCompleto[] {
  const caminos: CaminoCompleto[] = [];
  for (const [ruta, familia] of FAMILIAS) {
    recorrerTodo(ruta, { tipo: 'familia', pantalla: familia, valores: { peso: 1 } }, null, caminos);
  }
  return caminos;
}

export function conPeso(camino: CaminoCompleto, peso: number): ValoresResultado {
  return { ...camino.valores, peso };
}
