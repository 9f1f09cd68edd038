import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import {
  AMOXICILINA_JARABE,
  CEFAZOLINA,
  DATOS_RECETA,
  Dialogo,
  Documento,
  fechaDeHoy,
  FormularioPaciente,
  FormularioReceta,
  Menu,
  PACIENTE,
  Resultado,
  abrirAlResultado,
  App,
  type Paciente,
  type Recorrido,
} from '../paginas';
import { leerPdf, textos } from '../pdf';
import { expect, test } from './apoyo';

const FIRMA = fileURLToPath(new URL('./fixtures/logo.png', import.meta.url));
const ADM_D0 = 'Indique la duración del tratamiento para calcular la cantidad a dispensar.';
const PREGUNTA_FIRMA = 'La receta no tiene firma. ¿Continuar sin firma?';

/** Counts, from before the app loads, the taps (touches) and the keys pressed in the page. */
async function contarGestos(
  page: Page,
): Promise<() => Promise<{ toques: number; teclas: number }>> {
  await page.addInitScript(() => {
    const cuenta = { toques: 0, teclas: 0 };
    (window as unknown as { gestos: typeof cuenta }).gestos = cuenta;
    addEventListener('touchstart', () => cuenta.toques++, { capture: true, passive: true });
    addEventListener('keydown', () => cuenta.teclas++, { capture: true });
  });
  return () =>
    page.evaluate(() => {
      const g = (window as unknown as { gestos: { toques: number; teclas: number } }).gestos;
      const leido = { ...g };
      g.toques = 0;
      g.teclas = 0;
      return leido;
    });
}

/** Types into a field as a keyboard does, key by key, ending with Enter when `siguiente`. */
async function teclear(app: App, texto: string, siguiente: boolean) {
  await app.page.keyboard.type(texto);
  if (siguiente) await app.page.keyboard.press('Enter');
}

/** From the main menu to a result, by touch: one tap on the name, Enter between the fields. */
async function pacientePorToques(app: App, paciente: Paciente, recorrido: Recorrido) {
  const formulario = await new Menu(app).calculoDeDosis();
  await app.tocar(formulario.nombre);
  await teclear(app, paciente.nombre, true);
  await expect(formulario.edad).toBeFocused();
  await teclear(app, paciente.edad, true);
  await expect(formulario.peso).toBeFocused();
  await teclear(app, paciente.peso, false);
  const paso = await formulario.abrirVia(recorrido.via, recorrido.familia);
  await paso.caminar(recorrido.toques);
  const resultado = new Resultado(app);
  expect(await resultado.texto()).toBe(recorrido.resultado);
  return resultado;
}

test.describe('the prescriber typed once per run', () => {
  test('a later prescription opens with the prescriber, today’s date and no diagnosis', async ({
    page,
    app,
  }) => {
    // Three walks, two documents with photos and a reload: about 29 s on a quiet machine, so the
    // default 30 s ran out whenever the machine was busy.
    test.setTimeout(60_000);
    let formulario = await (await abrirAlResultado(app)).verReceta();
    await expect(formulario.campo('fecha')).toHaveValue(fechaDeHoy());
    const medico = { doctor: 'Dra. María Fernández Ñúñez', especialidad: 'Otorrinolaringología' };
    await formulario.llenar({ ...DATOS_RECETA, ...medico, fecha: '31/12/2026' });
    await app.tocar(app.cima().getByRole('radio', { name: 'RNE.' }));
    await formulario.elegirImagen('ESCOGER FIRMA', FIRMA);
    await formulario.elegirImagen('ESCOGER LOGO', FIRMA);
    const documento = await formulario.continuar();
    const t = textos(await leerPdf(await documento.descargar()));
    expect(t).toEqual(
      // Typed with her own title, the name is printed with that one alone.
      expect.arrayContaining([medico.doctor, medico.especialidad, '31/12/2026']),
    );

    // Another patient altogether, through "Inicio".
    await app.tocarHacia(app.boton('Atrás'), FormularioReceta.PANTALLA);
    await app.tocarHacia(app.boton('Atrás'), 'IntramuscularRESULTADO');
    await app.tocarHacia(app.boton('Inicio'), FormularioPaciente.PANTALLA);
    const segundo = new FormularioPaciente(app);
    await segundo.llenar({ nombre: 'Berta Quispe', edad: '5', peso: '20' });
    await (await segundo.abrirVia(CEFAZOLINA.via, CEFAZOLINA.familia)).caminar(CEFAZOLINA.toques);
    formulario = await new Resultado(app).verReceta();
    await expect(formulario.campo('doctor')).toHaveValue(medico.doctor);
    await expect(formulario.campo('especialidad')).toHaveValue(medico.especialidad);
    await expect(formulario.campo('registro')).toHaveValue(DATOS_RECETA.registro);
    await expect(app.cima().getByRole('radio', { name: 'RNE.' })).toBeChecked();
    await expect(formulario.campo('diagnostico')).toHaveValue('');
    await expect(formulario.campo('fecha')).toHaveValue(fechaDeHoy());
    for (const boton of ['ESCOGER FIRMA', 'ESCOGER LOGO'] as const) {
      await expect(
        formulario.fila(boton).getByRole('img', { name: 'Elegida: logo.png' }),
      ).toBeVisible();
    }
    // Nothing of it is stored: a reload forgets it all.
    expect(
      await page.evaluate(async () => ({
        local: localStorage.length,
        sesion: sessionStorage.length,
        bases: (await indexedDB.databases()).length,
        cookies: document.cookie,
      })),
    ).toEqual({ local: 0, sesion: 0, bases: 0, cookies: '' });
    await page.reload();
    await app.esperarPantalla(Menu.PANTALLA);
    formulario = await (await abrirAlResultado(app)).verReceta();
    await expect(formulario.campo('doctor')).toHaveValue('');
    await expect(formulario.fila('ESCOGER FIRMA').getByText('Sin elegir')).toBeVisible();
  });
});

