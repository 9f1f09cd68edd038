import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AVISO_HOJA, HOJAS, type Hoja } from '../../src/hojas/contenido';
import { ENTRADAS_INFORMACION } from '../../src/pantallas/informacionmenu';
import { ENTRADAS_SEVERIDAD } from '../../src/pantallas/menuseveridad';

const TABLA = [
  ['informacion', 'Antibióticos indicado con alimentos', 'Apecdap', 'assets/1.png'],
  ['informacion', 'Antibióticos indicados con y sin alimentos', 'Aica', 'assets/2.png'],
  ['informacion', 'Antibióticos indicados con / sin alimentos', 'Aicysa', 'assets/3.png'],
  ['informacion', 'Antibióticos no indicados en niños', 'Aicsa', 'assets/4.png'],
  [
    'informacion',
    'Antibióticos prescritos en caso de alergia a penicilinas',
    'Anien',
    'assets/5.png',
  ],
  [
    'informacion',
    'Antibióticos prescritos en caso de alergia a penicilinas y macrolidos',
    'Apecdaapym',
    'assets/6.png',
  ],
  [
    'informacion',
    'Antibióticos prescritos en el embarazo y lactancia',
    'Embarazo',
    'assets/11.png',
  ],
  ['severidad', 'DE LEVES A MODERADAS', 'Suno', 'assets/8.png'],
  ['severidad', 'DE MODERADAS A SEVERAS', 'Sdos', 'assets/9.png'],
  ['severidad', 'SEVERAS', 'Stercero', 'assets/10.png'],
] as const;

describe('reference menus: entry → sheet screen → image', () => {
  const entradas = [
    ...ENTRADAS_INFORMACION.map((e) => ['informacion', e] as const),
    ...ENTRADAS_SEVERIDAD.map((e) => ['severidad', e] as const),
  ];

  it('lists the entries in order, each opening its own screen and image', () => {
    expect(
      entradas.map(([menu, e]) => [menu, e.texto, e.hoja.displayName, e.hoja.hoja.imagen]),
    ).toEqual(TABLA);
  });

  it('a sheet leads back to the menu it belongs to', () => {
    for (const [menu, e] of entradas) expect(e.hoja.menu).toBe(menu);
  });

  it('no entry shows an image numbered 7', () => {
    expect(entradas.map(([, e]) => e.hoja.hoja.imagen)).not.toContain('assets/7.png');
  });
});

describe('sheet content', () => {
  it.each(HOJAS.map((h) => [h.imagen, h] as const))('%s', (imagen, hoja) => {
    const entrada = TABLA.find((t) => t[3] === imagen);
    expect(hoja.titulo).toBe(entrada?.[1]);
    expect(hoja.tablas.length).toBeGreaterThan(0);
    for (const tabla of hoja.tablas) {
      expect(tabla.filas.length).toBeGreaterThan(0);
      for (const fila of tabla.filas) expect(fila).toHaveLength(tabla.columnas.length);
    }
    expect(hoja.fuentes.length).toBeGreaterThan(0);
    expect(hoja.version).toMatch(/^\d+\.\d+/);
    expect(hoja.fecha).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(existsSync(resolve('public', imagen))).toBe(true);
  });

  it('the empty-stomach sheet says when to take them', () => {
    const hoja = HOJAS.find((h) => h.imagen === 'assets/3.png');
    const texto = JSON.stringify(hoja);
    expect(texto).toMatch(/1 h antes/);
    expect(texto).toMatch(/2 h después/);
  });

  it('every sheet carries the reference notice', () => {
    expect(AVISO_HOJA).toBe('Material de referencia. No reemplaza el criterio clínico.');
  });
});

function hoja(imagen: string) {
  const encontrada = HOJAS.find((h) => h.imagen === imagen);
  if (!encontrada) throw new Error(`no sheet ${imagen}`);
  return encontrada;
}

/** Everything a sheet prints, one string per piece, as the image and the text alternative show it. */
function textos(h: Hoja): string[] {
  return [
    h.subtitulo ?? '',
    h.introduccion ?? '',
    ...h.tablas.flatMap((t) => [t.titulo ?? '', ...t.columnas, ...t.filas.flat()]),
    ...(h.notas ?? []),
    ...h.fuentes,
  ];
}

