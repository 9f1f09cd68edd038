import { atrasAlMenu, caminoDe, Menu, recorrer, Resultado, type Paciente } from '../paginas';
import {
  etiquetasDe,
  JARABE,
  pasoEsperado,
  TABLETA,
  toquesDe,
  type RutaEsperada,
  type Toque,
} from '../catalogoEsperado';
import { leerPixeles } from '../pixeles';
import { expect, registrarConsola, test } from './apoyo';

type Ruta = 'JARABE' | 'TABLETA';

const ESPERADA: Record<Ruta, RutaEsperada> = { JARABE, TABLETA };
const LEYENDA = 'CONSUMIR(PARA MENORES DE 12 AÑOS)';

/**
 * The patient is 7: a weight outside 17 to 35 kg is confirmed as unusual for the age, and one
 * above 150 kg as unusual at any age, before the route opens. The patient, and how many
 * questions the route button raises.
 */
function nino(peso: string): [Paciente, number] {
  const kg = Number(peso);
  const confirmaciones = (kg < 17 || kg > 35 ? 1 : 0) + (kg > 150 ? 1 : 0);
  return [{ nombre: 'Luis Quispe', edad: '7', peso }, confirmaciones];
}

interface CaminoOral {
  readonly ruta: Ruta;
  readonly peso: string;
  /** Family, antibiotic, presentation, dose and, on ciprofloxacin tablets, interval. */
  readonly toques: readonly Toque[];
  /** The "DOSIS:" chip of the interval step and of the result screen. */
  readonly dosis: string;
  readonly resultado: string;
}

const camino =
  (ruta: Ruta) =>
  (peso: string, etiquetas: readonly string[], dosis: string, resultado: string): CaminoOral => ({
    ruta,
    peso,
    toques: toquesDe(ESPERADA[ruta], etiquetas),
    dosis,
    resultado,
  });
const jarabe = camino('JARABE');
const tableta = camino('TABLETA');

const J_PENICILINA: readonly string[] = ['PENICILINA', 'PENICILINA'];
const J_CEFALOSPORINA: readonly string[] = ['CEFALOSPORINA', 'CEFALOSPORINA'];
const J_MACROLIDOS: readonly string[] = ['NO BETALACTAMICOS', 'MACROLIDOS'];
const J_QUILONONAS: readonly string[] = ['QUILONONAS', 'QUILONONAS'];
const T_PENICILINA: readonly string[] = ['PENICILINA', 'Penicilina'];
const T_CEFALOSPORINA: readonly string[] = ['CEFALOSPORINA', 'CEFALOSPORINA'];
const T_MACROLIDOS: readonly string[] = ['NO BETALACTAMICOS', 'MACROLIDOS'];
const T_TETRACICLINA: readonly string[] = ['NO BETALACTAMICOS', 'TETRACICLINA'];
const T_QUILONONAS: readonly string[] = ['QUILONONAS', 'QUILONONAS'];

