/**
 * The catalogue every route must offer, written out as data: for each step its kind, prompt and
 * column, and for each option, in display order, its exact label, the number it carries and the
 * screen it opens. The catalogue tests compare the app's own catalogue with this, and the road
 * tables and browser walks read their labels and numbers from it, so a label, number, order or
 * next screen changed in the app alone fails a test.
 *
 * Independent of the app's code on purpose: the browser tests import it too.
 */

export type EtiquetaRutaEsperada = 'AMPOLLA' | 'JARABE' | 'TABLETA';
export type TipoPasoEsperado = 'familia' | 'antibiotico' | 'presentacion' | 'dosis' | 'horas';

export interface OpcionEsperada {
  readonly etiqueta: string;
  /** `concentracion` on a presentation step, `dosis` on a dose step, `horas` on an interval step. */
  readonly valor?: number;
  /** The screen the option opens. */
  readonly siguiente: string;
  /** The label states a strength per millilitre: the amount is a volume in ml. */
  readonly porMililitro?: true;
}

export interface PasoEsperado {
  readonly tipo: TipoPasoEsperado;
  /** The prompt; null on a step that shows none. */
  readonly indicacion: string | null;
  /** The interval a dose step fixes for all of its options when it opens the result itself. */
  readonly horas?: number;
  readonly desplazable?: true;
  /** Button width where it is not 0.65 of the screen. */
  readonly anchoBoton?: number;
  /** Width of a dose step's "PRESENTACIÓN:" chip where it is not 0.45. */
  readonly anchoChipPresentacion?: number;
  readonly opciones: readonly OpcionEsperada[];
}

export interface RutaEsperada {
  readonly etiqueta: EtiquetaRutaEsperada;
  /** The family step, where every road starts. */
  readonly familia: string;
  readonly resultado: string;
  readonly pasos: Readonly<Record<string, PasoEsperado>>;
}

type Fila = readonly [etiqueta: string, siguiente: string];
type FilaConValor = readonly [etiqueta: string, valor: number, siguiente: string];
type Forma = Pick<PasoEsperado, 'desplazable' | 'anchoBoton'>;

const familia = (filas: readonly Fila[]): PasoEsperado => ({
  tipo: 'familia',
  indicacion: 'Elije una Familia:',
  opciones: filas.map(([etiqueta, siguiente]) => ({ etiqueta, siguiente })),
});

const antibiotico = (
  filas: readonly Fila[],
  indicacion = 'Elije un antibiotico:',
): PasoEsperado => ({
  tipo: 'antibiotico',
  indicacion,
  opciones: filas.map(([etiqueta, siguiente]) => ({ etiqueta, siguiente })),
});

const presentacion = (
  filas: readonly (OpcionEsperada | FilaConValor)[],
  forma: Forma = {},
  indicacion: string | null = 'Elije una presentacion:',
): PasoEsperado => ({
  tipo: 'presentacion',
  indicacion,
  ...forma,
  opciones: filas.map((f) =>
    'etiqueta' in f ? f : { etiqueta: f[0], valor: f[1], siguiente: f[2] },
  ),
});

/** Doses are written as their labels; each label is its number. */
const conValores = (siguiente: string, etiquetas: readonly string[]) =>
  etiquetas.map((etiqueta) => ({ etiqueta, valor: Number(etiqueta), siguiente }));

/** A dose step whose options all open the same interval step. */
const dosisConIntervalo = (siguiente: string, etiquetas: readonly string[]): PasoEsperado => ({
  tipo: 'dosis',
  indicacion: 'Elije una dosis:',
  opciones: conValores(siguiente, etiquetas),
});

/** A dose step that fixes the interval and opens the result screen. */
const dosisConHoras = (
  horas: number,
  resultado: string,
  etiquetas: readonly string[],
  anchoChipPresentacion?: number,
): PasoEsperado => ({
  tipo: 'dosis',
  indicacion: 'Elije una dosis:',
  horas,
  ...(anchoChipPresentacion === undefined ? {} : { anchoChipPresentacion }),
  opciones: conValores(resultado, etiquetas),
});

/** An interval step: "24 horas" and a shorter interval, each carrying its hours. */
const intervalo = (resultado: string, horas: readonly number[]): PasoEsperado => ({
  tipo: 'horas',
  indicacion: 'Elije el tiempo:',
  opciones: horas.map((h) => ({ etiqueta: `${h} horas`, valor: h, siguiente: resultado })),
});

