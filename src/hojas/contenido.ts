/**
 * The text of the ten reference sheets. The packed images are drawn from it by
 * `scripts/assets/hojas.ts`, and the app reads it to give each image a text alternative, so
 * the picture and what a screen reader says can never drift apart.
 *
 * Only facts backed by a label, a formulary, a guideline or a published review are written
 * here; the working notes they come from keep the source of every line.
 */

export type ImagenHoja =
  | 'assets/1.png'
  | 'assets/2.png'
  | 'assets/3.png'
  | 'assets/4.png'
  | 'assets/5.png'
  | 'assets/6.png'
  | 'assets/8.png'
  | 'assets/9.png'
  | 'assets/10.png'
  | 'assets/11.png';

export interface TablaHoja {
  titulo?: string;
  columnas: string[];
  /** Each row has exactly one cell per column. */
  filas: string[][];
}

export interface Hoja {
  imagen: ImagenHoja;
  /** Also the label of the sheet's menu entry, word for word. */
  titulo: string;
  subtitulo?: string;
  introduccion?: string;
  tablas: TablaHoja[];
  notas?: string[];
  /**
   * The doses the sheet gives that the calculator does not offer; their note is one of `notas`,
   * written from this by `notaCalculadora`.
   */
  calculadora?: FueraDeCalculadora;
  /** Short human names of the sources, as printed at the foot of the sheet. */
  fuentes: string[];
  version: string;
  /** ISO date, YYYY-MM-DD. */
  fecha: string;
}

/** Printed on every sheet: the sheets summarise sources, they do not decide for anyone. */
export const AVISO_HOJA = 'Material de referencia. No reemplaza el criterio clínico.';

/** The first edition of the sheets. */
const EDICION_1_0 = { version: '1.0', fecha: '2026-12-19' } as const;
/**
 * After the safety review of the sheets: the 2022 allergy practice parameter, the FDA and EMA
 * fluoroquinolone warnings, the maximum per dose on every severity regimen, and low-authority
 * sources replaced or withdrawn.
 */
const EDICION_1_1 = { version: '1.1', fecha: '2026-12-20' } as const;
/**
 * Figures without a source taken off or sourced, amoxicillin-clavulanate under 3 months from its
 * label, and a note on every sheet that gives doses the calculator does not offer.
 */
const EDICION_1_2 = { version: '1.2', fecha: '2026-12-20' } as const;

// One spelling per source, so the same reference reads the same on every sheet. The edition or
// date goes with the name wherever the working notes record one.
const F = {
  bnfc18: 'BNF for Children 2018-19',
  bnfc11: 'BNF for Children 2011-12',
  aware: 'OMS, Libro AWaRe 2022',
  awareBoletin: 'Boletín de la OMS 2023: el libro AWaRe',
  awareLista: 'Lista de antibióticos AWaRe de la OMS (mdwiki)',
  awareGrupos: 'Front Pharmacol 2019: grupos AWaRe',
  oms2014: 'OMS 2014, clasificación revisada de la neumonía infantil',
  omsBolsillo: 'OMS, Libro de bolsillo de atención hospitalaria pediátrica',
  lancetEml: 'Lancet Infect Dis 2018: revisión de la Lista Modelo de la OMS',
  idsaFaringitis: 'IDSA 2012, faringitis estreptocócica',
  cdcFaringitis: 'CDC, faringitis estreptocócica',
  aapOma: 'AAP 2013, otitis media aguda',
  idsaSinusitis: 'IDSA 2012, rinosinusitis bacteriana aguda',
  reliasSinusitis: 'Relias Media: guía de rinosinusitis',
  pidsNac: 'PIDS/IDSA 2011, neumonía comunitaria pediátrica',
  idsaPiel: 'IDSA 2014, infecciones de piel y partes blandas',
  ucsfSinusitis: 'UCSF, sinusitis bacteriana aguda pediátrica',
  ucsfCelulitis: 'UCSF, celulitis pediátrica',
  ucsfNeonatal: 'UCSF, dosificación antimicrobiana neonatal',
  africaPiel: 'Guías de África (One Health Trust): piel y partes blandas',
  africaItu: 'Guías de África (One Health Trust): infección urinaria',
  ummcPiel: 'UMMC, guía antibiótica: piel y partes blandas',
  leedsCelulitis: 'Leeds Teaching Hospitals: celulitis y fascitis necrotizante en niños',
  etgPielo: 'eTG: pielonefritis aguda en niños',
  etgHipersensibilidad: 'eTG: hipersensibilidad a la penicilina',
  bugsDrugs: 'Bugs & Drugs (Alberta): betalactámicos tras una reacción grave no mediada por IgE',
  niceNg111: 'NICE NG111 (octubre de 2018): pielonefritis aguda',
  filipinasItu: 'Filipinas, Guías antibióticas nacionales 2016: ITU',
  yangonItu: 'Hospital Infantil de Yangón: infección urinaria',
  nhsHighlandGenta: 'NHS Highland, formulario pediátrico: gentamicina',
  fichaAmoxClav: 'Ficha técnica de amoxicilina-clavulánico (Amocla, MIMS)',
  fichaAmoxClavLp: 'Ficha de amoxicilina-clavulánico de liberación prolongada',
  pennStateAmoxClav: 'Penn State Hershey: amoxicilina-clavulánico',
  fichaNitro: 'Ficha técnica de nitrofurantoína (Macrobid)',
  iwkDoxi: 'IWK Health Centre: doxiciclina',
  fichaAmoxil: 'Ficha técnica de Amoxil (amoxicilina)',
  estudioAmoxAmpi: 'Efecto de los alimentos en la absorción de amoxicilina y ampicilina',
  fichaCefalexina: 'Fichas técnicas de cefalexina',
  fichaAzitro: 'Ficha técnica de azitromicina suspensión',
  fichaAzitroMims: 'Ficha técnica de azitromicina (Rozenta, MIMS)',
  fichaCleocin: 'Ficha técnica de Cleocin Pediátrico (clindamicina; drugs.com, agosto de 2023)',
  wellrxClinda: 'WellRx: clindamicina pediátrica',
  fichaCipro: 'Ficha técnica de ciprofloxacino (Cirok, MIMS)',
  nhsAyunas: 'NHS: medicamentos en ayunas',
  nhsFlucloxa: 'NHS: flucloxacilina',
  pharmasaveAyunas: 'Pharmasave: tomar en ayunas',
  sickkidsAmpi: 'SickKids: ampicilina',
  fichaPosipen: 'Ficha técnica de Posipen (dicloxacilina; Perú, RD 1432, 2018)',
  genfarDicloxa: 'Dicloxacilina Genfar (Colombia)',
  fichaDicloxaFda: 'Ficha de dicloxacilina (FDA)',
  oxacilinaMc: 'Oxacilina (Bactocill), Medical Corps',
  ahfsOxa: 'AHFS: oxacilina',
  penOral: 'Pen Oral (penicilina V, Argentina)',
  aapFq2016: 'AAP 2016, fluoroquinolonas sistémicas y tópicas (Pediatrics)',
  aapFq2011: 'AAP 2011, fluoroquinolonas sistémicas y tópicas (Pediatrics)',
  revisionFq: 'Revisión: fluoroquinolonas en pediatría (PMC4994191)',
  fdaFq2016:
    'FDA, comunicados de seguridad del 12 de mayo y del 26 de julio de 2016: fluoroquinolonas',
  fdaFq2018Julio: 'FDA, 10 de julio de 2018: fluoroquinolonas, salud mental e hipoglucemia',
  fdaFq2018Diciembre: 'FDA, 20 de diciembre de 2018: fluoroquinolonas y aneurisma aórtico',
  emaFq2019:
    'EMA, revisión de quinolonas y fluoroquinolonas (15 de noviembre de 2018; decisión de la Comisión Europea del 11 de marzo de 2019)',
  fichaDoxi: 'Ficha técnica de doxiciclina: población pediátrica',
  cdcRickettsias: 'CDC: tratamiento de las rickettsiosis transmitidas por garrapatas',
  cdcDoxi: 'CDC/IHS: doxiciclina en ciclos cortos en niños',
  doxi2019: 'Diagn Microbiol Infect Dis 2019: doxiciclina en niños, embarazo y lactancia',
  fichasDailyMedAemps: 'Fichas técnicas DailyMed y AEMPS (cotrimoxazol, cefuroxima)',
  avisoCotrimoxazol: 'Aviso del fabricante de cotrimoxazol (medizzine)',
  omsBolsilloDosis: 'OMS, Libro de bolsillo: dosis de medicamentos',
  embarazo2013: 'Obstet Gynecol 2013: antibióticos en el embarazo',
  eberly2015: 'Eberly et al., Pediatrics 2015: azitromicina y estenosis pilórica',
  buckClinda: 'Buck, Pediatric Pharmacotherapy 2008: clindamicina',
  fpnBenzatinica: 'FPnotebook: penicilina G benzatínica',
  fichaProcainica: 'Ficha de penicilina G procaínica (Pfizer, EE. UU.; sin fecha visible)',
  fichaBicillin: 'Ficha de Bicillin L-A (FDA 2021)',
  fichaBepen: 'Ficha de Bepen (bencilpenicilina, MIMS)',
  fichaClaforan: 'Ficha de Claforan (cefotaxima, drugs.com)',
  fichaRocephin: 'Ficha de Rocephin (ceftriaxona, FDA; drugs.com, 10 de agosto de 2023)',
  fichaXtenda: 'Ficha de ceftriaxona (Xtenda, MIMS)',
  shenoy2019: 'Shenoy et al., JAMA 2019: alergia a penicilina',
  pichichero2006: 'Pichichero, J Fam Pract 2006',
  chaudhry2019: 'Chaudhry et al., Pharmacy 2019: cadenas laterales',
  jaciGlobal2025: 'JACI Global 2025: cadena lateral R1',
  jaa2021: 'J Asthma Allergy 2021: alergia a betalactámicos',
  sousaPinto2021: 'Sousa-Pinto et al., JAMA Surg 2021: cefazolina',
  parametro2022:
    'Khan et al., Drug allergy: a 2022 practice parameter update (J Allergy Clin Immunol 2022;150(6):1333-93)',
  banerji2023:
    'Banerji et al., actualizaciones del parámetro de práctica (J Allergy Clin Immunol Pract 2023;11(2):356-68)',
  itusLactancia: 'J Fam Pract: ITU en mujeres que amamantan',
  btsEmbarazo: 'BTS (Thorax): antimicrobianos para neumonía en el embarazo',
  embarazoTabla3: 'Revisión: antibióticos seguros en el embarazo (PMC5487839)',
  oracle1: 'Ensayo ORACLE I (rotura prematura de membranas)',
  oracleResultados: 'ORACLE: resultados a corto y largo plazo',
  acog717: 'ACOG, Opinión de comité 717 (2017)',
  acog797: 'ACOG, Opinión de comité 797 (2020): estreptococo del grupo B',
  cdcGbs2010:
    'CDC 2010 (MMWR 59, RR-10): profilaxis intraparto del estreptococo del grupo B (adaptación de UPenn)',
  motherisk: 'Motherisk: antibióticos y embarazo',
  barnard: 'Barnard Health: antibióticos y antiinfecciosos en el embarazo',
  swissmedicCipro: 'Swissmedic: ficha de ciprofloxacino',
  lactmedAzitro: 'LactMed: azitromicina',
  spsMacrolidos: 'SPS: macrólidos en la lactancia',
  medizzine: 'medizzine: lactancia (clindamicina, ciprofloxacino, eritromicina)',
  eLactancia: 'e-lactancia: clindamicina',
  fichaCleocinLactancia: 'Ficha de Cleocin: lactancia',
  infantRisk: 'InfantRisk: doxiciclina y lactancia',
  lactmedCotri: 'LactMed: cotrimoxazol',
  motherFigure: 'MotherFigure: cotrimoxazol',
  ukmiMetro: 'UKMi: metronidazol y lactancia',
  fichaAmoxClavFda: 'Ficha de amoxicilina-clavulánico (FDA), apartado 2.3: menores de 12 semanas',
  cheoGenta: 'CHEO (Ottawa), guía antimicrobiana: gentamicina neonatal',
  hhsAmpicilina: 'Hamilton Health Sciences, dosis pediátricas: ampicilina (diciembre de 2022)',
  ucsfSnc: 'UCSF, tratamiento empírico pediátrico: infecciones del sistema nervioso central',
  sickkidsCotri: 'SickKids: cotrimoxazol',
  fichaPenicilinaV: 'Ficha de penicilina V potásica: dosis de adultos (drugs.com)',
} as const;

