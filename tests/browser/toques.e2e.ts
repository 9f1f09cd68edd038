import type { Page } from '@playwright/test';
import {
  AMOXICILINA_JARABE,
  Dialogo,
  recorrer,
  alResultado,
  App,
  CEFAZOLINA,
  Menu,
  PACIENTE,
  Resultado,
  type Recorrido,
  type Camino,
} from '../paginas';
import { ESPERA_TOQUES_MS, QUIETUD_MS } from '../../src/plataforma/guardaToques';
import { expect, registrarConsola, test } from './apoyo';

/** Bencilpenicilina procaínica 500000 UI at 50000 UI/kg/day every 12 hours: 20 × 50000 ÷ 2. */
const PROCAINICA: Recorrido = {
  via: 'AMPOLLA',
  familia: 'IntramuscularFamilia',
  toques: [
    ['PENICILINA', 'IntramuscularAPenicilina'],
    ['Penicilina', 'instramuscularCCPenicilina'],
    ['Bencilpenicilina Procainica 500000UI', 'IDPenicilina1'],
    ['50000', 'IntraHora1224'],
    ['12 horas', 'IntramuscularRESULTADO'],
  ],
  resultado: '1.0 amp cada 12 horas',
};

/** The first `toques` taps of a route. */
const primeros = (recorrido: Camino, toques: number): Camino => ({
  ...recorrido,
  toques: recorrido.toques.slice(0, toques),
});

interface Caso {
  readonly nombre: string;
  /** From the start to the screen that holds the button. */
  readonly abrir: (app: App) => Promise<unknown>;
  /** The button tapped, by its accessible name. */
  readonly boton: string;
  /** The one screen the taps may open. */
  readonly siguiente: string;
}

/** From the start along part of a route. */
const hasta = (camino: Camino) => async (app: App) => {
  await Menu.abrir(app);
  return recorrer(app, camino);
};

/** From the start to the result of the procaine road. */
const alResultadoProcainico = async (app: App) => {
  await Menu.abrir(app);
  return alResultado(app, PROCAINICA);
};

const CASOS: readonly Caso[] = [
  {
    nombre: 'a family option',
    abrir: hasta(primeros(PROCAINICA, 0)),
    boton: 'PENICILINA',
    siguiente: 'IntramuscularAPenicilina',
  },
  {
    nombre: 'an antibiotic option',
    abrir: hasta(primeros(PROCAINICA, 1)),
    boton: 'Penicilina',
    siguiente: 'instramuscularCCPenicilina',
  },
  {
    nombre: 'an ampoule presentation',
    abrir: hasta(primeros(CEFAZOLINA, 2)),
    boton: 'Cefazolina\t1g',
    siguiente: 'IDCefalosporina1',
  },
  {
    nombre: 'a syrup presentation',
    abrir: hasta(primeros(AMOXICILINA_JARABE, 2)),
    boton: 'Amoxicilina 250mg - 5ml',
    siguiente: 'Dosispenicilina1',
  },
  {
    nombre: 'a dose option, with the interval options where it was',
    abrir: hasta(primeros(PROCAINICA, 3)),
    boton: '50000',
    siguiente: 'IntraHora1224',
  },
  {
    nombre: 'an interval option',
    abrir: hasta(primeros(PROCAINICA, 4)),
    boton: '12 horas',
    siguiente: 'IntramuscularRESULTADO',
  },
  {
    nombre: 'the menu’s "Calculo de dosis"',
    abrir: (app) => Menu.abrir(app),
    boton: 'Calculo de dosis',
    siguiente: 'Inicio',
  },
  {
    nombre: 'a route button of the patient form',
    abrir: async (app) => (await (await Menu.abrir(app)).calculoDeDosis()).llenar(PACIENTE),
    boton: 'JARABE',
    siguiente: 'JarabeFamilia',
  },
  {
    nombre: 'the result’s "Inicio"',
    abrir: alResultadoProcainico,
    boton: 'Inicio',
    siguiente: 'Inicio',
  },
  {
    nombre: 'the result’s "Ver receta"',
    abrir: alResultadoProcainico,
    boton: 'Ver receta',
    siguiente: 'Antesreceta',
  },
  {
    nombre: 'the prescription form’s back arrow',
    abrir: async (app) => (await alResultadoProcainico(app)).verReceta(),
    boton: 'Atrás',
    siguiente: 'IntramuscularRESULTADO',
  },
];

