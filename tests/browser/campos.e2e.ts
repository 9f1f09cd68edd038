import type { Locator, Page } from '@playwright/test';
import {
  abrirAlResultado,
  CEFAZOLINA,
  descargarReceta,
  Dialogo,
  FormularioPaciente,
  Menu,
  Resultado,
} from '../paginas';
import { MENSAJE_EDAD, MENSAJE_PESO, RAFAGA_MS } from '../../src/nucleo/entrada';
import { leerPdf, textos } from '../pdf';
import { expect, test } from './apoyo';

async function ponerCursor(campo: Locator, posicion: number) {
  await campo.evaluate((c: HTMLInputElement, p) => c.setSelectionRange(p, p), posicion);
}

/** The whole field (label, text, messages, counter) whose text is labelled `etiqueta`. */
const fomulario = (pantalla: Locator, etiqueta: string) =>
  pantalla.locator('.fomulario').filter({ has: pantalla.page().getByLabel(etiqueta) });

const cursor = (campo: Locator) =>
  campo.evaluate((c: HTMLInputElement) => [c.selectionStart, c.selectionEnd]);

/**
 * Composes text the way a phone keyboard does: each step replaces the text being composed,
 * then the last one is committed.
 */
async function componer(page: Page, campo: Locator, pasos: readonly string[]) {
  await campo.focus();
  const cdp = await page.context().newCDPSession(page);
  try {
    for (const texto of pasos) {
      await cdp.send('Input.imeSetComposition', {
        text: texto,
        selectionStart: texto.length,
        selectionEnd: texto.length,
      });
    }
    await cdp.send('Input.insertText', { text: pasos.at(-1) ?? '' });
  } finally {
    await cdp.detach();
  }
}

type Modo = 'tecleado' | 'pegado' | 'soltado' | 'compuesto';

/** Puts `texto` into the field the way `modo` says, as a hand or a keyboard does. */
async function entrar(page: Page, campo: Locator, modo: Modo, texto: string) {
  switch (modo) {
    case 'tecleado':
      await campo.pressSequentially(texto);
      return;
    case 'pegado':
      // Over the whole text, as after a long press and "Pegar".
      await page.evaluate((t) => navigator.clipboard.writeText(t), texto);
      await campo.focus();
      await campo.selectText();
      await page.keyboard.press('ControlOrMeta+V');
      return;
    case 'soltado': {
      // Text dragged from elsewhere on the page and dropped into the field.
      await page.evaluate((t) => {
        const fuente = document.createElement('div');
        fuente.id = 'fuente-arrastre';
        fuente.draggable = true;
        fuente.textContent = t;
        fuente.style.cssText =
          'position:fixed;left:0;bottom:0;padding:8px;z-index:9;background:#fff';
        fuente.addEventListener('dragstart', (e) => e.dataTransfer?.setData('text/plain', t));
        document.body.append(fuente);
      }, texto);
      await page.locator('#fuente-arrastre').dragTo(campo);
      await page.evaluate(() => document.getElementById('fuente-arrastre')?.remove());
      return;
    }
    case 'compuesto':
      await componer(
        page,
        campo,
        Array.from(texto, (_, i) => texto.slice(0, i + 1)),
      );
  }
}

/** Age and weight texts a hand may put in that do not read as what it meant. */
const AJENOS: readonly { etiqueta: 'Edad' | 'Peso'; texto: string; tecleado: string }[] = [
  // `tecleado`: what the field holds once the text is typed into it empty, key by key.
  { etiqueta: 'Edad', texto: '1.5', tecleado: '' },
  { etiqueta: 'Edad', texto: '1,5', tecleado: '' },
  { etiqueta: 'Edad', texto: '18m', tecleado: '' },
  { etiqueta: 'Peso', texto: '4½', tecleado: '4' },
  { etiqueta: 'Peso', texto: '1 1/2', tecleado: '1' },
  { etiqueta: 'Peso', texto: '1000', tecleado: '100' },
  { etiqueta: 'Peso', texto: '2e1', tecleado: '2' },
  { etiqueta: 'Peso', texto: '0x14', tecleado: '0' },
  { etiqueta: 'Peso', texto: '-20', tecleado: '' },
];

const MENSAJES = { Edad: MENSAJE_EDAD, Peso: MENSAJE_PESO } as const;
/** What each field held before: pasted, dropped or composed text must leave it so. */
const PREVIO = { Edad: '7', Peso: '20' } as const;

