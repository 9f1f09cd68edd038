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
  /** Short human names of the sources, as printed at the foot of the sheet. */
  fuentes: string[];
  version: string;
  /** ISO date, YYYY-MM-DD. */
  fecha: string;
}

/** Printed on every sheet: the sheets summarise sources, they do not decide for anyone. */
export const AVISO_HOJA = 'Material de referencia. No reemplaza el criterio clínico.';

const VERSION = '1.0';
const FECHA = '2026-12-19';

// One spelling per source, so the same reference reads the same on every sheet.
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
  medscapePielo: 'Medscape: pielonefritis complicada en niños',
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
  fichaCleocin: 'Ficha técnica de Cleocin Pediátrico (clindamicina)',
  wellrxClinda: 'WellRx: clindamicina pediátrica',
  fichaCipro: 'Ficha técnica de ciprofloxacino (Cirok, MIMS)',
  nhsAyunas: 'NHS: medicamentos en ayunas',
  nhsFlucloxa: 'NHS: flucloxacilina',
  pharmasaveAyunas: 'Pharmasave: tomar en ayunas',
  sickkidsAmpi: 'SickKids: ampicilina',
  monografiaDicloxa: 'Monografía de dicloxacilina (doctor123)',
  fichaPosipen: 'Ficha técnica de Posipen (dicloxacilina, Perú 2018)',
  genfarDicloxa: 'Dicloxacilina Genfar (Colombia)',
  fichaDicloxaFda: 'Ficha de dicloxacilina (FDA)',
  oxacilinaMc: 'Oxacilina (Bactocill), Medical Corps',
  ahfsOxa: 'AHFS: oxacilina',
  penOral: 'Pen Oral (penicilina V, Argentina)',
  aapFq2016: 'AAP 2016, fluoroquinolonas sistémicas y tópicas (Pediatrics)',
  aapFq2011: 'AAP 2011, fluoroquinolonas sistémicas y tópicas (Pediatrics)',
  revisionFq: 'Revisión: fluoroquinolonas en pediatría (PMC4994191)',
  fichaDoxi: 'Ficha técnica de doxiciclina: población pediátrica',
  cdcDoxi: 'CDC/IHS: doxiciclina en ciclos cortos en niños',
  doxi2019: 'Diagn Microbiol Infect Dis 2019: doxiciclina en niños, embarazo y lactancia',
  fichasDailyMedAemps: 'Fichas técnicas DailyMed y AEMPS (cotrimoxazol, cefuroxima)',
  avisoCotrimoxazol: 'Aviso del fabricante de cotrimoxazol (medizzine)',
  omsBolsilloDosis: 'OMS, Libro de bolsillo: dosis de medicamentos',
  embarazo2013: 'Obstet Gynecol 2013: antibióticos en el embarazo',
  eberly2015: 'Eberly et al., Pediatrics 2015: azitromicina y estenosis pilórica',
  buckClinda: 'Buck, Pediatric Pharmacotherapy 2008: clindamicina',
  fpnBenzatinica: 'FPnotebook: penicilina G benzatínica',
  fichaProcainica: 'Ficha de penicilina G procaínica (Pfizer)',
  fichaBicillin: 'Ficha de Bicillin L-A (FDA 2021)',
  shenoy2019: 'Shenoy et al., JAMA 2019: alergia a penicilina',
  pichichero2006: 'Pichichero, J Fam Pract 2006',
  chaudhry2019: 'Chaudhry et al., Pharmacy 2019: cadenas laterales',
  jaciGlobal2025: 'JACI Global 2025: cadena lateral R1',
  jaa2021: 'J Asthma Allergy 2021: alergia a betalactámicos',
  sousaPinto2021: 'Sousa-Pinto et al., JAMA Surg 2021: cefazolina',
  depestel: 'DePestel et al.: cefalosporinas en alergia a penicilina',
  itusLactancia: 'J Fam Pract: ITU en mujeres que amamantan',
  btsEmbarazo: 'BTS (Thorax): antimicrobianos para neumonía en el embarazo',
  embarazoTabla3: 'Revisión: antibióticos seguros en el embarazo (PMC5487839)',
  oracle1: 'Ensayo ORACLE I (rotura prematura de membranas)',
  oracleResultados: 'ORACLE: resultados a corto y largo plazo',
  acog717: 'ACOG, Opinión de comité 717 (2017)',
  motherisk: 'Motherisk: antibióticos y embarazo',
  barnard: 'Barnard Health: antibióticos y antiinfecciosos en el embarazo',
  swissmedicCipro: 'Swissmedic: ficha de ciprofloxacino',
  lactmedAzitro: 'LactMed: azitromicina',
  spsMacrolidos: 'SPS: macrólidos en la lactancia',
  medizzine: 'medizzine: lactancia (clindamicina, ciprofloxacino, eritromicina)',
  eLactancia: 'e-lactancia: clindamicina',
  fichaCleocinLactancia: 'Ficha de Cleocin: lactancia',
  infantRisk: 'InfantRisk: doxiciclina y lactancia',
  netWellness: 'NetWellness: doxiciclina y lactancia',
  lactmedCotri: 'LactMed: cotrimoxazol',
  motherFigure: 'MotherFigure: cotrimoxazol',
  ukmiMetro: 'UKMi: metronidazol y lactancia',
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
  '(ceftriaxona, cefotaxima, cefixima) y fluoroquinolonas.';

