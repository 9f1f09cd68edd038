import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PDFDict, PDFDocument, PDFName } from 'pdf-lib';
import * as intramuscular from '../../src/catalogo/intramuscular';
import * as jarabe from '../../src/catalogo/jarabe';
import {
  IntramuscularRESULTADO,
  JarabeResultados,
  TabletaRESULTADO,
} from '../../src/catalogo/resultados';
import * as tableta from '../../src/catalogo/tableta';
import { textoReal } from '../../src/nucleo/numeros';
import type { DefinicionResultado } from '../../src/nucleo/pasos';
import { lineasDeReceta } from '../../src/nucleo/resultado';
import {
  generarPdf2,
  type DatosReceta,
  type ImagenDocumento,
  type ImagenesReceta,
} from '../../src/prescripcion/receta/documento';
import { CABECERA_DOCUMENTO } from '../datosReceta';
import {
  leerPdf as leer,
  type ImagenPdf as Imagen,
  type PaginaPdf as Pagina,
  type TextoPdf as Texto,
  type TrazadoPdf as Trazado,
} from '../pdf';

// The document is read back from its operator list (tests/pdf.ts): text content would merge
// runs and drop the leading and trailing spaces that the layout relies on.

const ANCHO_HOJA = 841.8897637795275;
const ALTO_HOJA = 595.275590551181;
const MARGEN = 56.69291338582677;
const DERECHA_HOJA = ANCHO_HOJA - MARGEN;
const MITAD = (ANCHO_HOJA - 2 * MARGEN - 1) / 2;
const LINEA_AZUL = MARGEN + MITAD;
const INICIO_DERECHA = LINEA_AZUL + 1;
const AZUL = '#2196f3';
const NEGRO = '#000000';
/** Helvetica's font box, as fractions of the size, to tell where a text's ink can reach. */
const ASCENSO = 0.931;
const DESCENSO = 0.225;
/** Coordinates come back through single-precision matrices. */
const HOLGURA = 0.01;
/**
 * How far the kerning error (see "text measurement") moves the ordinary fixtures' texts, so
 * the layout checks pass on it while still telling aligned from misplaced.
 */
const ERROR_KERNING = 3;

function imagen(nombre: string): ImagenDocumento {
  const bytes = new Uint8Array(readFileSync(resolve('public/assets', nombre)));
  return { bytes, tipo: nombre.endsWith('.png') ? 'png' : 'jpeg' };
}

const IMAGENES: ImagenesReceta = {
  fondo: imagen('fondo2.png'),
  firma: imagen('firma.png'),
  logo: imagen('logo.png'),
};

const BASE: DatosReceta = {
  nombre: 'Juan Perez',
  edad: '5',
  pesoTexto: '20.0',
  lineasIndicacion: ['- Cefazolina 1g / 0.5 Amp\ncada 6 horas '],
  lineasRp: ['- Cefazolina 1g / 0.5 Amp'],
  ...CABECERA_DOCUMENTO,
};

const LARGO_RP = '- Amoxicilina + Ac. Clavulanico 250mg - 5ml / 6.67 ml';
const LARGO_INDICACION = '- Amoxicilina + Ac. Clavulanico 250mg - 5ml / 6.67 ml\ncada 8 horas ';

/** The widest texts the header form and the patient screen let through. */
const MAS_ANCHOS: DatosReceta = {
  nombre: 'W'.repeat(30),
  edad: '99',
  pesoTexto: '999.0',
  lineasIndicacion: [LARGO_INDICACION],
  lineasRp: [LARGO_RP],
  diagnostico: 'W'.repeat(30),
  doctor: 'W'.repeat(40),
  especialidad: 'W'.repeat(40),
  registro: `RNE. ${'8'.repeat(15)}`,
  fecha: 'W'.repeat(10),
};

async function documento(cambios: Partial<DatosReceta> = {}, imagenes = IMAGENES) {
  const { bytes, cambios: avisos } = await generarPdf2({ ...BASE, ...cambios }, imagenes);
  return { pagina: await leer(bytes), cambios: avisos };
}

const izquierda = (t: Texto) => t.x < LINEA_AZUL;
const aLaDerecha = (t: Texto) => t.x > LINEA_AZUL;

