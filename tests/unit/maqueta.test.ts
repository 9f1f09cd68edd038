import { describe, expect, it } from 'vitest';
import { CABECERA_DOCUMENTO } from '../datosReceta';
import {
  ALTO_LINEA,
  MARGEN,
  maquetarPagina,
  maquetarReceta,
  type ContenidoReceta,
  type DatosReceta,
  type Elemento,
  type Maqueta,
  type Medir,
} from '../../src/prescripcion/receta/maqueta';
import { textoDeLaReceta } from '../../src/prescripcion/receta/textoAccesible';

// The layout on its own: a measure of fixed widths per character stands in for the fonts, so
// every place below can be worked out by hand.

const ANCHO_HOJA = 841.8897637795275;
const ALTO_HOJA = 595.275590551181;
const MITAD = (ANCHO_HOJA - 2 * MARGEN - 1) / 2;
const LINEA_AZUL = MARGEN + MITAD;
const INICIO_DERECHA = LINEA_AZUL + 1 + 20;

const medir: Medir = (texto, fuente, tam) =>
  Array.from(texto).length * tam * (fuente === 'negrita' ? 0.6 : 0.5);

const IMAGENES = {
  fondo: { ancho: 600, alto: 400 },
  firma: { ancho: 300, alto: 100 },
  logo: { ancho: 300, alto: 300 },
};

const DATOS: DatosReceta = {
  nombre: 'Juan Perez',
  edad: '5',
  pesoTexto: '20.0',
  lineasIndicacion: ['- Cefazolina 1g / 0.5 Amp\ncada 6 horas '],
  lineasRp: ['- Cefazolina 1g / 0.5 Amp'],
  ...CABECERA_DOCUMENTO,
};

type Texto = Extract<Elemento, { tipo: 'texto' }>;

const textos = (m: Maqueta) => m.elementos.filter((e): e is Texto => e.tipo === 'texto');
const texto = (m: Maqueta, t: string) => {
  const hallados = textos(m).filter((e) => e.texto === t);
  expect(hallados, t).toHaveLength(1);
  return hallados[0] as Texto;
};
const alto = (e: Elemento) => (e.tipo === 'texto' ? ALTO_LINEA * e.estilo.tam : e.alto);
const ancho = (e: Elemento) =>
  e.tipo === 'texto' ? medir(e.texto, e.estilo.fuente ?? 'normal', e.estilo.tam) : e.ancho;
const aLaDerecha = (e: Elemento) => e.x > LINEA_AZUL;

function contenido(indicaciones: ContenidoReceta['indicaciones']): ContenidoReceta {
  return { ...DATOS, indicaciones };
}