const CAMINOS: readonly CaminoOral[] = [
  // Each amoxicillin strength divides by its own figure, though all share one dose step.
  jarabe(
    '20',
    [...J_PENICILINA, 'Amoxicilina 125mg - 5ml', '30'],
    '30 mg/kg/día',
    '8.0 ml cada 8 horas',
  ),
  jarabe(
    '20',
    [...J_PENICILINA, 'Amoxicilina 250mg - 5ml', '40'],
    '40 mg/kg/día',
    '5.33 ml cada 8 horas',
  ),
  jarabe(
    '20',
    [...J_PENICILINA, 'Amoxicilina 500mg - 5ml', '30'],
    '30 mg/kg/día',
    '2.0 ml cada 8 horas',
  ),
  jarabe(
    '20',
    [...J_PENICILINA, 'Amoxicilina 750mg - 5ml', '50'],
    '50 mg/kg/día',
    '2.22 ml cada 8 horas',
  ),
  // 12.5 and 22.5 are carried unrounded (13 or 23 would give 1.04 and 3.07) but shown rounded.
  jarabe(
    '12',
    [...J_PENICILINA, 'Dicloxacilina 250mg - 5ml', '12.5'],
    '13 mg/kg/día',
    '1.0 ml cada 8 horas',
  ),
  jarabe(
    '20',
    [...J_PENICILINA, 'Amoxicilina + Ac. Clavulanico 250mg - 5ml', '22.5'],
    '23 mg/kg/día',
    '3.0 ml cada 8 horas',
  ),
  // The tab inside "250\tmg" must survive onto the chips of the dose step and the result.
  jarabe(
    '20',
    [...J_PENICILINA, 'Oxacilina 250\tmg - 5ml', '75'],
    '75 mg/kg/día',
    '10.0 ml cada 8 horas',
  ),
  jarabe(
    '20',
    [...J_CEFALOSPORINA, 'Cefalexina 250mg - 5ml', '50'],
    '50 mg/kg/día',
    '6.67 ml cada 8 horas',
  ),
  jarabe(
    '20',
    [...J_MACROLIDOS, 'Clindamicina\t300mg - 5ml', '40'],
    '40 mg/kg/día',
    '4.44 ml cada 8 horas',
  ),
  jarabe(
    '20',
    [...J_MACROLIDOS, 'Azitromicina\t200mg - 5ml', '10'],
    '10 mg/kg/día',
    '5.0 ml cada 24 horas',
  ),
  // The 200 mg label ends with a space of its own; the chip adds one more.
  jarabe(
    '20',
    [...J_QUILONONAS, 'Ciprofloxacino\t200mg - 5ml ', '30'],
    '30 mg/kg/día',
    '7.5 ml cada 12 horas',
  ),
  jarabe(
    '20',
    [...J_QUILONONAS, 'Ciprofloxacino\t250mg - 5ml', '30'],
    '30 mg/kg/día',
    '6.0 ml cada 12 horas',
  ),

  tableta(
    '20',
    [...T_PENICILINA, 'Amoxicilina - 250mg', '30'],
    '30 mg/kg/día',
    '0.8 Tab cada 8 horas ',
  ),
  tableta(
    '20',
    [...T_PENICILINA, 'Amoxicilina - 500mg', '40'],
    '40 mg/kg/día',
    '0.53 Tab cada 8 horas ',
  ),
  tableta(
    '20',
    [...T_PENICILINA, 'Amoxicilina - 750mg', '50'],
    '50 mg/kg/día',
    '0.44 Tab cada 8 horas ',
  ),
  tableta(
    '20',
    [...T_PENICILINA, 'Dicloxacilina - 250mg', '100'],
    '100 mg/kg/día',
    '2.67 Tab cada 8 horas ',
  ),
  tableta(
    '20',
    [...T_PENICILINA, 'Dicloxacilina - 500mg', '25'],
    '25 mg/kg/día',
    '0.33 Tab cada 8 horas ',
  ),
  tableta(
    '20',
    [...T_PENICILINA, 'Amoxicilina + Ac. Clavulanico - 500mg', '22.5'],
    '23 mg/kg/día',
    '0.3 Tab cada 8 horas ',
  ),
  tableta(
    '20',
    [...T_CEFALOSPORINA, 'Cefalexina -\t500mg', '50'],
    '50 mg/kg/día',
    '0.67 Tab cada 8 horas ',
  ),
  tableta(
    '20',
    [...T_CEFALOSPORINA, 'Cefalexina -\t1000mg', '25'],
    '25 mg/kg/día',
    '0.17 Tab cada 8 horas ',
  ),
  tableta(
    '20',
    [...T_MACROLIDOS, 'Clindamicina -\t150mg', '40'],
    '40 mg/kg/día',
    '1.78 Tab cada 8 horas ',
  ),
  tableta(
    '20',
    [...T_MACROLIDOS, 'Clindamicina -\t300mg', '20'],
    '20 mg/kg/día',
    '0.44 Tab cada 8 horas ',
  ),
  tableta(
    '20',
    [...T_MACROLIDOS, 'Azitromicina\t- 250mg', '20'],
    '20 mg/kg/día',
    '1.6 Tab cada 24 horas ',
  ),
  tableta(
    '20',
    [...T_MACROLIDOS, 'Azitromicina\t- 500mg', '10'],
    '10 mg/kg/día',
    '0.4 Tab cada 24 horas ',
  ),
  tableta(
    '20',
    [...T_TETRACICLINA, 'Doxicilina\t- 100mg', '4.4'],
    '4 mg/kg/día',
    '0.88 Tab cada 24 horas ',
  ),
  tableta(
    '20',
    [...T_TETRACICLINA, 'Doxicilina\t- 100mg', '2.2'],
    '2 mg/kg/día',
    '0.44 Tab cada 24 horas ',
  ),
  tableta(
    '20',
    [...T_QUILONONAS, 'Ciprofloxacino -\t500mg', '30', '12 horas'],
    '30 mg/kg/día',
    '0.6 Tab cada 12 horas ',
  ),
  tableta(
    '20',
    [...T_QUILONONAS, 'Ciprofloxacino -\t500mg', '30', '24 horas'],
    '30 mg/kg/día',
    '1.2 Tab cada 24 horas ',
  ),
  tableta(
    '20',
    [...T_QUILONONAS, 'Ciprofloxacino -\t750mg', '30', '24 horas'],
    '30 mg/kg/día',
    '0.8 Tab cada 24 horas ',
  ),
  tableta(
    '35',
    [...T_QUILONONAS, 'Ciprofloxacino -\t250mg', '25', '12 horas'],
    '25 mg/kg/día',
    '1.75 Tab cada 12 horas ',
  ),
];

