import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  avisosDelResultado,
  controlarPaciente,
  notasDeReceta,
  textosDelResultado,
} from '../../src/catalogo/limites';
import { resultadoParaPresentacion } from '../../src/catalogo/unidadDeResultado';
import {
  IntramuscularRESULTADO,
  JarabeResultados,
  TabletaRESULTADO,
} from '../../src/catalogo/resultados';
import type { EtiquetaRuta, DefinicionResultado } from '../../src/nucleo/pasos';
import { lineasDeReceta, setValores } from '../../src/nucleo/resultado';
import { generarPdf2, type ImagenDocumento } from '../../src/prescripcion/receta/documento';
import {
  maquetarReceta,
  MARGEN,
  type DatosReceta,
  type Elemento,
  type Medir,
} from '../../src/prescripcion/receta/maqueta';
import { leerPdf } from '../pdf';
import { conPeso, todosLosCaminos } from './recorrido';

const ANCHO_HOJA = 841.8897637795275;
const ALTO_HOJA = 595.275590551181;
const INICIO_DERECHA = MARGEN + (ANCHO_HOJA - 2 * MARGEN - 1) / 2 + 1 + 20;

const PANTALLA: Record<EtiquetaRuta, DefinicionResultado> = {
  AMPOLLA: IntramuscularRESULTADO,
  JARABE: JarabeResultados,
  TABLETA: TabletaRESULTADO,
};

const BASE: Omit<DatosReceta, 'lineasIndicacion' | 'lineasRp'> = {
  nombre: 'W'.repeat(30),
  edad: '0',
  pesoTexto: '70.0',
  diagnostico: 'W'.repeat(30),
  doctor: 'W'.repeat(15),
  especialidad: 'W'.repeat(15),
  registro: `RNE. ${'8'.repeat(15)}`,
  fecha: 'W'.repeat(10),
};

/** What a result screen hands the prescription for one road and patient, as the app builds it. */
function recetaDe(camino: (typeof CAMINOS)[number], peso: number, edad: number) {
  const valores = conPeso(camino, peso);
  const pantalla = resultadoParaPresentacion(PANTALLA[camino.ruta], valores.presentacion);
  const { cantidad } = setValores(valores, pantalla.multiplicador);
  const lineas = lineasDeReceta(pantalla, valores.presentacion, cantidad, valores.horas);
  const textos = textosDelResultado(camino.ruta, valores);
  const paciente = controlarPaciente({ peso, edad, pesoEstimado: false });
  const confirmaciones = paciente.confirmaciones.flatMap((h) => (h.pdf ? [h.pdf] : []));
  const hallazgos = avisosDelResultado(camino.ruta, { valores, edad, pesoEstimado: false });
  return {
    ...BASE,
    pesoTexto: String(peso),
    lineasIndicacion: [textos?.indicacion ?? lineas.indicacion],
    notasIndicacion: [notasDeReceta(hallazgos, confirmaciones)],
    lineasRp: [textos?.rp ?? lineas.rp],
  } satisfies DatosReceta;
}

const CAMINOS = todosLosCaminos();

/** The roads with the most printed warnings: every option of these four drugs. */
const LLENOS = CAMINOS.filter((c) =>
  /Doxicilina|Ciprofloxacino|Azitromicina|Gentamicina/.test(c.valores.presentacion),
);

const medir: Medir = (texto, fuente, tam) =>
  Array.from(texto).length * tam * (fuente === 'negrita' ? 0.6 : 0.5);

type Texto = Extract<Elemento, { tipo: 'texto' }>;

