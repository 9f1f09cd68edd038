/**
 * What can actually be given, beside the computed amount: one road per kind of line, each read on
 * the result and back from the prescription; the prescriber's choice at a cap, both ways and
 * through the question "Ver receta" asks; and a second walk that keeps no trace of a choice.
 */
import {
  BENZATINA,
  caminoPor,
  CEFALEXINA_1000,
  CEFAZOLINA,
  ceftriaxona,
  DATOS_RECETA,
  Dialogo,
  FormularioPaciente,
  FormularioReceta,
  gentamicina,
  Menu,
  PACIENTE,
  pacienteDe,
  recorrer,
  Resultado,
  type Camino,
  type Paciente,
  type Toque,
} from '../paginas';
import { leerPdf, mitadSeguida, plano, type PaginaPdf } from '../pdf';
import { expect, test } from './apoyo';

const NB = '\u00A0';
const camino = caminoPor;
const paciente = pacienteDe;

const AMOXICILINA_JARABE_40 = camino('JARABE', [
  ['PENICILINA', 'JarabeantibioticoPENICILINA'],
  ['PENICILINA', 'CCpenicilina'],
  ['Amoxicilina 250mg - 5ml', 'Dosispenicilina1'],
  ['40', 'JarabeResultados'],
]);
const T_PENICILINA: readonly Toque[] = [
  ['PENICILINA', 'TAPenicilina'],
  ['Penicilina', 'TCCPenicilina'],
];
const AMOXICILINA_500_40 = camino('TABLETA', [
  ...T_PENICILINA,
  ['Amoxicilina - 500mg', 'TDPenicilina1'],
  ['40', 'TabletaRESULTADO'],
]);

async function documento(formulario: FormularioReceta): Promise<PaginaPdf> {
  await formulario.llenar(DATOS_RECETA);
  return leerPdf(await (await formulario.continuar()).descargar());
}

