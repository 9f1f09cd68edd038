import { expect, test, type Page } from '@playwright/test';
import {
  abrirMenu,
  abrirRuta,
  elegirOpcion,
  esperarPantalla,
  pantallaVisible,
  registrarConsola,
} from './apoyo';

const PACIENTE = { nombre: 'Ana Pérez', edad: '5', peso: '20' };

/** A road from the main menu: each [label, screen it opens]. */
type Camino = readonly (readonly [string, string])[];

const AMPOLLA_PROCAINICA: Camino = [
  ['PENICILINA', 'IntramuscularAPenicilina'],
  ['Penicilina', 'instramuscularCCPenicilina'],
  ['Bencilpenicilina Procainica 500000UI', 'IDPenicilina1'],
];
const AMPOLLA_CEFAZOLINA: Camino = [
  ['CEFALOSPORINA', 'IntramuscularACefalosporina'],
  ['Cefalosporina', 'instramuscularCCCefalosporina'],
];

interface Caso {
  readonly nombre: string;
  /** From the main menu to the screen that holds the button. */
  readonly abrir: (page: Page) => Promise<void>;
  /** The button tapped, by its accessible name. */
  readonly boton: string;
  /** The one screen the taps may open. */
  readonly siguiente: string;
}

async function alPaso(page: Page, ruta: 'AMPOLLA' | 'JARABE', familia: string, camino: Camino) {
  await abrirMenu(page);
  await abrirRuta(page, ruta, PACIENTE, familia);
  for (const [etiqueta, siguiente] of camino) await elegirOpcion(page, etiqueta, siguiente);
}

async function alResultado(page: Page) {
  await alPaso(page, 'AMPOLLA', 'IntramuscularFamilia', [
    ...AMPOLLA_PROCAINICA,
    ['50000', 'IntraHora1224'],
    ['12 horas', 'IntramuscularRESULTADO'],
  ]);
}

const CASOS: readonly Caso[] = [
  {
    nombre: 'a family option',
    abrir: (page) => alPaso(page, 'AMPOLLA', 'IntramuscularFamilia', []),
    boton: 'PENICILINA',
    siguiente: 'IntramuscularAPenicilina',
  },
  {
    nombre: 'an antibiotic option',
    abrir: (page) =>
      alPaso(page, 'AMPOLLA', 'IntramuscularFamilia', AMPOLLA_PROCAINICA.slice(0, 1)),
    boton: 'Penicilina',
    siguiente: 'instramuscularCCPenicilina',
  },
  {
    nombre: 'an ampoule presentation',
    abrir: (page) => alPaso(page, 'AMPOLLA', 'IntramuscularFamilia', AMPOLLA_CEFAZOLINA),
    boton: 'Cefazolina\t1g',
    siguiente: 'IDCefalosporina1',
  },
  {
    nombre: 'a syrup presentation',
    abrir: (page) =>
      alPaso(page, 'JARABE', 'JarabeFamilia', [
        ['PENICILINA', 'JarabeantibioticoPENICILINA'],
        ['PENICILINA', 'CCpenicilina'],
      ]),
    boton: 'Amoxicilina 250mg - 5ml',
    siguiente: 'Dosispenicilina1',
  },
  {
    nombre: 'a dose option, with the interval options where it was',
    abrir: (page) => alPaso(page, 'AMPOLLA', 'IntramuscularFamilia', AMPOLLA_PROCAINICA),
    boton: '50000',
    siguiente: 'IntraHora1224',
  },
  {
    nombre: 'an interval option',
    abrir: (page) =>
      alPaso(page, 'AMPOLLA', 'IntramuscularFamilia', [
        ...AMPOLLA_PROCAINICA,
        ['50000', 'IntraHora1224'],
      ]),
    boton: '12 horas',
    siguiente: 'IntramuscularRESULTADO',
  },
  {
    nombre: 'the menu’s "Calculo de dosis"',
    abrir: abrirMenu,
    boton: 'Calculo de dosis',
    siguiente: 'Inicio',
  },
  {
    nombre: 'a route button of the patient form',
    abrir: async (page) => {
      await abrirMenu(page);
      await pantallaVisible(page).getByRole('button', { name: 'Calculo de dosis' }).click();
      await esperarPantalla(page, 'Inicio');
      const form = pantallaVisible(page);
      await form.getByLabel('Nombres y Apellidos').fill(PACIENTE.nombre);
      await form.getByLabel('Edad').fill(PACIENTE.edad);
      await form.getByLabel('Peso').fill(PACIENTE.peso);
    },
    boton: 'JARABE',
    siguiente: 'JarabeFamilia',
  },
  { nombre: 'the result’s "Inicio"', abrir: alResultado, boton: 'Inicio', siguiente: 'Inicio' },
  {
    nombre: 'the result’s "Ver receta"',
    abrir: alResultado,
    boton: 'Ver receta',
    siguiente: 'Antesreceta',
  },
  {
    nombre: 'the prescription form’s back arrow',
    abrir: async (page) => {
      await alResultado(page);
      await pantallaVisible(page).getByRole('button', { name: 'Ver receta' }).click();
      await esperarPantalla(page, 'Antesreceta');
    },
    boton: 'Atrás',
    siguiente: 'IntramuscularRESULTADO',
  },
];