function buscar(pagina: Pagina, texto: string, donde: (t: Texto) => boolean = () => true): Texto {
  const hallados = pagina.textos.filter((t) => t.texto === texto && donde(t));
  expect(
    hallados.map((t) => t.texto),
    `one text "${texto}"`,
  ).toEqual([texto]);
  return hallados[0] as Texto;
}

function cerca(valor: number, esperado: number, tolerancia: number, que?: string) {
  expect(Math.abs(valor - esperado), `${que ?? ''} ${valor} vs ${esperado}`).toBeLessThanOrEqual(
    tolerancia,
  );
}

const derecha = (c: { x: number; ancho: number }) => c.x + c.ancho;
const centro = (c: { x: number; ancho: number }) => c.x + c.ancho / 2;

function enMitadIzquierda(c: { x: number; ancho: number }) {
  expect(c.x).toBeGreaterThanOrEqual(MARGEN - HOLGURA);
  expect(derecha(c)).toBeLessThanOrEqual(LINEA_AZUL + HOLGURA);
}

/** The right half is padded 20 points on its left. */
function enMitadDerecha(c: { x: number; ancho: number }) {
  expect(c.x).toBeGreaterThanOrEqual(INICIO_DERECHA + 20 - HOLGURA);
  expect(derecha(c)).toBeLessThanOrEqual(DERECHA_HOJA + HOLGURA);
}

function estilo(t: Texto) {
  return { fuente: t.fuente, tam: t.tam, color: t.color };
}

describe('page, fonts and margins', () => {
  it.each([
    ['an ordinary prescription', BASE],
    ['empty line lists', { ...BASE, lineasIndicacion: [], lineasRp: [] }],
    ['the widest inputs and the longest catalogue line', MAS_ANCHOS],
    ['empty texts', { ...BASE, nombre: '', diagnostico: '', fecha: '', doctor: '' }],
  ])('%s: one A4 landscape page, everything inside the margins', async (_caso, datos) => {
    const { bytes } = await generarPdf2(datos, IMAGENES);
    const pagina = await leer(bytes);
    expect(pagina.paginas).toBe(1);
    expect(pagina.ancho).toBeCloseTo(ANCHO_HOJA, 2);
    expect(pagina.alto).toBeCloseTo(ALTO_HOJA, 2);

    for (const t of pagina.textos) {
      expect(t.x, t.texto).toBeGreaterThanOrEqual(MARGEN - HOLGURA);
      expect(derecha(t), t.texto).toBeLessThanOrEqual(DERECHA_HOJA + HOLGURA);
      expect(t.y - DESCENSO * t.tam, t.texto).toBeGreaterThanOrEqual(MARGEN - HOLGURA);
      expect(t.y + ASCENSO * t.tam, t.texto).toBeLessThanOrEqual(ALTO_HOJA - MARGEN + HOLGURA);
    }
    for (const c of [...pagina.imagenes, ...pagina.trazados]) {
      expect(c.x).toBeGreaterThanOrEqual(MARGEN - HOLGURA);
      expect(derecha(c)).toBeLessThanOrEqual(DERECHA_HOJA + HOLGURA);
      expect(c.y).toBeGreaterThanOrEqual(MARGEN - HOLGURA);
      expect(c.y + c.alto).toBeLessThanOrEqual(ALTO_HOJA - MARGEN + HOLGURA);
    }

    // The blue rule between the halves runs the whole height of the content area.
    const azules = pagina.trazados.filter((c) => c.relleno && c.color === AZUL);
    expect(azules).toHaveLength(1);
    expect(azules[0]?.x).toBeCloseTo(LINEA_AZUL, 1);
    expect(azules[0]?.ancho).toBeCloseTo(1, 2);
    expect(azules[0]?.y).toBeCloseTo(MARGEN, 1);
    expect(azules[0]?.alto).toBeCloseTo(ALTO_HOJA - 2 * MARGEN, 1);

    // Standard fonts are not embedded: a font dictionary with no descriptor, hence no font file.
    const fuentes = (await PDFDocument.load(bytes)).context
      .enumerateIndirectObjects()
      .map(([, objeto]) => objeto)
      .filter((o): o is PDFDict => o instanceof PDFDict)
      .filter((d) => d.get(PDFName.of('Type')) === PDFName.of('Font'));
    expect(new Set(fuentes.map((d) => d.get(PDFName.of('BaseFont'))?.toString()))).toEqual(
      new Set(['/Helvetica', '/Helvetica-Bold']),
    );
    for (const d of fuentes) {
      expect(d.get(PDFName.of('Subtype'))).toBe(PDFName.of('Type1'));
      expect(d.has(PDFName.of('FontDescriptor'))).toBe(false);
    }
    expect(new Set(pagina.textos.map((t) => t.fuente))).toEqual(
      new Set(['Helvetica', 'Helvetica-Bold']),
    );
  });
});

