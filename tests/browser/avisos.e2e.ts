import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { leerPdf, type PaginaPdf } from '../pdf';
import {
  abrirMenu,
  abrirRuta,
  dialogoListo,
  elegirOpcion,
  esperarPantalla,
  pantallaVisible,
  responderDialogo,
} from './apoyo';

type Ruta = 'JARABE' | 'TABLETA' | 'AMPOLLA';
type Toque = readonly [etiqueta: string, siguiente: string];

const FAMILIA: Record<Ruta, string> = {
  JARABE: 'JarabeFamilia',
  TABLETA: 'TabletaFamilia',
  AMPOLLA: 'IntramuscularFamilia',
};

/** Non-breaking space: the thousands separator of doses in UI. */
const NB = '\u00A0';

const AMOXICILINA_JARABE_50: readonly Toque[] = [
  ['PENICILINA', 'JarabeantibioticoPENICILINA'],
  ['PENICILINA', 'CCpenicilina'],
  ['Amoxicilina 250mg - 5ml', 'Dosispenicilina1'],
  ['50', 'JarabeResultados'],
];
const AZITROMICINA_TABLETA_20: readonly Toque[] = [
  ['NO BETALACTAMICOS', 'TabletaAntibioticoBETAMETASONA'],
  ['MACROLIDOS', 'TabletaCCNBMacrolidos'],
  ['Azitromicina\t- 500mg', 'TabletaDosisMacrolidos2'],
  ['20', 'TabletaRESULTADO'],
];
const DOXICICLINA_44: readonly Toque[] = [
  ['NO BETALACTAMICOS', 'TabletaAntibioticoBETAMETASONA'],
  ['TETRACICLINA', 'TabletaCCNBTetraciclna'],
  ['Doxicilina\t- 100mg', 'TabletaDosisTetraciclinad'],
  ['4.4', 'TabletaRESULTADO'],
];
const CIPROFLOXACINO_24: readonly Toque[] = [
  ['QUILONONAS', 'TAQuilononas'],
  ['QUILONONAS', 'TabletaCCQuilononas'],
  ['Ciprofloxacino -\t500mg', 'TabletaDosisQuilononas'],
  ['30', 'TabletaHorasQuilonomas'],
  ['24 horas', 'TabletaRESULTADO'],
];
const gentamicina = (presentacion: string): readonly Toque[] => [
  ['NO BETALACTAMICOS', 'IntramuscularANoBetalactamicos'],
  ['Aminoglucosidos', 'ICCBetametasonaA'],
  [presentacion, 'IDNBetametasona1'],
  ['7.5', 'IntramuscularRESULTADO'],
];

interface Paciente {
  readonly edad: string;
  readonly peso: string;
  /** How many unusual-data questions the route button raises, each confirmed. */
  readonly confirmaciones?: number;
}

async function caminar(page: Page, ruta: Ruta, paciente: Paciente, toques: readonly Toque[]) {
  await abrirMenu(page);
  await abrirRuta(
    page,
    ruta,
    { nombre: 'Ana Pérez', edad: paciente.edad, peso: paciente.peso },
    FAMILIA[ruta],
    paciente.confirmaciones ?? 0,
  );
  for (const [etiqueta, siguiente] of toques) await elegirOpcion(page, etiqueta, siguiente);
}

/** The lines of the red and of the grey box, and the dose line, as the screen shows them. */
async function leerResultado(page: Page) {
  const pantalla = pantallaVisible(page);
  const lineas = (caja: string) =>
    pantalla.locator(`${caja} li`).evaluateAll((li) => li.map((l) => l.textContent ?? ''));
  return {
    resultado: await pantalla.locator('.resultado-texto').textContent(),
    dosis: await pantalla.locator('.resultado-dosis').textContent(),
    avisos: await lineas('.resultado-avisos'),
    info: await lineas('.resultado-info'),
  };
}