const ABREVIATURAS =
  'c/8 h: cada 8 horas. d: días. VO: vía oral. IM: intramuscular. IV: intravenosa. ' +
  'SGA: estreptococo del grupo A. SARM: S. aureus resistente a meticilina. ' +
  'ITU: infección urinaria.';

const PRINCIPIOS_AWARE =
  'Muchas otitis, faringitis, sinusitis, infecciones leves de piel y bronquitis se curan sin ' +
  'antibiótico: espera vigilada y analgesia. Usar el ciclo eficaz más corto, pasar de IV a ' +
  'oral en cuanto se pueda y preferir los antibióticos del grupo Acceso de la OMS.';

const GRUPO_VIGILANCIA =
  'Grupo Vigilancia (Watch) de la OMS: macrólidos, cefalosporinas de 3ª generación ' +
  '(ceftriaxona, cefotaxima, ceftazidima, cefixima) y fluoroquinolonas.';

/** What the calculator offers for one antibiotic by one route: daily doses per kilogram, intervals. */
export interface OfertaCalculadora {
  readonly dosis: readonly number[];
  readonly horas: readonly number[];
  readonly unidad: 'mg' | 'UI';
  /** Given once: the calculator works it out by weight, with no interval. */
  readonly dosisUnica?: true;
}

/** A regimen a sheet gives that the calculator cannot compute as written. */
export interface PautaFueraDeCalculadora {
  /** As the sheet names it, in lower case. */
  readonly antibiotico: string;
  readonly via: 'oral' | 'inyectable';
  /** The sheet's regimen, briefly. */
  readonly pauta: string;
  readonly calculadora: OfertaCalculadora;
}

export interface FueraDeCalculadora {
  readonly pautas: readonly PautaFueraDeCalculadora[];
  /** Antibiotics the sheet doses that the calculator does not have at all. */
  readonly ausentes: readonly string[];
}

/** Thousands apart as the sheets print them (30 000); four digits stay together. */
function cifra(n: number): string {
  const texto = String(n);
  return n >= 10000 ? texto.replace(/\B(?=(\d{3})+(?!\d))/g, ' ') : texto;
}

/** «a, b o c»; «u» before a word that sounds «o» (8, 80, 11). */
function enumerar(partes: readonly string[], y: 'o' | 'ni' = 'o'): string {
  if (partes.length < 2) return partes.join('');
  const ultima = partes[partes.length - 1] ?? '';
  const enlace = y === 'o' && /^(8|11(?!\d))/.test(ultima) ? 'u' : y;
  return `${partes.slice(0, -1).join(', ')} ${enlace} ${ultima}`;
}

function oferta(o: OfertaCalculadora): string {
  const dosis = `${enumerar(o.dosis.map(cifra))} ${o.unidad}/kg`;
  if (o.dosisUnica) return `${dosis} en dosis única, por peso`;
  return `${dosis}/día c/${enumerar(o.horas.map(String))} h`;
}