describe('header', () => {
  it.each([
    ['registration prefix never chosen', 'Col 12345'],
    ['registration after choosing RNE.', 'RNE. 12345'],
  ])('%s: prescriber lines with their trailing spaces', async (_caso, registro) => {
    const { pagina } = await documento({ registro, doctor: 'Gomez', especialidad: 'Pediatria' });
    const doctor = buscar(pagina, 'Dr. Gomez        ');
    const especialidad = buscar(pagina, 'Pediatria        ');
    const numero = buscar(pagina, `${registro}        `);
    expect(estilo(doctor)).toEqual({ fuente: 'Helvetica', tam: 14, color: AZUL });
    expect(estilo(especialidad)).toEqual({ fuente: 'Helvetica', tam: 10, color: NEGRO });
    expect(estilo(numero)).toEqual({ fuente: 'Helvetica', tam: 10, color: NEGRO });
    expect(doctor.y).toBeGreaterThan(especialidad.y);
    expect(especialidad.y).toBeGreaterThan(numero.y);
    const logo = pagina.imagenes.find((i) => i.pixeles[0] === 300 && i.pixeles[1] === 300);
    for (const t of [doctor, especialidad, numero]) {
      enMitadIzquierda({ x: t.x, ancho: t.tinta });
      // Pushed to the far end of the row, away from the logo, the eight spaces keeping the ink
      // off the rule (to within the kerning error checked with the text measurement).
      expect(t.x).toBeGreaterThan(derecha(logo as Imagen));
      cerca(LINEA_AZUL - (t.x + t.tinta), 8 * 0.278 * t.tam, ERROR_KERNING, t.texto);
    }
  });
});

describe('a header for real names, up to 40 characters', () => {
  const derechaDeLinea = (t: Texto) => t.x + t.tinta;
  it.each([
    {
      caso: '40 × W',
      doctor: 'W'.repeat(40),
      impreso: `Dr. ${'W'.repeat(40)}`,
      especialidad: 'W'.repeat(40),
      lineas: [2, 2],
    },
    {
      caso: 'accented, as wide as they come in real life',
      doctor: 'Dra. María Fernández Ñúñez',
      // Typed with its own title: printed with that one alone.
      impreso: 'Dra. María Fernández Ñúñez',
      especialidad: 'Otorrinolaringología',
      lineas: [1, 1],
    },
    {
      caso: 'accented, 40 characters',
      doctor: 'María José Fernández de Íñiguez Peñarand',
      impreso: 'Dr. María José Fernández de Íñiguez Peñarand',
      especialidad: 'Otorrinolaringología y Cirugía de Cuello',
      lineas: null,
    },
  ])('$caso: inside the half, never below 9 pt, two lines at most', async (caso) => {
    expect(caso.doctor.length).toBeLessThanOrEqual(40);
    expect(caso.especialidad.length).toBeLessThanOrEqual(40);
    const { pagina, cambios } = await documento({
      doctor: caso.doctor,
      especialidad: caso.especialidad,
      registro: `RNE. ${'8'.repeat(15)}`,
    });
    expect(pagina.paginas).toBe(1);
    expect(cambios).toEqual([]);
    const logo = pagina.imagenes.find((i) => i.pixeles[0] === 300 && i.pixeles[1] === 300);
    const cabecera = pagina.textos.filter((t) => izquierda(t) && t.texto.endsWith('        '));
    const doctor = cabecera.filter((t) => t.color === AZUL);
    const especialidad = cabecera.filter((t) => t.color === NEGRO).slice(0, -1);
    if (caso.lineas) {
      expect([doctor.length, especialidad.length]).toEqual(caso.lineas);
    }
    // Nothing lost in the wrapping, only the space where a line broke.
    const sinEspacios = (t: string) => t.replace(/ /g, '');
    for (const [lineas, texto] of [
      [doctor, caso.impreso],
      [especialidad, caso.especialidad],
    ] as const) {
      expect(lineas.length).toBeLessThanOrEqual(2);
      expect(sinEspacios(lineas.map((t) => t.texto).join(''))).toBe(sinEspacios(texto));
    }
    expect(cabecera.at(-1)?.texto).toBe(`RNE. ${'8'.repeat(15)}        `);
    for (const t of cabecera) {
      enMitadIzquierda({ x: t.x, ancho: t.tinta });
      expect(t.x, t.texto).toBeGreaterThan(derecha(logo as Imagen));
      expect(t.tam, t.texto).toBeGreaterThanOrEqual(9);
      cerca(LINEA_AZUL - derechaDeLinea(t), 8 * 0.278 * t.tam, ERROR_KERNING, t.texto);
    }
    // Top to bottom, each line under the one before; the logo stays its 40-point box.
    const alturas = cabecera.map((t) => t.y);
    expect(alturas).toEqual(alturas.toSorted((a, b) => b - a));
    expect(logo?.alto).toBeCloseTo(40, 1);
  });
});