test.describe('the result shows every dose warning beside the amount, which stays the result', () => {
  test('a maximum exceeded: the amount at the maximum beside the computed one, and what the exception allows', async ({
    page,
  }) => {
    await caminar(page, 'JARABE', { edad: '30', peso: '70' }, AMOXICILINA_JARABE_50);
    expect(await leerResultado(page)).toEqual({
      resultado: '23.33 ml cada 8 horas',
      dosis: 'Dosis: 1167 mg por toma; 3500 mg al día.',
      avisos: [
        'La dosis por toma (1167 mg) supera el máximo habitual de 1000 mg por toma. Con el máximo: 20 ml cada 8 horas (1000 mg). En pauta de dosis alta se admite hasta 2000 mg por toma y 4000 mg/día.',
        'La dosis diaria (3500 mg/día) supera el máximo habitual de 3000 mg/día.',
      ],
      info: ['Paciente de 40 kg o más: use la dosis de adulto y no supere el máximo de adulto.'],
    });
    const aviso = pantallaVisible(page).locator('.resultado-avisos');
    await expect(aviso.getByRole('heading')).toHaveText('AVISO');
    await expect(pantallaVisible(page).locator('.resultado-info').getByRole('heading')).toHaveText(
      'INFO',
    );
    // Red box, grey box, in that order under the result.
    const colores = await pantallaVisible(page)
      .locator('.resultado-avisos, .resultado-info')
      .evaluateAll((cajas) => cajas.map((c) => getComputedStyle(c).borderTopColor));
    expect(colores).toEqual(['rgb(186, 26, 26)', 'rgb(112, 121, 115)']);
  });

  test('a road without warnings shows the dose line and no box', async ({ page }) => {
    await caminar(page, 'JARABE', { edad: '5', peso: '20' }, [
      ...AMOXICILINA_JARABE_50.slice(0, 3),
      ['40', 'JarabeResultados'],
    ]);
    expect(await leerResultado(page)).toEqual({
      resultado: '5.33 ml cada 8 horas',
      dosis: 'Dosis: 267 mg por toma; 800 mg al día.',
      avisos: [],
      info: [],
    });
    await expect(pantallaVisible(page).locator('.resultado-avisos')).toHaveCount(0);
  });

  for (const { nombre, ruta, paciente, toques, resultado, avisos, info } of [
    {
      nombre: 'presentation not confirmed on the market and an unusual interval',
      ruta: 'JARABE',
      paciente: { edad: '5', peso: '20' },
      toques: [
        ...AMOXICILINA_JARABE_50.slice(0, 2),
        ['Oxacilina 250\tmg - 5ml', 'Dosispenicilina4'],
        ['50', 'JarabeResultados'],
      ],
      resultado: '6.67 ml cada 8 horas',
      avisos: [
        'Oxacilina oral: no se comercializa en EE. UU. y no está confirmada en Perú. Compruebe el producto y su concentración.',
        'Oxacilina oral: intervalo habitual cada 6 horas.',
      ],
      info: [],
    },
    {
      nombre: 'dose per kg below the usual range',
      ruta: 'AMPOLLA',
      paciente: { edad: '5', peso: '20' },
      toques: [
        ['CEFALOSPORINA', 'IntramuscularACefalosporina'],
        ['Cefalosporina', 'instramuscularCCCefalosporina'],
        ['Ceftriaxona 1g', 'IDCefalosporina3'],
        ['20', 'IntraHora1224'],
        ['24 horas', 'IntramuscularRESULTADO'],
      ],
      resultado: '0.4 amp cada 24 horas',
      avisos: [
        'Dosis por debajo del rango habitual (50 a 80 mg/kg/día). Verifique la indicación. 20 mg/kg/día es dosis de recién nacidos de hasta 14 días.',
      ],
      info: [],
    },
    {
      nombre: 'benzathine penicillin, a single dose',
      ruta: 'AMPOLLA',
      paciente: { edad: '5', peso: '20' },
      toques: [
        ['PENICILINA', 'IntramuscularAPenicilina'],
        ['Penicilina', 'instramuscularCCPenicilina'],
        ['Benzatina Bencilpenicilina 1200000UI', 'IDPenicilina2'],
        ['50000', 'IntramuscularRESULTADO'],
      ],
      resultado: `0.83 amp, dosis única (1${NB}000${NB}000 UI)`,
      avisos: [
        'Penicilina benzatínica: dosis ÚNICA, solo intramuscular profunda. No repetir cada 24 horas. Nunca por vía intravenosa.',
      ],
      info: [
        `Faringitis o prevención de fiebre reumática: menos de 27 kg, 600${NB}000 UI; 27 kg o más, 1${NB}200${NB}000 UI (dosis fija). 50${NB}000 UI/kg (máximo 2${NB}400${NB}000 UI) es la dosis de sífilis.`,
      ],
    },
    {
      nombre: 'gentamicin per ml under one year: the mg beside the ml',
      ruta: 'AMPOLLA',
      paciente: { edad: '0', peso: '8' },
      toques: gentamicina('Gentamicina 40mg/ml'),
      resultado: '1.5 ml (60 mg) cada 24 horas',
      avisos: [
        'La cantidad está en ml de una solución de 40 mg/ml, no en ampollas: 1.5 ml = 60 mg. Compruebe que su ampolla diga 40 mg por ml.',
        'Gentamicina en recién nacidos (hasta 28 días): 4 a 5 mg/kg cada 24 a 48 horas según la edad gestacional, con control de niveles. Desde el mes de vida: 5 a 7.5 mg/kg cada 24 horas.',
      ],
      info: [
        'Si el tratamiento dura más de 48 a 72 horas, controle la función renal y el nivel valle (menor de 1 mg/l). En obesidad, calcule con el peso ideal.',
      ],
    },
    {
      nombre: 'doxycycline once a day under 8 years',
      ruta: 'TABLETA',
      paciente: { edad: '7', peso: '20' },
      toques: DOXICICLINA_44,
      resultado: '0.88 Tab cada 24 horas ',
      avisos: [
        'Doxiciclina 4.4 mg/kg/día se reparte en 2 tomas: 2.2 mg/kg cada 12 horas (máximo 100 mg por toma). Una sola toma al día solo con 2.2 mg/kg/día.',
        'Doxiciclina en menor de 8 años: solo ciclos cortos (21 días o menos), por ejemplo en rickettsiosis. Evite ciclos largos o repetidos.',
      ],
      info: [],
    },
  ] satisfies {
    nombre: string;
    ruta: Ruta;
    paciente: Paciente;
    toques: readonly Toque[];
    resultado: string;
    avisos: string[];
    info: string[];
  }[]) {
    test(nombre, async ({ page }) => {
      await caminar(page, ruta, paciente, toques);
      const leido = await leerResultado(page);
      expect({ resultado: leido.resultado, avisos: leido.avisos, info: leido.info }).toEqual({
        resultado,
        avisos,
        info,
      });
    });
  }

  test('an estimated weight is flagged on the result', async ({ page }) => {
    await abrirMenu(page);
    await pantallaVisible(page).getByRole('button', { name: 'Calculo de dosis' }).click();
    await esperarPantalla(page, 'Inicio');
    const form = pantallaVisible(page);
    await form.getByLabel('Nombres y Apellidos').fill('Ana Pérez');
    await form.getByLabel('Edad').fill('3');
    await form.getByRole('button', { name: 'Toca aquí si no conoces el peso' }).click();
    await expect(form.getByLabel('Peso')).toHaveValue('14');
    await form.getByRole('button', { name: 'JARABE' }).click();
    await esperarPantalla(page, 'JarabeFamilia');
    for (const [etiqueta, siguiente] of AMOXICILINA_JARABE_50) {
      await elegirOpcion(page, etiqueta, siguiente);
    }
    expect((await leerResultado(page)).info).toEqual([
      'Peso estimado por la edad (fórmula APLS), no medido. Pese al niño en cuanto sea posible.',
    ]);
  });
});