const gentamicinaPorMl = (mg: number): OpcionEsperada => ({
  etiqueta: `Gentamicina ${mg}mg/ml`,
  valor: mg,
  siguiente: 'IDNBetametasona1',
  porMililitro: true,
});

const IM = 'IntramuscularRESULTADO';

export const AMPOLLA: RutaEsperada = {
  etiqueta: 'AMPOLLA',
  familia: 'IntramuscularFamilia',
  resultado: IM,
  pasos: {
    IntramuscularFamilia: familia([
      ['PENICILINA', 'IntramuscularAPenicilina'],
      ['CEFALOSPORINA', 'IntramuscularACefalosporina'],
      ['NO BETALACTAMICOS', 'IntramuscularANoBetalactamicos'],
    ]),
    IntramuscularAPenicilina: antibiotico([['Penicilina', 'instramuscularCCPenicilina']]),
    IntramuscularACefalosporina: antibiotico([['Cefalosporina', 'instramuscularCCCefalosporina']]),
    IntramuscularANoBetalactamicos: antibiotico([
      ['Aminoglucosidos', 'ICCBetametasonaA'],
      ['Macrolidos', 'ICCBetametasonaM'],
    ]),
    instramuscularCCPenicilina: presentacion(
      [
        ['Bencilpenicilina Procainica 500000UI', 500000, 'IDPenicilina1'],
        ['Bencilpenicilina Procainica 1000000UI', 1000000, 'IDPenicilina1'],
        ['Benzatina Bencilpenicilina\t600000UI', 600000, 'IDPenicilina2'],
        ['Benzatina Bencilpenicilina 1200000UI', 1200000, 'IDPenicilina2'],
        ['Dicloxacilina no>2gr 250mg', 250, 'IDPenicilina3'],
        ['Dicloxacilina no>2gr 500mg', 500, 'IDPenicilina3'],
        ['Bencilpenicilina sodica 1000000UI', 1000000, 'IDPenicilina4'],
        ['Oxacilina 1G', 1000, 'IDPenicilina5'],
        ['Oxacilina 500mg', 500, 'IDPenicilina5'],
      ],
      { desplazable: true, anchoBoton: 0.85 },
    ),
    instramuscularCCCefalosporina: presentacion(
      [
        ['Cefazolina\t250mg', 250, 'IDCefalosporina1'],
        ['Cefazolina\t500mg', 500, 'IDCefalosporina1'],
        ['Cefazolina\t1g', 1000, 'IDCefalosporina1'],
        ['Ceftazidima 500mg', 500, 'IDCefalosporina2'],
        ['Ceftazidima 1g', 1000, 'IDCefalosporina2'],
        ['Ceftriaxona 250mg', 250, 'IDCefalosporina3'],
        ['Ceftriaxona 500mg', 500, 'IDCefalosporina3'],
        ['Ceftriaxona 1g', 1000, 'IDCefalosporina3'],
        ['Ceftriaxona 2g', 2000, 'IDCefalosporina3'],
        ['Cefotaxima 500mg', 500, 'IDCefalosporina4'],
        ['Cefotaxima 1g', 1000, 'IDCefalosporina4'],
      ],
      { desplazable: true },
    ),
    ICCBetametasonaA: presentacion(
      [
        ['Gentamicina 20mg', 20, 'IDNBetametasona1'],
        gentamicinaPorMl(40),
        gentamicinaPorMl(60),
        gentamicinaPorMl(80),
        gentamicinaPorMl(160),
        gentamicinaPorMl(280),
      ],
      { desplazable: true },
    ),
    ICCBetametasonaM: presentacion([
      ['CLINDAMICINA\t300mg', 300, 'IDNBetametasona2'],
      ['CLINDAMICINA\t600mg', 600, 'IDNBetametasona2'],
    ]),
    IDPenicilina1: dosisConIntervalo('IntraHora1224', ['25000', '50000']),
    IDPenicilina2: dosisConHoras(24, IM, ['30000', '50000']),
    IDPenicilina3: dosisConIntervalo('IntraHora624', ['25', '50', '100']),
    IDPenicilina4: dosisConIntervalo('IntraHora624', ['100000', '200000']),
    IDPenicilina5: dosisConIntervalo('IntraHora824', ['100', '200']),
    IDCefalosporina1: dosisConIntervalo('IntraHora624', ['50', '100']),
    IDCefalosporina2: dosisConIntervalo('IntraHora824', ['150', '200']),
    IDCefalosporina3: dosisConIntervalo('IntraHora1224', ['20', '80']),
    IDCefalosporina4: dosisConIntervalo('IntraHora624', ['100', '200']),
    IDNBetametasona1: dosisConHoras(24, IM, ['3', '5', '7.5']),
    IDNBetametasona2: dosisConIntervalo('IntraHora824', ['10', '25', '40']),
    IntraHora1224: intervalo(IM, [24, 12]),
    IntraHora624: intervalo(IM, [24, 6]),
    IntraHora824: intervalo(IM, [24, 8]),
  },
};