describe('page geometry', () => {
  it.each([
    ['ordinary', DATOS],
    ['empty lists', { ...DATOS, lineasRp: [], lineasIndicacion: [] }],
    ['many lines', { ...DATOS, lineasRp: Array(3).fill('- Cefazolina 1g / 0.5 Amp') }],
  ])('%s: landscape A4, the fixed pieces in place, all inside the margins', (_caso, datos) => {
    const m = maquetarReceta(datos, IMAGENES, medir);
    expect([m.ancho, m.alto]).toEqual([ANCHO_HOJA, ALTO_HOJA]);
    for (const e of m.elementos) {
      expect(e.x, JSON.stringify(e)).toBeGreaterThanOrEqual(MARGEN);
      expect(e.x + ancho(e), JSON.stringify(e)).toBeLessThanOrEqual(ANCHO_HOJA - MARGEN + 1e-9);
      expect(e.arriba, JSON.stringify(e)).toBeGreaterThanOrEqual(MARGEN);
      expect(e.arriba + alto(e), JSON.stringify(e)).toBeLessThanOrEqual(ALTO_HOJA - MARGEN + 1e-9);
    }
    const porTipo = (tipo: Elemento['tipo']) => m.elementos.filter((e) => e.tipo === tipo);
    expect(porTipo('linea')).toContainEqual({
      tipo: 'linea',
      x: LINEA_AZUL,
      arriba: MARGEN,
      ancho: 1,
      alto: ALTO_HOJA - 2 * MARGEN,
      color: 'azul',
    });
    expect(porTipo('caja')).toEqual([
      expect.objectContaining({ x: MARGEN, ancho: 350, alto: 80, radio: 5, grosor: 1 }),
    ]);
    const imagen = (nombre: string) =>
      porTipo('imagen').find((e) => 'imagen' in e && e.imagen === nombre);
    expect(imagen('logo')).toMatchObject({ x: MARGEN, ancho: 40, alto: 40 });
    expect(imagen('fondo')).toMatchObject({ x: MARGEN + (MITAD - 270) / 2, ancho: 270, alto: 180 });
    expect(imagen('firma')).toMatchObject({ ancho: 60, alto: 20 });
    // Nothing empty is handed to the painter.
    expect(textos(m).filter((t) => t.texto === '')).toEqual([]);
  });

  it('centres the right half vertically: as much room above the heading as below the block', () => {
    const m = maquetarReceta(DATOS, IMAGENES, medir);
    const derecha = m.elementos.filter(aLaDerecha);
    const arriba = Math.min(...derecha.map((e) => e.arriba));
    const abajo = Math.max(...derecha.map((e) => e.arriba + alto(e)));
    expect(arriba - MARGEN).toBeCloseTo(ALTO_HOJA - MARGEN - abajo, 9);
    expect(texto(m, 'INDICACIONES').arriba).toBe(arriba);
  });

  it('shrinks a patient row too wide for the box in half points, the others keep 13', () => {
    // 13 × 0.5 per character: 24 characters plus 7 points already leave the box at 13.
    const m = maquetarReceta({ ...DATOS, nombre: 'W'.repeat(30) }, IMAGENES, medir);
    const rotulo = texto(m, '  Nombre del paciente:');
    const nombre = texto(m, 'W'.repeat(30));
    const tam = rotulo.estilo.tam;
    expect(nombre.estilo.tam).toBe(tam);
    const fila = (t: number) => (22 + 30) * 0.5 * t + 7;
    expect(fila(tam)).toBeLessThanOrEqual(350 - 4);
    expect(fila(tam + 0.5)).toBeGreaterThan(350 - 4);
    expect(nombre.x).toBe(MARGEN + 22 * 0.5 * tam + 7);
    expect(texto(m, '  Edad:').estilo.tam).toBe(13);
  });
});

describe('prescriber header', () => {
  /** A font whose W is a whole em wide, as Helvetica's nearly is: 40 of them cannot fit. */
  const ancha: Medir = (t, _fuente, tam) =>
    Array.from(t).reduce((s, c) => s + (c === 'W' ? 1 : 0.5), 0) * tam;
  const cabecera = (m: Maqueta) =>
    textos(m).filter((t) => t.texto.endsWith(' '.repeat(8)) && t.x < LINEA_AZUL);
  const W40 = 'W'.repeat(40);

  it.each([
    { caso: 'short name', doctor: 'Gomez', medida: medir, tam: 14, lineas: 1 },
    // 52 characters at 0.5 em: 14 pt is too wide, 12 pt fits in half-point steps.
    { caso: '40 characters, shrunk', doctor: W40, medida: medir, tam: 12, lineas: 1 },
    { caso: '40 wide characters, wrapped at 9 pt', doctor: W40, medida: ancha, tam: 9, lineas: 2 },
    {
      caso: 'accented words, wrapped at 9 pt between words',
      doctor: `${'W'.repeat(24)} Íñigo Peña Ñúñez`,
      medida: ancha,
      tam: 9,
      lineas: 2,
    },
  ])('$caso: $lineas line(s) at $tam pt, right-aligned inside the half', (c) => {
    const m = maquetarReceta({ ...DATOS, doctor: c.doctor }, IMAGENES, c.medida);
    const azules = cabecera(m).filter((t) => t.estilo.color === 'azul');
    expect(azules.map((t) => t.estilo.tam)).toEqual(Array(c.lineas).fill(c.tam));
    // Nothing lost: a line broken between words loses only that space.
    const sinEspacios = (t: string) => t.replace(/ /g, '');
    expect(sinEspacios(azules.map((t) => t.texto).join(''))).toBe(sinEspacios(`Dr. ${c.doctor}`));
    if (c.doctor.includes('Í')) expect(azules[1]?.texto.trimEnd()).toBe('Peña Ñúñez');
    const logo = m.elementos.find(
      (e): e is Extract<Elemento, { tipo: 'imagen' }> => e.tipo === 'imagen' && e.imagen === 'logo',
    );
    for (const t of azules) {
      const fin = t.x + c.medida(t.texto, 'normal', t.estilo.tam);
      expect(fin).toBeCloseTo(LINEA_AZUL, 9);
      expect(t.x).toBeGreaterThanOrEqual((logo?.x ?? 0) + (logo?.ancho ?? 0));
    }
    // The page stays one page: everything within the margins.
    for (const e of m.elementos) {
      expect(e.arriba + alto(e), JSON.stringify(e)).toBeLessThanOrEqual(ALTO_HOJA - MARGEN + 1e-9);
    }
  });

  it.each([
    { doctor: 'Luis Rojas', impreso: 'Dr. Luis Rojas' },
    { doctor: 'Dra. María Fernández', impreso: 'Dra. María Fernández' },
    { doctor: 'Dr. Luis Rojas', impreso: 'Dr. Luis Rojas' },
    { doctor: 'DRA María Fernández', impreso: 'DRA María Fernández' },
    // A name that only begins like the title still gets it.
    { doctor: 'Drago Peña', impreso: 'Dr. Drago Peña' },
  ])('"$doctor" is printed "$impreso": one title, never "Dr. Dra."', ({ doctor, impreso }) => {
    const m = maquetarReceta({ ...DATOS, doctor }, IMAGENES, medir);
    const azules = cabecera(m).filter((t) => t.estilo.color === 'azul');
    expect(azules.map((t) => t.texto.trimEnd())).toEqual([impreso]);
    expect(textoDeLaReceta({ ...DATOS, doctor })).toContain(`${impreso}, `);
  });

  it('40 characters everywhere wrap each field onto two lines, stacked under each other', () => {
    const m = maquetarReceta(
      { ...DATOS, doctor: W40, especialidad: W40, registro: `RNE. ${'8'.repeat(15)}` },
      IMAGENES,
      ancha,
    );
    const lineas = cabecera(m);
    expect(lineas.map((t) => [t.estilo.tam, t.estilo.color ?? 'negro'])).toEqual([
      [9, 'azul'],
      [9, 'azul'],
      [9, 'negro'],
      [9, 'negro'],
      [10, 'negro'],
    ]);
    for (const [i, t] of lineas.slice(1).entries()) {
      const previa = lineas[i] as Texto;
      expect(t.arriba).toBeCloseTo(previa.arriba + ALTO_LINEA * previa.estilo.tam, 9);
    }
  });
});