/** What the screen on top holds that a stray tap could change. */
async function estado(page: Page) {
  return pantallaVisible(page).evaluate((pantalla) => ({
    nombre: pantalla.querySelector('[data-pantalla]')?.getAttribute('data-pantalla'),
    errores: Array.from(pantalla.querySelectorAll('.fomulario-error'), (e) => e.textContent).join(
      '',
    ),
    campoEnfocado: document.activeElement instanceof HTMLInputElement,
    marcados: Array.from(pantalla.querySelectorAll('input:checked'), (e) => e.id).length,
  }));
}

async function centroDe(page: Page, nombre: string) {
  const boton = pantallaVisible(page).getByRole('button', { name: nombre, exact: true });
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
        }) => {
          await caso.abrir(page);
          const consola = registrarConsola(page);
          const antes = await page.locator('.pantalla').count();
          await GESTOS[gesto](page, await centroDe(page, caso.boton), veces, pausa);
          await esperarPantalla(page, caso.siguiente);

          const despues = await estado(page);
          expect(despues).toEqual({
            nombre: caso.siguiente,
            errores: '',
            campoEnfocado: false,
            marcados: despues.marcados,
          });
          // A step writes its label once: the first tap's, and nothing from the next screen.
          expect(consola.length).toBeLessThanOrEqual(1);
          const pantallas = await page.locator('.pantalla').count();
          expect(Math.abs(pantallas - antes)).toBeLessThanOrEqual(1);
        });
      }
    }
  }
});

test.describe('after it has settled, the next screen takes a deliberate tap at once', () => {
  test('the interval step after a double tap on a dose', async ({ page }) => {
    await alPaso(page, 'AMPOLLA', 'IntramuscularFamilia', AMPOLLA_PROCAINICA);
    const consola = registrarConsola(page);
    await GESTOS.tocar(page, await centroDe(page, '50000'), 2, 0);
    await esperarPantalla(page, 'IntraHora1224');
    await pantallaVisible(page).getByRole('button', { name: '24 horas', exact: true }).tap();
    await esperarPantalla(page, 'IntramuscularRESULTADO');
    expect(consola).toEqual(['50000', '24 horas']);
    await expect(pantallaVisible(page).locator('.resultado-texto')).toHaveText(
      '2.0 amp cada 24 horas',
    );
  });

  test('a tap while the new step slides in is not taken', async ({ page }) => {
    await alPaso(page, 'AMPOLLA', 'IntramuscularFamilia', []);
    const consola = registrarConsola(page);
    await pantallaVisible(page)
      .getByRole('button', { name: 'PENICILINA', exact: true })
      .evaluate(async (b: HTMLButtonElement) => {
        b.click();
        await new Promise(requestAnimationFrame);
        document
          .querySelector<HTMLButtonElement>('.pantalla:not([hidden]) .paso-opciones button')
          ?.click();
      });
    await esperarPantalla(page, 'IntramuscularAPenicilina');
    expect(consola).toEqual(['PENICILINA']);
  });
});

test.describe('the keyboard', () => {
  test('Enter pressed twice on an option takes one step', async ({ page }) => {
    await alPaso(page, 'AMPOLLA', 'IntramuscularFamilia', AMPOLLA_PROCAINICA);
    const consola = registrarConsola(page);
    await pantallaVisible(page).getByRole('button', { name: '50000', exact: true }).focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await esperarPantalla(page, 'IntraHora1224');
    expect(consola).toEqual(['50000']);
  });

  test('a held Enter does not go on to activate the next screen', async ({ page }) => {
    await alPaso(page, 'AMPOLLA', 'IntramuscularFamilia', AMPOLLA_PROCAINICA);
    const consola = registrarConsola(page);
    await pantallaVisible(page).getByRole('button', { name: '50000', exact: true }).focus();
    await page.keyboard.down('Enter');
    await esperarPantalla(page, 'IntraHora1224');
    // The key is still down: its repeats reach an option of the new screen, and must not count.
    await pantallaVisible(page).getByRole('button', { name: '12 horas', exact: true }).focus();
    await page.keyboard.down('Enter');
    await page.keyboard.down('Enter');
    await page.keyboard.up('Enter');
    await expect(pantallaVisible(page).locator('[data-pantalla]')).toHaveAttribute(
      'data-pantalla',
      'IntraHora1224',
    );
    expect(consola).toEqual(['50000']);
    await page.keyboard.press('Enter');
    await esperarPantalla(page, 'IntramuscularRESULTADO');
    expect(consola).toEqual(['50000', '12 horas']);
  });
});
