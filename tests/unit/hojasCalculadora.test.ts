import { describe, expect, it } from 'vitest';
import { IntramuscularFamilia } from '../../src/catalogo/intramuscular';
import { JarabeFamilia } from '../../src/catalogo/jarabe';
import { TabletaFamilia } from '../../src/catalogo/tableta';
import {
  HOJAS,
  notaCalculadora,
  type Hoja,
  type OfertaCalculadora,
  type PautaFueraDeCalculadora,
} from '../../src/hojas/contenido';
import type { PasoFamilia, PasoPresentacion } from '../../src/nucleo/pasos';
import { alcanzables } from './recorrido';

const normal = (texto: string) =>
  texto.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().replace(/\s+/g, ' ').trim();

const RUTAS: Record<PautaFueraDeCalculadora['via'], readonly PasoFamilia[]> = {
  oral: [JarabeFamilia, TabletaFamilia],
  inyectable: [IntramuscularFamilia],
};

/** How the catalogue's presentation labels name each antibiotic the sheets name. */
const ETIQUETAS: Record<string, RegExp> = {
  amoxicilina: /^amoxicilina(?! \+)/,
  'amoxicilina-clavulanico': /^amoxicilina \+ ac\. clavulanico/,
  dicloxacilina: /^dicloxacilina/,
  cefalexina: /^cefalexina/,
  clindamicina: /^clindamicina/,
  'clindamicina inyectable': /^clindamicina/,
  azitromicina: /^azitromicina/,
  // The catalogue spells it "Doxicilina".
  doxiciclina: /^doxic?ilina|^doxiciclina/,
  gentamicina: /^gentamicina/,
  ceftriaxona: /^ceftriaxona/,
  cefazolina: /^cefazolina/,
  cefotaxima: /^cefotaxima/,
  bencilpenicilina: /^bencilpenicilina sodica/,
  'penicilina g benzatinica': /^benzatina bencilpenicilina/,
};

function presentaciones(familias: readonly PasoFamilia[]): PasoPresentacion[] {
  return familias.flatMap((f) =>
    [...alcanzables(f).values()].filter((p): p is PasoPresentacion => p.tipo === 'presentacion'),
  );
}

/** Every daily dose per kilogram and interval the calculator offers for presentations matched. */
function ofertaDelCatalogo(familias: readonly PasoFamilia[], etiqueta: RegExp) {
  const dosis = new Set<number>();
  const horas = new Set<number>();
  const etiquetas: string[] = [];
  for (const paso of presentaciones(familias)) {
    for (const opcion of paso.opciones) {
      if (!etiqueta.test(normal(opcion.etiqueta))) continue;
      etiquetas.push(opcion.etiqueta);
      const pasoDosis = opcion.siguiente;
      if (pasoDosis.horas !== undefined) {
        horas.add(pasoDosis.horas);
        for (const o of pasoDosis.opciones) dosis.add(o.valor);
      } else {
        for (const o of pasoDosis.opciones) {
          dosis.add(o.valor);
          for (const h of o.siguiente.opciones) horas.add(h.valor);
        }
      }
    }
  }
  const orden = (s: Set<number>) => [...s].sort((a, b) => a - b);
  return { etiquetas, dosis: orden(dosis), horas: orden(horas) };
}

const conNota = HOJAS.filter((h): h is Hoja & Required<Pick<Hoja, 'calculadora'>> =>
  Boolean(h.calculadora),
);