test.describe('one road per kind of line, on the result and on the prescription', () => {
  for (const { nombre, ruta, quien, resultado, pantalla, pdf, aviso } of [
    {
      nombre: 'a syrup measured with an oral syringe',
      ruta: AMOXICILINA_JARABE_40,
      quien: PACIENTE,
      resultado: '5.33 ml cada 8 horas',
      pantalla: [
        'Administrar: 5.4 ml (270 mg) con jeringa oral de 10 ml. No use cuchara ni vasito.',
      ],
      pdf: ['Administrar: 5.4 ml (270 mg) con jeringa oral de 10 ml. No usar cuchara ni vasito.'],
    },
    {
      nombre: 'a whole tablet',
      ruta: CEFALEXINA_1000,
      quien: paciente('30', '60'),
      resultado: '1.0 Tab cada 8 horas ',
      pantalla: ['Administrar: 1 tableta (1000 mg).'],
      pdf: ['Administrar: 1 tableta (1000 mg).'],
    },
    {
      nombre: 'no whole tablet close enough: use the suspension',
      ruta: AMOXICILINA_500_40,
      quien: PACIENTE,
      resultado: '0.53 Tab cada 8 horas ',
      pantalla: [],
      pdf: [
        'AVISO: cantidad no practicable con tabletas enteras; usar suspensión u otra concentración.',
      ],
      aviso:
        'No se puede dar esta cantidad con tabletas enteras: lo más cercano es 1 tableta (500 mg), 88 % más que lo calculado. Use la suspensión u otra concentración.',
    },
    {
      nombre: 'a volume to inject, four injections a day',
      ruta: CEFAZOLINA,
      quien: PACIENTE,
      resultado: '0.5 amp cada 6 horas',
      pantalla: [
        'Volumen a inyectar: 1.5 ml (495 mg), reconstituyendo cada vial con 2.5 ml de agua para inyección (queda a 330 mg/ml). Usar 1 vial por dosis y desechar el sobrante.',
      ],
      pdf: [
        'Volumen a inyectar: 1.5 ml (495 mg); cada vial con 2.5 ml de agua para inyección, queda a 330 mg/ml.',
        'AVISO: 4 inyecciones IM al día.',
      ],
    },
    {
      nombre: 'two sites at one year (I15)',
      ruta: ceftriaxona('Ceftriaxona 1g', '80', '12 horas'),
      quien: paciente('1', '12'),
      resultado: '0.48 amp cada 12 horas',
      pantalla: [
        'Volumen a inyectar: 1.9 ml (475 mg), reconstituyendo cada vial con 3.6 ml de lidocaína al 1 % o de agua para inyección (queda a 250 mg/ml). Usar 1 vial por dosis y desechar el sobrante.',
      ],
      pdf: [
        'Volumen a inyectar: 1.9 ml (475 mg); cada vial con 3.6 ml de lidocaína al 1 % o de agua para inyección, queda a 250 mg/ml.',
        'AVISO: dividir en 2 sitios (0.95 ml y 0.95 ml).',
        'AVISO: 4 inyecciones IM al día.',
        'AVISO: con lidocaína, solo IM; nunca IV.',
      ],
    },
    {
      nombre: 'too many injections (I08)',
      ruta: gentamicina('Gentamicina 20mg', '5'),
      quien: paciente('8', '26'),
      resultado: '6.5 amp cada 24 horas',
      pantalla: [],
      pdf: ['AVISO: volumen excesivo para vía IM (13 ml).'],
      aviso:
        'Harían falta 7 inyecciones de 2 ml o menos: no es razonable por vía intramuscular. Valore la vía intravenosa, una presentación más concentrada o revise la dosis.',
    },
    {
      nombre: 'no sourced strength after reconstitution',
      ruta: BENZATINA,
      quien: PACIENTE,
      resultado: `0.83 amp, dosis única (1${NB}000${NB}000 UI)`,
      pantalla: [],
      pdf: ['AVISO: reconstituir según la ficha del producto.'],
      aviso: `Volumen a inyectar: no confirmado para esta presentación. Reconstituya según la ficha del producto y calcule: ml = 1${NB}000${NB}000 UI dividido por la concentración final.`,
    },
  ] as {
    nombre: string;
    ruta: Camino;
    quien: Paciente;
    resultado: string;
    pantalla: string[];
    pdf: string[];
    aviso?: string;
  }[]) {
    test(nombre, async ({ app }) => {
      await Menu.abrir(app);
      await recorrer(app, ruta, quien);
      const r = new Resultado(app);
      expect(await r.texto()).toBe(resultado);
      expect(await r.administrables()).toEqual(pantalla);
      const leido = await r.leer();
      if (aviso !== undefined) expect(leido.avisos[0]).toBe(aviso);
      // The dose line prints first, then what to give, then this reference's warnings.
      const pdfLeido = await documento(await r.verReceta());
      const dosis = plano(leido.dosis);
      expect(mitadSeguida(pdfLeido, 'derecha')).toContain([dosis, ...pdf].map(plano).join(' '));
    });
  }
});