test.describe('the age and the weight a hand meant: what does not read as one is refused', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  for (const modo of ['tecleado', 'pegado', 'soltado', 'compuesto'] as const) {
    test(`${modo}`, async ({ page, app }) => {
      await (await Menu.abrir(app)).calculoDeDosis();
      const pantalla = app.cima();
      for (const { etiqueta, texto, tecleado } of AJENOS) {
        const campo = pantalla.getByLabel(etiqueta, { exact: true });
        const previo = modo === 'tecleado' ? '' : PREVIO[etiqueta];
        await campo.fill(previo);
        await campo.blur();
        // Each case is a new visit to the field, after a pause.
        await page.waitForTimeout(RAFAGA_MS);
        await entrar(page, campo, modo, texto);
        const queda = modo === 'tecleado' ? tecleado : previo;
        await expect(campo, `${etiqueta} ${modo} "${texto}"`).toHaveValue(queda);
        await expect(
          fomulario(pantalla, etiqueta).getByText(MENSAJES[etiqueta], { exact: true }),
          `${etiqueta} ${modo} "${texto}"`,
        ).toBeVisible();
      }
    });
  }

  test('the weight’s message goes after a moment; the age’s stays until the age is mended', async ({
    app,
  }) => {
    const formulario = await (await Menu.abrir(app)).calculoDeDosis();
    const pantalla = app.cima();
    await formulario.peso.pressSequentially('2e1');
    const mensajePeso = fomulario(pantalla, 'Peso').getByText(MENSAJE_PESO);
    await expect(mensajePeso).toBeVisible();
    await expect(mensajePeso).toBeHidden({ timeout: 8000 });
    await expect(formulario.peso).toHaveValue('2');

    await formulario.edad.pressSequentially('18m');
    const mensajeEdad = fomulario(pantalla, 'Edad').getByText(MENSAJE_EDAD);
    await expect(mensajeEdad).toBeVisible();
    await expect(formulario.edad).toHaveAccessibleDescription(
      new RegExp(MENSAJE_EDAD.slice(0, 20)),
    );
    await app.page.waitForTimeout(RAFAGA_MS);
    await formulario.edad.pressSequentially('1');
    await expect(mensajeEdad).toHaveCount(0);
    await expect(formulario.edad).toHaveValue('1');
  });

  test('a delete right after a refused age lets the age typed next in, with no pause', async ({
    app,
  }) => {
    const formulario = await (await Menu.abrir(app)).calculoDeDosis();
    await formulario.edad.pressSequentially('1.5');
    await expect(formulario.edad).toHaveValue('');
    // The field is empty already: the delete finds nothing, yet it ends the refused burst.
    await formulario.edad.press('Backspace');
    await formulario.edad.pressSequentially('0');
    await expect(formulario.edad).toHaveValue('0');
    await expect(app.cima().getByLabel('Meses', { exact: true })).toBeVisible();
  });
});

test.describe('a weight to the tenth of a kilogram', () => {
  test('reaches the chips, the dose and the document as typed', async ({ app }) => {
    // 4.5 kg, Cefazolina 1 g at 100 mg/kg/day every 6 hours: 450 ÷ 4 ÷ 1000 = 0.1125.
    const formulario = await (await Menu.abrir(app)).calculoDeDosis();
    await formulario.nombre.fill('Bebé Quispe');
    await formulario.edad.fill('0');
    await formulario.meses.fill('3');
    await formulario.peso.pressSequentially('4,5');
    await expect(formulario.peso).toHaveValue('4.5');
    const paso = await formulario.abrirVia(CEFAZOLINA.via, CEFAZOLINA.familia);
    expect(await paso.chips()).toEqual([[['PESO', '4.5 kg']]]);
    await paso.caminar(CEFAZOLINA.toques);
    const resultado = new Resultado(app);
    await expect(resultado.linea).toHaveText('0.11 amp cada 6 horas');
    expect((await resultado.chips())[0]?.[0]).toEqual(['PESO:', '4.5 kg']);
    const pdf = await leerPdf(await descargarReceta(resultado));
    expect(textos(pdf)).toEqual(
      expect.arrayContaining(['Peso: 4.5 kg', '- Cefazolina 1g / 0.11 Amp']),
    );
  });

  test('the field takes one separator and one digit after it, up to 999.9', async ({ app }) => {
    const formulario = await (await Menu.abrir(app)).calculoDeDosis();
    const peso = formulario.peso;
    await expect(peso).toHaveAttribute('inputmode', 'decimal');
    for (const [tecleado, queda] of [
      ['4.5', '4.5'],
      ['4,5', '4.5'],
      ['4.55', '4.5'],
      ['4..5', '4.'], // the second separator is refused, and what follows it in the burst
      ['4,5,', '4.5'],
      ['999.9', '999.9'],
      ['1234', '123'],
      ['0.5', '0.5'],
      ['x4.5kg', ''], // never a weight pieced together from what is left
      ['-3', ''],
    ] as const) {
      await peso.fill('');
      await peso.pressSequentially(tecleado);
      await expect(peso, tecleado).toHaveValue(queda);
    }
    // The age stays in whole years, and "4.5" is never read as 45.
    const edad = formulario.edad;
    await edad.pressSequentially('4.5');
    await expect(edad).toHaveValue('');
  });
});