describe('text measurement', () => {
  // pdf-lib's widthOfTextAtSize adds the font's kerning pairs, but drawText never kerns: every
  // width the layout computes is short by the kerning of the text, so right-aligned lines end
  // apart, centred texts sit off centre and the 7-point gaps shrink.
  it('places texts by the widths they are drawn with', async () => {
    const rp = '- Amoxicilina - 500mg / 0.53 Tab';
    const { pagina } = await documento({ doctor: 'Tovar Yepez', lineasRp: [rp] });
    const doctor = buscar(pagina, 'Dr. Tovar Yepez        ');
    const especialidad = buscar(pagina, 'Pediatria        ');
    const numero = buscar(pagina, 'Col 12345        ');
    for (const t of [doctor, especialidad, numero]) {
      expect.soft(derecha(t), `right end of "${t.texto}"`).toBeCloseTo(LINEA_AZUL, 0);
    }
    const pesoRotulo = buscar(pagina, '  Peso:');
    const peso = buscar(pagina, '20.0');
    expect.soft(peso.x - derecha(pesoRotulo), 'gap after "  Peso:"').toBeCloseTo(7, 0);
    const encabezado = buscar(pagina, 'INDICACIONES');
    expect
      .soft(centro(encabezado), 'centre of INDICACIONES')
      .toBeCloseTo(INICIO_DERECHA + 20 + (MITAD - 20) / 2, 0);
    const fondo = pagina.imagenes.find((i) => i.pixeles[0] === 600 && i.pixeles[1] === 400);
    expect
      .soft(centro(buscar(pagina, rp, izquierda)), 'centre of the Rp. line')
      .toBeCloseTo(centro(fondo as Imagen), 0);
  });
});

describe('patient box', () => {
  it.each([
    ['ordinary data', BASE],
    ['the widest data', MAS_ANCHOS],
  ])('%s: rows with their leading spaces, inside the box', async (_caso, datos) => {
    const { pagina } = await documento(datos);
    const nombreRotulo = buscar(pagina, '  Nombre del paciente:');
    const nombre = buscar(pagina, datos.nombre);
    const edadRotulo = buscar(pagina, '  Edad:');
    const edad = buscar(pagina, datos.edad);
    const pesoRotulo = buscar(pagina, '  Peso:');
    const peso = buscar(pagina, datos.pesoTexto);
    const kg = buscar(pagina, 'kg');
    const diagnostico = buscar(pagina, `  Diagnostico: ${datos.diagnostico}`);
    const filas = [
      [nombreRotulo, nombre],
      [edadRotulo, edad],
      [pesoRotulo, peso, kg],
      [diagnostico],
    ];

    const cajas = pagina.trazados.filter((c) => !c.relleno);
    expect(cajas).toHaveLength(1);
    const borde = cajas[0] as Trazado;
    expect(borde.color).toBe(NEGRO);
    expect(borde.ancho).toBeCloseTo(350, 1);
    expect(borde.alto).toBeCloseTo(80, 1);
    enMitadIzquierda(borde);

    let anterior = Infinity;
    for (const fila of filas) {
      const [primero] = fila as [Texto];
      // The leading spaces are drawn: each row starts at the box's left edge.
      expect(primero.x).toBeCloseTo(borde.x, 1);
      expect(primero.y).toBeLessThan(anterior);
      anterior = primero.y;
      fila.forEach((t, k) => {
        expect(t.fuente, t.texto).toBe('Helvetica');
        expect(t.color, t.texto).toBe(NEGRO);
        expect(t.tam, t.texto).toBe(primero.tam);
        expect(t.y, t.texto).toBeCloseTo(primero.y, 2);
        expect(t.y - DESCENSO * t.tam, t.texto).toBeGreaterThanOrEqual(borde.y);
        expect(t.y + ASCENSO * t.tam, t.texto).toBeLessThanOrEqual(borde.y + borde.alto);
        expect(derecha(t), t.texto).toBeLessThanOrEqual(derecha(borde));
        const previo = fila[k - 1];
        // Exactly 7 is checked with the text measurement; here, a gap and not an overlap.
        if (previo) expect(t.x - derecha(previo), t.texto).toBeGreaterThan(5);
      });
    }
    if (datos === BASE) {
      for (const [t] of filas) expect((t as Texto).tam).toBe(13);
      expect(kg.x - derecha(peso)).toBeCloseTo(7, 1);
    }
  });
});