describe('lines under an indication', () => {
  const AVISO = { texto: 'Aviso: ajustar a la funcion renal', estilo: { tam: 12 } };
  const SEGUNDA = { texto: '- Cefalexina 250mg - 5ml / 4 ml\ncada 8 horas ' };
  const [primera = ''] = DATOS.lineasIndicacion;

  const sin = maquetarPagina(contenido([{ texto: primera }, SEGUNDA]), IMAGENES, medir);
  const con = maquetarPagina(
    contenido([{ texto: primera, debajo: [AVISO] }, SEGUNDA]),
    IMAGENES,
    medir,
  );

  it('prints as plain lines when there are none, exactly as the screens hand them over', () => {
    const plano = maquetarReceta(
      { ...DATOS, lineasIndicacion: [primera, SEGUNDA.texto] },
      IMAGENES,
      medir,
    );
    expect(sin).toEqual(plano);
  });

  it('stacks the sub-line under its indication and the next indication under it', () => {
    const renglon = texto(con, 'cada 6 horas ');
    const aviso = texto(con, AVISO.texto);
    expect(aviso.estilo).toEqual(AVISO.estilo);
    expect(aviso.arriba).toBeCloseTo(renglon.arriba + ALTO_LINEA * 17, 9);
    const siguiente = texto(con, '- Cefalexina 250mg - 5ml / 4 ml');
    expect(siguiente.arriba).toBeCloseTo(aviso.arriba + ALTO_LINEA * 12, 9);
    // Centred within itself, inside the right half.
    expect(aviso.x).toBeGreaterThanOrEqual(INICIO_DERECHA);
    expect(aviso.x + ancho(aviso)).toBeLessThanOrEqual(ANCHO_HOJA - MARGEN);
  });

  it('keeps the right half centred and leaves the left half where it was', () => {
    const subida = texto(sin, 'INDICACIONES').arriba - texto(con, 'INDICACIONES').arriba;
    expect(subida).toBeCloseTo((ALTO_LINEA * 12) / 2, 9);
    const izquierda = (m: Maqueta) => m.elementos.filter((e) => !aLaDerecha(e));
    expect(izquierda(con)).toEqual(izquierda(sin));
  });

  it('wraps a long sub-line inside the half and reports what it cannot print', () => {
    const largo = {
      texto: `Aviso: ${'no exceder la dosis maxima diaria '.repeat(3)}ł`,
      estilo: { tam: 12 },
    };
    const m = maquetarPagina(contenido([{ texto: primera, debajo: [largo] }]), IMAGENES, medir);
    const piezas = textos(m).filter((t) => aLaDerecha(t) && t.estilo.tam === 12);
    expect(piezas.length).toBeGreaterThan(1);
    for (const p of piezas) {
      expect(p.x).toBeGreaterThanOrEqual(INICIO_DERECHA);
      expect(p.x + ancho(p)).toBeLessThanOrEqual(ANCHO_HOJA - MARGEN);
    }
    expect(piezas.map((p) => p.texto).join(' ')).toMatch(/l$/);
    expect(m.cambios).toEqual([{ original: 'ł', impreso: 'l' }]);
  });
});

