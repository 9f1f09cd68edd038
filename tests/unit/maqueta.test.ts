import { describe, expect, it } from 'vitest';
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
} from '../../src/receta/maqueta';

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
  diagnostico: 'Faringitis',
  doctor: 'Gomez',
  especialidad: 'Pediatria',
  registro: 'Col 12345',
  fecha: '01/02/2024',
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

describe('duration and quantity to dispense', () => {
  const notas = [['Dosis: 500 mg por toma; 2000 mg al día.', 'AVISO: revisar la dosis.']];
  const derecha = (m: Maqueta) =>
    textos(m)
      .filter(aLaDerecha)
      .map((t) => t.texto);
  const izquierda = (m: Maqueta) =>
    textos(m)
      .filter((t) => !aLaDerecha(t))
      .map((t) => t.texto);

  it('with a duration the indication ends in it; without one it prints as handed over', () => {
    const sin = maquetarReceta({ ...DATOS, notasIndicacion: notas }, IMAGENES, medir);
    const con = maquetarReceta(
      { ...DATOS, notasIndicacion: notas, duracionDias: 7 },
      IMAGENES,
      medir,
    );
    expect(derecha(sin)).toContain('cada 6 horas ');
    expect(derecha(con)).toContain('cada 6 horas durante 7 días');
    expect(derecha(con)).not.toContain('cada 6 horas ');
    expect(izquierda(con)).toEqual(izquierda(sin));
  });

  it('a quantity goes after the dose line and before the warnings; its total ends the Rp. line', () => {
    const m = maquetarReceta(
      {
        ...DATOS,
        notasIndicacion: notas,
        duracionDias: 7,
        dispensacion: [
          {
            linea: 'Cantidad a dispensar para 7 días: 14 viales.',
            avisos: ['AVISO: ejemplo.'],
            totalRp: ' - Total: 14 viales',
          },
        ],
      },
      IMAGENES,
      medir,
    );
    const d = derecha(m);
    const orden = [
      'cada 6 horas durante 7 días',
      'Dosis: 500 mg por toma; 2000 mg al día.',
      'Cantidad a dispensar para 7 días: 14 viales.',
      'AVISO:',
    ].map((t) => d.indexOf(t));
    expect(orden).toEqual(orden.toSorted((a, b) => a - b));
    expect(orden).not.toContain(-1);
    expect(d.indexOf(' ejemplo.')).toBeLessThan(d.indexOf(' revisar la dosis.'));
    // The longer Rp. line wraps inside its half; read back it is the line and its total.
    expect(izquierda(m).join(' ')).toContain('- Cefazolina 1g / 0.5 Amp - Total: 14 viales');
  });
});