const todo = (imagen: string) => textos(hoja(imagen)).join('\n');

describe('sheet editions', () => {
  // Sheet 1 did not change in the safety review; every other one did, at least in its sources.
  // Edition 1.2 took unsourced figures off and noted the doses the calculator does not offer.
  const edicion = (numeros: string[], version: string) =>
    numeros.map((n): [string, string, string] => [`assets/${n}.png`, version, '2026-12-20']);
  const VERSIONES: [string, string, string][] = [
    ['assets/1.png', '1.0', '2026-12-19'],
    ...edicion(['2', '3', '11'], '1.1'),
    ...edicion(['4', '5', '6', '8', '9', '10'], '1.2'),
  ];
  it.each(VERSIONES)('%s is version %s of %s', (imagen, version, fecha) => {
    expect([hoja(imagen).version, hoja(imagen).fecha]).toEqual([version, fecha]);
  });
});

describe('content of the sheets revised on 2026-12-20', () => {
  // Facts each revised sheet must print, and wordings the review withdrew as unsafe or wrong.
  const CASOS: [string, string, (string | RegExp)[], (string | RegExp)[]][] = [
    [
      'assets/4.png',
      'fluoroquinolones, doxycycline, neonatal gentamicin, depot penicillin',
      [
        'FDA 2016 y 2018; EMA 2018–2019: no usar en infecciones leves',
        'Suspender al primer signo de dolor tendinoso, muscular o articular o de síntomas neurológicos',
        'efectos graves, incapacitantes y a veces permanentes',
        'hipoglucemia grave, aneurisma y disección aórtica',
        'CDC y AAP, 2.2 mg/kg por toma c/12 h, máx 100 mg por toma',
        'Neonatos (28 días o menos): 4–5 mg/kg cada 24 h (cada 36–48 h en prematuros)',
        'Desde 1 mes: 7 mg/kg (máx 400 mg) 1 vez al día',
        'Nunca IV: solo IM profunda',
        'Dosis única: no repetirla a diario',
        'Evitar en menores de 6–8 semanas',
        'Menores de 3 meses: máximo 30 mg/kg/día cada 12 horas',
        'Gentamicina en prematuros (CHEO): menos de 30 semanas de gestación, 5 mg/kg cada 48 h',
      ],
      [/reversibles/, /no tiene una fuente verificada/],
    ],
    [
      'assets/5.png',
      'cephalosporins by the kind of penicillin reaction (2022 practice parameter)',
      [
        'Se puede usar cualquier cefalosporina.',
        'Se pueden usar, sin prueba previa, cefalosporinas de cadena lateral distinta (cefazolina, cefuroxima, ceftriaxona, cefotaxima, ceftazidima). Si la reacción fue con amoxicilina o ampicilina, evite cefalexina, cefadroxilo y cefaclor, que tienen la misma cadena lateral.',
        'No use ningún betalactámico (penicilinas, cefalosporinas ni carbapenémicos) sin valoración por alergología.',
        'La mayoría de las etiquetas de alergia a la penicilina no se confirman: derive a alergología para estudiarla y retirarla.',
        'Si el culpable fue amoxicilina o ampicilina, no cefalexina ni cefadroxilo',
        'VO 450 mg según la ficha, 600 mg en las guías de SARM',
      ],
      // The old note sent every anaphylaxis away from all cephalosporins.
      [/no dar cefalosporinas/, /DePestel/],
    ],
    [
      'assets/6.png',
      'the right column is for severe delayed reactions; one doxycycline age',
      [
        'Reacción tardía grave a penicilina, o si no se puede usar ninguna cefalosporina',
        'Tras una anafilaxia a penicilina sin reacción tardía grave, las cefalosporinas de cadena lateral distinta de la columna izquierda siguen siendo una opción',
        'doxiciclina (8 años o más, o ciclo corto de 21 días o menos) para atípicos',
        'Clindamicina, cotrimoxazol o doxiciclina (8 años o más, o ciclo corto de 21 días o menos)',
      ],
      [/mayores de 7 años/, /Alergia a penicilina grave/],
    ],
    [
      'assets/11.png',
      'clindamycin sourced, ceftriaxone caution theoretical',
      [
        'profilaxis intraparto del estreptococo del grupo B en alergia a penicilina con alto riesgo de anafilaxia',
        'Ceftriaxona: cautela teórica cerca del parto',
      ],
      [/evitar en los días previos al parto/, /NetWellness/],
    ],
    [
      'assets/8.png',
      'a maximum on each regimen',
      [
        'Amoxicilina 80–90 mg/kg/día c/12 h (bandas AWaRe; máx 1 g por toma)',
        'penicilina V 10–15 mg/kg/dosis c/6–8 h (máx 500 mg por toma: dosis de adultos de la ficha)',
        'Cefalexina 25 mg/kg/dosis c/12 h (máx 500 mg por toma)',
        'claritromicina 7.5 mg/kg/dosis c/12 h (máx 250 mg por toma)',
        'solo con producto 14:1',
        'máx 500 mg por toma; la ficha peruana Posipen admite hasta 1 g',
        'cotrimoxazol 20 + 4 mg/kg c/12 h (máx 800 + 160 mg por toma)',
        'trimetoprima 4 mg/kg c/12 h',
      ],
      // No source found for a per-dose maximum of trimethoprim.
      [/trimetoprima 4 mg\/kg c\/12 h \(máx/],
    ],
    [
      'assets/9.png',
      'oral first for pyelonephritis, ciprofloxacin last',
      [
        'Primera elección oral: cefalexina, o amoxicilina-clavulánico según cultivo y resistencias locales',
        'Ceftriaxona 50–75 mg/kg/día (máx 2 g/día; eTG: máx 1 g); gentamicina 7–7.5 mg/kg (máx 400 mg',
        'Ciprofloxacino VO, solo si no hay alternativa',
        '15 mg/kg c/12 h (máx 750 mg por toma)',
        'Penicilina G benzatínica IM, dosis única: nunca IV; no repetirla',
        'Al menos 40 mg/kg/dosis c/12 h (máx 1 g por toma)',
      ],
      // Ciprofloxacin was the first line for mild pyelonephritis; procaine penicillin once a day
      // for moderate pneumonia has no current source.
      [/Pielonefritis leve/, /Medscape/, /procaínica/i],
    ],
    [
      'assets/10.png',
      'sepsis under 2 months, meningitis doses',
      [
        'máx 4 000 000 UI (2.4 g) por dosis',
        'cefotaxima 50 mg/kg/dosis c/8 h (máx 2 g por dosis) o ceftriaxona 80 mg/kg 1 vez al día (máx 2 g/día)',
        'Sepsis (menos de 2 meses)',
        'Ampicilina IV 50 mg/kg c/6 h + gentamicina 5–7.5 mg/kg 1 vez al día',
        'no en prematuros, neonatos con ictericia ni con calcio IV: en ellos, cefotaxima',
        '7–10 d (21 d si hay meningitis)',
        'Ampicilina 50 mg/kg c/6 h (máx 2 g por dosis) + gentamicina 7.5 mg/kg/día (máx 400 mg)',
        'Cefotaxima 50 mg/kg c/6 h (máx 2 g por dosis; 12 g/día) o ceftriaxona 100 mg/kg/día en 1–2 dosis (máx 4 g/día)',
        'Valorar dexametasona adyuvante antes de la primera dosis de antibiótico o junto con ella',
      ],
      // No source found for a per-dose maximum of cloxacillin or flucloxacillin.
      [/flucloxacilina 50 mg\/kg c\/6 h \(máx/],
    ],
  ];

  it.each(CASOS)('%s: %s', (imagen, _tema, dice, noDice) => {
    const texto = todo(imagen);
    for (const hecho of dice) expect(texto).toContain(hecho);
    for (const retirado of noDice) expect(texto).not.toMatch(retirado);
  });

  it('the allergy sheet gives the alternatives in one column per kind of reaction', () => {
    const tabla = hoja('assets/5.png').tablas.find(
      (t) => t.titulo === 'Alternativas por infección',
    );
    expect(tabla?.columnas).toEqual([
      'Infección',
      'Alergia no grave',
      'Anafilaxia u otra reacción inmediata grave',
      'Reacción tardía grave',
    ]);
    expect(tabla?.filas.map((f) => f[0])).toEqual([
      'Faringoamigdalitis estreptocócica',
      'Otitis media aguda',
      'Sinusitis bacteriana aguda',
      'Neumonía comunitaria',
      'Piel y partes blandas',
      'ITU baja',
      'Pielonefritis',
    ]);
  });

  it('the sheets that dropped a maximum say that a dose without one is unverified', () => {
    const nota = 'Una dosis sin máximo escrito es una dosis cuyo máximo no se ha podido verificar';
    expect(
      HOJAS.filter((h) => h.notas?.some((n) => n.startsWith(nota))).map((h) => h.imagen),
    ).toEqual(['assets/8.png', 'assets/10.png']);
  });
});

describe('sheet sources', () => {
  // A source named on any sheet carries its edition or date with it, the same on every sheet.
  const EDICIONES: [string, string][] = [
    ['BNF for Children', '2018-19'],
    ['Bicillin L-A', 'FDA 2021'],
    ['Posipen', 'RD 1432, 2018'],
    ['Cleocin Pediátrico', 'agosto de 2023'],
    ['Rocephin', '10 de agosto de 2023'],
    ['NICE NG111', 'octubre de 2018'],
    ['Opinión de comité 797', '2020'],
    ['Opinión de comité 717', '2017'],
    ['2022 practice parameter', 'J Allergy Clin Immunol 2022;150(6):1333-93'],
    ['Banerji', 'J Allergy Clin Immunol Pract 2023;11(2):356-68'],
    ['FDA, comunicados', '12 de mayo y del 26 de julio de 2016'],
    ['salud mental e hipoglucemia', '10 de julio de 2018'],
    ['aneurisma aórtico', '20 de diciembre de 2018'],
    ['EMA', 'decisión de la Comisión Europea del 11 de marzo de 2019'],
    ['MMWR', 'CDC 2010'],
  ];
  const fuentes = [...new Set(HOJAS.flatMap((h) => h.fuentes))];

  it.each(EDICIONES)('%s: %s', (nombre, edicion) => {
    const citas = fuentes.filter((f) => f.includes(nombre) && !f.includes('2011-12'));
    expect(citas.length).toBeGreaterThan(0);
    for (const cita of citas) expect(cita).toContain(edicion);
  });

  it.each([
    [
      'assets/4.png',
      [
        'FDA, comunicados',
        'FDA, 10 de julio de 2018',
        'FDA, 20 de diciembre de 2018',
        'EMA,',
        'CDC: tratamiento de las rickettsiosis',
        'Bicillin L-A',
      ],
    ],
    [
      'assets/5.png',
      ['2022 practice parameter', 'Banerji', 'eTG: hipersensibilidad', 'Bugs & Drugs'],
    ],
    ['assets/6.png', ['2022 practice parameter', 'CDC: tratamiento de las rickettsiosis']],
    ['assets/11.png', ['Opinión de comité 797', 'MMWR']],
    ['assets/9.png', ['NICE NG111', 'NHS Highland', 'Bicillin L-A']],
    ['assets/10.png', ['Bepen', 'Claforan', 'Rocephin', 'Xtenda']],
    // Edition 1.2: the figures kept because a source was found for them.
    ['assets/4.png', ['Ficha de amoxicilina-clavulánico (FDA), apartado 2.3', 'CHEO']],
    ['assets/8.png', ['Ficha de penicilina V potásica', 'SickKids: cotrimoxazol']],
    ['assets/10.png', ['Hamilton Health Sciences', 'UCSF, tratamiento empírico pediátrico']],
  ])('%s names the sources of its new lines', (imagen, nombres) => {
    const citadas = hoja(imagen).fuentes.join('\n');
    for (const n of nombres) expect(citadas).toContain(n);
  });

  // Withdrawn in the review: low-authority or vanished sites, and a rule the 2022 parameter superseded.
  it.each([['doctor123'], ['NetWellness'], ['Medscape'], ['DePestel']])(
    'no sheet cites %s',
    (retirada) => {
      expect(fuentes.filter((f) => f.includes(retirada))).toEqual([]);
    },
  );

  it('the no-IV rule for depot penicillin rests on its label, not on FPnotebook', () => {
    expect(hoja('assets/4.png').fuentes.join('\n')).not.toMatch(/FPnotebook/);
  });
});