/** What the screen on top holds that a stray tap could change. */
async function estado(app: App) {
  return app.cima().evaluate((pantalla) => ({
    nombre: pantalla.querySelector('[data-pantalla]')?.getAttribute('data-pantalla'),
    errores: Array.from(pantalla.querySelectorAll('.fomulario-error'), (e) => e.textContent).join(
      '',
    ),
    campoEnfocado: document.activeElement instanceof HTMLInputElement,
    marcados: Array.from(pantalla.querySelectorAll('input:checked'), (e) => e.id).length,
  }));
}

async function centroDe(app: App, nombre: string) {
  const boton = app.boton(nombre);
  // A result with warnings puts its buttons below the fold: the finger taps what it sees.
  await boton.scrollIntoViewIfNeeded();
  const caja = await boton.boundingBox();
  if (!caja) throw new Error(`No se ve el botón ${nombre}`);
  return { x: caja.x + caja.width / 2, y: caja.y + caja.height / 2 };
}

type Gesto = (
  page: Page,
  punto: { x: number; y: number },
  veces: number,
  pausa: number,
) => Promise<void>;

/** Four taps on one spot at 0, 200, 400 and 700 ms, as a hammering finger does. */
const MARTILLEO_MS = [0, 200, 400, 700] as const;

async function martillear(page: Page, { x, y }: { x: number; y: number }) {
  const inicio = Date.now();
  for (const momento of MARTILLEO_MS) {
    const falta = inicio + momento - Date.now();
    if (falta > 0) await page.waitForTimeout(falta);
    await page.touchscreen.tap(x, y);
  }
}

const GESTOS: Record<'tocar' | 'clic', Gesto> = {
  async tocar(page, { x, y }, veces, pausa) {
    for (let i = 0; i < veces; i++) {
      if (i > 0 && pausa > 0) await page.waitForTimeout(pausa);
      await page.touchscreen.tap(x, y);
    }
  },
  async clic(page, { x, y }, veces, pausa) {
    for (let i = 0; i < veces; i++) {
      if (i > 0 && pausa > 0) await page.waitForTimeout(pausa);
      await page.mouse.click(x, y);
    }
  },
};

/** Makes `gesto` on the case's button; it must take that one step and leave the next untouched. */
async function unSoloPaso(
  app: App,
  caso: Caso,
  gesto: (punto: { x: number; y: number }) => Promise<void>,
) {
  await caso.abrir(app);
  const consola = registrarConsola(app.page);
  const antes = await app.page.locator('.pantalla').count();
  await gesto(await centroDe(app, caso.boton));
  await app.esperarPantalla(caso.siguiente);

  const despues = await estado(app);
  expect(despues).toEqual({
    nombre: caso.siguiente,
    errores: '',
    campoEnfocado: false,
    marcados: despues.marcados,
  });
  // A step writes its label once: the first tap's, and nothing from the next screen.
  expect(consola.length).toBeLessThanOrEqual(1);
  const pantallas = await app.page.locator('.pantalla').count();
  expect(Math.abs(pantallas - antes)).toBeLessThanOrEqual(1);
}

test.describe('a hurried double tap takes one step, and the next screen stays untouched', () => {
  for (const caso of CASOS) {
    for (const pausa of [0, 50, 150, 300]) {
      const gestos: readonly ['tocar' | 'clic', number][] =
        pausa === 150
          ? [
              ['tocar', 2],
              ['tocar', 3],
              ['clic', 2],
            ]
          : [['tocar', 2]];
      for (const [gesto, veces] of gestos) {
        test(`${caso.nombre}: ${veces} ${gesto === 'tocar' ? 'taps' : 'clicks'} ${pausa} ms apart`, async ({
          page,
          app,
        }) => {
          await unSoloPaso(app, caso, (punto) => GESTOS[gesto](page, punto, veces, pausa));
        });
      }
    }
  }
});

test.describe('four taps hammered on one spot take one step', () => {
  for (const caso of CASOS) {
    test(`${caso.nombre}: taps at ${MARTILLEO_MS.join(', ')} ms`, async ({ page, app }) => {
      await unSoloPaso(app, caso, (punto) => martillear(page, punto));
    });
  }
});

/**
 * Notes in the page when the next screen shows (its first frame), where `boton` sits on it, when
 * it takes taps, and when each press begins.
 */
