import {
  abrirAlResultado,
  AMOXICILINA_JARABE,
  BENZATINA,
  CEFAZOLINA,
  CIPROFLOXACINO_TABLETA,
  caminoPor,
  descargarReceta,
  Dialogo,
  FormularioReceta,
  gentamicina,
  Menu,
  PACIENTE,
  FAMILIA,
  Paso,
  recorrer,
  Resultado,
  type Camino,
  type Paciente,
} from '../paginas';
import { leerPdf, type PaginaPdf } from '../pdf';
import { expect, test } from './apoyo';

/** Non-breaking space: the thousands separator of doses in UI. */
const NB = '\u00A0';

const AMOXICILINA_JARABE_50 = caminoPor('JARABE', [
  ...AMOXICILINA_JARABE.toques.slice(0, 3),
  ['50', 'JarabeResultados'],
]);
const OXACILINA_JARABE_50 = caminoPor('JARABE', [
  ...AMOXICILINA_JARABE.toques.slice(0, 2),
  ['Oxacilina 250\tmg - 5ml', 'Dosispenicilina4'],
  ['50', 'JarabeResultados'],
]);
const AZITROMICINA_TABLETA_20 = caminoPor('TABLETA', [
  ['NO BETALACTAMICOS', 'TabletaAntibioticoBETAMETASONA'],
  ['MACROLIDOS', 'TabletaCCNBMacrolidos'],
  ['Azitromicina\t- 500mg', 'TabletaDosisMacrolidos2'],
  ['20', 'TabletaRESULTADO'],
]);
const DOXICICLINA_44 = caminoPor('TABLETA', [
  ['NO BETALACTAMICOS', 'TabletaAntibioticoBETAMETASONA'],
  ['TETRACICLINA', 'TabletaCCNBTetraciclna'],
  ['Doxicilina\t- 100mg', 'TabletaDosisTetraciclinad'],
  ['4.4', 'TabletaRESULTADO'],
]);
const CIPROFLOXACINO_24 = caminoPor('TABLETA', [
  ['QUILONONAS', 'TAQuilononas'],
  ['QUILONONAS', 'TabletaCCQuilononas'],
  ['Ciprofloxacino -\t500mg', 'TabletaDosisQuilononas'],
  ['30', 'TabletaHorasQuilonomas'],
  ['24 horas', 'TabletaRESULTADO'],
]);
const CEFAZOLINA_24 = caminoPor('AMPOLLA', [
  ...CEFAZOLINA.toques.slice(0, 4),
  ['24 horas', 'IntramuscularRESULTADO'],
]);
const CEFTRIAXONA_20 = caminoPor('AMPOLLA', [
  ['CEFALOSPORINA', 'IntramuscularACefalosporina'],
  ['Cefalosporina', 'instramuscularCCCefalosporina'],
  ['Ceftriaxona 1g', 'IDCefalosporina3'],
  ['20', 'IntraHora1224'],
  ['24 horas', 'IntramuscularRESULTADO'],
]);

/** The usual patient at another age and weight. */
const nino = (edad: string, peso: string): Paciente => ({ ...PACIENTE, edad, peso });
/** A patient under one year, `meses` old. */
const lactante = (meses: string, peso: string): Paciente => ({
  ...PACIENTE,
  edad: '0',
  meses,
  peso,
});