/** The chips expected on the screen reached after `hechos` taps of the walk. */
function chipsEsperados(camino: CaminoOral, hechos: number) {
  const etiqueta = (i: number) => camino.toques[i]?.[0] ?? '';
  const kg = `${camino.peso} kg`;
  if (hechos === 0) return [[['PESO', kg]]];
  const primera = [
    ['PESO:', kg],
    ['FAMILIA:', etiqueta(0)],
    ['ANTIBIOTICO:', etiqueta(1)],
  ];
  if (hechos === 1) return [primera.slice(0, 2)];
  if (hechos === 2) return [primera];
  const presentacion = ['PRESENTACIÓN:', `${etiqueta(2)} `];
  if (hechos === 3) return [primera, [presentacion]];
  return [primera, [presentacion, ['DOSIS:', camino.dosis]]];
}

const titulo = (c: CaminoOral) =>
  `${c.ruta} ${c.peso} kg: ${c.toques.map(([etiqueta]) => JSON.stringify(etiqueta)).join(' › ')}`;

test.describe('the oral routes, walked from family to result', () => {
  for (const camino of CAMINOS) {
    test(titulo(camino), async ({ page, app }) => {
      const consola = registrarConsola(page);
      await Menu.abrir(app);
      const paso = await recorrer(app, caminoDe(camino.ruta, []), ...nino(camino.peso));
      const visible = app.cima();
      const pantallas = [
        ESPERADA[camino.ruta].familia,
        ...camino.toques.map(([, siguiente]) => siguiente),
      ];

      for (const [hechos, [etiqueta, siguiente]] of camino.toques.entries()) {
        const nombre = pantallas[hechos] ?? '';
        await test.step(nombre, async () => {
          await expect(visible.getByRole('heading', { level: 1 })).toHaveText(camino.ruta);
          expect(await paso.chips()).toEqual(chipsEsperados(camino, hechos));
          const { indicacion } = pasoEsperado(ESPERADA[camino.ruta], nombre);
          if (indicacion === null) {
            await expect(paso.indicacion).toHaveCount(0);
            await expect(visible).not.toContainText('Elije');
          } else {
            await expect(paso.indicacion).toHaveCount(1);
            expect(await paso.indicacion.textContent()).toBe(indicacion);
          }
          expect(await paso.opciones()).toEqual(etiquetasDe(ESPERADA[camino.ruta], nombre));
          // One step at a time: the start screen, the main menu and the patient form are all
          // that lie beneath.
          await expect(page.locator('.pantalla')).toHaveCount(4);
        });
        await paso.elegir(etiqueta, siguiente);
      }

      expect(pantallas.at(-1)).toBe(ESPERADA[camino.ruta].resultado);
      await expect(visible.getByRole('heading', { level: 1 })).toHaveText(camino.ruta);
      const resultado = new Resultado(app);
      expect(await resultado.chips()).toEqual(chipsEsperados(camino, camino.toques.length));
      expect(await resultado.texto()).toBe(camino.resultado);
      expect(consola).toEqual(camino.toques.map(([etiqueta]) => etiqueta));
      await expect(page.locator('.pantalla')).toHaveCount(4);
      await expect(visible.getByRole('button', { name: 'Ver receta' })).toBeVisible();
      await expect(visible.getByRole('button', { name: 'Inicio' })).toBeVisible();

      const leyenda = visible.getByText(LEYENDA, { exact: true });
      const sombra = visible.getByTestId('sombra-tableta');
      const imagen = visible.locator('.resultado-imagen img');
      if (camino.ruta === 'TABLETA') {
        await expect(leyenda).toBeVisible();
        await expect(sombra).toHaveCount(1);
        await expect(imagen).toHaveAttribute('src', /assets\/tableta\.png$/);
      } else {
        await expect(leyenda).toHaveCount(0);
        await expect(sombra).toHaveCount(0);
        await expect(imagen).toHaveAttribute('src', /assets\/jarabe\.jpg$/);
      }
    });
  }
});