describe('each measure of the page, read off the layout', () => {
  const m = maquetarReceta(DATOS, IMAGENES, medir);
  const imagen = (maqueta: Maqueta, nombre: string) => {
    const hallada = maqueta.elementos.find((e) => e.tipo === 'imagen' && e.imagen === nombre);
    expect(hallada, nombre).toBeDefined();
    return hallada as Extract<Elemento, { tipo: 'imagen' }>;
  };
  const lineas = (maqueta: Maqueta) =>
    maqueta.elementos.filter(
      (e): e is Extract<Elemento, { tipo: 'linea' }> => e.tipo === 'linea' && e.color === 'negro',
    );
  const caja = m.elementos.find((e) => e.tipo === 'caja');
  const centroX = (e: Elemento) => e.x + ancho(e) / 2;
  const centroY = (e: Elemento) => e.arriba + alto(e) / 2;
  const fin = (e: Elemento) => e.x + ancho(e);
  const bajo = (e: Elemento) => e.arriba + alto(e);
  const COLA = ' '.repeat(8);
  /** The Rp. line and the indication's first line read alike: told apart by their half. */
  const enMitad = (maqueta: Maqueta, t: string, derecha: boolean) => {
    const hallados = textos(maqueta).filter((e) => e.texto === t && aLaDerecha(e) === derecha);
    expect(hallados, t).toHaveLength(1);
    return hallados[0] as Texto;
  };

  it('header: a 40-point logo box centred on the prescriber lines, which end right and low', () => {
    const logo = imagen(m, 'logo');
    const doctor = texto(m, `Dr. Luis Rojas${COLA}`);
    const especialidad = texto(m, `Pediatria${COLA}`);
    const registro = texto(m, `Col 12345${COLA}`);
    expect([doctor.estilo, especialidad.estilo, registro.estilo]).toEqual([
      { tam: 14, color: 'azul' },
      { tam: 10 },
      { tam: 10 },
    ]);
    for (const linea of [doctor, especialidad, registro])
      expect(fin(linea)).toBeCloseTo(LINEA_AZUL, 9);
    expect(especialidad.arriba).toBeCloseTo(bajo(doctor), 9);
    expect(registro.arriba).toBeCloseTo(bajo(especialidad), 9);
    // The lines are 39.3 points high, the logo's box 40: the box sets the header's height.
    expect(logo.alto).toBe(40);
    expect(bajo(registro)).toBeCloseTo(logo.arriba + 40, 9);
    expect(caja?.arriba).toBeCloseTo(logo.arriba + 40, 9);
  });

  it('a wide logo gives way to the prescriber lines, 8 points clear, centred in its box', () => {
    const ancho = maquetarReceta(DATOS, { ...IMAGENES, logo: { ancho: 3000, alto: 300 } }, medir);
    const logo = imagen(ancho, 'logo');
    const doctor = texto(ancho, `Dr. Luis Rojas${COLA}`);
    // The widest prescriber line starts where the logo ends, plus the gap.
    expect(doctor.x - fin(logo)).toBeCloseTo(8, 9);
    expect(logo.ancho / logo.alto).toBeCloseTo(10, 9);
    expect(logo.alto).toBeLessThan(40);
    expect(centroY(logo)).toBeCloseTo(
      texto(ancho, `Col 12345${COLA}`).arriba + 10 * ALTO_LINEA - 20,
      9,
    );
    // Never narrower than its box is high, however long the prescriber's name.
    const largo = maquetarReceta(
      { ...DATOS, doctor: 'M'.repeat(60) },
      { ...IMAGENES, logo: { ancho: 3000, alto: 300 } },
      medir,
    );
    const logoLargo = imagen(largo, 'logo');
    expect(logoLargo.ancho).toBeGreaterThanOrEqual(40);
    expect(logoLargo.ancho / logoLargo.alto).toBeCloseTo(10, 9);
  });

  it('patient box: rows from 5 points below its top, 13 points, pieces 7 apart', () => {
    const arriba = caja?.arriba ?? NaN;
    const filas = ['  Nombre del paciente:', '  Edad:', '  Peso:', '  Diagnostico: Faringitis'];
    filas.forEach((rotulo, i) => {
      const fila = texto(m, rotulo);
      expect(fila.estilo).toEqual({ tam: 13 });
      expect(fila.x).toBe(MARGEN);
      expect(fila.arriba).toBeCloseTo(arriba + 5 + i * 13 * ALTO_LINEA, 9);
    });
    const tras = (anterior: Texto, siguiente: Texto) => siguiente.x - fin(anterior);
    expect(tras(texto(m, '  Nombre del paciente:'), texto(m, 'Juan Perez'))).toBeCloseTo(7, 9);
    expect(tras(texto(m, '  Edad:'), texto(m, '5'))).toBeCloseTo(7, 9);
    expect(tras(texto(m, '  Peso:'), texto(m, '20.0'))).toBeCloseTo(7, 9);
    expect(tras(texto(m, '20.0'), texto(m, 'kg'))).toBeCloseTo(7, 9);
  });

  it('Rp.: 10 points under the box, 18-point bold blue, then 20 points to a 180-point picture', () => {
    const titulo = texto(m, '   Rp.');
    expect(titulo.estilo).toEqual({ tam: 18, fuente: 'negrita', color: 'azul' });
    expect(titulo.arriba).toBeCloseTo((caja?.arriba ?? NaN) + 80 + 10, 9);
    const fondo = imagen(m, 'fondo');
    expect(fondo.arriba).toBeCloseTo(bajo(titulo) + 20, 9);
    expect(fondo.alto).toBe(180);
    expect(centroX(fondo)).toBeCloseTo(MARGEN + MITAD / 2, 9);
    const linea = enMitad(m, '- Cefazolina 1g / 0.5 Amp', false);
    expect(linea.estilo).toEqual({ tam: 17 });
    expect(centroX(linea)).toBeCloseTo(centroX(fondo), 9);
    expect(centroY(linea)).toBeCloseTo(centroY(fondo), 9);
  });

  it('lines taller than the picture make the Rp. block taller, and the footer moves down', () => {
    const muchas = maquetarReceta({ ...DATOS, lineasRp: Array(12).fill('- X') }, IMAGENES, medir);
    const piezas = textos(muchas).filter((t) => t.texto === '- X');
    const bloque = 12 * 17 * ALTO_LINEA;
    expect(bloque).toBeGreaterThan(180);
    const arriba = Math.min(...piezas.map((p) => p.arriba));
    expect(centroY(imagen(muchas, 'fondo'))).toBeCloseTo(arriba + bloque / 2, 9);
    expect(texto(muchas, '01/02/2024').arriba).toBeGreaterThanOrEqual(arriba + bloque + 50 - 1e-9);
  });

  it('footer: 50 points under the Rp. block, date and signature each over a 50 × 1 rule and its caption', () => {
    const fondo = imagen(m, 'fondo');
    const fecha = texto(m, '01/02/2024');
    const firma = imagen(m, 'firma');
    const [reglaFecha, reglaFirma] = lineas(m);
    const rotuloFecha = texto(m, 'Fecha');
    const rotuloFirma = texto(m, 'Firma');
    expect(Math.min(fecha.arriba, firma.arriba)).toBeCloseTo(bajo(fondo) + 50, 9);
    for (const t of [fecha, rotuloFecha, rotuloFirma]) expect(t.estilo).toEqual({ tam: 17 });
    expect(firma.alto).toBe(20);
    expect(lineas(m)).toHaveLength(2);
    for (const regla of [reglaFecha, reglaFirma])
      expect(regla).toMatchObject({ ancho: 50, alto: 1 });
    // Stacked with no gap, centred on each other.
    expect(reglaFecha?.arriba).toBeCloseTo(bajo(fecha), 9);
    expect(rotuloFecha.arriba).toBeCloseTo((reglaFecha?.arriba ?? NaN) + 1, 9);
    expect(reglaFirma?.arriba).toBeCloseTo(bajo(firma), 9);
    expect(rotuloFirma.arriba).toBeCloseTo((reglaFirma?.arriba ?? NaN) + 1, 9);
    for (const e of [reglaFecha, rotuloFecha])
      expect(centroX(e as Elemento)).toBeCloseTo(centroX(fecha), 9);
    for (const e of [reglaFirma, rotuloFirma])
      expect(centroX(e as Elemento)).toBeCloseTo(centroX(firma), 9);
    // The two columns spread evenly: equal room before, between and after them.
    const col1 = { x: fecha.x, fin: fin(fecha) };
    // Here the date and the signature are the widest pieces of their columns.
    const col2 = { x: firma.x, fin: fin(firma) };
    const huecos = [col1.x - MARGEN, col2.x - col1.fin, MARGEN + MITAD - col2.fin];
    for (const h of huecos) expect(h).toBeCloseTo(huecos[0] ?? NaN, 9);
  });

  it('left half centred on the content area: as much room above the header as below the footer', () => {
    const izquierda = m.elementos.filter(
      (e) => !aLaDerecha(e) && !(e.tipo === 'linea' && e.color === 'azul'),
    );
    const arriba = Math.min(...izquierda.map((e) => e.arriba));
    const abajo = Math.max(...izquierda.map(bajo));
    expect(arriba - MARGEN).toBeCloseTo(ALTO_HOJA - MARGEN - abajo, 9);
  });

  it('right half: padded 20 points, a 20-point bold heading, 30 points, then 17-point lines', () => {
    const titulo = texto(m, 'INDICACIONES');
    expect(titulo.estilo).toEqual({ tam: 20, fuente: 'negrita' });
    const centro = INICIO_DERECHA + (ANCHO_HOJA - MARGEN - INICIO_DERECHA) / 2;
    expect(centroX(titulo)).toBeCloseTo(centro, 9);
    const primera = enMitad(m, '- Cefazolina 1g / 0.5 Amp', true);
    const segunda = texto(m, 'cada 6 horas ');
    expect(primera.estilo).toEqual({ tam: 17 });
    expect(primera.arriba).toBeCloseTo(bajo(titulo) + 30, 9);
    expect(segunda.arriba).toBeCloseTo(bajo(primera), 9);
    // The block is centred; each of its lines is centred within it.
    const bloque = Math.max(ancho(primera), ancho(segunda));
    const izquierda = Math.min(primera.x, segunda.x);
    expect(izquierda + bloque / 2).toBeCloseTo(centro, 9);
    expect(centroX(segunda)).toBeCloseTo(centroX(primera), 9);
  });
});