test.describe('the treatment length', () => {
  test('optional: empty shows the grey hint and no "Completar"; 1 to 90 digits only', async ({
    app,
  }) => {
    const formulario = await (await abrirAlResultado(app)).verReceta();
    const duracion = formulario.duracion;
    await expect(app.cima().getByText(ADM_D0)).toBeVisible();
    await formulario.llenar(DATOS_RECETA);
    await formulario.elegirImagen('ESCOGER FIRMA', FIRMA);

    await duracion.pressSequentially('1a.5');
    await expect(duracion).toHaveValue('15');
    await expect(app.cima().getByText(ADM_D0)).toHaveCount(0);
    await duracion.fill('123');
    await expect(duracion).toHaveValue('12');
    for (const fuera of ['0', '91']) {
      await duracion.fill(fuera);
      await app.tocar(app.boton('CONTINUAR'));
      await expect(app.cima().getByText('Indique de 1 a 90 días.')).toBeVisible();
      expect(await app.nombreEnCima()).toBe(FormularioReceta.PANTALLA);
    }
    // The message goes as soon as the field changes.
    await duracion.fill('');
    await expect(app.cima().getByText('Indique de 1 a 90 días.')).toHaveCount(0);
    await expect(app.cima().getByText(ADM_D0)).toBeVisible();
    let documento = await formulario.continuar();
    let t = textos(await leerPdf(await documento.descargar()));
    expect(t).toContain('cada 6 horas');
    expect(t.filter((x) => x.includes('durante'))).toEqual([]);
    expect(t.filter((x) => x.includes('Completar'))).toEqual([]);

    await app.tocarHacia(app.boton('Atrás'), FormularioReceta.PANTALLA);
    await duracion.fill('1');
    documento = await formulario.continuar();
    t = textos(await leerPdf(await documento.descargar()));
    expect(t).toContain('cada 6 horas durante 1 día');
  });
});

test.describe('a prescription without a signature', () => {
  test('CONTINUAR asks; "Elegir firma" opens the picker, "Continuar sin firma" goes on', async ({
    app,
  }) => {
    const formulario = await (await abrirAlResultado(app)).verReceta();
    await formulario.llenar(DATOS_RECETA);
    await app.tocar(app.boton('CONTINUAR'));
    const dialogo = new Dialogo(app);
    await expect(await dialogo.listo()).toContainText(PREGUNTA_FIRMA);
    const elegidor = app.page.waitForEvent('filechooser');
    await dialogo.responder('Elegir firma', PREGUNTA_FIRMA);
    await (await elegidor).setFiles([]);
    await expect(dialogo.caja()).toHaveCount(0);
    expect(await app.nombreEnCima()).toBe(FormularioReceta.PANTALLA);

    // Escape closes the question and leaves the form as it was.
    await app.tocar(app.boton('CONTINUAR'));
    await dialogo.listo();
    await app.page.keyboard.press('Escape');
    await expect(dialogo.caja()).toHaveCount(0);
    await expect(formulario.campo('doctor')).toHaveValue(DATOS_RECETA.doctor);

    await app.tocar(app.boton('CONTINUAR'));
    await dialogo.responder('Continuar sin firma', PREGUNTA_FIRMA);
    await app.esperarPantalla(Documento.PANTALLA);
    const documento = new Documento(app);
    const pdf = await leerPdf(await documento.descargar());
    // The packed signature placeholder stands in its place.
    expect(textos(pdf)).toContain('Firma');
  });
});