// Every dose step, each reached by one road, with the "DOSIS:" chip each of its options shows.
const DOSIS: readonly {
  ruta: Ruta;
  /** Family, antibiotic and presentation. */
  camino: readonly string[];
  chips: readonly string[];
}[] = [
  {
    ruta: 'JARABE',
    camino: [...J_PENICILINA, 'Amoxicilina 125mg - 5ml'],
    chips: ['30 mg/kg/día', '40 mg/kg/día', '50 mg/kg/día'],
  },
  {
    ruta: 'JARABE',
    camino: [...J_PENICILINA, 'Dicloxacilina 250mg - 5ml'],
    chips: ['13 mg/kg/día', '25 mg/kg/día', '50 mg/kg/día'],
  },
  {
    ruta: 'JARABE',
    camino: [...J_PENICILINA, 'Amoxicilina + Ac. Clavulanico 250mg - 5ml'],
    chips: ['15 mg/kg/día', '20 mg/kg/día', '23 mg/kg/día'],
  },
  {
    ruta: 'JARABE',
    camino: [...J_PENICILINA, 'Oxacilina 250\tmg - 5ml'],
    chips: ['50 mg/kg/día', '75 mg/kg/día', '100 mg/kg/día'],
  },
  {
    ruta: 'JARABE',
    camino: [...J_CEFALOSPORINA, 'Cefalexina 250mg - 5ml'],
    chips: ['25 mg/kg/día', '50 mg/kg/día', '100 mg/kg/día'],
  },
  {
    ruta: 'JARABE',
    camino: [...J_MACROLIDOS, 'Clindamicina\t300mg - 5ml'],
    chips: ['10 mg/kg/día', '20 mg/kg/día', '40 mg/kg/día'],
  },
  {
    ruta: 'JARABE',
    camino: [...J_MACROLIDOS, 'Azitromicina\t200mg - 5ml'],
    chips: ['5 mg/kg/día', '10 mg/kg/día', '20 mg/kg/día'],
  },
  {
    ruta: 'JARABE',
    camino: [...J_QUILONONAS, 'Ciprofloxacino\t250mg - 5ml'],
    chips: ['20 mg/kg/día', '25 mg/kg/día', '30 mg/kg/día'],
  },
  {
    ruta: 'TABLETA',
    camino: [...T_PENICILINA, 'Amoxicilina - 750mg'],
    chips: ['30 mg/kg/día', '40 mg/kg/día', '50 mg/kg/día'],
  },
  {
    ruta: 'TABLETA',
    camino: [...T_PENICILINA, 'Dicloxacilina - 500mg'],
    chips: ['25 mg/kg/día', '50 mg/kg/día', '100 mg/kg/día'],
  },
  {
    ruta: 'TABLETA',
    camino: [...T_PENICILINA, 'Amoxicilina + Ac. Clavulanico - 500mg'],
    chips: ['15 mg/kg/día', '20 mg/kg/día', '23 mg/kg/día'],
  },
  {
    ruta: 'TABLETA',
    camino: [...T_CEFALOSPORINA, 'Cefalexina -\t1000mg'],
    chips: ['25 mg/kg/día', '50 mg/kg/día', '100 mg/kg/día'],
  },
  {
    ruta: 'TABLETA',
    camino: [...T_MACROLIDOS, 'Clindamicina -\t150mg'],
    chips: ['10 mg/kg/día', '20 mg/kg/día', '40 mg/kg/día'],
  },
  {
    ruta: 'TABLETA',
    camino: [...T_MACROLIDOS, 'Azitromicina\t- 250mg'],
    chips: ['5 mg/kg/día', '10 mg/kg/día', '20 mg/kg/día'],
  },
  {
    ruta: 'TABLETA',
    camino: [...T_TETRACICLINA, 'Doxicilina\t- 100mg'],
    chips: ['2 mg/kg/día', '4 mg/kg/día'],
  },
  // Ciprofloxacin alone lets the prescriber choose the interval.
  {
    ruta: 'TABLETA',
    camino: [...T_QUILONONAS, 'Ciprofloxacino -\t250mg'],
    chips: ['20 mg/kg/día', '25 mg/kg/día', '30 mg/kg/día'],
  },
];