test.describe('a keyboard composing text', () => {
  test('is filtered and cut only when the composition ends', async ({ page, app }) => {
    const formulario = await (await Menu.abrir(app)).calculoDeDosis();
    const pantalla = app.cima();
    const nombre = formulario.nombre;
    for (const [campo, antes, pasos, queda] of [
      [formulario.peso, '', ['4', '4.', '4.5'], '4.5'],
      [formulario.peso, '', ['2', '20', '20k', '20kg'], ''],
      [formulario.edad, '', ['5', '5a'], ''],
      [nombre, 'a'.repeat(30), ['に', 'にほ', '日本'], 'a'.repeat(30)],
      [nombre, 'a'.repeat(28), ['に', 'にほ', '日本語'], `${'a'.repeat(28)}日本`],
    ] as const) {
      await campo.fill(antes);
      await componer(page, campo, pasos);
      await expect(campo, pasos.join(' → ')).toHaveValue(queda);
    }
    await expect(pantalla.getByText('30/30')).toBeVisible();
  });

  test('leaves the caret where the user left it', async ({ page, app }) => {
    const formulario = await (await Menu.abrir(app)).calculoDeDosis();
    const nombre = formulario.nombre;
    await nombre.fill('Ana Pérez');
    await ponerCursor(nombre, 3);
    await componer(page, nombre, [' M', ' Mar', ' María']);
    await expect(nombre).toHaveValue('Ana María Pérez');
    expect(await cursor(nombre)).toEqual([9, 9]);

    const peso = formulario.peso;
    await peso.fill('12');
    await ponerCursor(peso, 1);
    await componer(page, peso, ['5', '5k']);
    await expect(peso).toHaveValue('12');
    expect(await cursor(peso)).toEqual([1, 1]);
    // A key right after a refusal would go with it: the user pauses, then composes again.
    await page.waitForTimeout(RAFAGA_MS);
    await componer(page, peso, ['5']);
    await expect(peso).toHaveValue('152');
    expect(await cursor(peso)).toEqual([2, 2]);
  });

  test('in the registration number keeps the digits once', async ({ page, app }) => {
    const receta = await (await abrirAlResultado(app)).verReceta();
    const registro = receta.campo('registro');
    await componer(page, registro, ['1', '12', '12-', '12-3', '12-34']);
    await expect(registro).toHaveValue('1234');
  });
});

test('a refused character leaves the caret where it was', async ({ app }) => {
  const formulario = await (await Menu.abrir(app)).calculoDeDosis();
  const pantalla = app.cima();
  for (const [etiqueta, antes, posicion, tecleado, queda] of [
    ['Peso', '12', 1, 'x5', '12'], // the digit typed with the refused letter goes too
    ['Peso', '4.5', 1, ',5', '4.5'], // a second separator is refused whole
    ['Peso', '4.5', 3, '58', '4.5'],
    ['Edad', '1', 0, '-2', ''], // an age that is not whole years is refused whole
    ['Nombres y Apellidos', 'b'.repeat(30), 10, 'c', 'b'.repeat(30)],
  ] as const) {
    const campo = pantalla.getByLabel(etiqueta, { exact: true });
    await campo.fill(antes);
    await ponerCursor(campo, posicion);
    await campo.pressSequentially(tecleado);
    await expect(campo, `${antes} ← ${tecleado}`).toHaveValue(queda);
  }
  const peso = formulario.peso;
  await peso.fill('12');
  await ponerCursor(peso, 1);
  await peso.press('x');
  expect(await cursor(peso)).toEqual([1, 1]);
});

