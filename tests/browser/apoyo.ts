import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { App } from '../paginas';

/** The browser tests' `test`, with the app of the test's page at hand. */
export const test = base.extend<{ app: App }>({
  app: async ({ page }, usar) => {
    await usar(new App(page));
  },
});

export { expect };

/** Collects what the app writes to the debug console, in order. */
export function registrarConsola(page: Page): string[] {
  const lineas: string[] = [];
  page.on('console', (mensaje) => {
    if (mensaje.type() === 'log') lineas.push(mensaje.text());
  });
  return lineas;
}

/** The screen shown on top of the stack. */
export function pantallaVisible(page: Page) {
  return page.locator('.pantalla:not([hidden])');
}

/** Waits for the named screen on top, settled: from then on it takes taps and keys. */
export async function esperarPantalla(page: Page, nombre: string) {
  await expect(pantallaVisible(page).locator(`[data-pantalla="${nombre}"]`)).toBeVisible();
  await esperarLista(page);
}

/** Waits until the screen on top takes taps (a new screen ignores them while it settles). */
export async function esperarLista(page: Page) {
  await expect(pantallaVisible(page)).toHaveAttribute('data-listo', '');
}

/** Opens the app and waits for the main menu, pushed over the start screen. */
export async function abrirMenu(page: Page) {
  await page.goto('./');
  await esperarPantalla(page, 'InicioGlobal');
}

/** Opens the app and a new patient form from the main menu; returns the form. */
export async function abrirFormulario(page: Page) {
  await abrirMenu(page);
  await pantallaVisible(page).getByRole('button', { name: 'Calculo de dosis' }).click();
  await esperarPantalla(page, 'Inicio');
  return pantallaVisible(page);
}

/** Taps an option of the step on top, by its exact label, and waits for the next screen. */
export async function elegirOpcion(page: Page, etiqueta: string, siguiente: string) {
  await pantallaVisible(page).getByRole('button', { name: etiqueta, exact: true }).click();
  await esperarPantalla(page, siguiente);
}

/** The confirmation dialog on top, once it takes taps (it ignores them for a moment). */
export async function dialogoListo(page: Page) {
  const dialogo = page.getByRole('dialog');
  await expect(dialogo).toHaveAttribute('data-listo', '');
  return dialogo;
}

/** Answers the confirmation dialog on top, after checking what it asks. */
export async function responderDialogo(
  page: Page,
  respuesta: 'Corregir' | 'Confirmar',
  pregunta?: string | RegExp,
) {
  const dialogo = await dialogoListo(page);
  if (pregunta !== undefined) await expect(dialogo).toContainText(pregunta);
  await dialogo.getByRole('button', { name: respuesta, exact: true }).click();
}

/**
 * From the main menu to a route's family step with the given patient, confirming as many
 * unusual-data questions (weight, weight for age) as the patient is expected to raise.
 */
export async function abrirRuta(
  page: Page,
  ruta: 'JARABE' | 'TABLETA' | 'AMPOLLA',
  paciente: { nombre: string; edad: string; peso: string },
  familia: string,
  confirmaciones = 0,
) {
  await pantallaVisible(page).getByRole('button', { name: 'Calculo de dosis' }).click();
  await esperarPantalla(page, 'Inicio');
  const pantalla = pantallaVisible(page);
  await pantalla.getByLabel('Nombres y Apellidos').fill(paciente.nombre);
  await pantalla.getByLabel('Edad').fill(paciente.edad);
  await pantalla.getByLabel('Peso').fill(paciente.peso);
  await pantalla.getByRole('button', { name: ruta }).click();
  for (let i = 0; i < confirmaciones; i++) await responderDialogo(page, 'Confirmar');
  await esperarPantalla(page, familia);
}

/**
 * The option labels of the step on top, as raw text: Playwright's text matchers would fold the
 * tabs and trailing spaces away.
 */
export async function opciones(page: Page) {
  return pantallaVisible(page)
    .locator('.paso-opciones button')
    .evaluateAll((botones) => botones.map((b) => b.textContent ?? ''));
}

/** The chips on the top screen as [title, value] pairs, row by row. */
export async function chips(page: Page) {
  return pantallaVisible(page)
    .locator('.fila-chips')
    .evaluateAll((filas) =>
      filas.map((fila) =>
        Array.from(fila.querySelectorAll('.valor-dinamico'), (chip) => [
          chip.querySelector('.valor-dinamico-titulo')?.textContent ?? '',
          chip.querySelector('.valor-dinamico-valor')?.textContent ?? '',
        ]),
      ),
    );
}

export interface DatosReceta {
  readonly doctor: string;
  readonly especialidad: string;
  readonly registro: string;
  readonly diagnostico: string;
  readonly fecha: string;
}

/** From a result screen through a filled prescription form to the document screen. */
export async function abrirDocumento(page: Page, datos: DatosReceta) {
  await pantallaVisible(page).getByRole('button', { name: 'Ver receta' }).click();
  await esperarPantalla(page, 'Antesreceta');
  const form = pantallaVisible(page);
  await form.getByLabel('Nombre del doctor').fill(datos.doctor);
  await form.getByLabel('Especialista en').fill(datos.especialidad);
  await form.getByRole('textbox', { name: 'Número de colegiatura o RNE' }).fill(datos.registro);
  await form.getByLabel('Diagnostico').fill(datos.diagnostico);
  await form.getByLabel('Fecha').fill(datos.fecha);
  await form.getByRole('button', { name: 'CONTINUAR' }).click();
  await esperarPantalla(page, 'Receta');
}

/** How many pixels of a canvas are painted in something darker than near-white. */
export async function pixelesNoBlancos(lienzo: Locator): Promise<number> {
  return lienzo.evaluate((c: HTMLCanvasElement) => {
    const ctx = c.getContext('2d');
    if (!ctx || c.width === 0 || c.height === 0) return 0;
    const { data } = ctx.getImageData(0, 0, c.width, c.height);
    let n = 0;
    for (let i = 0; i < data.length; i += 4) {
      const opaco = (data[i + 3] ?? 0) > 0;
      if (opaco && ((data[i] ?? 0) < 240 || (data[i + 1] ?? 0) < 240 || (data[i + 2] ?? 0) < 240))
        n++;
    }
    return n;
  });
}