test.describe('what follows each dose option', () => {
  test('every dose step of both routes is walked below', () => {
    for (const ruta of ['JARABE', 'TABLETA'] as const) {
      const pasos = Object.entries(ESPERADA[ruta].pasos)
        .filter(([, paso]) => paso.tipo === 'dosis')
        .map(([nombre]) => nombre);
      const walked = DOSIS.filter((d) => d.ruta === ruta).map((d) => pasoDeDosis(d));
      expect(walked.sort()).toEqual(pasos.sort());
    }
  });

  for (const d of DOSIS) {
    const { ruta, camino, chips: chipsDosis } = d;
    const nombre = pasoDeDosis(d);
    const { horas, opciones: dosis } = pasoEsperado(ESPERADA[ruta], nombre);
    const despues = horas === undefined ? 'the interval step' : `the result, every ${horas} hours`;
    test(`${nombre}: every dose leads to ${despues}`, async ({ app }) => {
      expect(chipsDosis).toHaveLength(dosis.length);
      const resultado = new Resultado(app);
      await Menu.abrir(app);
      for (const [n, { etiqueta, siguiente }] of dosis.entries()) {
        const chip = chipsDosis[n];
        await test.step(etiqueta, async () => {
          const paso = await recorrer(app, caminoDe(ruta, camino), ...nino('20'));
          await paso.elegir(etiqueta, siguiente);
          if (horas === undefined) {
            expect((await paso.chips())[1]?.[1]).toEqual(['DOSIS:', chip]);
            const corto = pasoEsperado(ESPERADA[ruta], siguiente).opciones[1];
            if (!corto) throw new Error(`${siguiente} has no shorter interval`);
            await paso.elegir(corto.etiqueta, corto.siguiente);
            expect(await resultado.texto()).toMatch(new RegExp(` Tab cada ${corto.valor} horas $`));
          } else {
            const unidad =
              ruta === 'JARABE' ? ` ml cada ${horas} horas` : ` Tab cada ${horas} horas `;
            expect(await resultado.texto()).toMatch(new RegExp(`^\\d+\\.\\d+${unidad}$`));
          }
          expect((await resultado.chips())[1]?.[1]).toEqual(['DOSIS:', chip]);
          await atrasAlMenu(app);
        });
      }
    });
  }
});

function pasoDeDosis(d: { ruta: Ruta; camino: readonly string[] }): string {
  return toquesDe(ESPERADA[d.ruta], d.camino).at(-1)?.[1] ?? '';
}

