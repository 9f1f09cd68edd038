import { expect, test, type Page } from '@playwright/test';
import {
  abrirMenu,
  abrirRuta,
  chips,
  elegirOpcion,
  esperarPantalla,
  opciones,
  pantallaVisible,
  registrarConsola,
} from './apoyo';
import { AMPOLLA, etiquetasDe, pasoEsperado } from '../catalogoEsperado';

const PACIENTE = { nombre: 'Ana Pérez', edad: '5', peso: '20' };

async function indicacion(page: Page) {
  return pantallaVisible(page).locator('.paso-indicacion').textContent();
}

test.describe('the ampoule route', () => {
  test('a whole walk: chips, prompts, console lines and the result', async ({ page }) => {
    const consola = registrarConsola(page);
    await abrirMenu(page);
    await abrirRuta(page, 'AMPOLLA', PACIENTE, 'IntramuscularFamilia');

    await expect(pantallaVisible(page).getByRole('heading', { level: 1 })).toHaveText('AMPOLLA');
    expect(await chips(page)).toEqual([[['PESO', '20 kg']]]);
    expect(await indicacion(page)).toBe('Elije una Familia:');
    expect(await opciones(page)).toEqual(etiquetasDe(AMPOLLA, 'IntramuscularFamilia'));

    await elegirOpcion(page, 'CEFALOSPORINA', 'IntramuscularACefalosporina');
    expect(await chips(page)).toEqual([
      [
        ['PESO:', '20 kg'],
        ['FAMILIA:', 'CEFALOSPORINA'],
      ],
    ]);
    expect(await indicacion(page)).toBe('Elije un antibiotico:');
    expect(await opciones(page)).toEqual(etiquetasDe(AMPOLLA, 'IntramuscularACefalosporina'));

    await elegirOpcion(page, 'Cefalosporina', 'instramuscularCCCefalosporina');
    expect(await indicacion(page)).toBe('Elije una presentacion:');
    const presentaciones = etiquetasDe(AMPOLLA, 'instramuscularCCCefalosporina');
    expect(await opciones(page)).toEqual(presentaciones);
    // The last of the eleven presentations is reachable by scrolling.
    const ultima = pantallaVisible(page).getByRole('button', {
      name: presentaciones.at(-1),
      exact: true,
    });
    await ultima.scrollIntoViewIfNeeded();
    await expect(ultima).toBeInViewport();

    await elegirOpcion(page, 'Cefazolina\t1g', 'IDCefalosporina1');
    const tresPrimeros = [
      ['PESO:', '20 kg'],
      ['FAMILIA:', 'CEFALOSPORINA'],
      ['ANTIBIOTICO:', 'Cefalosporina'],
    ];
    expect(await chips(page)).toEqual([tresPrimeros, [['PRESENTACIÓN:', 'Cefazolina\t1g ']]]);
    expect(await indicacion(page)).toBe('Elije una dosis:');
    expect(await opciones(page)).toEqual(etiquetasDe(AMPOLLA, 'IDCefalosporina1'));

    await elegirOpcion(page, '100', 'IntraHora624');
    expect(await chips(page)).toEqual([
      tresPrimeros,
      [
        ['PRESENTACIÓN:', 'Cefazolina\t1g '],
        ['DOSIS:', '100 mg'],
      ],
    ]);
    expect(await indicacion(page)).toBe('Elije el tiempo:');
    expect(await opciones(page)).toEqual(etiquetasDe(AMPOLLA, 'IntraHora624'));
    await expect(pantallaVisible(page).getByRole('heading', { level: 1 })).toHaveText('AMPOLLA');

    await elegirOpcion(page, '6 horas', 'IntramuscularRESULTADO');
    expect(await chips(page)).toEqual([
      tresPrimeros,
      [
        ['PRESENTACIÓN:', 'Cefazolina\t1g '],
        ['DOSIS:', '100.0 mg'],
      ],
    ]);
    await expect(pantallaVisible(page).locator('.resultado-texto')).toHaveText(
      '0.5 amp cada 6 horas',
    );
    await expect(pantallaVisible(page).locator('.resultado-imagen img')).toHaveAttribute(
      'src',
      /assets\/intramuscular\.png$/,
    );
    expect(consola).toEqual(['CEFALOSPORINA', 'Cefalosporina', 'Cefazolina\t1g', '100', '6 horas']);

    // Each step replaced the one before it: only the start screen and the menu lie beneath.
    await expect(page.locator('.pantalla')).toHaveCount(3);
  });

  test('every antibiotic and presentation step lists the expected labels, in order', async ({
    page,
  }) => {
    await abrirMenu(page);
    for (const familia of pasoEsperado(AMPOLLA, AMPOLLA.familia).opciones) {
      for (const antibiotico of pasoEsperado(AMPOLLA, familia.siguiente).opciones) {
        await test.step(`${familia.etiqueta} › ${antibiotico.etiqueta}`, async () => {
          await abrirRuta(page, 'AMPOLLA', PACIENTE, AMPOLLA.familia);
          await elegirOpcion(page, familia.etiqueta, familia.siguiente);
          expect(await opciones(page)).toEqual(etiquetasDe(AMPOLLA, familia.siguiente));
          await elegirOpcion(page, antibiotico.etiqueta, antibiotico.siguiente);
          expect(await opciones(page)).toEqual(etiquetasDe(AMPOLLA, antibiotico.siguiente));
          await page.goBack();
          await esperarPantalla(page, 'InicioGlobal');
        });
      }
    }
  });

  test('gentamicin and benzathine skip the interval step', async ({ page }) => {
    await abrirMenu(page);
    await abrirRuta(page, 'AMPOLLA', PACIENTE, 'IntramuscularFamilia');
    await elegirOpcion(page, 'NO BETALACTAMICOS', 'IntramuscularANoBetalactamicos');
    await elegirOpcion(page, 'Aminoglucosidos', 'ICCBetametasonaA');
    await elegirOpcion(page, 'Gentamicina 80mg/ml', 'IDNBetametasona1');
    await elegirOpcion(page, '7.5', 'IntramuscularRESULTADO');
    await expect(pantallaVisible(page).locator('.resultado-texto')).toHaveText(
      '1.88 ml (150 mg) cada 24 horas',
    );
    expect((await chips(page))[1]).toEqual([
      ['PRESENTACIÓN:', 'Gentamicina 80mg/ml '],
      ['DOSIS:', '7.5 mg'],
    ]);

    await pantallaVisible(page).getByRole('button', { name: 'Inicio' }).click();
    await esperarPantalla(page, 'Inicio');
    await expect(pantallaVisible(page).getByLabel('Peso')).toHaveValue('');
    await abrirRutaDesdeFormulario(page);
    await elegirOpcion(page, 'PENICILINA', 'IntramuscularAPenicilina');
    await elegirOpcion(page, 'Penicilina', 'instramuscularCCPenicilina');
    await elegirOpcion(page, 'Benzatina Bencilpenicilina 1200000UI', 'IDPenicilina2');
    await elegirOpcion(page, '50000', 'IntramuscularRESULTADO');
    await expect(pantallaVisible(page).locator('.resultado-texto')).toHaveText(
      '0.83 amp, dosis única (1\u00A0000\u00A0000 UI)',
    );
  });

  const CLINDAMICINA = [
    ['NO BETALACTAMICOS', 'IntramuscularANoBetalactamicos'],
    ['Macrolidos', 'ICCBetametasonaM'],
    ['CLINDAMICINA\t600mg', 'IDNBetametasona2'],
    ['40', 'IntraHora824'],
    ['8 horas', 'IntramuscularRESULTADO'],
  ] as const;
  for (const [n, nombre] of [
    'family',
    'antibiotic',
    'presentation',
    'dose',
    'interval',
    'result',
  ].entries()) {
    test(`back from the ${nombre} screen returns to the main menu`, async ({ page }) => {
      await abrirMenu(page);
      // 30 kg is within the weight-for-age band at 7 years.
      const paciente = { ...PACIENTE, edad: '7', peso: '30' };
      await abrirRuta(page, 'AMPOLLA', paciente, 'IntramuscularFamilia');
      for (const [etiqueta, siguiente] of CLINDAMICINA.slice(0, n)) {
        await elegirOpcion(page, etiqueta, siguiente);
      }
      if (nombre === 'result') {
        await expect(pantallaVisible(page).locator('.resultado-texto')).toHaveText(
          '0.67 amp cada 8 horas',
        );
      }
      await page.goBack();
      await esperarPantalla(page, 'InicioGlobal');
      await expect(page.locator('.pantalla')).toHaveCount(2);
    });
  }

  test('two taps on a step choose once', async ({ page }) => {
    const consola = registrarConsola(page);
    await abrirMenu(page);
    await abrirRuta(page, 'AMPOLLA', PACIENTE, 'IntramuscularFamilia');
    await pantallaVisible(page)
      .getByRole('button', { name: 'PENICILINA', exact: true })
      .evaluate((b: HTMLButtonElement) => {
        b.click();
        b.click();
        (b.parentElement?.children[1] as HTMLButtonElement).click();
      });
    await esperarPantalla(page, 'IntramuscularAPenicilina');
    expect(consola).toEqual(['PENICILINA']);
    await expect(page.locator('.pantalla')).toHaveCount(3);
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
    test(`${presentacion} reads "${resultado}"`, async ({ page }) => {
      await abrirMenu(page);
      await abrirRuta(page, 'AMPOLLA', PACIENTE, 'IntramuscularFamilia');
      await elegirOpcion(page, 'NO BETALACTAMICOS', 'IntramuscularANoBetalactamicos');
      await elegirOpcion(page, 'Aminoglucosidos', 'ICCBetametasonaA');
      await elegirOpcion(page, presentacion, 'IDNBetametasona1');
      await elegirOpcion(page, '5', 'IntramuscularRESULTADO');
      await expect(pantallaVisible(page).locator('.resultado-texto')).toHaveText(resultado);
    });
  }
});

async function abrirRutaDesdeFormulario(page: Page) {
  const form = pantallaVisible(page);
  await form.getByLabel('Nombres y Apellidos').fill(PACIENTE.nombre);
  await form.getByLabel('Edad').fill(PACIENTE.edad);
  await form.getByLabel('Peso').fill(PACIENTE.peso);
  await form.getByRole('button', { name: 'AMPOLLA' }).click();
  await esperarPantalla(page, 'IntramuscularFamilia');
}