async function vigilarSiguiente(page: Page, siguiente: string, boton: string) {
  await page.evaluate(
    ({ siguiente, boton }) => {
      const w = window as unknown as { vigia: Record<string, unknown> };
      const vigia: Record<string, unknown> = { bajadas: [] };
      w.vigia = vigia;
      addEventListener('pointerdown', (e) => (vigia.bajadas as number[]).push(e.timeStamp), {
        capture: true,
      });
      // The moment the screen takes taps, exactly: when it is marked, not a frame later.
      new MutationObserver(() => {
        const cima = document.querySelector('.pantalla:not([hidden])[data-listo]');
        if (vigia.listo === undefined && cima?.querySelector(`[data-pantalla="${siguiente}"]`)) {
          vigia.listo = performance.now();
        }
      }).observe(document.body, {
        attributes: true,
        subtree: true,
        attributeFilter: ['data-listo'],
      });
      const mirar = () => {
        const cima = document.querySelector('.pantalla:not([hidden])');
        const pantalla = cima?.querySelector(`[data-pantalla="${siguiente}"]`);
        if (cima && pantalla?.checkVisibility()) {
          vigia.vista = performance.now();
          const objetivo = Array.from(cima.querySelectorAll('button')).find(
            (b) => b.textContent === boton,
          );
          const r = objetivo?.getBoundingClientRect();
          if (r) vigia.punto = { x: r.x + r.width / 2, y: r.y + r.height / 2 };
          return;
        }
        requestAnimationFrame(mirar);
      };
      requestAnimationFrame(mirar);
    },
    { siguiente, boton },
  );
}

interface Vigia {
  vista: number;
  punto: { x: number; y: number };
  listo?: number;
  bajadas: number[];
}

const leerVigia = (page: Page) =>
  page.evaluate(() => (window as unknown as { vigia: Vigia }).vigia);

test.describe('a slow press begun before the screen takes taps is not taken, however late it ends', () => {
  for (const comienzo of [0, 250, 500]) {
    for (const duracion of [100, 300, 600]) {
      test(`held ${duracion} ms, begun ${comienzo} ms after the tap that opened the interval step`, async ({
        page,
        app,
      }) => {
        await hasta(primeros(PROCAINICA, 3))(app);
        const consola = registrarConsola(page);
        const cdp = await page.context().newCDPSession(page);
        await vigilarSiguiente(page, 'IntraHora1224', '12 horas');
        await page.touchscreen.tap(
          ...(Object.values(await centroDe(app, '50000')) as [number, number]),
        );
        const mostrada = await page.waitForFunction(
          () => {
            const v = (window as unknown as { vigia: Partial<Vigia> }).vigia;
            const toque = v.bajadas?.[0];
            return v.punto && toque !== undefined ? [toque, performance.now()] : false;
          },
          undefined,
          { polling: 'raf' },
        );
        const [toque = 0, ahora = 0] = (await mostrada.jsonValue()) as number[];
        const { punto } = await leerVigia(page);
        const falta = toque + comienzo - ahora;
        if (falta > 0) await page.waitForTimeout(falta);
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchStart',
          touchPoints: [{ x: punto.x, y: punto.y }],
        });
        await page.waitForTimeout(duracion);
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        await app.esperarPantalla('IntraHora1224');
        const vigia = await leerVigia(page);
        // The press must really have begun before the screen took taps, or it proves nothing.
        const bajada = vigia.bajadas.at(-1) ?? Infinity;
        expect(bajada).toBeLessThan(vigia.listo ?? Infinity);
        // A frame for a stray tap to have opened the result, had it been taken.
        await page.evaluate(
          () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50))),
        );
        expect(await app.nombreEnCima()).toBe('IntraHora1224');
        expect(consola).toEqual(['50000']);
        // The deliberate tap that follows is taken.
        await app.tocarHacia(app.boton('24 horas'), 'IntramuscularRESULTADO');
        expect(consola).toEqual(['50000', '24 horas']);
        await cdp.detach();
      });
    }
  }
});

test.describe('two questions in a row: each must be read before it is confirmed', () => {
  for (const pausa of [320, 400, 500]) {
    test(`a double tap ${pausa} ms apart on "Confirmar" confirms the first only`, async ({
      page,
      app,
    }) => {
      const formulario = await (await Menu.abrir(app)).calculoDeDosis();
      await formulario.llenar({ nombre: 'Ana Pérez', edad: '5', peso: '180' });
      await app.tocar(formulario.via('JARABE'));
      const dialogo = new Dialogo(app);
      const caja = await dialogo.listo();
      const primera = await caja.textContent();
      const boton = await caja
        .getByRole('button', { name: 'Confirmar', exact: true })
        .boundingBox();
      if (!boton) throw new Error('No se ve "Confirmar"');
      const punto = { x: boton.x + boton.width / 2, y: boton.y + boton.height / 2 };
      await GESTOS.tocar(page, punto, 2, pausa);
      // The second question is up, unanswered, over the patient form.
      await expect(dialogo.caja()).toBeVisible();
      await expect(dialogo.caja()).not.toHaveText(primera ?? '');
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50))));
      expect(await app.nombreEnCima()).toBe('Inicio');
      await expect(dialogo.caja()).toBeVisible();
      // Read and confirmed on purpose, it opens the route.
      await dialogo.responder('Confirmar');
      await app.esperarPantalla('JarabeFamilia');
    });
  }
});