/**
 * The note a sheet prints when it gives doses the calculator does not offer: each one beside
 * what the calculator offers instead, so nobody takes the nearest button for the sheet's dose.
 */
export function notaCalculadora({ pautas, ausentes }: FueraDeCalculadora): string {
  const frases: string[] = [];
  if (pautas.length) {
    const lista = pautas.map(
      (p) => `${p.antibiotico} ${p.pauta} (la calculadora: ${oferta(p.calculadora)})`,
    );
    frases.push(`La calculadora no ofrece estas dosis: ${lista.join('; ')}.`);
  }
  if (ausentes.length) frases.push(`No incluye ${enumerar(ausentes, 'ni')}.`);
  frases.push('Calcule esas dosis a mano y no supere el máximo por dosis indicado.');
  return frases.join(' ');
}

// The calculator's offers, as its catalogue lays them down; a unit test holds them to it.
const CALCULADORA = {
  amoxicilina: { dosis: [30, 40, 50], horas: [8], unidad: 'mg' },
  amoxicilinaClavulanico: { dosis: [15, 20, 22.5], horas: [8], unidad: 'mg' },
  dicloxacilinaOral: { dosis: [12.5, 25, 50, 100], horas: [8], unidad: 'mg' },
  cefalexina: { dosis: [25, 50, 100], horas: [8], unidad: 'mg' },
  clindamicinaOral: { dosis: [10, 20, 40], horas: [8], unidad: 'mg' },
  clindamicinaIM: { dosis: [10, 25, 40], horas: [8, 24], unidad: 'mg' },
  azitromicina: { dosis: [5, 10, 20], horas: [24], unidad: 'mg' },
  doxiciclina: { dosis: [2.2, 4.4], horas: [24], unidad: 'mg' },
  gentamicina: { dosis: [3, 5, 7.5], horas: [24], unidad: 'mg' },
  ceftriaxona: { dosis: [20, 80], horas: [12, 24], unidad: 'mg' },
  cefazolina: { dosis: [50, 100], horas: [6, 24], unidad: 'mg' },
  cefotaxima: { dosis: [100, 200], horas: [6, 24], unidad: 'mg' },
  bencilpenicilina: { dosis: [100000, 200000], horas: [6, 24], unidad: 'UI' },
  benzatinica: { dosis: [30000, 50000], horas: [24], unidad: 'UI', dosisUnica: true },
} as const satisfies Record<string, OfertaCalculadora>;

const pautaPor =
  (via: PautaFueraDeCalculadora['via']) =>
  (
    antibiotico: string,
    pauta: string,
    calculadora: OfertaCalculadora,
  ): PautaFueraDeCalculadora => ({
    antibiotico,
    via,
    pauta,
    calculadora,
  });
const oral = pautaPor('oral');
const inyectable = pautaPor('inyectable');

const HOJA_NINOS = 'la hoja «Antibióticos no indicados en niños»';

// Where a maximum was taken off for want of a source, the dose must not read as uncapped.
const SIN_MAXIMO =
  'Una dosis sin máximo escrito es una dosis cuyo máximo no se ha podido verificar en las ' +
  'fuentes: compruébelo en la ficha del producto antes de prescribirla.';

const CALCULADORA_NINOS: FueraDeCalculadora = {
  pautas: [
    oral('doxiciclina', '2.2 mg/kg por toma c/12 h', CALCULADORA.doxiciclina),
    oral(
      'amoxicilina-clavulánico',
      'c/12 h en menores de 3 meses',
      CALCULADORA.amoxicilinaClavulanico,
    ),
    inyectable(
      'gentamicina',
      '7 mg/kg desde 1 mes, o c/36–48 h en prematuros',
      CALCULADORA.gentamicina,
    ),
  ],
  ausentes: [],
};

const CALCULADORA_ALERGIA: FueraDeCalculadora = {
  pautas: [
    oral('cefalexina', '20 mg/kg/dosis c/12 h', CALCULADORA.cefalexina),
    oral('clindamicina', '21 o 30 mg/kg/día c/8 h', CALCULADORA.clindamicinaOral),
    inyectable('clindamicina inyectable', '30 mg/kg/día c/8 h', CALCULADORA.clindamicinaIM),
    oral('azitromicina', '12 mg/kg/día', CALCULADORA.azitromicina),
    inyectable('ceftriaxona', '50 mg/kg IM', CALCULADORA.ceftriaxona),
  ],
  ausentes: ['cefadroxilo', 'cefdinir', 'cefuroxima', 'cefpodoxima', 'claritromicina'],
};

const CALCULADORA_ALERGIA_MACROLIDOS: FueraDeCalculadora = {
  pautas: [oral('clindamicina', '21 o 30 mg/kg/día c/8 h', CALCULADORA.clindamicinaOral)],
  ausentes: [],
};

const CALCULADORA_LEVES: FueraDeCalculadora = {
  pautas: [
    oral(
      'amoxicilina',
      '80–90 mg/kg/día c/12 h, 50 mg/kg 1 vez al día o 25 mg/kg c/12 h',
      CALCULADORA.amoxicilina,
    ),
    oral('amoxicilina-clavulánico', '80–90 mg/kg/día c/12 h', CALCULADORA.amoxicilinaClavulanico),
    oral('cefalexina', '25 mg/kg/dosis c/12 h', CALCULADORA.cefalexina),
    oral('dicloxacilina', '15 mg/kg/dosis c/6 h', CALCULADORA.dicloxacilinaOral),
  ],
  ausentes: ['penicilina V', 'claritromicina', 'cloxacilina', 'cotrimoxazol', 'trimetoprima'],
};

const CALCULADORA_MODERADAS: FueraDeCalculadora = {
  pautas: [
    inyectable(
      'penicilina G benzatínica',
      'a dosis fija, 600 000 o 1 200 000 UI',
      CALCULADORA.benzatinica,
    ),
    inyectable('ceftriaxona', '50 mg/kg (otitis) o 50–75 mg/kg/día', CALCULADORA.ceftriaxona),
    oral('amoxicilina', 'al menos 40 mg/kg/dosis c/12 h', CALCULADORA.amoxicilina),
    inyectable('cefazolina', '25 mg/kg/dosis c/8 h', CALCULADORA.cefazolina),
  ],
  ausentes: ['cloxacilina'],
};

const CALCULADORA_SEVERAS: FueraDeCalculadora = {
  pautas: [
    inyectable('bencilpenicilina', '50 000 UI/kg/dosis c/8 h', CALCULADORA.bencilpenicilina),
    inyectable('cefotaxima', '50 mg/kg/dosis c/8 h', CALCULADORA.cefotaxima),
    inyectable('ceftriaxona', '50 o 100 mg/kg/día, o 50 mg/kg c/12 h', CALCULADORA.ceftriaxona),
  ],
  ausentes: ['ampicilina', 'amoxicilina IV', 'cloxacilina', 'flucloxacilina'],
};

const CRUCE_AMINOCEFALOSPORINAS =
  'Cefalexina, cefadroxilo y cefaclor comparten la cadena lateral de amoxicilina y ' +
  'ampicilina: en alergia a estas, la reactividad cruzada puede superar el 30 %. Cefuroxima, ' +
  'cefpodoxima, ceftazidima y ceftriaxona tienen cadenas distintas y no aumentan el riesgo.';

const DOXICICLINA_EDAD = '8 años o más, o ciclo corto de 21 días o menos';