describe('sheets that give doses the calculator does not offer', () => {
  it('are the children, allergy and severity sheets', () => {
    expect(conNota.map((h) => h.imagen)).toEqual([
      'assets/4.png',
      'assets/5.png',
      'assets/6.png',
      'assets/8.png',
      'assets/9.png',
      'assets/10.png',
    ]);
  });

  it.each(conNota.map((h) => [h.imagen, h] as const))('%s prints its note', (_imagen, hoja) => {
    const nota = notaCalculadora(hoja.calculadora);
    expect(hoja.notas?.filter((n) => n === nota)).toHaveLength(1);
    expect(nota).toMatch(/Calcule esas dosis a mano y no supere el máximo por dosis indicado\.$/);
  });

  const pautas = conNota.flatMap((h) =>
    h.calculadora.pautas.map((p) => [h.imagen, p.antibiotico, p] as const),
  );

  // What the note says the calculator offers is what its catalogue offers, presentation by
  // presentation: a catalogue change that the notes do not follow fails here.
  it.each(pautas)('%s, %s: the offer named is the catalogue’s', (_imagen, antibiotico, pauta) => {
    const etiqueta = ETIQUETAS[normal(antibiotico)];
    expect(etiqueta, `no catalogue label known for ${antibiotico}`).toBeDefined();
    if (!etiqueta) return;
    const catalogo = ofertaDelCatalogo(RUTAS[pauta.via], etiqueta);
    expect(catalogo.etiquetas.length, `${antibiotico} is not in the catalogue`).toBeGreaterThan(0);
    const { dosis, horas }: OfertaCalculadora = pauta.calculadora;
    expect({ dosis: [...dosis], horas: [...horas] }).toEqual({
      dosis: catalogo.dosis,
      horas: catalogo.horas,
    });
  });

  const ausentes = conNota.flatMap((h) =>
    h.calculadora.ausentes.map((a) => [h.imagen, a] as const),
  );

  it.each(ausentes)('%s: the calculator has no %s', (_imagen, antibiotico) => {
    // "amoxicilina IV": amoxicillin is there, but only by mouth.
    const soloInyectable = / iv$/.test(normal(antibiotico));
    const nombre = normal(antibiotico).replace(/ iv$/, '');
    const familias = soloInyectable ? RUTAS.inyectable : [...RUTAS.oral, ...RUTAS.inyectable];
    const etiquetas = presentaciones(familias).flatMap((p) => p.opciones.map((o) => o.etiqueta));
    expect(etiquetas.filter((e) => normal(e).startsWith(nombre))).toEqual([]);
  });

  it('sheet 9 says amoxicillin is offered only at 30 to 50 every 8 hours', () => {
    const hoja = HOJAS.find((h) => h.imagen === 'assets/9.png');
    expect(hoja?.notas?.join('\n')).toContain(
      'amoxicilina al menos 40 mg/kg/dosis c/12 h (la calculadora: 30, 40 o 50 mg/kg/día c/8 h)',
    );
  });
});

describe('the calculator note', () => {
  const oferta = (o: Partial<OfertaCalculadora>): OfertaCalculadora => ({
    dosis: [30, 40, 50],
    horas: [8],
    unidad: 'mg',
    ...o,
  });
  const pauta = (calculadora: OfertaCalculadora): PautaFueraDeCalculadora => ({
    antibiotico: 'x',
    via: 'oral',
    pauta: 'p',
    calculadora,
  });

  it.each([
    [oferta({}), 'x p (la calculadora: 30, 40 o 50 mg/kg/día c/8 h)'],
    // "u" before a number read with an "o" sound.
    [oferta({ dosis: [20, 80], horas: [12, 24] }), '20 u 80 mg/kg/día c/12 o 24 h'],
    [oferta({ dosis: [3, 5, 8] }), '3, 5 u 8 mg/kg/día'],
    [oferta({ dosis: [100000, 200000], unidad: 'UI' }), '100 000 o 200 000 UI/kg/día'],
    // A single dose has no interval.
    [
      oferta({ dosis: [30000, 50000], horas: [24], unidad: 'UI', dosisUnica: true }),
      '30 000 o 50 000 UI/kg en dosis única, por peso)',
    ],
  ])('%j reads “%s”', (o, texto) => {
    expect(notaCalculadora({ pautas: [pauta(o)], ausentes: [] })).toContain(texto);
  });

  it('names the antibiotics the calculator lacks, and no list when there is none', () => {
    expect(notaCalculadora({ pautas: [], ausentes: ['a', 'b', 'c'] })).toBe(
      'No incluye a, b ni c. Calcule esas dosis a mano y no supere el máximo por dosis indicado.',
    );
    expect(notaCalculadora({ pautas: [pauta(oferta({}))], ausentes: [] })).not.toMatch(
      /No incluye/,
    );
  });
});