describe('Rp. block and indications', () => {
  it.each([
    ['ampoule', '- Cefazolina 1g / 0.5 Amp', '- Cefazolina 1g / 0.5 Amp\ncada 6 horas ', 'Amp'],
    [
      'syrup',
      '- Amoxicilina 250mg - 5ml / 6.67 ml',
      '- Amoxicilina 250mg - 5ml / 6.67 ml\ncada 8 horas ',
      'ml',
    ],
    [
      'tablet',
      '- Amoxicilina - 500mg / 0.53 Tab',
      '- Amoxicilina - 500mg / 0.53 Tab\ncada 8 horas  ',
      'Tab',
    ],
  ])('%s: the Rp. line over the picture, the indication on two lines', async (_c, rp, ind, u) => {
    const { pagina } = await documento({ lineasRp: [rp], lineasIndicacion: [ind] });
    const titulo = buscar(pagina, '   Rp.');
    expect(estilo(titulo)).toEqual({ fuente: 'Helvetica-Bold', tam: 18, color: AZUL });
    enMitadIzquierda(titulo);

    const lineaRp = buscar(pagina, rp, izquierda);
    expect(estilo(lineaRp)).toEqual({ fuente: 'Helvetica', tam: 17, color: NEGRO });
    enMitadIzquierda(lineaRp);
    expect(lineaRp.y).toBeLessThan(titulo.y);
    const fondo = pagina.imagenes.find((i) => i.pixeles[0] === 600 && i.pixeles[1] === 400);
    expect(fondo).toBeDefined();
    cerca(centro(lineaRp), centro(fondo as Imagen), ERROR_KERNING);
    expect(lineaRp.y).toBeGreaterThan((fondo as Imagen).y);
    expect(lineaRp.y).toBeLessThan((fondo as Imagen).y + (fondo as Imagen).alto);

    const encabezado = buscar(pagina, 'INDICACIONES');
    expect(estilo(encabezado)).toEqual({ fuente: 'Helvetica-Bold', tam: 20, color: NEGRO });
    enMitadDerecha(encabezado);

    const [arriba, abajo, ...resto] = pagina.textos.filter(
      (t) => aLaDerecha(t) && t !== encabezado,
    );
    expect(resto).toEqual([]);
    expect(arriba?.texto).toBe(ind.split('\n')[0]);
    expect(arriba?.texto.endsWith(` ${u}`)).toBe(true);
    expect(abajo?.texto.trimEnd()).toMatch(/^cada \d+ horas$/);
    for (const t of [arriba, abajo] as Texto[]) {
      expect(estilo(t)).toEqual({ fuente: 'Helvetica', tam: 17, color: NEGRO });
      enMitadDerecha(t);
    }
    expect((arriba as Texto).y).toBeLessThan(encabezado.y);
    expect((abajo as Texto).y).toBeLessThan((arriba as Texto).y - 17);
  });

  it('keeps the heading, the picture and INDICACIONES with empty lists, and nothing else', async () => {
    const { pagina } = await documento({ lineasRp: [], lineasIndicacion: [] });
    expect(pagina.textos.map((t) => t.texto).sort()).toEqual(
      [
        'Dr. Luis Rojas        ',
        'Pediatria        ',
        'Col 12345        ',
        '  Nombre del paciente:',
        'Juan Perez',
        '  Edad:',
        '5',
        '  Peso:',
        '20.0',
        'kg',
        '  Diagnostico: Faringitis',
        '   Rp.',
        '01/02/2024',
        'Fecha',
        'Firma',
        'INDICACIONES',
      ].sort(),
    );
    expect(pagina.imagenes.map((i) => i.pixeles)).toContainEqual([600, 400]);
  });

  it.each([
    ['Rp. line', { lineasRp: [LARGO_RP] }, LARGO_RP, enMitadIzquierda],
    ['indication', { lineasIndicacion: [LARGO_INDICACION] }, LARGO_INDICACION, enMitadDerecha],
  ])('wraps a long %s inside its half, losing nothing', async (_caso, datos, linea, dentro) => {
    const { pagina } = await documento(datos);
    const lado = dentro === enMitadIzquierda ? izquierda : aLaDerecha;
    const piezas = pagina.textos.filter(
      (t) =>
        lado(t) && t.tam === 17 && t.fuente === 'Helvetica' && !/^(Fecha|Firma|01\/)/.test(t.texto),
    );
    expect(piezas.length).toBeGreaterThan(linea.split('\n').length);
    const junto = (s: string) => s.replace(/\s+/g, ' ').trim();
    expect(junto(piezas.map((t) => t.texto).join(' '))).toBe(junto(linea));
    let anterior = Infinity;
    for (const t of piezas) {
      dentro(t);
      expect(t.y).toBeLessThan(anterior - 17);
      anterior = t.y;
    }
  });
});