test.describe('the result shows every dose warning beside the amount, which stays the result', () => {
  test('a maximum exceeded: the amount at the maximum beside the computed one, and what the exception allows', async ({
    app,
  }) => {
    await Menu.abrir(app);
    await recorrer(app, AMOXICILINA_JARABE_50, nino('30', '70'));
    expect(await new Resultado(app).leer()).toEqual({
      resultado: '23.33 ml cada 8 horas',
      dosis: 'Dosis: 1167 mg por toma; 3500 mg al día.',
      // The daily cap is three per-dose caps: a daily line would only repeat this one.
      avisos: [
        'Volumen alto para la edad (23 ml por toma). Considere una suspensión más concentrada o, si puede tragarlas, tabletas.',
        'La dosis por toma (1167 mg) supera el máximo habitual de 1000 mg por toma. Con el máximo: 20 ml cada 8 horas (1000 mg). En pauta de dosis alta se admite hasta 2000 mg por toma (4000 mg/día con esta pauta).',
      ],
      info: ['Paciente de 40 kg o más: use la dosis de adulto y no supere el máximo de adulto.'],
    });
    expect(await new Resultado(app).administrables()).toEqual([
      'Administrar: 23 ml (1150 mg): medir en 2 veces con jeringa oral de 20 ml (11 ml y 12 ml).',
    ]);
    const aviso = app.cima().locator('.resultado-avisos');
    await expect(aviso.getByRole('heading')).toHaveText('AVISO');
    await expect(app.cima().locator('.resultado-info').getByRole('heading')).toHaveText('INFO');
    // Red box, grey box, in that order under the result.
    const colores = await app
      .cima()
      .locator('.resultado-avisos, .resultado-info')
      .evaluateAll((cajas) => cajas.map((c) => getComputedStyle(c).borderTopColor));
    expect(colores).toEqual(['rgb(186, 26, 26)', 'rgb(112, 121, 115)']);
  });

  test('a road without warnings shows the dose line and no box', async ({ app }) => {
    const resultado = await abrirAlResultado(app, AMOXICILINA_JARABE);
    expect(await resultado.leer()).toEqual({
      resultado: '5.33 ml cada 8 horas',
      dosis: 'Dosis: 267 mg por toma; 800 mg al día.',
      avisos: [],
      info: [],
    });
    expect(await resultado.administrables()).toEqual([
      'Administrar: 5.4 ml (270 mg) con jeringa oral de 10 ml. No use cuchara ni vasito.',
    ]);
    await expect(app.cima().locator('.resultado-avisos')).toHaveCount(0);
  });

  for (const { nombre, camino, paciente, confirmaciones, resultado, avisos, info } of [
    {
      nombre: 'presentation not confirmed on the market and an unusual interval',
      camino: OXACILINA_JARABE_50,
      paciente: PACIENTE,
      resultado: '6.67 ml cada 8 horas',
      avisos: [
        'Oxacilina oral: no se comercializa en EE. UU. y no está confirmada en Perú. Compruebe el producto y su concentración.',
        'Oxacilina oral: intervalo habitual cada 6 horas.',
      ],
      info: [],
    },
    {
      nombre: 'dose per kg below the usual range',
      camino: CEFTRIAXONA_20,
      paciente: PACIENTE,
      resultado: '0.4 amp cada 24 horas',
      avisos: [
        'Si se reconstituyó con lidocaína: solo intramuscular, nunca intravenosa.',
        'Dosis por debajo del rango habitual (50 a 80 mg/kg/día). Verifique la indicación. 20 mg/kg/día es dosis de recién nacidos de hasta 14 días.',
      ],
      info: [],
    },
    {
      nombre: 'benzathine penicillin, a single dose',
      camino: BENZATINA,
      paciente: PACIENTE,
      resultado: `0.83 amp, dosis única (1${NB}000${NB}000 UI)`,
      avisos: [
        `Volumen a inyectar: no confirmado para esta presentación. Reconstituya según la ficha del producto y calcule: ml = 1${NB}000${NB}000 UI dividido por la concentración final.`,
        'Penicilina benzatínica: dosis ÚNICA, solo intramuscular profunda. No repetir cada 24 horas. Nunca por vía intravenosa.',
      ],
      info: [
        `Faringitis o prevención de fiebre reumática: menos de 27 kg, 600${NB}000 UI; 27 kg o más, 1${NB}200${NB}000 UI (dosis fija). 50${NB}000 UI/kg (máximo 2${NB}400${NB}000 UI) es la dosis de sífilis.`,
      ],
    },
    {
      nombre: 'gentamicin per ml for a newborn: the mg beside the ml',
      camino: gentamicina('Gentamicina 40mg/ml', '7.5'),
      paciente: lactante('0', '8'),
      resultado: '1.5 ml (60 mg) cada 24 horas',
      avisos: [
        'Supera el volumen máximo por sitio para la edad (1 ml): dividir en 2 sitios distintos (0.75 ml y 0.75 ml), por ejemplo uno en cada muslo.',
        'La cantidad está en ml de una solución de 40 mg/ml, no en ampollas: 1.5 ml = 60 mg. Compruebe que su ampolla diga 40 mg por ml.',
        'Gentamicina en recién nacidos (hasta 28 días): 4 a 5 mg/kg cada 24 a 48 horas según la edad gestacional, con control de niveles. Desde el mes de vida: 5 a 7.5 mg/kg cada 24 horas.',
      ],
      info: [
        'Si el tratamiento dura más de 48 a 72 horas, controle la función renal y el nivel valle (menor de 1 mg/l). En obesidad, calcule con el peso ideal.',
      ],
    },
    {
      nombre: 'gentamicin after the first month: the newborn dosing is information',
      camino: gentamicina('Gentamicina 40mg/ml', '7.5'),
      paciente: lactante('5', '8'),
      resultado: '1.5 ml (60 mg) cada 24 horas',
      avisos: [
        'Supera el volumen máximo por sitio para la edad (1 ml): dividir en 2 sitios distintos (0.75 ml y 0.75 ml), por ejemplo uno en cada muslo.',
        'La cantidad está en ml de una solución de 40 mg/ml, no en ampollas: 1.5 ml = 60 mg. Compruebe que su ampolla diga 40 mg por ml.',
      ],
      info: [
        'Desde el mes de vida: gentamicina 5 a 7.5 mg/kg cada 24 horas.',
        'Si el tratamiento dura más de 48 a 72 horas, controle la función renal y el nivel valle (menor de 1 mg/l). En obesidad, calcule con el peso ideal.',
      ],
    },
    {
      nombre: 'gentamicin under 10 mg: the mg to the tenth',
      camino: gentamicina('Gentamicina 40mg/ml', '7.5'),
      paciente: lactante('0', '1'),
      confirmaciones: 1,
      resultado: '0.19 ml (7.5 mg) cada 24 horas',
      avisos: [
        'La cantidad está en ml de una solución de 40 mg/ml, no en ampollas: 0.19 ml = 7.5 mg. Compruebe que su ampolla diga 40 mg por ml.',
        'Gentamicina en recién nacidos (hasta 28 días): 4 a 5 mg/kg cada 24 a 48 horas según la edad gestacional, con control de niveles. Desde el mes de vida: 5 a 7.5 mg/kg cada 24 horas.',
      ],
      info: [
        'Peso confirmado por el prescriptor fuera del rango habitual para la edad.',
        'Si el tratamiento dura más de 48 a 72 horas, controle la función renal y el nivel valle (menor de 1 mg/l). En obesidad, calcule con el peso ideal.',
      ],
    },
    {
      nombre: 'gentamicin at a strength no product has: one line for the ml and the check',
      camino: gentamicina('Gentamicina 160mg/ml', '5'),
      paciente: PACIENTE,
      resultado: '0.63 ml (100 mg) cada 24 horas',
      avisos: [
        'No se conoce una presentación de gentamicina de 160 mg/ml. La cantidad está en ml de esa concentración (0.63 ml = 100 mg): lea los mg por ml impresos en la ampolla y calcule ml = 100 mg dividido por esos mg por ml.',
      ],
      info: [
        'Si el tratamiento dura más de 48 a 72 horas, controle la función renal y el nivel valle (menor de 1 mg/l). En obesidad, calcule con el peso ideal.',
      ],
    },
    {
      nombre: 'doxycycline once a day under 8 years: information, not warnings',
      camino: DOXICICLINA_44,
      paciente: nino('7', '20'),
      resultado: '0.88 Tab cada 24 horas ',
      avisos: [
        'No se puede dar esta cantidad con tabletas enteras: lo más cercano es 1 tableta (100 mg), 14 % más que lo calculado. Use la suspensión u otra concentración.',
      ],
      info: [
        'Doxiciclina 4.4 mg/kg/día se reparte en 2 tomas: 2.2 mg/kg cada 12 horas (máximo 100 mg por toma). Una sola toma al día solo con 2.2 mg/kg/día.',
        'Doxiciclina en menor de 8 años: solo ciclos cortos (21 días o menos), por ejemplo en rickettsiosis. Evite ciclos largos o repetidos.',
      ],
    },
    {
      nombre: 'ciprofloxacin in a child: information on screen',
      camino: CIPROFLOXACINO_TABLETA,
      paciente: PACIENTE,
      resultado: CIPROFLOXACINO_TABLETA.resultado,
      avisos: [
        'No se puede dar esta cantidad con tabletas enteras: lo más cercano es 1 tableta (500 mg), 67 % más que lo calculado. Use la suspensión u otra concentración.',
      ],
      info: [
        'Ciprofloxacino en menores de 18 años: solo si no hay otra alternativa segura y eficaz. Riesgo de efectos adversos graves (tendones, articulaciones, nervios). Suspéndalo ante dolor articular o tendinoso.',
      ],
    },
    {
      nombre: 'an unusual interval: no amount at the cap for it',
      camino: CEFAZOLINA_24,
      paciente: nino('9', '30'),
      resultado: '3.0 amp cada 24 horas',
      avisos: [
        'Harían falta 5 inyecciones de 2 ml o menos: no es razonable por vía intramuscular. Valore la vía intravenosa, una presentación más concentrada o revise la dosis.',
        'La dosis por toma (3000 mg) supera el máximo habitual de 2000 mg por toma. En adulto, infección con riesgo vital se admite hasta 2000 mg por toma (2000 mg/día con esta pauta).',
        'Cefazolina: intervalo habitual cada 6 a 8 horas. Con una sola dosis al día no se mantiene un nivel eficaz la mayor parte del día.',
      ],
      info: [],
    },
  ] satisfies {
    nombre: string;
    camino: Camino;
    paciente: Paciente;
    confirmaciones?: number;
    resultado: string;
    avisos: string[];
    info: string[];
  }[]) {
    test(nombre, async ({ app }) => {
      await Menu.abrir(app);
      await recorrer(app, camino, paciente, confirmaciones ?? 0);
      const leido = await new Resultado(app).leer();
      expect({ resultado: leido.resultado, avisos: leido.avisos, info: leido.info }).toEqual({
        resultado,
        avisos,
        info,
      });
    });
  }

  test('an estimated weight is flagged on the result', async ({ app }) => {
    const formulario = await (await Menu.abrir(app)).calculoDeDosis();
    await formulario.nombre.fill(PACIENTE.nombre);
    await formulario.edad.fill('3');
    await app.tocar(formulario.estimarPeso);
    await expect(formulario.peso).toHaveValue('14');
    const paso = await formulario.abrirVia(
      AMOXICILINA_JARABE_50.via,
      AMOXICILINA_JARABE_50.familia,
    );
    await paso.caminar(AMOXICILINA_JARABE_50.toques);
    expect((await new Resultado(app).leer()).info).toEqual([
      'Peso estimado por la edad (fórmula APLS), no medido. Pese al niño en cuanto sea posible.',
    ]);
  });
});