test.describe('the patient form asks before it opens a route with unusual data', () => {
  async function formulario(page: Page, edad: string, peso: string) {
    await abrirMenu(page);
    await pantallaVisible(page).getByRole('button', { name: 'Calculo de dosis' }).click();
    await esperarPantalla(page, 'Inicio');
    const form = pantallaVisible(page);
    await form.getByLabel('Nombres y Apellidos').fill('Ana Pérez');
    await form.getByLabel('Edad').fill(edad);
    await form.getByLabel('Peso').fill(peso);
    return form;
  }

  for (const { edad, peso, pregunta } of [
    {
      edad: '30',
      peso: '180.5',
      pregunta: '¿Peso de 180.5 kg? Confirme el peso antes de continuar.',
    },
    {
      edad: '5',
      peso: '40',
      pregunta:
        'Peso poco habitual para 5 años: el rango de referencia (P3 a P97, OMS/CDC) es 13.9 a 27.3 kg. Confirme que el peso es correcto.',
    },
  ]) {
    test(`"Corregir" goes back to the weight with everything kept (${pregunta.slice(0, 20)}…)`, async ({
      page,
    }) => {
      const form = await formulario(page, edad, peso);
      await form.getByRole('button', { name: 'AMPOLLA' }).tap();
      const dialogo = await dialogoListo(page);
      await expect(dialogo).toHaveText(new RegExp(pregunta.replace(/[.?¿()]/g, '\\$&')));
      // Modal: the form beneath takes no tap while the question is open.
      await expect(dialogo).toHaveJSProperty('open', true);
      await expect(dialogo.getByRole('button', { name: 'Corregir' })).toBeFocused();
      await dialogo.getByRole('button', { name: 'Corregir' }).tap();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(form.getByLabel('Peso')).toBeFocused();
      await expect(form.getByLabel('Nombres y Apellidos')).toHaveValue('Ana Pérez');
      await expect(form.getByLabel('Edad')).toHaveValue(edad);
      await expect(form.getByLabel('Peso')).toHaveValue(peso);
      await expect(pantallaVisible(page).locator('[data-pantalla="Inicio"]')).toBeVisible();
    });
  }

  test('Escape answers "Corregir" and keeps the focus inside the dialog until then', async ({
    page,
  }) => {
    const form = await formulario(page, '30', '200');
    await form.getByRole('button', { name: 'JARABE' }).click();
    const dialogo = await dialogoListo(page);
    await page.keyboard.press('Tab');
    await expect(dialogo.getByRole('button', { name: 'Confirmar' })).toBeFocused();
    await page.keyboard.press('Tab');
    // Only the dialog and the browser's own controls are reachable: never the form beneath.
    expect(await form.locator(':focus').count()).toBe(0);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(form.getByLabel('Peso')).toBeFocused();
  });

  test('a double tap on the route button does not confirm the question it opens', async ({
    page,
  }) => {
    const form = await formulario(page, '30', '200');
    const boton = form.getByRole('button', { name: 'JARABE' });
    await boton.tap();
    // The second tap lands where "Confirmar" now is, before anyone could read the question.
    const dialogo = page.getByRole('dialog');
    await dialogo.getByRole('button', { name: 'Confirmar' }).click({ force: true });
    await expect(dialogo).toBeVisible();
    await expect(pantallaVisible(page).locator('[data-pantalla="Inicio"]')).toBeVisible();
  });

  test('a weight above 250 kg is refused under the field; 13 years and more are not estimated', async ({
    page,
  }) => {
    const form = await formulario(page, '13', '250.1');
    await form.getByRole('button', { name: 'TABLETA' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(form.getByRole('alert')).toHaveText(
      'Peso no válido: 250.1 kg. El máximo admitido es 250 kg; revise el dato.',
    );
    await form.getByRole('button', { name: 'Toca aquí si no conoces el peso' }).click();
    await expect(form.getByLabel('Peso')).toHaveValue('250.1');
    await expect(form).toContainText(
      'La estimación por edad solo sirve de 1 a 12 años. Ingrese el peso medido.',
    );
  });
});

test.describe('a dose beyond even the exceptional maximum', () => {
  test('is confirmed before "Ver receta"; "Corregir" stays on the result', async ({ page }) => {
    await caminar(page, 'JARABE', { edad: '30', peso: '90' }, AMOXICILINA_JARABE_50);
    const pantalla = pantallaVisible(page);
    const d04 =
      'Amoxicilina: 4500 mg/día supera incluso el máximo admitido en pauta de dosis alta (4000 mg/día). Confirme la dosis.';
    expect((await leerResultado(page)).avisos).toContain(d04);
    await pantalla.getByRole('button', { name: 'Ver receta' }).tap();
    await responderDialogo(page, 'Corregir', d04);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(pantalla.locator('[data-pantalla="JarabeResultados"]')).toBeVisible();
    await expect(pantalla.getByRole('button', { name: 'Ver receta' })).toBeFocused();

    await pantalla.getByRole('button', { name: 'Ver receta' }).tap();
    await responderDialogo(page, 'Confirmar', d04);
    await esperarPantalla(page, 'Antesreceta');
    // Confirmed once for this result: back from the form, "Ver receta" asks no more.
    await page.goBack();
    await esperarPantalla(page, 'JarabeResultados');
    await pantallaVisible(page).getByRole('button', { name: 'Ver receta' }).tap();
    await esperarPantalla(page, 'Antesreceta');
  });
});

/** From the result on top to the downloaded prescription, read back. */
async function receta(page: Page): Promise<PaginaPdf> {
  await pantallaVisible(page).getByRole('button', { name: 'Ver receta' }).click();
  await esperarPantalla(page, 'Antesreceta');
  const form = pantallaVisible(page);
  await form.getByLabel('Nombre del doctor').fill('Luis Rojas');
  await form.getByLabel('Especialista en').fill('Pediatria');
  await form.getByRole('textbox', { name: 'Número de colegiatura o RNE' }).fill('12345');
  await form.getByLabel('Diagnostico').fill('Faringitis');
  await form.getByLabel('Fecha').fill('01/02/2024');
  await form.getByRole('button', { name: 'CONTINUAR' }).click();
  await esperarPantalla(page, 'Receta');
  const compartir = pantallaVisible(page).getByRole('button', { name: 'Compartir' });
  await expect(compartir).toBeEnabled();
  const descarga = page.waitForEvent('download');
  await compartir.click();
  return leerPdf(new Uint8Array(await readFile(await (await descarga).path())));
}

const plano = (t: string) => t.replace(/\s+/g, ' ').trim();

/** The INDICACIONES column as one text, each printed row joined by a space. */
function indicaciones(pdf: PaginaPdf): string {
  return plano(
    pdf.renglones
      .filter((r) => r.x >= pdf.ancho / 2)
      .map((r) => r.texto)
      .join(' '),
  );
}

/** The left half as one text: the Rp. lines, wrapped where they must. */
function mitadRp(pdf: PaginaPdf): string {
  return plano(
    pdf.renglones
      .filter((r) => r.x < pdf.ancho / 2)
      .map((r) => r.texto)
      .join(' '),
  );
}

test.describe('the prescription prints the dose and its warnings under the indication', () => {
  for (const { nombre, ruta, paciente, toques, columna, lineaRp } of [
    {
      nombre: 'maxima exceeded',
      ruta: 'JARABE',
      paciente: { edad: '30', peso: '70' },
      toques: AMOXICILINA_JARABE_50,
      columna: [
        'INDICACIONES - Amoxicilina 250mg - 5ml / 23.33 ml cada 8 horas',
        'Dosis: 1167 mg por toma; 3500 mg al día.',
        'AVISO: dosis por toma 1167 mg; máximo habitual 1000 mg.',
        'AVISO: dosis diaria 3500 mg; máximo habitual 3000 mg/día.',
      ],
      lineaRp: '- Amoxicilina 250mg - 5ml / 23.33 ml',
    },
    {
      nombre: 'benzathine penicillin, a single dose',
      ruta: 'AMPOLLA',
      paciente: { edad: '5', peso: '20' },
      toques: [
        ['PENICILINA', 'IntramuscularAPenicilina'],
        ['Penicilina', 'instramuscularCCPenicilina'],
        ['Benzatina Bencilpenicilina 1200000UI', 'IDPenicilina2'],
        ['50000', 'IntramuscularRESULTADO'],
      ],
      columna: [
        'INDICACIONES - Benzatina Bencilpenicilina 1200000UI / 0.83 Amp (1 000 000 UI) dosis única IM profunda. No repetir.',
        'Dosis: 1 000 000 UI, dosis única.',
        'AVISO: dosis única, solo IM profunda; nunca IV.',
      ],
      lineaRp: '- Benzatina Bencilpenicilina 1200000UI / 0.83 Amp',
    },
    {
      nombre: 'gentamicin per ml under one year',
      ruta: 'AMPOLLA',
      paciente: { edad: '0', peso: '8' },
      toques: gentamicina('Gentamicina 40mg/ml'),
      columna: [
        'INDICACIONES - Gentamicina 40mg/ml / 1.5 ml (60 mg) cada 24 horas',
        'Dosis: 60 mg por toma; 60 mg al día.',
        'AVISO: 1.5 ml de solución de 40 mg/ml = 60 mg.',
        'AVISO: menor de 1 año: revisar dosis e intervalo neonatal de gentamicina.',
      ],
      lineaRp: '- Gentamicina 40mg/ml / 1.5 ml',
    },
    {
      nombre: 'presentation, interval, dose per kg',
      ruta: 'JARABE',
      paciente: { edad: '5', peso: '20' },
      toques: [
        ...AMOXICILINA_JARABE_50.slice(0, 2),
        ['Oxacilina 250\tmg - 5ml', 'Dosispenicilina4'],
        ['50', 'JarabeResultados'],
      ],
      columna: [
        'AVISO: verificar producto y concentración (oxacilina 250 mg/5 ml).',
        'AVISO: intervalo habitual cada 6 horas.',
      ],
      lineaRp: '- Oxacilina 250 mg - 5ml / 6.67 ml',
    },
    {
      nombre: 'dose per kg and age',
      ruta: 'TABLETA',
      paciente: { edad: '7', peso: '20' },
      toques: DOXICICLINA_44,
      columna: [
        'Dosis: 88 mg por toma; 88 mg al día.',
        'AVISO: repartir en 2 tomas cada 12 horas (máximo 100 mg por toma).',
        'AVISO: menor de 8 años: ciclo de 21 días como máximo.',
      ],
      lineaRp: '- Doxicilina - 100mg / 0.88 Tab',
    },
  ] satisfies {
    nombre: string;
    ruta: Ruta;
    paciente: Paciente;
    toques: readonly Toque[];
    columna: string[];
    lineaRp: string;
  }[]) {
    test(nombre, async ({ page }) => {
      await caminar(page, ruta, paciente, toques);
      const pdf = await receta(page);
      expect(pdf.paginas).toBe(1);
      // In this order, one after the other, each line wrapped inside the column.
      expect(indicaciones(pdf)).toContain(columna.map(plano).join(' '));
      expect(mitadRp(pdf)).toContain(`Rp. ${plano(lineaRp)}`);
      const avisos = columna.filter((l) => l.startsWith('AVISO:')).length;
      const negritas = pdf.textos.filter((t) => t.texto === 'AVISO:' && /Bold/.test(t.fuente));
      expect(negritas).toHaveLength(avisos);
    });
  }

  test('the confirmations: an unusual weight, a weight unusual for the age, a dose beyond the exceptional maximum', async ({
    page,
  }) => {
    await abrirMenu(page);
    const paciente = { nombre: 'Ana Pérez', edad: '12', peso: '180.5' };
    await pantallaVisible(page).getByRole('button', { name: 'Calculo de dosis' }).click();
    await esperarPantalla(page, 'Inicio');
    const form = pantallaVisible(page);
    await form.getByLabel('Nombres y Apellidos').fill(paciente.nombre);
    await form.getByLabel('Edad').fill(paciente.edad);
    await form.getByLabel('Peso').fill(paciente.peso);
    await form.getByRole('button', { name: 'JARABE' }).click();
    await responderDialogo(page, 'Confirmar', '¿Peso de 180.5 kg?');
    await responderDialogo(page, 'Confirmar', 'Peso poco habitual para 12 años');
    await esperarPantalla(page, 'JarabeFamilia');
    for (const [etiqueta, siguiente] of AMOXICILINA_JARABE_50) {
      await elegirOpcion(page, etiqueta, siguiente);
    }
    await pantallaVisible(page).getByRole('button', { name: 'Ver receta' }).click();
    await responderDialogo(page, 'Confirmar', 'supera incluso el máximo admitido');
    await esperarPantalla(page, 'Antesreceta');
    await page.goBack();
    await esperarPantalla(page, 'JarabeResultados');
    const pdf = await receta(page);
    expect(indicaciones(pdf)).toContain(
      [
        'Dosis: 3008 mg por toma; 9025 mg al día.',
        'AVISO: peso de 180.5 kg confirmado por el prescriptor.',
        'AVISO: peso fuera del rango habitual para la edad; confirmado por el prescriptor.',
        'AVISO: dosis por toma 3008 mg; máximo habitual 1000 mg.',
        'AVISO: dosis diaria 9025 mg; máximo habitual 3000 mg/día.',
        'AVISO: supera el máximo absoluto de 4000 mg/día; revisado por el prescriptor.',
      ].join(' '),
    );
  });

  test('an estimated weight is flagged on the prescription', async ({ page }) => {
    await abrirMenu(page);
    await pantallaVisible(page).getByRole('button', { name: 'Calculo de dosis' }).click();
    await esperarPantalla(page, 'Inicio');
    const form = pantallaVisible(page);
    await form.getByLabel('Nombres y Apellidos').fill('Ana Pérez');
    await form.getByLabel('Edad').fill('3');
    await form.getByRole('button', { name: 'Toca aquí si no conoces el peso' }).click();
    await form.getByRole('button', { name: 'JARABE' }).click();
    await esperarPantalla(page, 'JarabeFamilia');
    for (const [etiqueta, siguiente] of AMOXICILINA_JARABE_50) {
      await elegirOpcion(page, etiqueta, siguiente);
    }
    expect(indicaciones(await receta(page))).toContain(
      'Dosis: 233 mg por toma; 700 mg al día. AVISO: peso estimado por la edad (APLS), no medido.',
    );
  });
});

test.describe('the fullest prescriptions still fit one page', () => {
  for (const { nombre, ruta, paciente, toques, confirmarDosis } of [
    {
      nombre: 'azithromycin tablets 20 mg/kg, age 0, 70 kg',
      ruta: 'TABLETA',
      paciente: { edad: '0', peso: '70', confirmaciones: 1 },
      toques: AZITROMICINA_TABLETA_20,
      confirmarDosis: true,
    },
    {
      nombre: 'ciprofloxacin once a day, age 0, 70 kg',
      ruta: 'TABLETA',
      paciente: { edad: '0', peso: '70', confirmaciones: 1 },
      toques: CIPROFLOXACINO_24,
      confirmarDosis: false,
    },
    {
      nombre: 'gentamicin 160 mg/ml, age 0, 250 kg',
      ruta: 'AMPOLLA',
      paciente: { edad: '0', peso: '250', confirmaciones: 2 },
      toques: gentamicina('Gentamicina 160mg/ml'),
      confirmarDosis: false,
    },
  ] satisfies {
    nombre: string;
    ruta: Ruta;
    paciente: Paciente;
    toques: readonly Toque[];
    confirmarDosis: boolean;
  }[]) {
    test(nombre, async ({ page }) => {
      await caminar(page, ruta, paciente, toques);
      const avisosEnPantalla = (await leerResultado(page)).avisos.length;
      if (confirmarDosis) {
        await pantallaVisible(page).getByRole('button', { name: 'Ver receta' }).click();
        await responderDialogo(page, 'Confirmar');
        await esperarPantalla(page, 'Antesreceta');
        await page.goBack();
        await esperarPantalla(
          page,
          ruta === 'TABLETA' ? 'TabletaRESULTADO' : 'IntramuscularRESULTADO',
        );
      }
      const pdf = await receta(page);
      expect(pdf.paginas).toBe(1);
      const margen = 56.69291338582677;
      for (const t of pdf.textos) {
        expect(t.x, t.texto).toBeGreaterThanOrEqual(margen - 0.01);
        expect(t.x + t.tinta, t.texto).toBeLessThanOrEqual(pdf.ancho - margen + 0.01);
        expect(t.y, t.texto).toBeGreaterThanOrEqual(margen - 0.01);
        expect(t.y + t.tam, t.texto).toBeLessThanOrEqual(pdf.alto - margen + 0.01);
      }
      const negritas = pdf.textos.filter((t) => t.texto === 'AVISO:' && /Bold/.test(t.fuente));
      // Each screen warning prints (all of these have a printed text), plus the confirmed weight.
      expect(negritas.length).toBeGreaterThanOrEqual(avisosEnPantalla + 1);
    });
  }
});