export const HOJAS: readonly Hoja[] = [
  {
    imagen: 'assets/1.png',
    titulo: 'Antibióticos indicado con alimentos',
    subtitulo: 'Con alimentos: tomarlos junto con la comida',
    introduccion: 'La comida mejora la absorción o la tolerancia de estos antibióticos orales.',
    tablas: [
      {
        columnas: ['Antibiótico', 'Cómo tomarlo', 'Por qué'],
        filas: [
          [
            'Amoxicilina + ácido clavulánico',
            'Al inicio de la comida. Liberación prolongada: con comida baja en grasa',
            'Mejor absorción del clavulánico; menos diarrea y náuseas',
          ],
          ['Nitrofurantoína', 'Con alimentos o leche', 'Mejor absorción y tolerancia'],
          [
            'Doxiciclina',
            'Durante las comidas, con abundante agua, sentado o de pie',
            'Evita la irritación del esófago y del estómago',
          ],
        ],
      },
    ],
    notas: [
      'Doxiciclina: separarla 2 h de hierro, calcio, magnesio y antiácidos, que reducen su absorción.',
    ],
    fuentes: [
      F.fichaAmoxClav,
      F.fichaAmoxClavLp,
      F.pennStateAmoxClav,
      F.fichaNitro,
      F.bnfc18,
      F.iwkDoxi,
    ],
    ...EDICION_1_0,
  },
  {
    imagen: 'assets/2.png',
    titulo: 'Antibióticos indicados con y sin alimentos',
    subtitulo: 'Con o sin alimentos: la comida no cambia su efecto',
    introduccion:
      'Pueden tomarse con el estómago lleno o vacío. Si causan molestias de estómago, mejor con comida.',
    tablas: [
      {
        columnas: ['Antibiótico', 'Cómo tomarlo', 'Nota'],
        filas: [
          [
            'Amoxicilina (cápsulas, tabletas, suspensión)',
            'Con o sin comida',
            'La comida apenas cambia su absorción (a diferencia de la ampicilina)',
          ],
          ['Cefalexina', 'Con o sin comida', 'La comida retrasa la absorción, pero no la reduce'],
          ['Azitromicina (tabletas y suspensión)', 'Con o sin comida', '—'],
          [
            'Clindamicina (cápsulas, solución)',
            'Con o sin comida, con un vaso lleno de agua',
            'El agua evita la irritación del esófago',
          ],
          [
            'Ciprofloxacino',
            'Con o sin comida, pero no solo con lácteos ni jugos con calcio',
            'Calcio, antiácidos, hierro y zinc reducen su absorción: separarlos',
          ],
        ],
      },
    ],
    fuentes: [
      F.fichaAmoxil,
      F.estudioAmoxAmpi,
      F.fichaCefalexina,
      F.fichaAzitro,
      F.fichaAzitroMims,
      F.fichaCleocin,
      F.wellrxClinda,
      F.fichaCipro,
    ],
    ...EDICION_1_1,
  },
  {
    imagen: 'assets/3.png',
    titulo: 'Antibióticos indicados con / sin alimentos',
    subtitulo: 'Sin alimentos (en ayunas): 1 h antes o 2 h después de comer',
    introduccion:
      'Estos antibióticos se toman separados de las comidas, porque la comida reduce su absorción. ' +
      'En ayunas quiere decir alrededor de 1 hora antes o 2 horas después de comer.',
    tablas: [
      {
        columnas: ['Antibiótico', 'Cuándo tomarlo', 'Nota'],
        filas: [
          [
            'Dicloxacilina (cápsulas, suspensión)',
            '1 h antes o 2 h después de comer',
            'Con al menos 120 mL de agua; no acostarse justo después',
          ],
          [
            'Flucloxacilina, cloxacilina',
            '30 a 60 min antes o 2 h después de comer',
            'La comida reduce su absorción',
          ],
          [
            'Ampicilina oral',
            '30 min a 1 h antes o 2 h después de comer',
            'La comida reduce mucho su absorción',
          ],
          [
            'Fenoximetilpenicilina (penicilina V)',
            'Alejada de las comidas',
            'La comida reduce su absorción',
          ],
          ['Tetraciclina', 'En ayunas', '—'],
          [
            'Oxacilina oral (si se dispone)',
            '1 h antes o 2 h después de comer',
            'Ya no se comercializa en EE. UU.',
          ],
        ],
      },
    ],
    fuentes: [
      F.nhsAyunas,
      F.fichaPosipen,
      F.genfarDicloxa,
      F.fichaDicloxaFda,
      F.nhsFlucloxa,
      F.pharmasaveAyunas,
      F.sickkidsAmpi,
      F.estudioAmoxAmpi,
      F.penOral,
      F.oxacilinaMc,
      F.ahfsOxa,
    ],
    ...EDICION_1_1,
  },
  {
    imagen: 'assets/4.png',
    titulo: 'Antibióticos no indicados en niños',
    subtitulo: 'Evitar o restringir en la infancia, con la edad y el motivo',
    tablas: [
      {
        titulo: 'Evitar en la infancia',
        columnas: ['Antibiótico', 'Restricción', 'Motivo'],
        filas: [
          [
            'Fluoroquinolonas (ciprofloxacino, levofloxacino, moxifloxacino)',
            'Evitar en menores de 18 años salvo que no haya otra alternativa segura y eficaz, o si su vía oral evita una parenteral (p. ej., ITU complicada o pielonefritis por gérmenes resistentes, fibrosis quística con Pseudomonas, ántrax). FDA 2016 y 2018; EMA 2018–2019: no usar en infecciones leves o que se curan solas, ni cuando hay otra alternativa recomendada. Suspender al primer signo de dolor tendinoso, muscular o articular o de síntomas neurológicos',
            'Artropatía en animales jóvenes; en niños son más frecuentes el dolor articular y la tendinopatía. A cualquier edad: efectos graves, incapacitantes y a veces permanentes, que pueden darse juntos (tendinitis y rotura de tendón, dolor muscular y articular, neuropatía periférica, sistema nervioso central, efectos psiquiátricos, hipoglucemia grave, aneurisma y disección aórtica)',
          ],
          [
            'Tetraciclinas (tetraciclina, oxitetraciclina)',
            'Contraindicadas en menores de 12 años (BNFC); de 8 años en EE. UU.',
            'Tiñen de forma permanente los dientes en formación; hipoplasia del esmalte',
          ],
          [
            'Doxiciclina',
            'Evitar ciclos largos o repetidos en menores de 8 años. Ciclo corto (≤21 d) aceptable a cualquier edad si es de elección en infección grave (p. ej., rickettsiosis): CDC y AAP, 2.2 mg/kg por toma c/12 h, máx 100 mg por toma. BNFC: no autorizada en menores de 12 años',
            'Se une menos al calcio; sin tinción dental tras ciclos cortos (estudio CDC/IHS)',
          ],
        ],
      },
      {
        titulo: 'Recién nacidos y lactantes pequeños',
        columnas: ['Antibiótico', 'Restricción', 'Motivo'],
        filas: [
          [
            'Ceftriaxona',
            'Contraindicada en prematuros de menos de 41 semanas de edad corregida, en neonatos a término con ictericia o hiperbilirrubinemia, hipoalbuminemia o acidosis, y con calcio IV (también nutrición parenteral con calcio)',
            'Desplaza la bilirrubina (encefalopatía); precipitados de ceftriaxona y calcio en pulmón y riñón, potencialmente mortales',
          ],
          [
            'Gentamicina (aminoglucósidos)',
            'No contraindicada. Neonatos (28 días o menos): 4–5 mg/kg cada 24 h (cada 36–48 h en prematuros), según edad gestacional y niveles. Desde 1 mes: 7 mg/kg (máx 400 mg) 1 vez al día. Si se da más de 48–72 h: función renal y niveles (valle <1 mg/L); peso ideal en obesidad',
            'Nefrotoxicidad y ototoxicidad; eliminación renal inmadura en neonatos',
          ],
          [
            'Amoxicilina-clavulánico',
            'Menores de 3 meses: máximo 30 mg/kg/día cada 12 horas (dosis de amoxicilina); la ficha indica la suspensión de 125 mg/5 mL',
            'Eliminación renal inmadura',
          ],
          [
            'Cloranfenicol',
            'Evitar en neonatos, sobre todo prematuros y en la 1ª semana; si se usa, dosis exacta por peso',
            'Síndrome gris (colapso circulatorio); toxicidad medular',
          ],
          [
            'Cotrimoxazol',
            'Evitar en menores de 6–8 semanas (ficha de EE. UU.: desde los 2 meses; Septrin pediátrico: desde las 6 semanas)',
            'Kernicterus por desplazamiento de la bilirrubina',
          ],
          [
            'Nitrofurantoína',
            'Contraindicada en menores de 3 meses y en déficit de G6PD',
            'Anemia hemolítica',
          ],
          [
            'Eritromicina y azitromicina orales',
            'En menores de 6 semanas, solo si están indicadas (p. ej., tos ferina) y vigilando',
            'Estenosis hipertrófica de píloro',
          ],
          ['Cefuroxima axetilo', 'Sin experiencia en menores de 3 meses', '—'],
          ['Clindamicina inyectable', 'Precaución en neonatos', 'Contiene alcohol bencílico'],
        ],
      },
      {
        titulo: 'Presentación y vía',
        columnas: ['Antibiótico', 'Restricción', 'Motivo'],
        filas: [
          [
            'Azitromicina tabletas',
            'Solo niños de más de 45 kg; en los demás, suspensión',
            'Dosificación',
          ],
          [
            'Dicloxacilina cápsulas',
            'No recomendadas en menores de 20 kg (usar suspensión); sin datos en neonatos',
            'Dosificación y experiencia',
          ],
          [
            'Penicilina G benzatínica',
            'Nunca IV: solo IM profunda (a cualquier edad). Dosis única: no repetirla a diario',
            'Por vía IV puede ser mortal',
          ],
          ['Penicilina G procaínica', 'Solo IM', '—'],
        ],
      },
    ],
    notas: [
      'Ciprofloxacino (BNFC): no autorizado en menores de 1 año; desde 1 año, para ITU complicada, fibrosis quística con Pseudomonas y ántrax.',
      'Gentamicina en prematuros (CHEO): menos de 30 semanas de gestación, 5 mg/kg cada 48 h (cada 36 h pasados los 14 días de vida); de 30 a 34 semanas, cada 36 h (cada 24 h pasados los 10 días). Ajustar por niveles y por la guía neonatal del centro.',
      notaCalculadora(CALCULADORA_NINOS),
    ],
    calculadora: CALCULADORA_NINOS,
    fuentes: [
      F.aapFq2016,
      F.aapFq2011,
      F.bnfc18,
      F.revisionFq,
      F.fdaFq2016,
      F.fdaFq2018Julio,
      F.fdaFq2018Diciembre,
      F.emaFq2019,
      F.fichaDoxi,
      F.cdcRickettsias,
      F.iwkDoxi,
      F.cdcDoxi,
      F.doxi2019,
      F.ucsfNeonatal,
      F.yangonItu,
      F.fichasDailyMedAemps,
      F.avisoCotrimoxazol,
      F.omsBolsilloDosis,
      F.embarazo2013,
      F.eberly2015,
      F.fichaAzitroMims,
      F.fichaPosipen,
      F.buckClinda,
      F.fichaBicillin,
      F.fichaProcainica,
      F.nhsHighlandGenta,
      F.cheoGenta,
      F.lancetEml,
      F.aware,
      F.fichaAmoxClavFda,
    ],
    ...EDICION_1_2,
  },
  {
    imagen: 'assets/5.png',
    titulo: 'Antibióticos prescritos en caso de alergia a penicilinas',
    subtitulo: 'Alternativas por infección y reactividad cruzada con cefalosporinas',
    introduccion:
      'Cerca del 10 % de las personas refiere alergia a penicilina, pero menos del 5 % la tiene de verdad, ' +
      'y la alergia inmediata se pierde con los años (cerca del 80 % la tolera a los 10 años). La reactividad ' +
      'cruzada con cefalosporinas es de alrededor del 2 % y depende sobre todo de la cadena lateral R1.',
    tablas: [
      {
        titulo: 'Cefalosporinas según la reacción a la penicilina',
        columnas: ['Reacción', 'Qué hacer'],
        filas: [
          [
            'Alergia no grave a la penicilina (exantema sin gravedad, urticaria sin anafilaxia)',
            'Se puede usar cualquier cefalosporina.',
          ],
          [
            'Anafilaxia a la penicilina',
            'Se pueden usar, sin prueba previa, cefalosporinas de cadena lateral distinta (cefazolina, cefuroxima, ceftriaxona, cefotaxima, ceftazidima). Si la reacción fue con amoxicilina o ampicilina, evite cefalexina, cefadroxilo y cefaclor, que tienen la misma cadena lateral.',
          ],
          [
            'Reacción tardía grave (Stevens-Johnson, necrólisis epidérmica tóxica, DRESS, nefritis, anemia hemolítica, enfermedad del suero)',
            'No use ningún betalactámico (penicilinas, cefalosporinas ni carbapenémicos) sin valoración por alergología.',
          ],
        ],
      },
      {
        titulo: 'Riesgo según el antecedente',
        columnas: ['Riesgo', 'Antecedente'],
        filas: [
          [
            'Bajo',
            'Solo síntomas digestivos, solo antecedente familiar, picor sin lesiones o reacción desconocida hace más de 10 años',
          ],
          ['Moderado', 'Urticaria o exantema con picor'],
          [
            'Alto',
            'Anafilaxia, prueba cutánea positiva, reacciones repetidas o alergia a varios betalactámicos',
          ],
        ],
      },
      {
        titulo: 'Alternativas por infección',
        columnas: [
          'Infección',
          'Alergia no grave',
          'Anafilaxia u otra reacción inmediata grave',
          'Reacción tardía grave',
        ],
        filas: [
          [
            'Faringoamigdalitis estreptocócica',
            'Cefalexina 20 mg/kg/dosis c/12 h (máx 500 mg por dosis), 10 d, o cefadroxilo 30 mg/kg/día (máx 1 g), 10 d (AWaRe: cefalexina 25 mg/kg/dosis c/12 h, 5 d)',
            'Si el culpable fue amoxicilina o ampicilina, no cefalexina ni cefadroxilo (misma cadena R1). Clindamicina 7 mg/kg/dosis c/8 h (máx 300 mg por dosis), 10 d; azitromicina 12 mg/kg/día (máx 500 mg), 5 d; claritromicina 7.5 mg/kg/dosis c/12 h (máx 250 mg), 10 d',
            'Clindamicina, azitromicina o claritromicina (mismas dosis)',
          ],
          [
            'Otitis media aguda',
            'Cefdinir 14 mg/kg/día en 1–2 dosis; cefuroxima 30 mg/kg/día en 2 dosis; cefpodoxima 10 mg/kg/día en 2 dosis; ceftriaxona 50 mg/kg IM (máx 1 g), 1 o 3 d',
            'Ceftriaxona, cefuroxima o cefpodoxima (cadena lateral distinta), sin prueba previa',
            'Clindamicina 30–40 mg/kg/día en 3 dosis (máx 450 mg por dosis); los macrólidos tienen eficacia limitada',
          ],
          [
            'Sinusitis bacteriana aguda',
            'Cefalosporina oral de 3ª generación (cefixima o cefpodoxima) + clindamicina',
            'La misma pauta (cadena lateral distinta); la guía IDSA de 2012 aún proponía levofloxacino',
            'Levofloxacino (niños) o doxiciclina (adultos). No macrólidos ni cotrimoxazol (30–40 % de resistencia)',
          ],
          [
            'Neumonía comunitaria',
            'Ceftriaxona o cefotaxima (hospital); cefalosporina oral de 2ª o 3ª generación',
            'Ceftriaxona o cefotaxima (cadena lateral distinta); si no, las opciones sin betalactámicos de la columna derecha',
            'Levofloxacino (si hay madurez esquelética o intolerancia a macrólidos); clindamicina (neumococo o SGA sensibles); azitromicina si es atípica',
          ],
          [
            'Piel y partes blandas',
            'Cefalexina o cefazolina',
            'Cefazolina (R1 propia; alergia doble a penicilina y cefazolina: 0.7 %); si el culpable fue amoxicilina o ampicilina, no cefalexina',
            'Clindamicina 10 mg/kg/dosis c/8 h (máx 900 mg IV; VO 450 mg según la ficha, 600 mg en las guías de SARM); si SARM, cotrimoxazol o doxiciclina',
          ],
          [
            'ITU baja',
            'Cefalexina, nitrofurantoína o cotrimoxazol',
            'Nitrofurantoína, cotrimoxazol o fosfomicina; si hace falta, una cefalosporina de cadena distinta (p. ej., cefuroxima)',
            'Nitrofurantoína, cotrimoxazol o fosfomicina (no betalactámicos)',
          ],
          [
            'Pielonefritis',
            'Ceftriaxona o cefotaxima',
            'Ceftriaxona o cefotaxima (cadena lateral distinta), o gentamicina',
            `Gentamicina; ciprofloxacino solo si no hay alternativa (ver ${HOJA_NINOS})`,
          ],
        ],
      },
    ],
    notas: [
      'Cadenas laterales R1: cefalexina, cefadroxilo y cefaclor, las mismas que amoxicilina y ampicilina; cefazolina, una propia que no comparte con ningún otro betalactámico; ceftriaxona y cefotaxima comparten la suya entre sí, no con las penicilinas; ceftazidima, con aztreonam; cefuroxima, distinta.',
      'La mayoría de las etiquetas de alergia a la penicilina no se confirman: derive a alergología para estudiarla y retirarla.',
      notaCalculadora(CALCULADORA_ALERGIA),
      ABREVIATURAS,
    ],
    calculadora: CALCULADORA_ALERGIA,
    fuentes: [
      F.parametro2022,
      F.banerji2023,
      F.shenoy2019,
      F.pichichero2006,
      F.chaudhry2019,
      F.jaciGlobal2025,
      F.jaa2021,
      F.sousaPinto2021,
      F.etgHipersensibilidad,
      F.bugsDrugs,
      F.etgPielo,
      F.idsaFaringitis,
      F.aware,
      F.cdcFaringitis,
      F.aapOma,
      F.idsaSinusitis,
      F.ucsfSinusitis,
      F.pidsNac,
      F.ucsfCelulitis,
      F.africaPiel,
      F.itusLactancia,
      F.africaItu,
      F.aapFq2016,
    ],
    ...EDICION_1_2,
  },
  {
    imagen: 'assets/6.png',
    titulo: 'Antibióticos prescritos en caso de alergia a penicilinas y macrolidos',
    subtitulo: 'Alternativas sin penicilinas ni macrólidos',
    introduccion:
      'Si además de la penicilina se evitan los macrólidos (azitromicina, claritromicina, eritromicina), ' +
      'quedan estas opciones según la reacción a la penicilina.',
    tablas: [
      {
        columnas: [
          'Infección',
          'Alergia a penicilina no grave',
          'Reacción tardía grave a penicilina, o si no se puede usar ninguna cefalosporina',
        ],
        filas: [
          [
            'Faringoamigdalitis',
            'Cefalexina o cefadroxilo',
            'Clindamicina 7 mg/kg/dosis c/8 h (máx 300 mg), 10 d',
          ],
          [
            'Otitis media aguda',
            'Cefdinir, cefuroxima, cefpodoxima o ceftriaxona IM',
            'Clindamicina 30–40 mg/kg/día c/8 h (sola, o + cefalosporina de 3ª generación si se tolera); si falla, derivar (timpanocentesis)',
          ],
          ['Sinusitis', 'Cefixima o cefpodoxima + clindamicina', 'Levofloxacino (niños)'],
          [
            'Neumonía comunitaria',
            'Ceftriaxona o cefotaxima (+ clindamicina si SARM)',
            `Levofloxacino; doxiciclina (${DOXICICLINA_EDAD}) para atípicos; clindamicina (neumococo o SGA sensibles); en hospital, linezolid o vancomicina`,
          ],
          [
            'Piel y partes blandas',
            'Cefalexina o cefazolina',
            `Clindamicina, cotrimoxazol o doxiciclina (${DOXICICLINA_EDAD})`,
          ],
          [
            'ITU',
            'Nitrofurantoína, cotrimoxazol o una cefalosporina',
            'Nitrofurantoína, cotrimoxazol, fosfomicina o un aminoglucósido; ciprofloxacino en pielonefritis sin otra alternativa',
          ],
        ],
      },
    ],
    notas: [
      'Tras una anafilaxia a penicilina sin reacción tardía grave, las cefalosporinas de cadena lateral distinta de la columna izquierda siguen siendo una opción (parámetro de práctica de 2022; ver la hoja «Antibióticos prescritos en caso de alergia a penicilinas»). La columna derecha es para las reacciones tardías graves o cuando no se puede usar ninguna cefalosporina.',
      CRUCE_AMINOCEFALOSPORINAS,
      `Doxiciclina y fluoroquinolonas en niños: ver ${HOJA_NINOS}.`,
      notaCalculadora(CALCULADORA_ALERGIA_MACROLIDOS),
      ABREVIATURAS,
    ],
    calculadora: CALCULADORA_ALERGIA_MACROLIDOS,
    fuentes: [
      F.parametro2022,
      F.idsaFaringitis,
      F.aapOma,
      F.idsaSinusitis,
      F.pidsNac,
      F.cdcRickettsias,
      F.idsaPiel,
      F.ucsfCelulitis,
      F.itusLactancia,
      F.aware,
      F.aapFq2016,
      F.pichichero2006,
      F.jaa2021,
    ],
    ...EDICION_1_2,
  },
  {
    imagen: 'assets/11.png',
    titulo: 'Antibióticos prescritos en el embarazo y lactancia',
    subtitulo: 'Qué usar, con qué precaución y qué evitar',
    tablas: [
      {
        titulo: 'Embarazo',
        columnas: ['Antibiótico', 'Uso', 'Matiz'],
        filas: [
          [
            'Penicilinas (amoxicilina, ampicilina, penicilina G y benzatínica, dicloxacilina, cloxacilina)',
            'Seguras: 1ª elección',
            'Amplia experiencia sin problemas',
          ],
          [
            'Amoxicilina-clavulánico',
            'Segura',
            'Evitar en rotura prematura de membranas pretérmino (más enterocolitis necrotizante); allí se prefiere eritromicina',
          ],
          [
            'Cefalosporinas (cefalexina, cefazolina, cefuroxima, ceftriaxona)',
            'Seguras',
            'Ceftriaxona: cautela teórica cerca del parto (desplazamiento de la bilirrubina en el recién nacido); en las fuentes consultadas no figura como contraindicación',
          ],
          [
            'Eritromicina (no estolato), azitromicina',
            'Seguras; alternativa en alergia',
            'Hay más datos con eritromicina',
          ],
          ['Claritromicina', 'Precaución (2ª elección)', 'Menos datos'],
          [
            'Clindamicina',
            'Segura; alternativa en alergia a penicilina',
            'Recomendada para la profilaxis intraparto del estreptococo del grupo B en alergia a penicilina con alto riesgo de anafilaxia, si la cepa es sensible',
          ],
          ['Fosfomicina', 'Segura', 'En ITU no complicada'],
          [
            'Nitrofurantoína',
            'Precaución',
            '2º y 3er trimestre, sí; 1er trimestre, solo sin alternativa. Evitar a término (38–42 semanas) y en déficit de G6PD (hemólisis neonatal)',
          ],
          [
            'Cotrimoxazol',
            'Precaución o evitar',
            '1er trimestre, solo sin alternativa (antifolato); evitar cerca del término (kernicterus)',
          ],
          ['Metronidazol', 'Usar si está indicado', 'Datos contradictorios'],
          [
            'Gentamicina y aminoglucósidos',
            'Precaución',
            'Solo con indicación clara y vigilando niveles; la estreptomicina causa sordera fetal',
          ],
          [
            'Tetraciclinas, doxiciclina',
            'Evitar (sobre todo desde las 12–15 semanas)',
            'Tinción dental y retraso óseo en el feto; hepatotoxicidad materna con dosis IV altas. BNFC: doxiciclina para profilaxis de la malaria solo si termina antes de las 15 semanas',
          ],
          [
            'Fluoroquinolonas',
            'Evitar: hay alternativas',
            'Sin asociación clara con malformaciones; toxicidad en el cartílago de animales',
          ],
          [
            'Cloranfenicol',
            'Evitar (sobre todo a término)',
            'Síndrome gris del recién nacido; toxicidad medular',
          ],
        ],
      },
      {
        titulo: 'Lactancia',
        columnas: ['Antibiótico', 'Uso', 'Vigilar en el lactante'],
        filas: [
          [
            'Penicilinas, amoxicilina-clavulánico, cefalosporinas',
            'Compatibles',
            'Diarrea, candidiasis, exantema',
          ],
          [
            'Azitromicina',
            'Compatible',
            'Vómitos, diarrea, candidiasis; posible estenosis pilórica si se expone en las 2 primeras semanas (no confirmado)',
          ],
          ['Eritromicina', 'Compatible, vigilando', 'Posible estenosis pilórica'],
          [
            'Clindamicina',
            'Compatible; puede preferirse otra',
            'Diarrea, candidiasis; rara vez sangre en heces',
          ],
          [
            'Ciprofloxacino',
            'Aceptable si hace falta una fluoroquinolona; el fabricante lo desaconseja',
            'Dar el pecho 3–4 h después de la dosis',
          ],
          [
            'Doxiciclina',
            'Solo ciclos cortos (≤3 semanas); BNFC: no darla',
            'Evitar uso prolongado o repetido; tinción dental teórica; diarrea, candidiasis',
          ],
          [
            'Cotrimoxazol',
            'Aceptable con lactante sano, a término y pasado el periodo neonatal',
            'Evitar si el lactante tiene ictericia, es prematuro, está enfermo o estresado, o tiene déficit de G6PD',
          ],
          ['Nitrofurantoína', 'Evitar si el lactante tiene déficit de G6PD', 'Hemólisis'],
          [
            'Metronidazol',
            'Compatible a dosis habituales (hasta 500 mg c/8 h, 7–10 d)',
            'Heces blandas, candidiasis. Con dosis única de 2 g puede pausarse la lactancia 12 h',
          ],
        ],
      },
    ],
    fuentes: [
      F.btsEmbarazo,
      F.embarazo2013,
      F.embarazoTabla3,
      F.fpnBenzatinica,
      F.nhsFlucloxa,
      F.oracle1,
      F.oracleResultados,
      F.acog797,
      F.cdcGbs2010,
      F.acog717,
      F.bnfc18,
      F.bnfc11,
      F.motherisk,
      F.barnard,
      F.swissmedicCipro,
      F.lactmedAzitro,
      F.spsMacrolidos,
      F.medizzine,
      F.eLactancia,
      F.fichaCleocinLactancia,
      F.itusLactancia,
      F.infantRisk,
      F.lactmedCotri,
      F.motherFigure,
      F.ukmiMetro,
    ],
    ...EDICION_1_1,
  },
  {
    imagen: 'assets/8.png',
    titulo: 'DE LEVES A MODERADAS',
    subtitulo: 'Infecciones leves a moderadas en niños: vía oral, ambulatorio',
    introduccion: PRINCIPIOS_AWARE,
    tablas: [
      {
        columnas: ['Infección', '1ª elección', 'Alternativa', 'Duración'],
        filas: [
          [
            'Faringoamigdalitis estreptocócica',
            'Amoxicilina 80–90 mg/kg/día c/12 h (bandas AWaRe; máx 1 g por toma) o, según IDSA, 50 mg/kg 1 vez al día (máx 1 g) o 25 mg/kg c/12 h (máx 500 mg); penicilina V 10–15 mg/kg/dosis c/6–8 h (máx 500 mg por toma: dosis de adultos de la ficha)',
            'Cefalexina 25 mg/kg/dosis c/12 h (máx 500 mg por toma); claritromicina 7.5 mg/kg/dosis c/12 h (máx 250 mg por toma)',
            'AWaRe: 5 d si bajo riesgo de fiebre reumática, 10 d si alto (3–21 años). IDSA: 10 d',
          ],
          [
            'Otitis media aguda',
            'Amoxicilina 80–90 mg/kg/día c/12 h (máx 1 g por toma en las bandas AWaRe; PIDS/IDSA admite hasta 4 g/día)',
            'Amoxicilina-clavulánico 80–90 mg/kg/día (de amoxicilina) c/12 h, solo con producto 14:1 (con 4:1 el clavulánico supera 10 mg/kg/día)',
            'AWaRe: 5 d. AAP: 10 d si <2 años o grave; 7 d de 2 a 5 años; 5–7 d desde 6 años',
          ],
          [
            'Sinusitis bacteriana aguda',
            'Amoxicilina (no grave)',
            'Amoxicilina-clavulánico si es grave o hay riesgo de resistencia (guardería, <2 años, antibiótico reciente)',
            '10 d (AAP); 10–14 d (IDSA)',
          ],
          [
            'Neumonía leve (respiración rápida, con o sin tiraje)',
            'Amoxicilina 80–90 mg/kg/día c/12 h (OMS 2014: al menos 40 mg/kg/dosis c/12 h); máx 1 g por toma (bandas AWaRe)',
            '—',
            '3 d sin tiraje y con baja prevalencia de VIH; 5 d con tiraje o alta prevalencia de VIH',
          ],
          [
            'Piel leve (impétigo, erisipela, celulitis)',
            'Cefalexina 25 mg/kg/dosis c/12 h (máx 500 mg por toma), cloxacilina o dicloxacilina 15 mg/kg/dosis c/6 h (máx 500 mg por toma; la ficha peruana Posipen admite hasta 1 g), o amoxicilina-clavulánico (4:1: máx 500 mg por toma c/8 h)',
            'Clindamicina si hay alergia; si SARM, cotrimoxazol o doxiciclina',
            '5 d',
          ],
          [
            'ITU baja (cistitis)',
            'Amoxicilina-clavulánico, nitrofurantoína, cefalexina, cotrimoxazol 20 + 4 mg/kg c/12 h (máx 800 + 160 mg por toma) o trimetoprima 4 mg/kg c/12 h',
            '—',
            '5–7 d (guías de África); OMS: cotrimoxazol 5 d',
          ],
        ],
      },
    ],
    notas: [notaCalculadora(CALCULADORA_LEVES), SIN_MAXIMO, GRUPO_VIGILANCIA, ABREVIATURAS],
    calculadora: CALCULADORA_LEVES,
    fuentes: [
      F.aware,
      F.awareBoletin,
      F.awareLista,
      F.awareGrupos,
      F.idsaFaringitis,
      F.fichaPenicilinaV,
      F.aapOma,
      F.pidsNac,
      F.idsaSinusitis,
      F.reliasSinusitis,
      F.ucsfSinusitis,
      F.oms2014,
      F.ucsfCelulitis,
      F.fichaPosipen,
      F.africaItu,
      F.sickkidsCotri,
      F.omsBolsillo,
    ],
    ...EDICION_1_2,
  },
  {
    imagen: 'assets/9.png',
    titulo: 'DE MODERADAS A SEVERAS',
    subtitulo: 'Opciones IM o IV, o inicio parenteral y paso a vía oral',
    introduccion: PRINCIPIOS_AWARE,
    tablas: [
      {
        columnas: ['Infección', 'Tratamiento', 'Dosis'],
        filas: [
          [
            'Faringitis sin adherencia oral asegurada; prevención de fiebre reumática',
            'Penicilina G benzatínica IM, dosis única: nunca IV; no repetirla',
            '<27 kg: 600 000 UI; ≥27 kg: 1 200 000 UI',
          ],
          [
            'Otitis media aguda que falla a las 48–72 h o sin tolerancia oral',
            'Ceftriaxona IM',
            '50 mg/kg (máx 1 g; BNFC: 2 g), 1 dosis; diaria 3 d si es grave o hay fracaso',
          ],
          [
            'Neumonía con tiraje',
            'Amoxicilina VO, 5 d; si no tolera la vía oral, ver la hoja SEVERAS',
            'Al menos 40 mg/kg/dosis c/12 h (máx 1 g por toma)',
          ],
          [
            'Celulitis moderada o que requiere IV',
            'Cefazolina IV o cloxacilina IV; clindamicina si hay alergia. Pasar a VO al mejorar',
            'Cefazolina 25 mg/kg/dosis c/8 h (máx 2 g); cloxacilina 25–50 mg/kg/dosis c/6 h (máx 2 g)',
          ],
          [
            'Pielonefritis (3 meses o más) que tolera la vía oral y no está grave',
            'Primera elección oral: cefalexina, o amoxicilina-clavulánico según cultivo y resistencias locales',
            '—',
          ],
          [
            'Pielonefritis (3 meses o más) por vía IV o IM',
            'Ceftriaxona IV/IM o gentamicina IV/IM, 1 vez al día. Pasar a VO tras 24–36 h sin fiebre; total 10–14 d',
            'Ceftriaxona 50–75 mg/kg/día (máx 2 g/día; eTG: máx 1 g); gentamicina 7–7.5 mg/kg (máx 400 mg; peso ideal en obesidad; niveles si más de 48–72 h)',
          ],
          [
            'Pielonefritis sin otra alternativa',
            `Ciprofloxacino VO, solo si no hay alternativa: fluoroquinolona del grupo Vigilancia, con los avisos de la FDA y la EMA de ${HOJA_NINOS}`,
            '15 mg/kg c/12 h (máx 750 mg por toma)',
          ],
        ],
      },
    ],
    notas: [notaCalculadora(CALCULADORA_MODERADAS), GRUPO_VIGILANCIA, ABREVIATURAS],
    calculadora: CALCULADORA_MODERADAS,
    fuentes: [
      F.aware,
      F.awareBoletin,
      F.awareLista,
      F.awareGrupos,
      F.idsaFaringitis,
      F.cdcFaringitis,
      F.fichaBicillin,
      F.aapOma,
      F.bnfc18,
      F.oms2014,
      F.ucsfCelulitis,
      F.africaPiel,
      F.ummcPiel,
      F.etgPielo,
      F.niceNg111,
      F.nhsHighlandGenta,
      F.omsBolsillo,
    ],
    ...EDICION_1_2,
  },
  {
    imagen: 'assets/10.png',
    titulo: 'SEVERAS',
    subtitulo: 'Infecciones graves: hospital, vía IV',
    introduccion:
      'Tratamiento empírico inicial en el hospital. Ajustar al cultivo y pasar a vía oral en cuanto ' +
      'el niño mejore y la tolere.',
    tablas: [
      {
        columnas: ['Infección', '1ª línea', 'Si no mejora / 2ª línea', 'Duración'],
        filas: [
          [
            'Neumonía grave',
            'Ampicilina (o amoxicilina IV) 50 mg/kg/dosis c/8 h (AWaRe; OMS 2014: c/6 h; máx 2 g por dosis) + gentamicina 7.5 mg/kg 1 vez al día (máx 400 mg; neonatos: 5 mg/kg). La bencilpenicilina 50 000 UI/kg/dosis c/8 h (AWaRe) o c/6 h (OMS 2014), máx 4 000 000 UI (2.4 g) por dosis, puede sustituir a la ampicilina',
            'Sin mejoría a las 48–72 h: cefotaxima 50 mg/kg/dosis c/8 h (máx 2 g por dosis) o ceftriaxona 80 mg/kg 1 vez al día (máx 2 g/día). S. aureus: cloxacilina o flucloxacilina 50 mg/kg c/6 h + gentamicina',
            '5 d; más si sigue inestable',
          ],
          [
            'Sepsis (menos de 2 meses)',
            `Ampicilina IV 50 mg/kg c/6 h + gentamicina 5–7.5 mg/kg 1 vez al día (neonatos: ver ${HOJA_NINOS})`,
            'Ceftriaxona IV 50–100 mg/kg 1 vez al día; no en prematuros, neonatos con ictericia ni con calcio IV: en ellos, cefotaxima',
            '7–10 d (21 d si hay meningitis)',
          ],
          [
            'Sepsis (más de 2 meses)',
            'Ampicilina 50 mg/kg c/6 h (máx 2 g por dosis) + gentamicina 7.5 mg/kg/día (máx 400 mg)',
            'Ceftriaxona 50 mg/kg c/12 h o 100 mg/kg/día (máx 2 g por dosis; 2 g/día según la ficha de EE. UU. fuera de meningitis, hasta 4 g/día en meningitis o infección grave)',
            '7–10 d',
          ],
          [
            'Meningitis bacteriana',
            'Cefotaxima 50 mg/kg c/6 h (máx 2 g por dosis; 12 g/día) o ceftriaxona 100 mg/kg/día en 1–2 dosis (máx 4 g/día)',
            'Valorar dexametasona adyuvante antes de la primera dosis de antibiótico o junto con ella; añadir vancomicina si hay neumococo resistente a cefalosporinas en la zona',
            '—',
          ],
          [
            'Piel grave, fascitis necrotizante',
            'Cirugía urgente + cobertura amplia (adultos: piperacilina-tazobactam + clindamicina)',
            'Niños: consultar con infectología',
            '—',
          ],
          [
            'Pielonefritis complicada, urosepsis o menores de 2–3 meses',
            'Cefotaxima (neonatos) ± aminoglucósido; ceftriaxona IV (máx 2 g/día; no en neonatos con ictericia o calcio IV); o ampicilina + gentamicina (máx 400 mg)',
            'Ajustar al cultivo',
            '10–14 d',
          ],
        ],
      },
    ],
    notas: [
      PRINCIPIOS_AWARE,
      notaCalculadora(CALCULADORA_SEVERAS),
      SIN_MAXIMO,
      GRUPO_VIGILANCIA,
      ABREVIATURAS,
    ],
    calculadora: CALCULADORA_SEVERAS,
    fuentes: [
      F.aware,
      F.awareBoletin,
      F.awareLista,
      F.awareGrupos,
      F.oms2014,
      F.lancetEml,
      F.hhsAmpicilina,
      F.ucsfSnc,
      F.fichaBepen,
      F.fichaClaforan,
      F.nhsHighlandGenta,
      F.fichaRocephin,
      F.fichaXtenda,
      F.omsBolsilloDosis,
      F.ummcPiel,
      F.leedsCelulitis,
      F.africaItu,
      F.filipinasItu,
      F.omsBolsillo,
    ],
    ...EDICION_1_2,
  },
];