const JR = 'JarabeResultados';

export const JARABE: RutaEsperada = {
  etiqueta: 'JARABE',
  familia: 'JarabeFamilia',
  resultado: JR,
  pasos: {
    JarabeFamilia: familia([
      ['PENICILINA', 'JarabeantibioticoPENICILINA'],
      ['CEFALOSPORINA', 'JarabeantibioticoCEFALOSPORINA'],
      ['NO BETALACTAMICOS', 'JarabeantibioticoMACROLIDOS'],
      ['QUILONONAS', 'JarabeantibioticoQUILONONAS'],
    ]),
    // The labels each of these shows for the one family that opens it.
    JarabeantibioticoPENICILINA: antibiotico(
      [['PENICILINA', 'CCpenicilina']],
      'Elije un antibiotico',
    ),
    JarabeantibioticoCEFALOSPORINA: antibiotico([['CEFALOSPORINA', 'CCcefalosporina']]),
    JarabeantibioticoMACROLIDOS: antibiotico(
      [['MACROLIDOS', 'CCmacrolidos']],
      'Elije un antibiotico',
    ),
    JarabeantibioticoQUILONONAS: antibiotico(
      [['QUILONONAS', 'CCquilonomas']],
      'Elije un antibiotico',
    ),
    CCpenicilina: presentacion([
      ['Amoxicilina 125mg - 5ml', 125, 'Dosispenicilina1'],
      ['Amoxicilina 250mg - 5ml', 250, 'Dosispenicilina1'],
      ['Amoxicilina 500mg - 5ml', 500, 'Dosispenicilina1'],
      ['Amoxicilina 750mg - 5ml', 750, 'Dosispenicilina1'],
      ['Dicloxacilina 250mg - 5ml', 250, 'Dosispenicilina2'],
      ['Amoxicilina + Ac. Clavulanico 250mg - 5ml', 250, 'Dosispenicilina3'],
      ['Oxacilina 250\tmg - 5ml', 250, 'Dosispenicilina4'],
    ]),
    CCcefalosporina: presentacion([['Cefalexina 250mg - 5ml', 250, 'Dosiscefalosporina']]),
    CCmacrolidos: presentacion([
      ['Clindamicina\t300mg - 5ml', 300, 'Dosismacrolidos1'],
      ['Azitromicina\t200mg - 5ml', 200, 'Dosismacrolidos2'],
    ]),
    CCquilonomas: presentacion([
      ['Ciprofloxacino\t200mg - 5ml ', 200, 'Dosisquilonomas'],
      ['Ciprofloxacino\t250mg - 5ml', 250, 'Dosisquilonomas'],
    ]),
    Dosispenicilina1: dosisConHoras(8, JR, ['30', '40', '50']),
    Dosispenicilina2: dosisConHoras(8, JR, ['12.5', '25', '50']),
    Dosispenicilina3: dosisConHoras(8, JR, ['15', '20', '22.5']),
    Dosispenicilina4: dosisConHoras(8, JR, ['50', '75', '100']),
    Dosiscefalosporina: dosisConHoras(8, JR, ['25', '50', '100']),
    Dosismacrolidos1: dosisConHoras(8, JR, ['10', '20', '40']),
    Dosismacrolidos2: dosisConHoras(24, JR, ['5', '10', '20']),
    Dosisquilonomas: dosisConHoras(12, JR, ['20', '25', '30']),
  },
};

const TR = 'TabletaRESULTADO';