test.describe('the patient form asks before it opens a route with unusual data', () => {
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
        '¿Peso de 40 kg para 5 años? El rango de referencia (P3 a P97, OMS/CDC) es 13.9 a 27.3 kg. Confirme que el peso es correcto.',
    },
    {
      edad: '1',
      peso: '20',
      pregunta:
        '¿Peso de 20 kg para 1 año? El rango de referencia (P3 a P97, OMS/CDC) es 7.1 a 15.1 kg. Confirme que el peso es correcto.',
    },
    {
      edad: '33',
      peso: '4.5',
      pregunta:
        '¿Peso de 4.5 kg para 33 años? Es poco habitual desde los 13 años (menos de 30 kg). Confirme que el peso es correcto.',
    },
  ]) {
    test(`"Corregir" goes back to the weight with everything kept (${pregunta.slice(0, 20)}…)`, async ({
      app,
    }) => {
      const formulario = await (await Menu.abrir(app)).calculoDeDosis();
      await formulario.llenar(nino(edad, peso));
      await formulario.via('AMPOLLA').tap();
      const dialogo = await new Dialogo(app).listo();
      await expect(dialogo).toHaveText(new RegExp(pregunta.replace(/[.?¿()]/g, '\\$&')));
      // Modal: the form beneath takes no tap while the question is open.
      await expect(dialogo).toHaveJSProperty('open', true);
      await expect(dialogo.getByRole('button', { name: 'Corregir' })).toBeFocused();
      await dialogo.getByRole('button', { name: 'Corregir' }).tap();
      await expect(dialogo).toHaveCount(0);
      await expect(formulario.peso).toBeFocused();
      await expect(formulario.nombre).toHaveValue(PACIENTE.nombre);
      await expect(formulario.edad).toHaveValue(edad);
      await expect(formulario.peso).toHaveValue(peso);
      await expect(app.cima().locator('[data-pantalla="Inicio"]')).toBeVisible();
    });
  }

  test('Escape answers "Corregir" and keeps the focus inside the dialog until then', async ({
    page,
    app,
  }) => {
    const formulario = await (await Menu.abrir(app)).calculoDeDosis();
    await formulario.llenar(nino('30', '200'));
    await app.tocar(formulario.via('JARABE'));
    const dialogo = await new Dialogo(app).listo();
    await page.keyboard.press('Tab');
    await expect(dialogo.getByRole('button', { name: 'Confirmar' })).toBeFocused();
    await page.keyboard.press('Tab');
    // Only the dialog and the browser's own controls are reachable: never the form beneath.
    expect(await app.cima().locator(':focus').count()).toBe(0);
    await page.keyboard.press('Escape');
    await expect(dialogo).toHaveCount(0);
    await expect(formulario.peso).toBeFocused();
  });

  test('a double tap on the route button does not confirm the question it opens', async ({
    app,
  }) => {
    const formulario = await (await Menu.abrir(app)).calculoDeDosis();
    await formulario.llenar(nino('30', '200'));
    await formulario.via('JARABE').tap();
    // The second tap lands where "Confirmar" now is, before anyone could read the question.
    const dialogo = new Dialogo(app).caja();
    await dialogo.getByRole('button', { name: 'Confirmar' }).click({ force: true });
    await expect(dialogo).toBeVisible();
    await expect(app.cima().locator('[data-pantalla="Inicio"]')).toBeVisible();
  });

  test('a weight above 250 kg is refused under the field; 13 years and more are not estimated', async ({
    app,
  }) => {
    const formulario = await (await Menu.abrir(app)).calculoDeDosis();
    await formulario.llenar(nino('13', '250.1'));
    await app.tocar(formulario.via('TABLETA'));
    await expect(new Dialogo(app).caja()).toHaveCount(0);
    await expect(app.cima().getByRole('alert')).toHaveText(
      'Peso no válido: 250.1 kg. El máximo admitido es 250 kg; revise el dato.',
    );
    await app.tocar(formulario.estimarPeso);
    await expect(formulario.peso).toHaveValue('250.1');
    await expect(app.cima()).toContainText(
      'La estimación por edad solo sirve de 1 a 12 años. Ingrese el peso medido.',
    );
  });
});