describe('what prints under the indication line', () => {
  it('the dose first, then the confirmed patient data, then each warning with a printed text', () => {
    const hallazgos = [
      { nivel: 'AVISO', codigo: 'D01', pantalla: 'a', pdf: 'AVISO: uno.' },
      { nivel: 'INFO', codigo: 'P08', pantalla: 'b', pdf: null },
      { nivel: 'INFO', codigo: 'D00', pantalla: 'c', pdf: 'Dosis: 1 mg.' },
      { nivel: 'INFO', codigo: 'P06', pantalla: 'd', pdf: 'AVISO: estimado.' },
    ] as const;
    expect(notasDeReceta(hallazgos, ['AVISO: peso confirmado.'])).toEqual([
      'Dosis: 1 mg.',
      'AVISO: peso confirmado.',
      'AVISO: uno.',
      'AVISO: estimado.',
    ]);
  });

  it('prints "AVISO:" in bold and the rest of the warning plain, on one baseline; the dose plain', () => {
    const m = maquetarReceta(
      {
        ...BASE,
        lineasIndicacion: ['- Cefazolina 1g / 0.5 Amp\ncada 6 horas '],
        notasIndicacion: [
          [
            'Dosis: 250 mg por toma; 1000 mg al día.',
            'AVISO: intervalo habitual cada 6 a 8 horas.',
          ],
        ],
        lineasRp: ['- Cefazolina 1g / 0.5 Amp'],
      },
      {
        fondo: { ancho: 600, alto: 400 },
        firma: { ancho: 300, alto: 100 },
        logo: { ancho: 300, alto: 300 },
      },
      medir,
    );
    const t = m.elementos.filter((e): e is Texto => e.tipo === 'texto');
    const de = (texto: string) => t.find((e) => e.texto === texto) as Texto;
    const negrita = de('AVISO:');
    const resto = de(' intervalo habitual cada 6 a 8 horas.');
    expect(negrita.estilo).toEqual({ tam: 11, fuente: 'negrita' });
    expect(resto.estilo).toEqual({ tam: 11 });
    expect(resto.arriba).toBe(negrita.arriba);
    expect(resto.x).toBeCloseTo(negrita.x + medir('AVISO:', 'negrita', 11), 9);
    expect(de('Dosis: 250 mg por toma; 1000 mg al día.').estilo).toEqual({ tam: 11 });
    // In reading order: the indication, its dose, its warning.
    expect(de('cada 6 horas ').arriba).toBeLessThan(
      de('Dosis: 250 mg por toma; 1000 mg al día.').arriba,
    );
    expect(de('Dosis: 250 mg por toma; 1000 mg al día.').arriba).toBeLessThan(negrita.arriba);
  });

  it('shrinks the lines under the indication, never the indication, when they would not fit', () => {
    const muchas = Array.from(
      { length: 40 },
      (_, i) => `AVISO: aviso numero ${i} de una lista larga.`,
    );
    const m = maquetarReceta(
      {
        ...BASE,
        lineasIndicacion: ['- Cefazolina 1g / 0.5 Amp\ncada 6 horas '],
        notasIndicacion: [muchas],
        lineasRp: [],
      },
      {
        fondo: { ancho: 600, alto: 400 },
        firma: { ancho: 300, alto: 100 },
        logo: { ancho: 300, alto: 300 },
      },
      medir,
    );
    const t = m.elementos.filter((e): e is Texto => e.tipo === 'texto' && e.x > INICIO_DERECHA - 1);
    expect(t.find((e) => e.texto === 'cada 6 horas ')?.estilo.tam).toBe(17);
    const notas = t.filter((e) => e.texto.startsWith(' aviso numero'));
    expect(notas).toHaveLength(40);
    expect(notas[0]?.estilo.tam).toBeLessThan(11);
    for (const e of t) {
      expect(e.arriba).toBeGreaterThanOrEqual(MARGEN);
      expect(e.arriba + 1.156 * e.estilo.tam).toBeLessThanOrEqual(ALTO_HOJA - MARGEN + 1e-9);
    }
  });
});

function imagen(nombre: string): ImagenDocumento {
  return { bytes: new Uint8Array(readFileSync(resolve('public/assets', nombre))), tipo: 'png' };
}
const IMAGENES = {
  fondo: imagen('fondo2.png'),
  firma: imagen('firma.png'),
  logo: imagen('logo.png'),
};

describe('the fullest prescriptions still fit one page', () => {
  // Age 0 with an adult weight: out of the band for age, every cap passed, every age rule on.
  const casos = LLENOS.flatMap((c) => [[c, 70] as const, [c, 250] as const]);
  it.each(
    casos.map(
      ([c, peso]) =>
        [
          `${c.valores.presentacion} ${c.valores.dosis} c/${c.valores.horas} h, ${peso} kg`,
          c,
          peso,
        ] as const,
    ),
  )('%s', async (_, camino, peso) => {
    const datos = recetaDe(camino, peso, 0);
    const { bytes } = await generarPdf2(datos, IMAGENES);
    const pagina = await leerPdf(bytes);
    expect(pagina.paginas).toBe(1);
    for (const t of pagina.textos.filter((x) => x.x > INICIO_DERECHA - 1)) {
      expect(t.x).toBeGreaterThanOrEqual(INICIO_DERECHA - 0.01);
      expect(t.x + t.tinta).toBeLessThanOrEqual(ANCHO_HOJA - MARGEN + 0.01);
      expect(t.y).toBeGreaterThanOrEqual(MARGEN - 0.01);
      expect(t.y + t.tam).toBeLessThanOrEqual(ALTO_HOJA - MARGEN + 0.01);
    }
    // Every printed warning is on the page, its first word in bold.
    const derecha = pagina.renglones
      .filter((r) => r.x > INICIO_DERECHA - 1)
      .map((r) => r.texto)
      .join(' ');
    const notas = datos.notasIndicacion[0] ?? [];
    expect(notas.length).toBeGreaterThan(2);
    for (const nota of notas)
      expect(derecha.replace(/\s+/g, ' ')).toContain(nota.replace(/\s+/g, ' '));
    const avisos = notas.filter((n) => n.startsWith('AVISO:')).length;
    expect(pagina.textos.filter((t) => t.texto === 'AVISO:' && /Bold/.test(t.fuente))).toHaveLength(
      avisos,
    );
  });
});