test.describe('a weight of 0', () => {
  for (const [ruta, peso] of [
    ['JARABE', '0'],
    ['TABLETA', '0.0'],
    ['AMPOLLA', '00'],
  ] as const) {
    test(`"${peso}" is refused by ${ruta} after the other checks`, async ({ page, app }) => {
      const formulario = await (await Menu.abrir(app)).calculoDeDosis();
      const pantalla = app.cima();
      const boton = formulario.via(ruta);
      const campoPeso = formulario.peso;
      const mensaje = pantalla.getByText('El peso debe ser mayor que 0 kg.', { exact: true });
      await campoPeso.fill(peso);

      // Name and age are checked first, one "Completar" at a time.
      await app.tocar(boton);
      await expect(formulario.nombre).toHaveAttribute('aria-invalid', 'true');
      await expect(mensaje).toHaveCount(0);
      await formulario.nombre.fill('Ana');
      await app.tocar(boton);
      await expect(formulario.edad).toHaveAttribute('aria-invalid', 'true');
      await expect(mensaje).toHaveCount(0);
      await formulario.edad.fill('2');

      await app.tocar(boton);
      await expect(mensaje).toBeVisible();
      await expect(campoPeso).toHaveAttribute('aria-invalid', 'true');
      await expect(pantalla.getByText('Completar', { exact: true })).toHaveCount(0);
      // Under the weight field, and no walk has begun.
      await expect(fomulario(pantalla, 'Peso').getByText(/mayor que 0/)).toBeVisible();
      await expect(page.locator('[data-pantalla$="Familia"]')).toHaveCount(0);
      await app.esperarPantalla(FormularioPaciente.PANTALLA);

      // A real weight, however unusual for the age, opens the route once confirmed.
      await campoPeso.fill('0.5');
      await app.tocar(boton);
      await new Dialogo(app).responder('Confirmar', '¿Peso de 0.5 kg para 2 años?');
      await expect(app.cima().locator('.valor-dinamico-valor').first()).toHaveText('0.5 kg');
    });
  }
});

test.describe('the estimate from the age', () => {
  test('the age field says it is in years', async ({ app }) => {
    const formulario = await (await Menu.abrir(app)).calculoDeDosis();
    const pantalla = app.cima();
    const edad = formulario.edad;
    const unidad = fomulario(pantalla, 'Edad').getByText('años');
    await expect(unidad).toBeVisible();
    await edad.fill('12');
    // Inside the field, at its end, clear of the two digits typed at its start.
    const [caja, texto] = await Promise.all([unidad.boundingBox(), edad.boundingBox()]);
    if (!caja || !texto) throw new Error('the age field is not laid out');
    expect(caja.x).toBeGreaterThan(texto.x + texto.width / 2);
    expect(caja.x + caja.width).toBeLessThanOrEqual(texto.x + texto.width);
    await expect(edad).toHaveAccessibleDescription(/años/);
  });

  test('under one year it keeps the weight and asks to weigh the child', async ({ app }) => {
    const formulario = await (await Menu.abrir(app)).calculoDeDosis();
    const pantalla = app.cima();
    const enlace = formulario.estimarPeso;
    const edad = formulario.edad;
    const peso = formulario.peso;
    const aviso = fomulario(pantalla, 'Edad').getByText(
      'No se puede estimar el peso de un menor de 1 año con la edad en años. Pese al niño e ingrese el peso medido.',
      { exact: true },
    );
    const sitio = await edad.boundingBox();
    for (const [anos, antes] of [
      ['0', '3.4'],
      ['00', ''],
    ] as const) {
      await peso.fill(antes);
      await edad.fill(anos);
      await app.tocar(enlace);
      await expect(aviso).toBeVisible();
      await expect(peso).toHaveValue(antes);
    }
    // The long notice wraps under the field instead of widening the pantalla.
    const ahora = await edad.boundingBox();
    expect([ahora?.x, ahora?.width]).toEqual([sitio?.x, sitio?.width]);
    // A new age takes the notice away; ages from 1 estimate as before.
    await edad.fill('1');
    await expect(aviso).toHaveCount(0);
    await app.tocar(enlace);
    await expect(peso).toHaveValue('10');
    await expect(aviso).toHaveCount(0);
  });
});