describe('wrapped catalogue lines', () => {
  /** Every presentation label of a route, as the presentation steps list them. */
  function presentaciones(catalogo: Record<string, unknown>): string[] {
    return Object.values(catalogo).flatMap((paso) => {
      const p = paso as { tipo?: string; opciones?: readonly { etiqueta: string }[] };
      return p.tipo === 'presentacion' ? (p.opciones ?? []).map((o) => o.etiqueta) : [];
    });
  }
  const RUTAS: readonly [string, Record<string, unknown>, DefinicionResultado][] = [
    ['ampoule', intramuscular, IntramuscularRESULTADO],
    ['syrup', jarabe, JarabeResultados],
    ['tablet', tableta, TabletaRESULTADO],
  ];
  // Amounts of every printed length move the place where a long label wraps.
  const CANTIDADES = [0, 0.5, 0.53, 6.67, 12.5, 123.45];
  const CASOS = RUTAS.flatMap(([ruta, catalogo, pantalla]) =>
    CANTIDADES.map(
      (cantidad) => [ruta, textoReal(cantidad), catalogo, pantalla, cantidad] as const,
    ),
  );

  // All of a route's lines go on one page: the block then runs past the page's foot, which the
  // reader does not mind, and each amount is checked against every label at once.
  it.each(CASOS)('%s, amount %s: each amount stays with its unit', async (...caso) => {
    const [, , catalogo, pantalla, cantidad] = caso;
    const etiquetas = presentaciones(catalogo);
    const lineas = etiquetas.map((e) => lineasDeReceta(pantalla, e, cantidad, 8));
    expect(etiquetas.length).toBeGreaterThan(3);
    // The longest labels wrap, or this would not test wrapping at all.
    expect(Math.max(...etiquetas.map((e) => e.length))).toBeGreaterThanOrEqual(36);
    const { pagina } = await documento({
      lineasRp: lineas.map((l) => l.rp),
      lineasIndicacion: lineas.map((l) => l.indicacion),
    });
    const unidad = pantalla.unidadRp.trim();
    const juntos = `${textoReal(cantidad)} ${unidad}`;
    const junto = (s: string) => s.replace(/\s+/g, ' ').trim();
    for (const [lado, impresas] of [
      [izquierda, lineas.map((l) => l.rp)],
      [aLaDerecha, lineas.map((l) => l.indicacion)],
    ] as const) {
      const piezas = pagina.textos
        .filter((t) => lado(t) && t.tam === 17 && !/^(Fecha|Firma|01\/)/.test(t.texto))
        .map((t) => t.texto);
      expect(piezas.length).toBeGreaterThan(impresas.length);
      expect(junto(piezas.join(' '))).toBe(junto(impresas.join(' ')));
      expect(piezas.filter((p) => p.includes(juntos))).toHaveLength(impresas.length);
      for (const p of piezas) expect(p.trimStart(), p).not.toMatch(new RegExp(`^${unidad}\\b`));
    }
  });
});