const CRUCE_AMINOCEFALOSPORINAS =
  'Cefalexina, cefadroxilo y cefaclor comparten la cadena lateral de amoxicilina y ' +
  'ampicilina: en alergia a estas, la reactividad cruzada puede superar el 30 %. Cefuroxima, ' +
  'cefpodoxima, ceftazidima y ceftriaxona tienen cadenas distintas y no aumentan el riesgo.';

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
    version: VERSION,
    fecha: FECHA,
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
    version: VERSION,
    fecha: FECHA,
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
      F.monografiaDicloxa,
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
    version: VERSION,
    fecha: FECHA,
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
            'Evitar en menores de 18 años salvo que no haya alternativa segura y eficaz, o si su vía oral evita una parenteral (p. ej., ITU por gérmenes resistentes)',
            'Artropatía en animales jóvenes; artralgia o tendinopatía, casi siempre reversibles',
          ],
          [
            'Tetraciclinas (tetraciclina, oxitetraciclina)',
            'Contraindicadas en menores de 12 años (BNFC); de 8 años en EE. UU.',
            'Tiñen de forma permanente los dientes en formación; hipoplasia del esmalte',
          ],
          [
            'Doxiciclina',
            'Evitar ciclos largos o repetidos en menores de 8 años. Ciclo corto (≤21 d) aceptable si es de elección en infección grave (p. ej., rickettsiosis). BNFC: no autorizada en menores de 12 años',
            'Se une menos al calcio; sin tinción dental tras ciclos cortos',
          ],
        ],
      },
      {
        titulo: 'Recién nacidos y lactantes pequeños',
        columnas: ['Antibiótico', 'Restricción', 'Motivo'],
        filas: [
          [
            'Ceftriaxona',
            'Contraindicada en prematuros de menos de 41 semanas de edad corregida, en neonatos con ictericia, hipoalbuminemia o acidosis, y con calcio IV (también nutrición parenteral)',
            'Desplaza la bilirrubina (encefalopatía); precipita con el calcio en pulmón y riñón',
          ],
          [
            'Cloranfenicol',
            'Evitar en neonatos, sobre todo prematuros y en la 1ª semana; si se usa, dosis exacta por peso',
            'Síndrome gris (colapso circulatorio); toxicidad medular',
          ],
          [
            'Cotrimoxazol',
            'Evitar en menores de 6 semanas (ficha de EE. UU.: desde los 2 meses)',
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
            'Nunca IV: solo IM profunda (a cualquier edad)',
            'Por vía IV puede ser mortal',
          ],
          ['Penicilina G procaínica', 'Solo IM', '—'],
        ],
      },
    ],
    notas: [
      'Ciprofloxacino (BNFC): no autorizado en menores de 1 año; desde 1 año, para ITU complicada, fibrosis quística con Pseudomonas y ántrax.',
      'Gentamicina: no está contraindicada; si se da más de 48–72 h, vigilar función renal y niveles (nefrotoxicidad y ototoxicidad).',
    ],
    fuentes: [
      F.aapFq2016,
      F.aapFq2011,
      F.bnfc18,
      F.revisionFq,
      F.fichaDoxi,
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
      F.fpnBenzatinica,
      F.fichaProcainica,
      F.nhsHighlandGenta,
      F.medscapePielo,
    ],
    version: VERSION,
    fecha: FECHA,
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
          'Alergia no grave (p. ej., exantema tardío benigno)',
          'Alergia inmediata o anafilaxia',
        ],
        filas: [
          [
            'Faringoamigdalitis estreptocócica',
            'Cefalexina 20 mg/kg/dosis c/12 h (máx 500 mg), 10 d, o cefadroxilo 30 mg/kg/día (máx 1 g), 10 d',
            'Clindamicina 7 mg/kg/dosis c/8 h (máx 300 mg), 10 d; azitromicina 12 mg/kg/día (máx 500 mg), 5 d; claritromicina 7.5 mg/kg/dosis c/12 h (máx 250 mg), 10 d',
          ],
          [
            'Otitis media aguda',
            'Cefdinir 14 mg/kg/día en 1–2 dosis; cefuroxima 30 mg/kg/día en 2 dosis; cefpodoxima 10 mg/kg/día en 2 dosis; ceftriaxona 50 mg/kg IM, 1 o 3 d',
            'Clindamicina 30–40 mg/kg/día en 3 dosis (± cefalosporina de 3ª generación). Los macrólidos son poco eficaces',
          ],
          [
            'Sinusitis bacteriana aguda',
            'Cefixima o cefpodoxima + clindamicina',
            'Levofloxacino (niños) o doxiciclina (adultos). No macrólidos ni cotrimoxazol (30–40 % de resistencia)',
          ],
          [
            'Neumonía comunitaria',
            'Ceftriaxona o cefotaxima (hospital); cefalosporina oral de 2ª o 3ª generación',
            'Levofloxacino; clindamicina (neumococo o SGA sensibles); azitromicina si es atípica',
          ],
          [
            'Piel y partes blandas',
            'Cefalexina o cefazolina',
            'Clindamicina 10 mg/kg/dosis c/8 h (máx 600 mg VO, 900 mg IV); si SARM, cotrimoxazol o doxiciclina',
          ],
          [
            'ITU baja',
            'Cefalexina, nitrofurantoína o cotrimoxazol',
            'Nitrofurantoína, cotrimoxazol o fosfomicina',
          ],
          ['Pielonefritis', 'Ceftriaxona o cefotaxima', 'Gentamicina'],
        ],
      },
    ],
    notas: [
      'Reacción grave (anafilaxia, angioedema, Stevens-Johnson o necrólisis epidérmica tóxica): no dar cefalosporinas; elegir un antibiótico que no sea betalactámico.',
      CRUCE_AMINOCEFALOSPORINAS,
      'Cefazolina: la alergia doble a penicilina y cefazolina es del 0.7 %; la mayoría puede recibirla.',
      ABREVIATURAS,
    ],
    fuentes: [
      F.shenoy2019,
      F.pichichero2006,
      F.chaudhry2019,
      F.jaciGlobal2025,
      F.jaa2021,
      F.sousaPinto2021,
      F.depestel,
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
      F.medscapePielo,
      F.etgPielo,
    ],
    version: VERSION,
    fecha: FECHA,
  },
  {
    imagen: 'assets/6.png',
    titulo: 'Antibióticos prescritos en caso de alergia a penicilinas y macrolidos',
    subtitulo: 'Alternativas sin penicilinas ni macrólidos',
    introduccion:
      'Si además de la penicilina se evitan los macrólidos (azitromicina, claritromicina, eritromicina), ' +
      'quedan estas opciones según la gravedad de la alergia a penicilina.',
    tablas: [
      {
        columnas: ['Infección', 'Alergia a penicilina no grave', 'Alergia a penicilina grave'],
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
            'Levofloxacino; doxiciclina en mayores de 7 años (atípicos); clindamicina (neumococo o SGA sensibles); en hospital, linezolid o vancomicina',
          ],
          [
            'Piel y partes blandas',
            'Cefalexina o cefazolina',
            'Clindamicina, cotrimoxazol o doxiciclina (8 años o más, o ciclo corto)',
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
      CRUCE_AMINOCEFALOSPORINAS,
      'Doxiciclina y fluoroquinolonas en niños: ver la hoja «Antibióticos no indicados en niños».',
      ABREVIATURAS,
    ],
    fuentes: [
      F.idsaFaringitis,
      F.aapOma,
      F.idsaSinusitis,
      F.pidsNac,
      F.idsaPiel,
      F.ucsfCelulitis,
      F.itusLactancia,
      F.aware,
      F.aapFq2016,
      F.pichichero2006,
      F.jaa2021,
    ],
    version: VERSION,
    fecha: FECHA,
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
            'Ceftriaxona: evitar en los días previos al parto (kernicterus)',
          ],
          [
            'Eritromicina (no estolato), azitromicina',
            'Seguras; alternativa en alergia',
            'Hay más datos con eritromicina',
          ],
          ['Claritromicina', 'Precaución (2ª elección)', 'Menos datos'],
          ['Fosfomicina', 'Segura', 'En ITU no complicada'],
          [
            'Nitrofurantoína',
            'Precaución',
            '2º y 3er trimestre, sí; 1er trimestre, solo sin alternativa. Evitar a término (38–42 semanas) y en déficit de G6PD',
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
            'Tinción dental y retraso óseo en el feto',
          ],
          [
            'Fluoroquinolonas',
            'Evitar: hay alternativas',
            'Sin asociación clara con malformaciones',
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
            'Evitar uso prolongado o repetido; diarrea, candidiasis',
          ],
          [
            'Cotrimoxazol',
            'Aceptable con lactante sano, a término y pasado el periodo neonatal',
            'Evitar si el lactante tiene ictericia, es prematuro, está enfermo o tiene déficit de G6PD',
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
      F.netWellness,
      F.lactmedCotri,
      F.motherFigure,
      F.ukmiMetro,
    ],
    version: VERSION,
    fecha: FECHA,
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
            'Amoxicilina 50 mg/kg 1 vez al día (máx 1 g) o 25 mg/kg c/12 h (máx 500 mg); penicilina V 10–15 mg/kg/dosis c/6–8 h',
            'Cefalexina 25 mg/kg/dosis c/12 h; claritromicina 7.5 mg/kg/dosis c/12 h',
            '10 d (IDSA). AWaRe: 5 d si bajo riesgo de fiebre reumática, 10 d si alto',
          ],
          [
            'Otitis media aguda',
            'Amoxicilina 80–90 mg/kg/día c/12 h',
            'Amoxicilina-clavulánico 80–90 mg/kg/día (de amoxicilina) c/12 h',
            'AWaRe: 5 d. AAP: 10 d si <2 años o grave; 7 d de 2 a 5 años; 5–7 d desde 6 años',
          ],
          [
            'Sinusitis bacteriana aguda',
            'Amoxicilina (no grave)',
            'Amoxicilina-clavulánico si es grave o hay riesgo de resistencia (guardería, <2 años, antibiótico reciente)',
            '10 d (AAP); 10–14 d (IDSA)',
          ],
          [
            'Neumonía leve (respiración rápida, sin tiraje)',
            'Amoxicilina 80–90 mg/kg/día c/12 h (OMS 2014: al menos 40 mg/kg/dosis c/12 h)',
            '—',
            '3 d; 5 d si la prevalencia de VIH es alta',
          ],
          [
            'Piel leve (impétigo, erisipela, celulitis)',
            'Cefalexina 25 mg/kg/dosis c/12 h, cloxacilina o dicloxacilina 15 mg/kg/dosis c/6 h, o amoxicilina-clavulánico',
            'Clindamicina si hay alergia; si SARM, cotrimoxazol o doxiciclina',
            '5 d',
          ],
          [
            'ITU baja (cistitis)',
            'Amoxicilina-clavulánico, nitrofurantoína, cefalexina, cotrimoxazol 20 + 4 mg/kg c/12 h o trimetoprima 4 mg/kg c/12 h',
            '—',
            '5–7 d (guías de África); OMS: cotrimoxazol 5 d',
          ],
        ],
      },
    ],
    notas: [GRUPO_VIGILANCIA, ABREVIATURAS],
    fuentes: [
      F.aware,
      F.awareBoletin,
      F.awareLista,
      F.awareGrupos,
      F.idsaFaringitis,
      F.aapOma,
      F.idsaSinusitis,
      F.reliasSinusitis,
      F.ucsfSinusitis,
      F.oms2014,
      F.ucsfCelulitis,
      F.africaItu,
      F.omsBolsillo,
    ],
    version: VERSION,
    fecha: FECHA,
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
            'Penicilina G benzatínica IM, dosis única',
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
            'Al menos 40 mg/kg/dosis c/12 h',
          ],
          [
            'Celulitis moderada o que requiere IV',
            'Cefazolina IV o cloxacilina IV; clindamicina si hay alergia. Pasar a VO al mejorar',
            'Cefazolina 25 mg/kg/dosis c/8 h (máx 2 g); cloxacilina 25–50 mg/kg/dosis c/6 h (máx 2 g)',
          ],
          [
            'Pielonefritis (3 meses o más)',
            'Ceftriaxona IV/IM o gentamicina IV/IM, 1 vez al día. Pasar a VO tras 24–36 h sin fiebre; total 10–14 d',
            'Ceftriaxona 50–75 mg/kg/día (eTG: máx 1 g); gentamicina 7–7.5 mg/kg/día',
          ],
          ['Pielonefritis leve', 'Ciprofloxacino VO (grupo Vigilancia)', '15 mg/kg c/12 h'],
        ],
      },
    ],
    notas: [GRUPO_VIGILANCIA, ABREVIATURAS],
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
      F.medscapePielo,
      F.etgPielo,
      F.omsBolsillo,
    ],
    version: VERSION,
    fecha: FECHA,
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
            'Ampicilina 50 mg/kg/dosis c/8 h (OMS 2014: c/6 h) + gentamicina 7.5 mg/kg 1 vez al día (neonatos: 5 mg/kg). La bencilpenicilina 50 000 UI/kg/dosis, con los mismos intervalos, puede sustituir a la ampicilina',
            'Sin mejoría a las 48–72 h: cefotaxima 50 mg/kg/dosis c/8 h o ceftriaxona 80 mg/kg 1 vez al día. S. aureus: cloxacilina 50 mg/kg c/6 h + gentamicina',
            '5 d; más si sigue inestable',
          ],
          [
            'Sepsis (más de 2 meses)',
            'Ampicilina 50 mg/kg c/6 h + gentamicina 7.5 mg/kg/día',
            'Ceftriaxona 50 mg/kg c/12 h o 100 mg/kg/día',
            '7–10 d',
          ],
          [
            'Meningitis bacteriana',
            'Cefotaxima o ceftriaxona (ceftriaxona 100 mg/kg/día, máx 4 g)',
            '—',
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
            'Cefotaxima (neonatos) ± aminoglucósido; ceftriaxona IV (no en neonatos con ictericia o calcio IV); o ampicilina + gentamicina',
            'Ajustar al cultivo',
            '10–14 d',
          ],
        ],
      },
    ],
    notas: [PRINCIPIOS_AWARE, GRUPO_VIGILANCIA, ABREVIATURAS],
    fuentes: [
      F.aware,
      F.awareBoletin,
      F.awareLista,
      F.awareGrupos,
      F.oms2014,
      F.lancetEml,
      F.ummcPiel,
      F.leedsCelulitis,
      F.africaItu,
      F.filipinasItu,
      F.omsBolsillo,
    ],
    version: VERSION,
    fecha: FECHA,
  },
];