describe('a walk with its duration and quantity to dispense', () => {
  // The lines as the walk hands them over for a duration: the document prints them as they are.
  const conDuracion: DatosReceta = {
    ...DATOS,
    lineasIndicacion: ['- Cefazolina 1g / 0.5 Amp\ncada 6 horas durante 7 días'],
    notasIndicacion: [
      [
        'Dosis: 500 mg por toma; 2000 mg al día.',
        'Cantidad a dispensar para 7 días: 14 viales.',
        'AVISO: revisar la dosis.',
      ],
    ],
    lineasRp: ['- Cefazolina 1g / 0.5 Amp - Total: 14 viales'],
  };
  const derecha = (m: Maqueta) =>
    textos(m)
      .filter(aLaDerecha)
      .map((t) => t.texto);
  const izquierda = (m: Maqueta) =>
    textos(m)
      .filter((t) => !aLaDerecha(t))
      .map((t) => t.texto);

  it('prints the indication, the quantity under it before the warnings, and the Rp. total', () => {
    const m = maquetarReceta(conDuracion, IMAGENES, medir);
    const d = derecha(m);
    const orden = [
      'cada 6 horas durante 7 días',
      'Dosis: 500 mg por toma; 2000 mg al día.',
      'Cantidad a dispensar para 7 días: 14 viales.',
      'AVISO:',
      ' revisar la dosis.',
    ].map((t) => d.indexOf(t));
    expect(orden).not.toContain(-1);
    expect(orden).toEqual(orden.toSorted((a, b) => a - b));
    // The quantity is no warning: plain, where "AVISO:" is bold.
    const negritas = textos(m)
      .filter((t) => aLaDerecha(t) && t.estilo.fuente === 'negrita')
      .map((t) => t.texto);
    expect(negritas).toContain('AVISO:');
    expect(negritas.join(' ')).not.toContain('Cantidad a dispensar');
    // The longer Rp. line wraps inside its half; read back it is the line and its total.
    expect(izquierda(m).join(' ')).toContain('- Cefazolina 1g / 0.5 Amp - Total: 14 viales');
  });
});