test.describe('two patients in one run, by touch at phone size', () => {
  test('the second prescription needs no prescriber keystrokes and carries its duration and quantity', async ({
    page,
  }) => {
    const gestos = await contarGestos(page);
    const tactil = new App(page, { tactil: true });
    await Menu.abrir(tactil);
    await gestos();

    // The first patient: the prescriber types everything once.
    const primero = await pacientePorToques(tactil, PACIENTE, CEFAZOLINA);
    let formulario = await primero.verReceta();
    await tactil.tocar(formulario.campo('doctor'));
    await teclear(tactil, 'Luis Rojas', true);
    await teclear(tactil, 'Pediatria', true);
    await expect(formulario.campo('registro')).toBeFocused();
    await teclear(tactil, '12345', true);
    await teclear(tactil, 'Faringitis', true);
    await expect(formulario.duracion).toBeFocused();
    await teclear(tactil, '7', false);
    await formulario.escoger('ESCOGER FIRMA', FIRMA);
    await expect(formulario.fila('ESCOGER FIRMA').getByRole('img')).toBeVisible();
    let documento = await formulario.continuar();
    const descarga = page.waitForEvent('download');
    await tactil.tocar(documento.compartir);
    const uno = await gestos();
    await descarga;

    // To the main menu with the phone's back: document, form, result, patient form.
    for (const pantalla of ['Antesreceta', 'IntramuscularRESULTADO', 'Inicio', 'InicioGlobal']) {
      await page.goBack();
      await tactil.esperarPantalla(pantalla);
    }
    await gestos();

    // The second patient: only the patient, the diagnosis and the duration are typed.
    const segundo: Paciente = { nombre: 'Berta Quispe', edad: '5', peso: '20' };
    const resultado = await pacientePorToques(tactil, segundo, AMOXICILINA_JARABE);
    formulario = await resultado.verReceta();
    await expect(formulario.campo('doctor')).toHaveValue('Luis Rojas');
    await tactil.tocar(formulario.campo('diagnostico'));
    await teclear(tactil, 'Otitis', true);
    await teclear(tactil, '5', false);
    documento = await formulario.continuar();
    const bytes = await documento.descargar();
    const dos = await gestos();
    const pdf = await leerPdf(bytes);
    const t = textos(pdf);
    const leido = pdf.renglones
      .map((r) => r.texto)
      .join(' ')
      .replace(/\s+/g, ' ');

    expect(t).toEqual(
      expect.arrayContaining([
        'Dr. Luis Rojas',
        'Nombre del paciente: Berta Quispe',
        'Diagnostico: Otitis',
        'cada 8 horas durante 5 días',
      ]),
    );
    expect(t.filter((x) => x.includes('Faringitis') || x.includes('Ana'))).toEqual([]);
    // 5.4 ml three times a day for 5 days; under the instruction, and the Rp. line's total.
    expect(leido).toContain(
      'Administrar: 5.4 ml (270 mg) con jeringa oral de 10 ml. No usar cuchara ni vasito. Cantidad a dispensar para 5 días: 81 ml.',
    );
    expect(leido).toContain('- Amoxicilina 250mg - 5ml / 5.33 ml - Total: 81 ml');
    // Typed: the patient (name, age, weight, two Enters), the diagnosis, Enter, the duration.
    const teclas = segundo.nombre.length + segundo.edad.length + segundo.peso.length + 2;
    expect(dos).toEqual({ toques: 11, teclas: teclas + 'Otitis'.length + 1 + 1 });
    expect(dos.toques).toBeLessThanOrEqual(12);
    test
      .info()
      .annotations.push(
        { type: 'primer paciente', description: `${uno.toques} toques, ${uno.teclas} teclas` },
        { type: 'segundo paciente', description: `${dos.toques} toques, ${dos.teclas} teclas` },
      );
    console.log(`primer paciente: ${JSON.stringify(uno)}; segundo: ${JSON.stringify(dos)}`);
  });
});