describe('footer', () => {
  it('prints the date over its rule and caption, the signature over its rule and caption', async () => {
    const { pagina } = await documento({ fecha: '01/02/2024' });
    const fecha = buscar(pagina, '01/02/2024');
    const rotuloFecha = buscar(pagina, 'Fecha');
    const rotuloFirma = buscar(pagina, 'Firma');
    for (const t of [fecha, rotuloFecha, rotuloFirma]) {
      expect(estilo(t)).toEqual({ fuente: 'Helvetica', tam: 17, color: NEGRO });
      enMitadIzquierda(t);
    }
    const reglas = pagina.trazados
      .filter((c) => c.relleno && c.color === NEGRO)
      .sort((a, b) => a.x - b.x);
    expect(reglas).toHaveLength(2);
    const [reglaFecha, reglaFirma] = reglas as [Trazado, Trazado];
    for (const r of reglas) {
      expect(r.ancho).toBeCloseTo(50, 1);
      expect(r.alto).toBeCloseTo(1, 1);
    }
    const firma = pagina.imagenes.find((i) => i.pixeles[0] === 300 && i.pixeles[1] === 100);
    expect(firma).toBeDefined();

    // Each column is centred on itself and reads top to bottom: value, rule, caption.
    for (const [arriba, regla, rotulo] of [
      [fecha, reglaFecha, rotuloFecha],
      [firma as Imagen, reglaFirma, rotuloFirma],
    ] as const) {
      expect(centro(arriba)).toBeCloseTo(centro(regla), 0);
      expect(centro(rotulo)).toBeCloseTo(centro(regla), 0);
      expect('tam' in arriba ? arriba.y - DESCENSO * 17 : arriba.y).toBeGreaterThanOrEqual(
        regla.y + regla.alto - HOLGURA,
      );
      expect(rotulo.y + ASCENSO * 17).toBeLessThanOrEqual(regla.y + HOLGURA);
    }
    expect(derecha(rotuloFecha)).toBeLessThan(rotuloFirma.x);
  });
});

describe('images', () => {
  it('draws the packed logo, background and signature fitted with their proportions', async () => {
    const { pagina } = await documento();
    const porPixeles = (w: number, h: number) =>
      pagina.imagenes.filter((i) => i.pixeles[0] === w && i.pixeles[1] === h);
    expect(pagina.imagenes).toHaveLength(3);
    const [logo] = porPixeles(300, 300);
    const [fondo] = porPixeles(600, 400);
    const [firma] = porPixeles(300, 100);
    expect(logo).toMatchObject({ ancho: expect.closeTo(40, 1), alto: expect.closeTo(40, 1) });
    expect(logo?.x).toBeCloseTo(MARGEN, 1);
    expect(fondo).toMatchObject({ ancho: expect.closeTo(270, 1), alto: expect.closeTo(180, 1) });
    expect(centro(fondo as Imagen)).toBeCloseTo(MARGEN + MITAD / 2, 1);
    expect(firma).toMatchObject({ ancho: expect.closeTo(60, 1), alto: expect.closeTo(20, 1) });
    for (const i of [logo, fondo, firma] as Imagen[]) enMitadIzquierda(i);
    // Header at the top, then the picture, then the footer.
    expect((logo as Imagen).y).toBeGreaterThan((fondo as Imagen).y + (fondo as Imagen).alto);
    expect((firma as Imagen).y + (firma as Imagen).alto).toBeLessThan((fondo as Imagen).y);
  });

  it('takes a picked JPEG logo in place of the packed one', async () => {
    const { pagina } = await documento({}, { ...IMAGENES, logo: imagen('jarabe.jpg') });
    const logo = pagina.imagenes.find((i) => i.pixeles[0] === 600 && i.pixeles[1] === 700);
    expect(logo).toBeDefined();
    expect(pagina.imagenes.some((i) => i.pixeles[0] === 300 && i.pixeles[1] === 300)).toBe(false);
    expect(logo?.alto).toBeCloseTo(40, 1);
    expect(logo?.ancho).toBeCloseTo((40 * 600) / 700, 1);
  });

  it('refuses bytes that are not the image they claim to be', async () => {
    const roto: ImagenDocumento = { bytes: new Uint8Array([1, 2, 3, 4]), tipo: 'png' };
    await expect(generarPdf2(BASE, { ...IMAGENES, firma: roto })).rejects.toThrow();
  });
});