test.describe('the choice at a cap: ceftriaxone 2 g at 80 mg/kg/day, 45 kg, 18 years (I20)', () => {
  const RUTA = ceftriaxona('Ceftriaxona 2g', '80', '24 horas');
  const ADULTO = paciente('18', '45');
  const VOLUMEN_AL_MAXIMO =
    'Volumen a inyectar: 8 ml (2000 mg), reconstituyendo cada vial con 7.2 ml de lidocaína al 1 % o de agua para inyección (queda a 250 mg/ml). Usar 1 vial por dosis y desechar el sobrante.';

  test('"Usar cantidad máxima": the capped amount on screen and on both prescription lines', async ({
    app,
  }) => {
    await Menu.abrir(app);
    await recorrer(app, RUTA, ADULTO);
    const r = new Resultado(app);
    expect(await r.texto()).toBe('1.8 amp cada 24 horas');
    // Neither answer is marked at first; the computed amount cannot be injected (A-IVOLMAX).
    await expect(r.eleccion('Usar cantidad máxima')).toHaveAttribute('aria-pressed', 'false');
    await expect(r.eleccion('Mantener cantidad calculada')).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    expect(await r.administrables()).toEqual([]);
    expect((await r.leer()).avisos[0]).toMatch(/^Harían falta 4 inyecciones de 5 ml o menos/);

    await r.elegir('Usar cantidad máxima');
    await expect(r.eleccion('Usar cantidad máxima')).toHaveAttribute('aria-pressed', 'true');
    await expect(r.linea).toHaveText('1.0 amp cada 24 horas');
    await expect(r.ajustada).toHaveText(
      'Cantidad ajustada al máximo habitual (calculada: 1.8 amp).',
    );
    expect(await r.administrables()).toEqual([VOLUMEN_AL_MAXIMO]);

    // Chosen already: "Ver receta" asks nothing.
    const pdf = await documento(await r.verReceta());
    const derecha = mitadSeguida(pdf, 'derecha');
    expect(derecha).toContain(
      plano(
        [
          '- Ceftriaxona 2g / 1.0 Amp cada 24 horas',
          'Dosis: 2000 mg por toma; 2000 mg al día.',
          'Volumen a inyectar: 8 ml (2000 mg); cada vial con 7.2 ml de lidocaína al 1 % o de agua para inyección, queda a 250 mg/ml.',
          'AVISO: dividir en 2 sitios (4 ml y 4 ml).',
          'AVISO: con lidocaína, solo IM; nunca IV.',
          'AVISO: dosis ajustada al máximo habitual de 2000 mg por toma (calculada: 3600 mg).',
        ].join(' '),
      ),
    );
    expect(derecha).not.toContain('máximo habitual 2000 mg/día');
    expect(mitadSeguida(pdf, 'izquierda')).toContain('Rp. - Ceftriaxona 2g / 1.0 Amp');
  });

  test('"Ver receta" before a choice asks; "Mantener 1.8 amp" keeps it, reviewed', async ({
    app,
  }) => {
    await Menu.abrir(app);
    await recorrer(app, RUTA, ADULTO);
    await app.tocar(app.boton('Ver receta'));
    const dialogo = await new Dialogo(app).listo();
    await expect(dialogo.locator('.dialogo-mensaje')).toHaveText(
      'La dosis supera el máximo habitual. ¿Qué cantidad va en la receta?',
    );
    await expect(dialogo.getByRole('button')).toHaveText([
      'Usar el máximo (1 amp)',
      'Mantener 1.8 amp',
    ]);
    await new Dialogo(app).responder('Mantener 1.8 amp');
    await app.esperarPantalla('Antesreceta');
    const pdf = await documento(new FormularioReceta(app));
    const derecha = mitadSeguida(pdf, 'derecha');
    expect(derecha).toContain(
      '- Ceftriaxona 2g / 1.8 Amp cada 24 horas Dosis: 3600 mg por toma; 3600 mg al día.',
    );
    expect(derecha).toContain(
      'AVISO: dosis por toma 3600 mg; máximo habitual 2000 mg; revisado por el prescriptor.',
    );
    expect(derecha).toContain('AVISO: volumen excesivo para vía IM (14.4 ml).');
    expect(mitadSeguida(pdf, 'izquierda')).toContain('Rp. - Ceftriaxona 2g / 1.8 Amp');
  });

  test('the dialog\'s "Usar el máximo (1 amp)" prints the capped amount; the next walk keeps no trace of it', async ({
    page,
    app,
  }) => {
    await Menu.abrir(app);
    await recorrer(app, RUTA, ADULTO);
    const r = new Resultado(app);
    const pdf = await documento(await r.verRecetaEligiendo('Usar el máximo (1 amp)'));
    expect(mitadSeguida(pdf, 'izquierda')).toContain('Rp. - Ceftriaxona 2g / 1.0 Amp');

    // Back to the result: the choice is shown as made. Then a new patient, the same road.
    await page.goBack();
    await app.esperarPantalla('Antesreceta');
    await page.goBack();
    await app.esperarPantalla('IntramuscularRESULTADO');
    await expect(r.eleccion('Usar cantidad máxima')).toHaveAttribute('aria-pressed', 'true');
    await app.tocarHacia(app.boton('Inicio'), FormularioPaciente.PANTALLA);
    const formulario = new FormularioPaciente(app);
    await formulario.llenar({ ...ADULTO, nombre: 'Otro Paciente' });
    const paso = await formulario.abrirVia(RUTA.via, RUTA.familia);
    await paso.caminar(RUTA.toques);
    expect(await r.texto()).toBe('1.8 amp cada 24 horas');
    await expect(r.ajustada).toHaveCount(0);
    await expect(r.eleccion('Usar cantidad máxima')).toHaveAttribute('aria-pressed', 'false');
    await expect(r.eleccion('Mantener cantidad calculada')).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    const otro = await documento(await r.verRecetaEligiendo('Mantener 1.8 amp'));
    expect(mitadSeguida(otro, 'izquierda')).toContain('Rp. - Ceftriaxona 2g / 1.8 Amp');
    expect(mitadSeguida(otro, 'derecha')).not.toContain('ajustada');
  });

  test('no choice beside an interval warning (cefazolin once a day)', async ({ app }) => {
    await Menu.abrir(app);
    await recorrer(
      app,
      camino('AMPOLLA', [
        ['CEFALOSPORINA', 'IntramuscularACefalosporina'],
        ['Cefalosporina', 'instramuscularCCCefalosporina'],
        ['Cefazolina\t1g', 'IDCefalosporina1'],
        ['100', 'IntraHora624'],
        ['24 horas', 'IntramuscularRESULTADO'],
      ]),
      paciente('30', '70'),
    );
    const r = new Resultado(app);
    expect((await r.leer()).avisos.some((a) => a.includes('intervalo habitual'))).toBe(true);
    await expect(r.eleccion('Usar cantidad máxima')).toHaveCount(0);
    await r.verReceta();
  });
});

