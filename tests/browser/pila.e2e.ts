import { CEFAZOLINA, FormularioPaciente, HOJAS, Menu, PACIENTE, type App } from '../paginas';
import { expect, test } from './apoyo';

/** The screens on the stack, bottom to top, by name. */
async function pila(app: App): Promise<string[]> {
  return app.page
    .locator('.pantalla')
    .evaluateAll((pantallas) =>
      pantallas.map(
        (p) => p.querySelector('[data-pantalla]')?.getAttribute('data-pantalla') ?? '?',
      ),
    );
}

test.describe('the screen stack', () => {
  test('back from a result returns to the form as typed; "Inicio" starts a clean one', async ({
    page,
    app,
  }) => {
    const formulario = await (await Menu.abrir(app)).calculoDeDosis();
    await formulario.llenar(PACIENTE);
    const paso = await formulario.abrirVia(CEFAZOLINA.via, CEFAZOLINA.familia);
    await paso.caminar(CEFAZOLINA.toques);
    expect(await pila(app)).toEqual([
      'MyHomePage',
      'InicioGlobal',
      'Inicio',
      'IntramuscularRESULTADO',
    ]);
    await page.goBack();
    await app.esperarPantalla(FormularioPaciente.PANTALLA);
    for (const campo of ['nombre', 'edad', 'peso'] as const) {
      await expect(formulario[campo]).toHaveValue(PACIENTE[campo]);
    }

    // The same walk again, then "Inicio": the old form and its walk leave the stack.
    await (
      await formulario.abrirVia(CEFAZOLINA.via, CEFAZOLINA.familia)
    ).caminar(CEFAZOLINA.toques);
    await app.tocarHacia(app.boton('Inicio'), FormularioPaciente.PANTALLA);
    await expect.poll(() => pila(app)).toEqual(['MyHomePage', 'InicioGlobal', 'Inicio']);
    await expect(formulario.nombre).toHaveValue('');
    // The phone's back from the new form shows the menu, not the old walk.
    await page.goBack();
    await app.esperarPantalla(Menu.PANTALLA);
    expect(await pila(app)).toEqual(['MyHomePage', 'InicioGlobal']);
  });

  test('forty presses of the form’s back arrow leave the stack as after one', async ({
    page,
    app,
  }) => {
    test.setTimeout(180_000);
    const menu = await Menu.abrir(app);
    const ida = async () => {
      await menu.calculoDeDosis();
      await app.tocarHacia(app.boton('Atrás'), Menu.PANTALLA);
    };
    await ida();
    const trasUna = { pila: await pila(app), historial: await page.evaluate(() => history.state) };
    for (let vez = 1; vez < 40; vez++) await ida();
    expect({ pila: await pila(app), historial: await page.evaluate(() => history.state) }).toEqual(
      trasUna,
    );
    expect(trasUna.pila).toEqual(['MyHomePage', 'InicioGlobal']);
    // The phone's back goes where the user expects: to the start screen, which leads on.
    await page.goBack();
    await app.esperarPantalla('MyHomePage');
    await app.tocarHacia(app.boton('Ir al menú'), Menu.PANTALLA);
  });

  test('a sheet’s and a reference menu’s back arrows return to the menus beneath', async ({
    page,
    app,
  }) => {
    const menu = await Menu.abrir(app);
    const { boton, menu: referencia, entrada } = HOJAS.Suno;
    for (let vez = 0; vez < 5; vez++) {
      await menu.abrir(boton, referencia);
      await app.tocarHacia(app.boton(entrada), 'Suno');
      await app.tocarHacia(app.boton('Atrás'), referencia);
      await app.tocarHacia(app.boton('Atrás'), Menu.PANTALLA);
    }
    expect(await pila(app)).toEqual(['MyHomePage', 'InicioGlobal']);
    await page.goBack();
    await app.esperarPantalla('MyHomePage');
  });
});