test.describe('a screen whose code arrives late', () => {
  test('takes no tap at the moment its content appears, then takes a deliberate one', async ({
    page,
    app,
  }) => {
    let entregar = () => {};
    const llegada = new Promise<void>((listo) => (entregar = listo));
    await page.route(/\/assets\/inicio-[^/]*\.js$/, async (ruta) => {
      await llegada;
      await ruta.continue();
    });
    await Menu.abrir(app);
    await app.tocar(app.boton('Calculo de dosis'));
    await expect(app.cima().getByRole('status', { name: 'Cargando' })).toBeVisible();
    // The user waits on the empty screen longer than any screen takes to settle.
    await page.waitForTimeout(ESPERA_TOQUES_MS + QUIETUD_MS);
    await expect(app.cima()).not.toHaveAttribute('data-listo');
    await vigilarSiguiente(page, 'Inicio', '');
    const antes = await page.locator('.pantalla').count();
    entregar();
    await page.waitForFunction(
      () => (window as unknown as { vigia: Partial<Vigia> }).vigia.vista !== undefined,
      undefined,
      { polling: 'raf' },
    );
    // The form has just appeared: its back arrow is tapped at once, as if aimed at the loader.
    await page.touchscreen.tap(
      ...(Object.values(await centroDe(app, 'Atrás')) as [number, number]),
    );
    const vigia = await leerVigia(page);
    expect(vigia.bajadas.at(-1) ?? Infinity).toBeLessThan(vigia.listo ?? Infinity);
    await app.esperarPantalla('Inicio');
    expect(await page.locator('.pantalla').count()).toBe(antes);
    await app.tocarHacia(app.boton('Atrás'), 'InicioGlobal');
  });
});

test.describe('after it has settled, the next screen takes a deliberate tap at once', () => {
  test('the interval step after a double tap on a dose', async ({ page, app }) => {
    await hasta(primeros(PROCAINICA, 3))(app);
    const consola = registrarConsola(page);
    await GESTOS.tocar(page, await centroDe(app, '50000'), 2, 0);
    await app.esperarPantalla('IntraHora1224');
    await app.boton('24 horas').tap();
    await app.esperarPantalla('IntramuscularRESULTADO');
    expect(consola).toEqual(['50000', '24 horas']);
    await expect(new Resultado(app).linea).toHaveText('2.0 amp cada 24 horas');
  });

  test('a tap while the new step slides in is not taken', async ({ page, app }) => {
    await hasta(primeros(PROCAINICA, 0))(app);
    const consola = registrarConsola(page);
    await app.boton('PENICILINA').evaluate(async (b: HTMLButtonElement) => {
      b.click();
      await new Promise(requestAnimationFrame);
      document
        .querySelector<HTMLButtonElement>('.pantalla:not([hidden]) .paso-opciones button')
        ?.click();
    });
    await app.esperarPantalla('IntramuscularAPenicilina');
    expect(consola).toEqual(['PENICILINA']);
  });
});

test.describe('the keyboard', () => {
  test('Enter pressed twice on an option takes one step', async ({ page, app }) => {
    await hasta(primeros(PROCAINICA, 3))(app);
    const consola = registrarConsola(page);
    await app.boton('50000').focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await app.esperarPantalla('IntraHora1224');
    expect(consola).toEqual(['50000']);
  });

  test('a held Enter does not go on to activate the next screen', async ({ page, app }) => {
    await hasta(primeros(PROCAINICA, 3))(app);
    const consola = registrarConsola(page);
    await app.boton('50000').focus();
    await page.keyboard.down('Enter');
    await app.esperarPantalla('IntraHora1224');
    // The key is still down: its repeats reach an option of the new screen, and must not count.
    await app.boton('12 horas').focus();
    await page.keyboard.down('Enter');
    await page.keyboard.down('Enter');
    await page.keyboard.up('Enter');
    await expect(app.cima().locator('[data-pantalla]')).toHaveAttribute(
      'data-pantalla',
      'IntraHora1224',
    );
    expect(consola).toEqual(['50000']);
    await page.keyboard.press('Enter');
    await app.esperarPantalla('IntramuscularRESULTADO');
    expect(consola).toEqual(['50000', '12 horas']);
  });
});