test.describe('the tablet picture', () => {
  const AMOXICILINA_250_50 = camino('TABLETA', [
    ...T_PENICILINA,
    ['Amoxicilina - 250mg', 'TDPenicilina1'],
    ['50', 'TabletaRESULTADO'],
  ]);

  for (const { edad, leyenda } of [
    { edad: '11', leyenda: 1 },
    { edad: '12', leyenda: 0 },
  ]) {
    test(`2.8 tablets at ${edad} years: the shading is cut at its box; the under-12 legend ${leyenda ? 'shows' : 'does not'}`, async ({
      app,
    }) => {
      await Menu.abrir(app);
      await recorrer(app, AMOXICILINA_250_50, paciente(edad, '42'));
      const r = new Resultado(app);
      expect(await r.texto()).toBe('2.8 Tab cada 8 horas ');
      const caja = app.cima().locator('.resultado-imagen');
      const sombra = app.cima().getByTestId('sombra-tableta');
      const [c, s] = [await caja.boundingBox(), await sombra.boundingBox()];
      // Drawn wider than its box (2.8 ÷ 1.75 of the screen) but never painted outside it.
      expect((s?.x ?? 0) + (s?.width ?? 0)).toBeGreaterThan((c?.x ?? 0) + (c?.width ?? 0));
      await expect(caja).toHaveCSS('overflow', 'hidden');
      await expect(app.cima().getByText('CONSUMIR(PARA MENORES DE 12 AÑOS)')).toHaveCount(leyenda);
    });
  }
});

test.describe('the dose step names the unit of its options', () => {
  for (const { ruta, unidad, chip } of [
    { ruta: BENZATINA, unidad: 'en UI/kg, dosis única', chip: '50000.0 UI/kg' },
    { ruta: AMOXICILINA_JARABE_40, unidad: 'en mg/kg/día', chip: '40 mg/kg/día' },
  ]) {
    test(unidad, async ({ app }) => {
      await Menu.abrir(app);
      const paso = await recorrer(app, { ...ruta, toques: ruta.toques.slice(0, -1) });
      await expect(app.cima().locator('.paso-unidad')).toHaveText(unidad);
      const ultimo = ruta.toques.at(-1);
      if (!ultimo) throw new Error('empty walk');
      await paso.elegir(...ultimo);
      expect((await new Resultado(app).chips())[1]?.[1]).toEqual(['DOSIS:', chip]);
    });
  }
});
