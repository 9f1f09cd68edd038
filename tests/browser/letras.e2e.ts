import type { Page } from '@playwright/test';
import { letrasDelRecorrido } from '../../src/pantallas/letrasDelRecorrido';
import {
  AMOXICILINA_JARABE,
  CEFAZOLINA,
  CIPROFLOXACINO_TABLETA,
  DATOS_RECETA,
  Menu,
  PACIENTE,
  Resultado,
  type App,
  type Recorrido,
} from '../paginas';
import { expect, test } from './apoyo';

/** A text style drawn on the screen on top: its size, its weight, and whether in the app's font. */
interface Dibujada {
  px: number;
  peso: number;
  fuenteDeLaApp: boolean;
  ejemplo: string;
}

/** Every style in which the screen on top draws some text (a field's text included). */
function estilosEnCima(pagina: Page): Promise<Dibujada[]> {
  return pagina.evaluate(() => {
    const fuente = getComputedStyle(document.documentElement).fontFamily;
    const cima = document.querySelector('.pantalla:not([hidden])');
    const vistos = new Map<string, Dibujada>();
    for (const el of cima?.querySelectorAll('*') ?? []) {
      const texto =
        el instanceof HTMLInputElement
          ? // A box or a circle to tick draws no text.
            ['checkbox', 'radio'].includes(el.type)
            ? ''
            : el.value
          : [...el.childNodes]
              .filter((n) => n.nodeType === Node.TEXT_NODE)
              .map((n) => n.textContent ?? '')
              .join('')
              .trim();
      if (!texto || !el.checkVisibility({ visibilityProperty: true })) continue;
      const estilo = getComputedStyle(el);
      const dibujada = {
        px: parseFloat(estilo.fontSize),
        peso: Number(estilo.fontWeight),
        fuenteDeLaApp: estilo.fontFamily === fuente,
        ejemplo: `${el.closest('[data-pantalla]')?.getAttribute('data-pantalla')}: ${texto.slice(0, 30)}`,
      };
      vistos.set(`${dibujada.px}/${dibujada.peso}/${dibujada.fuenteDeLaApp}`, dibujada);
    }
    return [...vistos.values()];
  });
}

/** Walks a route from the menu to its document, gathering the styles of every screen after the menu. */
async function estilosDelRecorrido(app: App, recorrido: Recorrido): Promise<Dibujada[]> {
  const estilos: Dibujada[] = [];
  const anotar = async () => estilos.push(...(await estilosEnCima(app.page)));
  await Menu.abrir(app);
  const formulario = await new Menu(app).calculoDeDosis();
  await formulario.llenar(PACIENTE);
  await anotar();
  const paso = await formulario.abrirVia(recorrido.via, recorrido.familia);
  await anotar();
  for (const [etiqueta, siguiente] of recorrido.toques) {
    await paso.elegir(etiqueta, siguiente);
    await anotar();
  }
  const receta = await new Resultado(app).verReceta();
  await receta.llenar(DATOS_RECETA);
  await anotar();
  await receta.continuar();
  await anotar();
  return estilos;
}

test.describe('text styles prepared while the menu idles', () => {
  for (const recorrido of [CEFAZOLINA, AMOXICILINA_JARABE, CIPROFLOXACINO_TABLETA]) {
    test(`every text of the ${recorrido.via} walk is drawn in a prepared style`, async ({
      app,
    }) => {
      const ancho = app.page.viewportSize()?.width ?? 0;
      const preparadas = letrasDelRecorrido(ancho);
      const sinPreparar = (await estilosDelRecorrido(app, recorrido)).filter(
        (d) =>
          !d.fuenteDeLaApp ||
          !preparadas.some((l) => l.peso === d.peso && Math.abs(l.px - d.px) < 0.01),
      );
      expect(sinPreparar).toEqual([]);
    });
  }
});