test.describe('the tablet shading', () => {
  // Sized by the unrounded amount: 0.53 instead of 0.5333… would make it 0.74 px narrower.
  for (const { peso, camino, raw } of [
    {
      peso: '20',
      camino: [...T_PENICILINA, 'Amoxicilina - 500mg', '40'],
      raw: (40 * 20) / 3 / 500,
    },
    {
      peso: '35',
      camino: [...T_QUILONONAS, 'Ciprofloxacino -\t250mg', '25', '12 horas'],
      raw: 1.75,
    },
    {
      peso: '0.1',
      camino: [...T_PENICILINA, 'Amoxicilina - 500mg', '40'],
      raw: (40 * 0.1) / 3 / 500,
    },
  ] satisfies { peso: string; camino: string[]; raw: number }[]) {
    test(`is ${raw.toFixed(4)} ÷ 1.75 of the screen wide, from the tablet's corner (${peso} kg)`, async ({
      app,
    }) => {
      await Menu.abrir(app);
      await recorrer(app, caminoDe('TABLETA', camino), ...nino(peso));
      const visible = app.cima();
      const imagen = visible.locator('.resultado-imagen img');
      await expect(imagen).toHaveJSProperty('complete', true);
      const medidas = await visible.getByTestId('sombra-tableta').evaluate((sombra) => {
        const s = sombra.getBoundingClientRect();
        const img = sombra.parentElement?.querySelector('img')?.getBoundingClientRect();
        return { s, img, ancho: window.innerWidth };
      });
      expect(medidas.ancho).toBe(390);
      expect(Math.abs(medidas.s.width - (raw / 1.75) * 390)).toBeLessThanOrEqual(0.5);
      expect(Math.abs(medidas.s.height - 0.36 * 390)).toBeLessThanOrEqual(0.5);
      expect(Math.abs(medidas.s.left - (medidas.img?.left ?? NaN))).toBeLessThanOrEqual(0.5);
      expect(Math.abs(medidas.s.top - (medidas.img?.top ?? NaN))).toBeLessThanOrEqual(0.5);
    });
  }

  test('a whole tablet’s shading covers exactly the drawn tablet, and half of it covers half', async ({
    app,
  }) => {
    await Menu.abrir(app);
    // 20 kg of ciprofloxacin 250 mg at 25 mg/kg/day every 12 h: raw 1.0, one whole tablet.
    const camino = caminoDe('TABLETA', [
      ...T_QUILONONAS,
      'Ciprofloxacino -\t250mg',
      '25',
      '12 horas',
    ]);
    await recorrer(app, camino, ...nino('20'));
    expect(await new Resultado(app).texto()).toBe('1.0 Tab cada 12 horas ');
    const visible = app.cima();
    await expect(visible.locator('.resultado-imagen img')).toHaveJSProperty('complete', true);
    // The tablet is what is more than half opaque: its antialiased rim counts by halves.
    const imagen = visible.locator('.resultado-imagen img');
    const { caja: pintada, ancho, columnas } = await imagen.evaluate(leerPixeles, 'opaco' as const);
    if (!pintada) throw new Error('the tablet image paints nothing');
    const cajas = await visible.getByTestId('sombra-tableta').evaluate((sombra) => {
      const img = sombra.parentElement?.querySelector('img');
      if (!img) throw new Error('no tablet image');
      return {
        img: img.getBoundingClientRect().toJSON() as DOMRect,
        sombra: sombra.getBoundingClientRect().toJSON() as DOMRect,
      };
    });
    const escala = cajas.img.width / ancho;
    const mitad = (pintada.izquierda + pintada.derecha) / 2;
    const contar = (desde: number, hasta: number) =>
      columnas.slice(desde, hasta).reduce((a, b) => a + b, 0);
    const medida = {
      tableta: {
        left: cajas.img.left + pintada.izquierda * escala,
        top: cajas.img.top + pintada.arriba * escala,
        right: cajas.img.left + pintada.derecha * escala,
        bottom: cajas.img.top + pintada.abajo * escala,
      },
      sombra: cajas.sombra,
      mitades: [contar(0, Math.floor(mitad)), contar(Math.ceil(mitad), ancho)],
    };
    // Within one image pixel (0.39 px on this screen) on every side.
    for (const lado of ['left', 'top', 'right', 'bottom'] as const) {
      expect(Math.abs(medida.tableta[lado] - medida.sombra[lado]), lado).toBeLessThanOrEqual(0.5);
    }
    const [izquierda = 0, derecha = 0] = medida.mitades;
    expect(Math.abs(izquierda - derecha) / (izquierda + derecha)).toBeLessThan(0.005);
  });

  test('a shading far wider than the screen does not let the page scroll sideways', async ({
    app,
  }) => {
    await Menu.abrir(app);
    // The heaviest weight the form takes, confirmed as a weight and as a weight for the age.
    const camino = caminoDe('TABLETA', [...T_PENICILINA, 'Dicloxacilina - 250mg', '100']);
    await recorrer(app, camino, ...nino('250'));
    expect(await new Resultado(app).texto()).toBe('33.33 Tab cada 8 horas ');
    const visible = app.cima();
    await expect(visible.locator('.resultado-imagen img')).toHaveJSProperty('complete', true);
    const desborde = await visible.getByTestId('sombra-tableta').evaluate((sombra) => {
      window.scrollTo(1000, window.scrollY);
      const img = sombra.parentElement?.querySelector('img')?.getBoundingClientRect();
      return {
        scrollWidth: document.documentElement.scrollWidth,
        innerWidth: window.innerWidth,
        scrollX: window.scrollX,
        sombra: sombra.getBoundingClientRect().width,
        imagen: img?.width ?? NaN,
      };
    });
    expect(desborde.scrollWidth).toBeLessThanOrEqual(desborde.innerWidth);
    expect(desborde.scrollX).toBe(0);
    // Clipped, not shrunk: the whole tablet is still shaded.
    expect(desborde.sombra).toBeGreaterThanOrEqual(desborde.imagen);
    const inicio = visible.getByRole('button', { name: 'Inicio' });
    await inicio.scrollIntoViewIfNeeded();
    await expect(inicio).toBeInViewport();
  });
});