describe('printable texts', () => {
  it.each([
    {
      caso: 'a catalogue tab prints as one space and is not reported',
      datos: {
        lineasRp: ['- Cefazolina\t1g / 0.5 Amp'],
        lineasIndicacion: ['- Cefazolina\t1g / 0.5 Amp\ncada 6 horas '],
      },
      impresos: ['- Cefazolina 1g / 0.5 Amp', 'cada 6 horas '],
      cambios: [],
    },
    {
      caso: 'accents and ñ print as typed',
      datos: { nombre: 'María Ñúñez', especialidad: 'Pediatría' },
      impresos: ['María Ñúñez', 'Pediatría        '],
      cambios: [],
    },
    {
      caso: 'a decomposed accent prints as the accented letter',
      datos: { nombre: 'Jose\u0301' },
      impresos: ['José'],
      cambios: [],
    },
    {
      caso: 'WinAnsi punctuation outside Latin-1 prints as typed',
      datos: { diagnostico: 'Otitis – “leve” …' },
      impresos: ['  Diagnostico: Otitis – “leve” …'],
      cambios: [],
    },
    {
      caso: 'ł is transliterated and an emoji becomes "?"',
      datos: { doctor: 'Michał', diagnostico: 'Fiebre 🤒' },
      impresos: ['Dr. Michal        ', '  Diagnostico: Fiebre ?'],
      cambios: [
        { original: 'ł', impreso: 'l' },
        { original: '🤒', impreso: '?' },
      ],
    },
    {
      caso: 'an emoji joined from several code points becomes one "?"',
      datos: { nombre: 'Ana 👨‍👩‍👧' },
      impresos: ['Ana ?'],
      cambios: [{ original: '👨‍👩‍👧', impreso: '?' }],
    },
  ])('$caso', async ({ datos, impresos, cambios }) => {
    const { pagina, cambios: avisos } = await documento(datos);
    for (const texto of impresos) expect(pagina.textos.map((t) => t.texto)).toContain(texto);
    // No control character (a tab, a line break) and no replacement glyph reaches the page.
    const ilegibles = pagina.textos.filter((t) =>
      Array.from(t.texto).some((c) => (c.codePointAt(0) ?? 0) < 0x20 || c === '\ufffd'),
    );
    expect(ilegibles).toEqual([]);
    expect(avisos).toEqual(cambios);
  });
});

describe('painted page', () => {
  // Recorded from the document as it prints today: any move of a text, an image or a rule by a
  // hundredth of a point, a changed font, size or colour, a lost or extra run shows up here.
  const redondo = (n: number) => n.toFixed(2);
  const caja = (c: { x: number; y: number; ancho: number; alto: number }) =>
    [c.x, c.y, c.ancho, c.alto].map(redondo).join(' ');
  it.each([
    ['ordinary', BASE, IMAGENES],
    ['widest', MAS_ANCHOS, IMAGENES],
    ['empty lists', { ...BASE, lineasIndicacion: [], lineasRp: [] }, IMAGENES],
    ['empty texts', { ...BASE, nombre: '', diagnostico: '', fecha: '', doctor: '' }, IMAGENES],
    [
      'several wrapped lines and a picked JPEG logo',
      {
        ...BASE,
        lineasRp: [LARGO_RP, '- Cefazolina 1g / 0.5 Amp', LARGO_RP],
        lineasIndicacion: [LARGO_INDICACION, '- Cefazolina 1g / 0.5 Amp\ncada 6 horas '],
      },
      { ...IMAGENES, logo: imagen('jarabe.jpg') },
    ],
  ])('%s: every run, image and rule where it was', async (_caso, datos, imagenes) => {
    const pagina = await leer((await generarPdf2(datos, imagenes)).bytes);
    expect({
      pagina: [pagina.paginas, redondo(pagina.ancho), redondo(pagina.alto)],
      textos: pagina.textos.map(
        (t) =>
          `${JSON.stringify(t.texto)} ${t.fuente} ${t.tam} ${t.color} ${redondo(t.x)} ${redondo(t.y)}`,
      ),
      imagenes: pagina.imagenes.map((i) => `${i.pixeles.join('x')} ${caja(i)}`),
      trazados: pagina.trazados.map(
        (t) => `${t.relleno ? 'relleno' : 'borde'} ${t.color} ${caja(t)}`,
      ),
    }).toMatchSnapshot();
  });
});