test.describe('a dose beyond even the exceptional maximum', () => {
  test('is confirmed before "Ver receta"; "Corregir" stays on the result', async ({
    page,
    app,
  }) => {
    await Menu.abrir(app);
    await recorrer(app, AMOXICILINA_JARABE_50, nino('30', '90'));
    const verReceta = app.boton('Ver receta');
    const dialogo = new Dialogo(app);
    const d04 =
      'Amoxicilina: 4500 mg/día supera incluso el máximo admitido en pauta de dosis alta (4000 mg/día). Confirme la dosis.';
    expect((await new Resultado(app).leer()).avisos).toContain(d04);
    // Past a cap the prescriber first says which amount goes on the prescription; keeping the
    // computed one, the dose beyond even the exceptional cap still needs confirming.
    await verReceta.tap();
    await dialogo.responder('Mantener 30 ml', '¿Qué cantidad va en la receta?');
    await dialogo.responder('Corregir', d04);
    await expect(dialogo.caja()).toHaveCount(0);
    await expect(app.cima().locator('[data-pantalla="JarabeResultados"]')).toBeVisible();
    await expect(verReceta).toBeFocused();

    await verReceta.tap();
    await dialogo.responder('Confirmar', d04);
    await app.esperarPantalla(FormularioReceta.PANTALLA);
    // Confirmed once for this result: back from the form, "Ver receta" asks no more.
    await page.goBack();
    await app.esperarPantalla('JarabeResultados');
    await verReceta.tap();
    await app.esperarPantalla(FormularioReceta.PANTALLA);
  });
});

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
  for (const { nombre, camino, paciente, columna, lineaRp } of [
    {
      nombre: 'maxima exceeded',
      camino: AMOXICILINA_JARABE_50,
      paciente: nino('30', '70'),
      columna: [
        'INDICACIONES - Amoxicilina 250mg - 5ml / 23.33 ml cada 8 horas',
        'Dosis: 1167 mg por toma; 3500 mg al día.',
        'Administrar: 23 ml (1150 mg): medir en 2 veces con jeringa oral de 20 ml (11 ml y 12 ml).',
        'AVISO: volumen alto por toma (23 ml).',
        'AVISO: dosis por toma 1167 mg; máximo habitual 1000 mg; revisado por el prescriptor.',
      ],
      lineaRp: '- Amoxicilina 250mg - 5ml / 23.33 ml',
    },
    {
      nombre: 'benzathine penicillin, a single dose',
      camino: BENZATINA,
      paciente: PACIENTE,
      columna: [
        'INDICACIONES - Benzatina Bencilpenicilina 1200000UI / 0.83 Amp (1 000 000 UI) dosis única IM profunda. No repetir.',
        'Dosis: 1 000 000 UI, dosis única.',
        'AVISO: reconstituir según la ficha del producto.',
        'AVISO: dosis única, solo IM profunda; nunca IV.',
      ],
      lineaRp: '- Benzatina Bencilpenicilina 1200000UI / 0.83 Amp',
    },
    {
      nombre: 'gentamicin per ml for a newborn',
      camino: gentamicina('Gentamicina 40mg/ml', '7.5'),
      paciente: lactante('0', '8'),
      columna: [
        'INDICACIONES - Gentamicina 40mg/ml / 1.5 ml (60 mg) cada 24 horas',
        'Dosis: 60 mg por toma; 60 mg al día.',
        'Volumen a inyectar: 1.5 ml (60 mg; 40 mg/ml).',
        'AVISO: dividir en 2 sitios (0.75 ml y 0.75 ml).',
        'AVISO: 1.5 ml de solución de 40 mg/ml = 60 mg.',
        'AVISO: menor de 1 año: revisar dosis e intervalo neonatal de gentamicina.',
      ],
      lineaRp: '- Gentamicina 40mg/ml / 1.5 ml',
    },
    {
      nombre: 'presentation, interval, dose per kg',
      camino: OXACILINA_JARABE_50,
      paciente: PACIENTE,
      columna: [
        'AVISO: verificar producto y concentración (oxacilina 250 mg/5 ml).',
        'AVISO: intervalo habitual cada 6 horas.',
      ],
      lineaRp: '- Oxacilina 250 mg - 5ml / 6.67 ml',
    },
    {
      nombre: 'dose per kg and age',
      camino: DOXICICLINA_44,
      paciente: nino('7', '20'),
      columna: [
        'Dosis: 88 mg por toma; 88 mg al día.',
        'AVISO: cantidad no practicable con tabletas enteras; usar suspensión u otra concentración.',
        'AVISO: repartir en 2 tomas cada 12 horas (máximo 100 mg por toma).',
        'AVISO: menor de 8 años: ciclo de 21 días como máximo.',
      ],
      lineaRp: '- Doxicilina - 100mg / 0.88 Tab',
    },
    {
      nombre: 'ciprofloxacin in a child, information on screen, a warning on paper',
      camino: CIPROFLOXACINO_TABLETA,
      paciente: PACIENTE,
      columna: [
        'Dosis: 300 mg por toma; 600 mg al día.',
        'AVISO: cantidad no practicable con tabletas enteras; usar suspensión u otra concentración.',
        'AVISO: fluoroquinolona en menor de 18 años; usar solo sin alternativa.',
      ],
      lineaRp: '- Ciprofloxacino - 500mg / 0.6 Tab',
    },
    {
      nombre: 'gentamicin at a strength no product has',
      camino: gentamicina('Gentamicina 160mg/ml', '5'),
      paciente: PACIENTE,
      columna: [
        'Dosis: 100 mg por toma; 100 mg al día.',
        'AVISO: verificar la concentración (mg por ml) de la ampolla; 0.63 ml de 160 mg/ml = 100 mg.',
      ],
      lineaRp: '- Gentamicina 160mg/ml / 0.63 ml',
    },
  ] satisfies {
    nombre: string;
    camino: Camino;
    paciente: Paciente;
    columna: string[];
    lineaRp: string;
  }[]) {
    test(nombre, async ({ app }) => {
      await Menu.abrir(app);
      await recorrer(app, camino, paciente);
      const resultado = new Resultado(app);
      if ((await resultado.eleccion('Mantener cantidad calculada').count()) > 0) {
        await resultado.elegir('Mantener cantidad calculada');
      }
      const pdf = await leerPdf(await descargarReceta(resultado));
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
    app,
  }) => {
    const formulario = await (await Menu.abrir(app)).calculoDeDosis();
    await formulario.llenar(nino('12', '180.5'));
    await app.tocar(formulario.via('JARABE'));
    const dialogo = new Dialogo(app);
    await dialogo.responder('Confirmar', '¿Peso de 180.5 kg?');
    await dialogo.responder('Confirmar', '¿Peso de 180.5 kg para 12 años?');
    await app.esperarPantalla(AMOXICILINA_JARABE_50.familia);
    await new Paso(app).caminar(AMOXICILINA_JARABE_50.toques);
    const resultado = new Resultado(app);
    await resultado.elegir('Mantener cantidad calculada');
    await resultado.verRecetaConfirmando('supera incluso el máximo admitido');
    await page.goBack();
    await app.esperarPantalla('JarabeResultados');
    const pdf = await leerPdf(await descargarReceta(resultado));
    expect(indicaciones(pdf)).toContain(
      [
        'Dosis: 3008 mg por toma; 9025 mg al día.',
        'Administrar: 60 ml (3000 mg): medir en 3 veces con jeringa oral de 20 ml (20 ml, 20 ml y 20 ml).',
        'AVISO: volumen alto por toma (60 ml).',
        'AVISO: peso de 180.5 kg confirmado por el prescriptor.',
        'AVISO: peso fuera del rango habitual para la edad; confirmado por el prescriptor.',
        'AVISO: dosis por toma 3008 mg; máximo habitual 1000 mg; revisado por el prescriptor.',
        'AVISO: supera el máximo absoluto de 4000 mg/día; revisado por el prescriptor.',
      ].join(' '),
    );
  });

  test('an estimated weight is flagged on the prescription', async ({ app }) => {
    const formulario = await (await Menu.abrir(app)).calculoDeDosis();
    await formulario.nombre.fill(PACIENTE.nombre);
    await formulario.edad.fill('3');
    await app.tocar(formulario.estimarPeso);
    const paso = await formulario.abrirVia(
      AMOXICILINA_JARABE_50.via,
      AMOXICILINA_JARABE_50.familia,
    );
    await paso.caminar(AMOXICILINA_JARABE_50.toques);
    expect(indicaciones(await leerPdf(await descargarReceta(new Resultado(app))))).toContain(
      'Dosis: 233 mg por toma; 700 mg al día. Administrar: 4.6 ml (230 mg) con jeringa oral de 5 ml. No usar cuchara ni vasito. AVISO: peso estimado por la edad (APLS), no medido.',
    );
  });
});