export const TABLETA: RutaEsperada = {
  etiqueta: 'TABLETA',
  familia: 'TabletaFamilia',
  resultado: TR,
  pasos: {
    TabletaFamilia: familia([
      ['PENICILINA', 'TAPenicilina'],
      ['CEFALOSPORINA', 'TACefalosporina'],
      ['NO BETALACTAMICOS', 'TabletaAntibioticoBETAMETASONA'],
      ['QUILONONAS', 'TAQuilononas'],
    ]),
    TAPenicilina: antibiotico([['Penicilina', 'TCCPenicilina']]),
    TACefalosporina: antibiotico([['CEFALOSPORINA', 'TabletaCCCefalosporina']]),
    TabletaAntibioticoBETAMETASONA: antibiotico([
      ['MACROLIDOS', 'TabletaCCNBMacrolidos'],
      ['TETRACICLINA', 'TabletaCCNBTetraciclna'],
    ]),
    TAQuilononas: antibiotico([['QUILONONAS', 'TabletaCCQuilononas']]),
    TCCPenicilina: presentacion(
      [
        ['Amoxicilina - 250mg', 250, 'TDPenicilina1'],
        ['Amoxicilina - 500mg', 500, 'TDPenicilina1'],
        ['Amoxicilina - 750mg', 750, 'TDPenicilina1'],
        ['Dicloxacilina - 250mg', 250, 'TDPenicilina2'],
        ['Dicloxacilina - 500mg', 500, 'TDPenicilina2'],
        ['Amoxicilina + Ac. Clavulanico - 500mg', 500, 'TDPenicilina3'],
      ],
      {},
      null,
    ),
    TabletaCCCefalosporina: presentacion([
      ['Cefalexina -\t500mg', 500, 'TabletaDosisCefalosporina'],
      ['Cefalexina -\t1000mg', 1000, 'TabletaDosisCefalosporina'],
    ]),
    TabletaCCNBMacrolidos: presentacion([
      ['Clindamicina -\t150mg', 150, 'TabletaDosisMacrolidos1'],
      ['Clindamicina -\t300mg', 300, 'TabletaDosisMacrolidos1'],
      ['Azitromicina\t- 250mg', 250, 'TabletaDosisMacrolidos2'],
      ['Azitromicina\t- 500mg', 500, 'TabletaDosisMacrolidos2'],
    ]),
    TabletaCCNBTetraciclna: presentacion([
      ['Doxicilina\t- 100mg', 100, 'TabletaDosisTetraciclinad'],
    ]),
    // The strongest ciprofloxacin tablet states and carries 750 mg, like amoxicillin's.
    TabletaCCQuilononas: presentacion([
      ['Ciprofloxacino -\t250mg', 250, 'TabletaDosisQuilononas'],
      ['Ciprofloxacino -\t500mg', 500, 'TabletaDosisQuilononas'],
      ['Ciprofloxacino -\t750mg', 750, 'TabletaDosisQuilononas'],
    ]),
    TDPenicilina1: dosisConHoras(8, TR, ['30', '40', '50']),
    TDPenicilina2: dosisConHoras(8, TR, ['25', '50', '100']),
    TDPenicilina3: dosisConHoras(8, TR, ['15', '20', '22.5']),
    TabletaDosisCefalosporina: dosisConHoras(8, TR, ['25', '50', '100']),
    TabletaDosisMacrolidos1: dosisConHoras(8, TR, ['10', '20', '40']),
    TabletaDosisMacrolidos2: dosisConHoras(24, TR, ['5', '10', '20']),
    TabletaDosisTetraciclinad: dosisConHoras(24, TR, ['2.2', '4.4'], 0.4),
    TabletaDosisQuilononas: dosisConIntervalo('TabletaHorasQuilonomas', ['20', '25', '30']),
    TabletaHorasQuilonomas: intervalo(TR, [24, 12]),
  },
};

export const RUTAS_ESPERADAS: readonly RutaEsperada[] = [AMPOLLA, JARABE, TABLETA];

/** A step of a route; fails loudly on a name the route does not have. */
export function pasoEsperado(ruta: RutaEsperada, nombre: string): PasoEsperado {
  const paso = ruta.pasos[nombre];
  if (!paso) throw new Error(`${ruta.etiqueta} has no step ${nombre}`);
  return paso;
}

/** The labels a step shows, in display order. */
export function etiquetasDe(ruta: RutaEsperada, nombre: string): string[] {
  return pasoEsperado(ruta, nombre).opciones.map((o) => o.etiqueta);
}

/** A tap: the option's exact label and the screen it opens. */
export type Toque = readonly [etiqueta: string, siguiente: string];

/** Follows labels from the family step, with the screen each tap opens. */
export function toquesDe(ruta: RutaEsperada, etiquetas: readonly string[]): Toque[] {
  let nombre = ruta.familia;
  return etiquetas.map((etiqueta) => {
    const opcion = pasoEsperado(ruta, nombre).opciones.find((o) => o.etiqueta === etiqueta);
    if (!opcion) throw new Error(`${nombre} offers no ${JSON.stringify(etiqueta)}`);
    nombre = opcion.siguiente;
    return [etiqueta, opcion.siguiente];
  });
}
