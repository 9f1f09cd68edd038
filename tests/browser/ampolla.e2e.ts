import { AMPOLLA, etiquetasDe, pasoEsperado } from '../catalogoEsperado';
import {
  BENZATINA,
  CEFAZOLINA,
  FAMILIA,
  FormularioPaciente,
  gentamicina,
  Menu,
  PACIENTE,
  Paso,
  recorrer,
  Resultado,
  atrasAlMenu,
  type Camino,
  type Toque,
} from '../paginas';
import { expect, registrarConsola, test } from './apoyo';

/** Up to the route's family step, nothing chosen yet. */
const HASTA_FAMILIA: Camino = { via: 'AMPOLLA', familia: FAMILIA.AMPOLLA, toques: [] };

test.describe('the ampoule route', () => {
  test('a whole walk: chips, prompts, console lines and the result', async ({ page, app }) => {
    const consola = registrarConsola(page);
    await Menu.abrir(app);
    const paso = await recorrer(app, HASTA_FAMILIA);
    // The shared cefazolin walk, one step at a time.
    const [familia, antibiotico, presentacion, dosis, horas] = CEFAZOLINA.toques;
    if (!familia || !antibiotico || !presentacion || !dosis || !horas) {
      throw new Error('The cefazolin walk has fewer than five steps');
    }

    await expect(app.cima().getByRole('heading', { level: 1 })).toHaveText('AMPOLLA');
    expect(await paso.chips()).toEqual([[['PESO', '20 kg']]]);
    expect(await paso.indicacion.textContent()).toBe('Elije una Familia:');
    expect(await paso.opciones()).toEqual(etiquetasDe(AMPOLLA, 'IntramuscularFamilia'));

    await paso.elegir(...familia);
    expect(await paso.chips()).toEqual([
      [
        ['PESO:', '20 kg'],
        ['FAMILIA:', 'CEFALOSPORINA'],
      ],
    ]);
    expect(await paso.indicacion.textContent()).toBe('Elije un antibiotico:');
    expect(await paso.opciones()).toEqual(etiquetasDe(AMPOLLA, 'IntramuscularACefalosporina'));

    await paso.elegir(...antibiotico);
    expect(await paso.indicacion.textContent()).toBe('Elije una presentacion:');
    const presentaciones = etiquetasDe(AMPOLLA, 'instramuscularCCCefalosporina');
    expect(await paso.opciones()).toEqual(presentaciones);
    // The last of the eleven presentations is reachable by scrolling.
    const ultima = paso.opcion(presentaciones.at(-1) ?? '');
    await ultima.scrollIntoViewIfNeeded();
    await expect(ultima).toBeInViewport();

    await paso.elegir(...presentacion);
    const tresPrimeros = [
      ['PESO:', '20 kg'],
      ['FAMILIA:', 'CEFALOSPORINA'],
      ['ANTIBIOTICO:', 'Cefalosporina'],
    ];
    expect(await paso.chips()).toEqual([tresPrimeros, [['PRESENTACIÓN:', 'Cefazolina\t1g ']]]);
    expect(await paso.indicacion.textContent()).toBe('Elije una dosis:');
    expect(await paso.opciones()).toEqual(etiquetasDe(AMPOLLA, 'IDCefalosporina1'));

    await paso.elegir(...dosis);
    expect(await paso.chips()).toEqual([
      tresPrimeros,
      [
        ['PRESENTACIÓN:', 'Cefazolina\t1g '],
        ['DOSIS:', '100 mg/kg/día'],
      ],
    ]);
    expect(await paso.indicacion.textContent()).toBe('Elije el tiempo:');
    expect(await paso.opciones()).toEqual(etiquetasDe(AMPOLLA, 'IntraHora624'));
    await expect(app.cima().getByRole('heading', { level: 1 })).toHaveText('AMPOLLA');

    await paso.elegir(...horas);
    const resultado = new Resultado(app);
    expect(await resultado.chips()).toEqual([
      tresPrimeros,
      [
        ['PRESENTACIÓN:', 'Cefazolina\t1g '],
        ['DOSIS:', '100.0 mg/kg/día'],
      ],
    ]);
    await expect(resultado.linea).toHaveText('0.5 amp cada 6 horas');
    await expect(app.cima().locator('.resultado-imagen img')).toHaveAttribute(
      'src',
      /assets\/intramuscular\.png$/,
    );
    expect(consola).toEqual(['CEFALOSPORINA', 'Cefalosporina', 'Cefazolina\t1g', '100', '6 horas']);

    // Each step replaced the one before it: the start screen, the menu and the patient form
    // lie beneath.
    await expect(page.locator('.pantalla')).toHaveCount(4);
  });

  test('every antibiotic and presentation step lists the expected labels, in order', async ({
    app,
  }) => {
    await Menu.abrir(app);
    const paso = new Paso(app);
    for (const familia of pasoEsperado(AMPOLLA, AMPOLLA.familia).opciones) {
      for (const antibiotico of pasoEsperado(AMPOLLA, familia.siguiente).opciones) {
        await test.step(`${familia.etiqueta} › ${antibiotico.etiqueta}`, async () => {
          await recorrer(app, HASTA_FAMILIA);
          await paso.elegir(familia.etiqueta, familia.siguiente);
          expect(await paso.opciones()).toEqual(etiquetasDe(AMPOLLA, familia.siguiente));
          await paso.elegir(antibiotico.etiqueta, antibiotico.siguiente);
          expect(await paso.opciones()).toEqual(etiquetasDe(AMPOLLA, antibiotico.siguiente));
          await atrasAlMenu(app);
        });
      }
    }
  });

  test('gentamicin and benzathine skip the interval step', async ({ app }) => {
    await Menu.abrir(app);
    await recorrer(app, gentamicina('Gentamicina 80mg/ml', '7.5'));
    const resultado = new Resultado(app);
    await expect(resultado.linea).toHaveText('1.88 ml (150 mg) cada 24 horas');
    expect((await resultado.chips())[1]).toEqual([
      ['PRESENTACIÓN:', 'Gentamicina 80mg/ml '],
      ['DOSIS:', '7.5 mg/kg/día'],
    ]);

    await app.tocarHacia(app.boton('Inicio'), FormularioPaciente.PANTALLA);
    const formulario = new FormularioPaciente(app);
    await expect(formulario.peso).toHaveValue('');
    await formulario.llenar(PACIENTE);
    const paso = await formulario.abrirVia(BENZATINA.via, BENZATINA.familia);
    await paso.caminar(BENZATINA.toques);
    await expect(resultado.linea).toHaveText('0.83 amp, dosis única (1\u00A0000\u00A0000 UI)');
    // A single dose in UI per kg: never "50000.0 mg".
    expect((await resultado.chips())[1]?.[1]).toEqual(['DOSIS:', '50000.0 UI/kg']);
  });

  const CLINDAMICINA: readonly Toque[] = [
    ['NO BETALACTAMICOS', 'IntramuscularANoBetalactamicos'],
    ['Macrolidos', 'ICCBetametasonaM'],
    ['CLINDAMICINA\t600mg', 'IDNBetametasona2'],
    ['40', 'IntraHora824'],
    ['8 horas', 'IntramuscularRESULTADO'],
  ];
  for (const [n, nombre] of [
    'family',
    'antibiotic',
    'presentation',
    'dose',
    'interval',
    'result',
  ].entries()) {
    test(`back from the ${nombre} screen returns to the patient form as typed`, async ({
      page,
      app,
    }) => {
      await Menu.abrir(app);
      // 30 kg is within the weight-for-age band at 7 years.
      const paciente = { ...PACIENTE, edad: '7', peso: '30' };
      await recorrer(app, { ...HASTA_FAMILIA, toques: CLINDAMICINA.slice(0, n) }, paciente);
      if (nombre === 'result') {
        await expect(new Resultado(app).linea).toHaveText('0.67 amp cada 8 horas');
      }
      await page.goBack();
      await app.esperarPantalla(FormularioPaciente.PANTALLA);
      const formulario = new FormularioPaciente(app);
      for (const campo of ['nombre', 'edad', 'peso'] as const) {
        await expect(formulario[campo]).toHaveValue(paciente[campo]);
      }
      await expect(page.locator('.pantalla')).toHaveCount(3);
      // The same walk again from the form, with nothing retyped.
      await formulario.abrirVia('AMPOLLA', FAMILIA.AMPOLLA);
      await expect(page.locator('.pantalla')).toHaveCount(4);
    });
  }

  test('two taps on a step choose once', async ({ page, app }) => {
    const consola = registrarConsola(page);
    await Menu.abrir(app);
    const paso = await recorrer(app, HASTA_FAMILIA);
    await paso.opcion('PENICILINA').evaluate((b: HTMLButtonElement) => {
      b.click();
      b.click();
      (b.parentElement?.children[1] as HTMLButtonElement).click();
    });
    await app.esperarPantalla('IntramuscularAPenicilina');
    expect(consola).toEqual(['PENICILINA']);
    await expect(page.locator('.pantalla')).toHaveCount(4);
  });

  // 20 kg at 5 mg/kg/day once a day: 100 mg. The per-millilitre labels give a volume, with the
  // mg beside it.
  for (const [presentacion, resultado] of [
    ['Gentamicina 20mg', '5.0 amp cada 24 horas'],
    ['Gentamicina 40mg/ml', '2.5 ml (100 mg) cada 24 horas'],
    ['Gentamicina 60mg/ml', '1.67 ml (100 mg) cada 24 horas'],
    ['Gentamicina 80mg/ml', '1.25 ml (100 mg) cada 24 horas'],
    ['Gentamicina 160mg/ml', '0.63 ml (100 mg) cada 24 horas'],
    ['Gentamicina 280mg/ml', '0.36 ml (100 mg) cada 24 horas'],
  ] as const) {
    test(`${presentacion} reads "${resultado}"`, async ({ app }) => {
      await Menu.abrir(app);
      await recorrer(app, gentamicina(presentacion, '5'));
      await expect(new Resultado(app).linea).toHaveText(resultado);
    });
  }
});