test.describe('the fullest prescriptions still fit one page', () => {
  for (const { nombre, camino, paciente, confirmaciones, confirmarDosis } of [
    {
      nombre: 'azithromycin tablets 20 mg/kg, a newborn of 70 kg',
      camino: AZITROMICINA_TABLETA_20,
      paciente: lactante('0', '70'),
      confirmaciones: 1,
      confirmarDosis: true,
    },
    {
      nombre: 'ciprofloxacin once a day, a newborn of 70 kg',
      camino: CIPROFLOXACINO_24,
      paciente: lactante('0', '70'),
      confirmaciones: 1,
      confirmarDosis: false,
    },
    {
      nombre: 'gentamicin 160 mg/ml, a newborn of 250 kg',
      camino: gentamicina('Gentamicina 160mg/ml', '7.5'),
      paciente: lactante('0', '250'),
      confirmaciones: 2,
      confirmarDosis: true,
    },
  ] satisfies {
    nombre: string;
    camino: Camino;
    paciente: Paciente;
    /** How many unusual-data questions the route button raises, each confirmed. */
    confirmaciones: number;
    confirmarDosis: boolean;
  }[]) {
    test(nombre, async ({ page, app }) => {
      await Menu.abrir(app);
      await recorrer(app, camino, paciente, confirmaciones);
      const resultado = new Resultado(app);
      const avisosEnPantalla = (await resultado.leer()).avisos.length;
      // Beside an interval warning no choice is offered.
      if ((await resultado.eleccion('Mantener cantidad calculada').count()) > 0) {
        await resultado.elegir('Mantener cantidad calculada');
      }
      if (confirmarDosis) {
        await resultado.verRecetaConfirmando();
        await page.goBack();
        await app.esperarPantalla(
          camino.via === 'TABLETA' ? 'TabletaRESULTADO' : 'IntramuscularRESULTADO',
        );
      }
      const pdf = await leerPdf(await descargarReceta(resultado));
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

/** The patient box of the document, one printed row each. */
function datosDelPaciente(pdf: PaginaPdf): string[] {
  return pdf.renglones.filter((r) => r.x < pdf.ancho / 2).map((r) => plano(r.texto));
}

test.describe('under one year the months name the age', () => {
  test('the months field: shown at age 0 under the age, required, 0 to 11', async ({ app }) => {
    const formulario = await (await Menu.abrir(app)).calculoDeDosis();
    const pantalla = app.cima();
    await expect(formulario.meses).toHaveCount(0);
    await formulario.nombre.fill(PACIENTE.nombre);
    await formulario.edad.fill('0');
    await expect(formulario.meses).toBeVisible();
    await expect(formulario.meses).toHaveAttribute('inputmode', 'numeric');
    const [edad, meses, peso] = await Promise.all(
      [formulario.edad, formulario.meses, formulario.peso].map(
        async (c) => (await c.boundingBox())?.y ?? Number.NaN,
      ),
    );
    expect(edad).toBeLessThan(meses ?? Number.NaN);
    expect(meses).toBeLessThan(peso ?? Number.NaN);
    await formulario.peso.fill('7.5');

    // Checked right after the age: empty, then over 11, each under the field.
    const jarabe = formulario.via('JARABE');
    await app.tocar(jarabe);
    await expect(formulario.meses).toHaveAttribute('aria-invalid', 'true');
    await expect(pantalla.getByRole('alert')).toHaveText('Completar');
    await formulario.meses.pressSequentially('1a2.5');
    await expect(formulario.meses).toHaveValue('12');
    await app.tocar(jarabe);
    await expect(pantalla.getByRole('alert')).toHaveText('Los meses van de 0 a 11.');
    await expect(app.cima().locator('[data-pantalla="Inicio"]')).toBeVisible();

    // From one year the field goes, and whatever it held does not stop the route.
    await formulario.edad.fill('1');
    await expect(formulario.meses).toHaveCount(0);
    await formulario.peso.fill('10');
    await formulario.abrirVia('JARABE', FAMILIA.JARABE);
  });

  test('8 months: no infant amoxicillin warning; the document says "8 meses"', async ({ app }) => {
    await Menu.abrir(app);
    await recorrer(app, AMOXICILINA_JARABE_50, lactante('8', '7.5'));
    const resultado = new Resultado(app);
    expect((await resultado.leer()).avisos).toEqual([]);
    const pdf = await leerPdf(await descargarReceta(resultado));
    expect(datosDelPaciente(pdf)).toContain('Edad: 8 meses');
  });

  test('2 months: the infant amoxicillin warning, worded as a fact, on screen and on paper', async ({
    app,
  }) => {
    await Menu.abrir(app);
    await recorrer(app, AMOXICILINA_JARABE_50, lactante('2', '5'));
    const resultado = new Resultado(app);
    expect((await resultado.leer()).avisos).toEqual([
      'Menor de 3 meses: el máximo de amoxicilina es 30 mg/kg/día, repartido cada 12 horas.',
    ]);
    const pdf = await leerPdf(await descargarReceta(resultado));
    expect(datosDelPaciente(pdf)).toContain('Edad: 2 meses');
    expect(indicaciones(pdf)).toContain(
      'Dosis: 83 mg por toma; 250 mg al día. Administrar: 1.7 ml (85 mg) con jeringa oral de 3 ml. No usar cuchara ni vasito. AVISO: menor de 3 meses: máximo 30 mg/kg/día.',
    );
  });

  test('a newborn: named so in the question and on the document', async ({ app }) => {
    await Menu.abrir(app);
    const formulario = await new Menu(app).calculoDeDosis();
    await formulario.llenar(lactante('0', '2'));
    await app.tocar(formulario.via('JARABE'));
    await new Dialogo(app).responder(
      'Confirmar',
      '¿Peso de 2 kg para un recién nacido (menos de 1 mes)? El rango de referencia (P3 a P97, OMS) es 2.4 a 11.9 kg.',
    );
    await app.esperarPantalla(FAMILIA.JARABE);
    await new Paso(app).caminar(AMOXICILINA_JARABE.toques);
    const pdf = await leerPdf(await descargarReceta(new Resultado(app)));
    expect(datosDelPaciente(pdf)).toContain('Edad: Recién nacido (menos de 1 mes)');
  });
});

test.describe('an estimated weight counts as typed once the age is edited', () => {
  test('the band of the new age is asked, confirmed on the result, and no estimate is printed', async ({
    app,
  }) => {
    const formulario = await (await Menu.abrir(app)).calculoDeDosis();
    await formulario.nombre.fill(PACIENTE.nombre);
    await formulario.edad.fill('3');
    await app.tocar(formulario.estimarPeso);
    await expect(formulario.peso).toHaveValue('14');
    await formulario.edad.fill('12');
    await app.tocar(formulario.via('JARABE'));
    await new Dialogo(app).responder(
      'Confirmar',
      '¿Peso de 14 kg para 12 años? El rango de referencia (P3 a P97, OMS/CDC) es 29.3 a 72.2 kg. Confirme que el peso es correcto.',
    );
    await app.esperarPantalla(FAMILIA.JARABE);
    await new Paso(app).caminar(AMOXICILINA_JARABE_50.toques);
    const resultado = new Resultado(app);
    expect((await resultado.leer()).info).toEqual([
      'Peso confirmado por el prescriptor fuera del rango habitual para la edad.',
    ]);
    const columna = indicaciones(await leerPdf(await descargarReceta(resultado)));
    expect(columna).toContain(
      'Dosis: 233 mg por toma; 700 mg al día. Administrar: 4.6 ml (230 mg) con jeringa oral de 5 ml. No usar cuchara ni vasito. AVISO: peso fuera del rango habitual para la edad; confirmado por el prescriptor.',
    );
    expect(columna).not.toContain('peso estimado');
  });
});

test.describe('a dose above the gentamicin cap', () => {
  test('is confirmed before "Ver receta" and printed as reviewed; no daily line repeats it', async ({
    app,
  }) => {
    await Menu.abrir(app);
    await recorrer(app, gentamicina('Gentamicina 80mg/ml', '7.5'), nino('30', '70'));
    const d01 =
      'La dosis por toma (525 mg) supera el máximo habitual de 400 mg por toma. Con el máximo: 5 ml cada 24 horas (400 mg).';
    const resultado = new Resultado(app);
    const leido = await resultado.leer();
    expect(leido.resultado).toBe('6.56 ml (525 mg) cada 24 horas');
    expect(leido.avisos).toContain(d01);
    expect(leido.avisos.filter((a) => a.includes('/día'))).toEqual([]);
    // The amount is chosen first; keeping the one above the cap still asks for a confirmation.
    await resultado.elegir('Mantener cantidad calculada');
    const dialogo = new Dialogo(app);
    await app.tocar(app.boton('Ver receta'));
    await dialogo.responder('Corregir', d01);
    await expect(app.cima().locator('[data-pantalla="IntramuscularRESULTADO"]')).toBeVisible();
    await resultado.verRecetaConfirmando(d01);
    await app.page.goBack();
    await app.esperarPantalla('IntramuscularRESULTADO');
    expect(indicaciones(await leerPdf(await descargarReceta(resultado)))).toContain(
      'AVISO: dosis por toma 525 mg; máximo habitual 400 mg; revisado por el prescriptor.',
    );
  });
});

test.describe('benzathine penicillin speaks of one single dose', () => {
  test('beyond the syphilis cap: confirmed, and never "por toma" or "/día"', async ({ app }) => {
    await Menu.abrir(app);
    await recorrer(app, BENZATINA, nino('12', '50'));
    const resultado = new Resultado(app);
    const leido = await resultado.leer();
    expect(leido.avisos).toEqual([
      `Volumen a inyectar: no confirmado para esta presentación. Reconstituya según la ficha del producto y calcule: ml = 2${NB}500${NB}000 UI dividido por la concentración final.`,
      'Penicilina benzatínica: dosis ÚNICA, solo intramuscular profunda. No repetir cada 24 horas. Nunca por vía intravenosa.',
      `La dosis (2${NB}500${NB}000 UI) supera el máximo habitual de 1${NB}200${NB}000 UI en dosis única. Con el máximo: 1 amp, dosis única (1${NB}200${NB}000 UI).`,
      `Penicilina benzatínica: 2${NB}500${NB}000 UI en dosis única supera incluso el máximo admitido en sífilis (2${NB}400${NB}000 UI). Confirme la dosis.`,
    ]);
    await resultado.elegir('Mantener cantidad calculada');
    await resultado.verRecetaConfirmando('2\u00A0500\u00A0000 UI en dosis única supera incluso');
    await app.page.goBack();
    await app.esperarPantalla('IntramuscularRESULTADO');
    const columna = indicaciones(await leerPdf(await descargarReceta(resultado)));
    expect(columna).toContain(
      [
        'Dosis: 2 500 000 UI, dosis única.',
        'AVISO: reconstituir según la ficha del producto.',
        'AVISO: dosis única, solo IM profunda; nunca IV.',
        'AVISO: dosis 2 500 000 UI; máximo habitual 1 200 000 UI en dosis única; revisado por el prescriptor.',
        'AVISO: supera el máximo absoluto de 2 400 000 UI en dosis única; revisado por el prescriptor.',
      ].join(' '),
    );
    const pantalla = [leido.resultado, leido.dosis, ...leido.avisos, ...leido.info].join(' ');
    for (const texto of [pantalla, columna]) expect(texto).not.toMatch(/por toma|\/día|al día/);
  });
});
