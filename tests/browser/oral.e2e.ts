import { expect, test, type Page } from '@playwright/test';
import {
  abrirMenu,
  abrirRuta,
  chips,
  elegirOpcion,
  esperarPantalla,
  pantallaVisible,
  registrarConsola,
} from './apoyo';

type Ruta = 'JARABE' | 'TABLETA';
/** A tap: the option's exact label and the screen it must open. */
type Toque = readonly [etiqueta: string, siguiente: string];

const FAMILIA: Record<Ruta, string> = { JARABE: 'JarabeFamilia', TABLETA: 'TabletaFamilia' };
const RESULTADO: Record<Ruta, string> = { JARABE: 'JarabeResultados', TABLETA: 'TabletaRESULTADO' };
const LEYENDA = 'CONSUMIR(PARA MENORES DE 12 AÑOS)';

/** Raw text content: Playwright's text matchers would fold the tabs and trailing spaces away. */
async function opciones(page: Page) {
  return pantallaVisible(page)
    .locator('.paso-opciones button')
    .evaluateAll((botones) => botones.map((b) => b.textContent ?? ''));
}

async function textoResultado(page: Page) {
  return pantallaVisible(page).locator('.resultado-texto').textContent();
}

const elegir = elegirOpcion;

/**
 * The patient is 7: a weight outside 17 to 35 kg is confirmed as unusual for the age, and one
 * above 150 kg as unusual at any age, before the route opens.
 */
async function abrir(page: Page, ruta: Ruta, peso: string) {
  const kg = Number(peso);
  const confirmaciones = (kg < 17 || kg > 35 ? 1 : 0) + (kg > 150 ? 1 : 0);
  const paciente = { nombre: 'Luis Quispe', edad: '7', peso };
  await abrirRuta(page, ruta, paciente, FAMILIA[ruta], confirmaciones);
}

async function caminar(page: Page, ruta: Ruta, peso: string, toques: readonly Toque[]) {
  await abrir(page, ruta, peso);
  for (const [etiqueta, siguiente] of toques) await elegir(page, etiqueta, siguiente);
}

// Every screen a walk below passes through, with its buttons exactly as labelled.
const OPCIONES: Record<string, readonly string[]> = {
  JarabeFamilia: ['PENICILINA', 'CEFALOSPORINA', 'NO BETALACTAMICOS', 'QUILONONAS'],
  JarabeantibioticoPENICILINA: ['PENICILINA'],
  JarabeantibioticoCEFALOSPORINA: ['CEFALOSPORINA'],
  JarabeantibioticoMACROLIDOS: ['MACROLIDOS'],
  JarabeantibioticoQUILONONAS: ['QUILONONAS'],
  CCpenicilina: [
    'Amoxicilina 125mg - 5ml',
    'Amoxicilina 250mg - 5ml',
    'Amoxicilina 500mg - 5ml',
    'Amoxicilina 750mg - 5ml',
    'Dicloxacilina 250mg - 5ml',
    'Amoxicilina + Ac. Clavulanico 250mg - 5ml',
    'Oxacilina 250\tmg - 5ml',
  ],
  CCcefalosporina: ['Cefalexina 250mg - 5ml'],
  CCmacrolidos: ['Clindamicina\t300mg - 5ml', 'Azitromicina\t200mg - 5ml'],
  CCquilonomas: ['Ciprofloxacino\t200mg - 5ml ', 'Ciprofloxacino\t250mg - 5ml'],
  Dosispenicilina1: ['30', '40', '50'],
  Dosispenicilina2: ['12.5', '25', '50'],
  Dosispenicilina3: ['15', '20', '22.5'],
  Dosispenicilina4: ['50', '75', '100'],
  Dosiscefalosporina: ['25', '50', '100'],
  Dosismacrolidos1: ['10', '20', '40'],
  Dosismacrolidos2: ['5', '10', '20'],
  Dosisquilonomas: ['20', '25', '30'],

  TabletaFamilia: ['PENICILINA', 'CEFALOSPORINA', 'NO BETALACTAMICOS', 'QUILONONAS'],
  TAPenicilina: ['Penicilina'],
  TACefalosporina: ['CEFALOSPORINA'],
  TabletaAntibioticoBETAMETASONA: ['MACROLIDOS', 'TETRACICLINA'],
  TAQuilononas: ['QUILONONAS'],
  TCCPenicilina: [
    'Amoxicilina - 250mg',
    'Amoxicilina - 500mg',
    'Amoxicilina - 750mg',
    'Dicloxacilina - 250mg',
    'Dicloxacilina - 500mg',
    'Amoxicilina + Ac. Clavulanico - 500mg',
  ],
  TabletaCCCefalosporina: ['Cefalexina -\t500mg', 'Cefalexina -\t1000mg'],
  TabletaCCNBMacrolidos: [
    'Clindamicina -\t150mg',
    'Clindamicina -\t300mg',
    'Azitromicina\t- 250mg',
    'Azitromicina\t- 500mg',
  ],
  TabletaCCNBTetraciclna: ['Doxicilina\t- 100mg'],
  TabletaCCQuilononas: [
    'Ciprofloxacino -\t250mg',
    'Ciprofloxacino -\t500mg',
    'Ciprofloxacino -\t750mg',
  ],
  TDPenicilina1: ['30', '40', '50'],
  TDPenicilina2: ['25', '50', '100'],
  TDPenicilina3: ['15', '20', '22.5'],
  TabletaDosisCefalosporina: ['25', '50', '100'],
  TabletaDosisMacrolidos1: ['10', '20', '40'],
  TabletaDosisMacrolidos2: ['5', '10', '20'],
  TabletaDosisTetraciclinad: ['2.2', '4.4'],
  TabletaDosisQuilononas: ['20', '25', '30'],
  TabletaHorasQuilonomas: ['24 horas', '12 horas'],
};

// By step kind, in walk order: family, antibiotic, presentation, dose, interval.
const INDICACION = [
  'Elije una Familia:',
  'Elije un antibiotico:',
  'Elije una presentacion:',
  'Elije una dosis:',
  'Elije el tiempo:',
];
// The screens whose prompt differs from that of their kind; null is no prompt at all.
const INDICACION_PROPIA: Record<string, string | null> = {
  JarabeantibioticoPENICILINA: 'Elije un antibiotico',
  JarabeantibioticoMACROLIDOS: 'Elije un antibiotico',
  JarabeantibioticoQUILONONAS: 'Elije un antibiotico',
  TCCPenicilina: null,
};

interface Camino {
  readonly ruta: Ruta;
  readonly peso: string;
  /** Family, antibiotic, presentation, dose and, on ciprofloxacin tablets, interval. */
  readonly toques: readonly Toque[];
  /** The "DOSIS:" chip of the interval step and of the result screen. */
  readonly dosis: string;
  readonly resultado: string;
}

const jarabe = (
  peso: string,
  toques: readonly Toque[],
  dosis: string,
  resultado: string,
): Camino => ({ ruta: 'JARABE', peso, toques, dosis, resultado });
const tableta = (
  peso: string,
  toques: readonly Toque[],
  dosis: string,
  resultado: string,
): Camino => ({ ruta: 'TABLETA', peso, toques, dosis, resultado });

const J_PENICILINA: readonly Toque[] = [
  ['PENICILINA', 'JarabeantibioticoPENICILINA'],
  ['PENICILINA', 'CCpenicilina'],
];
const J_CEFALOSPORINA: readonly Toque[] = [
  ['CEFALOSPORINA', 'JarabeantibioticoCEFALOSPORINA'],
  ['CEFALOSPORINA', 'CCcefalosporina'],
];
const J_MACROLIDOS: readonly Toque[] = [
  ['NO BETALACTAMICOS', 'JarabeantibioticoMACROLIDOS'],
  ['MACROLIDOS', 'CCmacrolidos'],
];
const J_QUILONONAS: readonly Toque[] = [
  ['QUILONONAS', 'JarabeantibioticoQUILONONAS'],
  ['QUILONONAS', 'CCquilonomas'],
];
const T_PENICILINA: readonly Toque[] = [
  ['PENICILINA', 'TAPenicilina'],
  ['Penicilina', 'TCCPenicilina'],
];
const T_CEFALOSPORINA: readonly Toque[] = [
  ['CEFALOSPORINA', 'TACefalosporina'],
  ['CEFALOSPORINA', 'TabletaCCCefalosporina'],
];
const T_MACROLIDOS: readonly Toque[] = [
  ['NO BETALACTAMICOS', 'TabletaAntibioticoBETAMETASONA'],
  ['MACROLIDOS', 'TabletaCCNBMacrolidos'],
];
const T_TETRACICLINA: readonly Toque[] = [
  ['NO BETALACTAMICOS', 'TabletaAntibioticoBETAMETASONA'],
  ['TETRACICLINA', 'TabletaCCNBTetraciclna'],
];
const T_QUILONONAS: readonly Toque[] = [
  ['QUILONONAS', 'TAQuilononas'],
  ['QUILONONAS', 'TabletaCCQuilononas'],
];

const J = 'JarabeResultados';
const T = 'TabletaRESULTADO';
const CIPRO_DOSIS = 'TabletaDosisQuilononas';
const CIPRO_HORAS = 'TabletaHorasQuilonomas';

const CAMINOS: readonly Camino[] = [
  // Each amoxicillin strength divides by its own figure, though all share one dose step.
  jarabe(
    '20',
    [...J_PENICILINA, ['Amoxicilina 125mg - 5ml', 'Dosispenicilina1'], ['30', J]],
    '30 mg',
    '8.0 ml cada 8 horas',
  ),
  jarabe(
    '20',
    [...J_PENICILINA, ['Amoxicilina 250mg - 5ml', 'Dosispenicilina1'], ['40', J]],
    '40 mg',
    '5.33 ml cada 8 horas',
  ),
  jarabe(
    '20',
    [...J_PENICILINA, ['Amoxicilina 500mg - 5ml', 'Dosispenicilina1'], ['30', J]],
    '30 mg',
    '2.0 ml cada 8 horas',
  ),
  jarabe(
    '20',
    [...J_PENICILINA, ['Amoxicilina 750mg - 5ml', 'Dosispenicilina1'], ['50', J]],
    '50 mg',
    '2.22 ml cada 8 horas',
  ),
  // 12.5 and 22.5 are carried unrounded (13 or 23 would give 1.04 and 3.07) but shown rounded.
  jarabe(
    '12',
    [...J_PENICILINA, ['Dicloxacilina 250mg - 5ml', 'Dosispenicilina2'], ['12.5', J]],
    '13 mg',
    '1.0 ml cada 8 horas',
  ),
  jarabe(
    '20',
    [
      ...J_PENICILINA,
      ['Amoxicilina + Ac. Clavulanico 250mg - 5ml', 'Dosispenicilina3'],
      ['22.5', J],
    ],
    '23 mg',
    '3.0 ml cada 8 horas',
  ),
  // The tab inside "250\tmg" must survive onto the chips of the dose step and the result.
  jarabe(
    '20',
    [...J_PENICILINA, ['Oxacilina 250\tmg - 5ml', 'Dosispenicilina4'], ['75', J]],
    '75 mg',
    '10.0 ml cada 8 horas',
  ),
  jarabe(
    '20',
    [...J_CEFALOSPORINA, ['Cefalexina 250mg - 5ml', 'Dosiscefalosporina'], ['50', J]],
    '50 mg',
    '6.67 ml cada 8 horas',
  ),
  jarabe(
    '20',
    [...J_MACROLIDOS, ['Clindamicina\t300mg - 5ml', 'Dosismacrolidos1'], ['40', J]],
    '40 mg',
    '4.44 ml cada 8 horas',
  ),
  jarabe(
    '20',
    [...J_MACROLIDOS, ['Azitromicina\t200mg - 5ml', 'Dosismacrolidos2'], ['10', J]],
    '10 mg',
    '5.0 ml cada 24 horas',
  ),
  // The 200 mg label ends with a space of its own; the chip adds one more.
  jarabe(
    '20',
    [...J_QUILONONAS, ['Ciprofloxacino\t200mg - 5ml ', 'Dosisquilonomas'], ['30', J]],
    '30 mg',
    '7.5 ml cada 12 horas',
  ),
  jarabe(
    '20',
    [...J_QUILONONAS, ['Ciprofloxacino\t250mg - 5ml', 'Dosisquilonomas'], ['30', J]],
    '30 mg',
    '6.0 ml cada 12 horas',
  ),

  tableta(
    '20',
    [...T_PENICILINA, ['Amoxicilina - 250mg', 'TDPenicilina1'], ['30', T]],
    '30 mg',
    '0.8 Tab cada 8 horas ',
  ),
  tableta(
    '20',
    [...T_PENICILINA, ['Amoxicilina - 500mg', 'TDPenicilina1'], ['40', T]],
    '40 mg',
    '0.53 Tab cada 8 horas ',
  ),
  tableta(
    '20',
    [...T_PENICILINA, ['Amoxicilina - 750mg', 'TDPenicilina1'], ['50', T]],
    '50 mg',
    '0.44 Tab cada 8 horas ',
  ),
  tableta(
    '20',
    [...T_PENICILINA, ['Dicloxacilina - 250mg', 'TDPenicilina2'], ['100', T]],
    '100 mg',
    '2.67 Tab cada 8 horas ',
  ),
  tableta(
    '20',
    [...T_PENICILINA, ['Dicloxacilina - 500mg', 'TDPenicilina2'], ['25', T]],
    '25 mg',
    '0.33 Tab cada 8 horas ',
  ),
  tableta(
    '20',
    [...T_PENICILINA, ['Amoxicilina + Ac. Clavulanico - 500mg', 'TDPenicilina3'], ['22.5', T]],
    '23 mg',
    '0.3 Tab cada 8 horas ',
  ),
  tableta(
    '20',
    [...T_CEFALOSPORINA, ['Cefalexina -\t500mg', 'TabletaDosisCefalosporina'], ['50', T]],
    '50 mg',
    '0.67 Tab cada 8 horas ',
  ),
  tableta(
    '20',
    [...T_CEFALOSPORINA, ['Cefalexina -\t1000mg', 'TabletaDosisCefalosporina'], ['25', T]],
    '25 mg',
    '0.17 Tab cada 8 horas ',
  ),
  tableta(
    '20',
    [...T_MACROLIDOS, ['Clindamicina -\t150mg', 'TabletaDosisMacrolidos1'], ['40', T]],
    '40 mg',
    '1.78 Tab cada 8 horas ',
  ),
  tableta(
    '20',
    [...T_MACROLIDOS, ['Clindamicina -\t300mg', 'TabletaDosisMacrolidos1'], ['20', T]],
    '20 mg',
    '0.44 Tab cada 8 horas ',
  ),
  tableta(
    '20',
    [...T_MACROLIDOS, ['Azitromicina\t- 250mg', 'TabletaDosisMacrolidos2'], ['20', T]],
    '20 mg',
    '1.6 Tab cada 24 horas ',
  ),
  tableta(
    '20',
    [...T_MACROLIDOS, ['Azitromicina\t- 500mg', 'TabletaDosisMacrolidos2'], ['10', T]],
    '10 mg',
    '0.4 Tab cada 24 horas ',
  ),
  tableta(
    '20',
    [...T_TETRACICLINA, ['Doxicilina\t- 100mg', 'TabletaDosisTetraciclinad'], ['4.4', T]],
    '4 mg',
    '0.88 Tab cada 24 horas ',
  ),
  tableta(
    '20',
    [...T_TETRACICLINA, ['Doxicilina\t- 100mg', 'TabletaDosisTetraciclinad'], ['2.2', T]],
    '2 mg',
    '0.44 Tab cada 24 horas ',
  ),
  tableta(
    '20',
    [
      ...T_QUILONONAS,
      ['Ciprofloxacino -\t500mg', CIPRO_DOSIS],
      ['30', CIPRO_HORAS],
      ['12 horas', T],
    ],
    '30 mg',
    '0.6 Tab cada 12 horas ',
  ),
  tableta(
    '20',
    [
      ...T_QUILONONAS,
      ['Ciprofloxacino -\t500mg', CIPRO_DOSIS],
      ['30', CIPRO_HORAS],
      ['24 horas', T],
    ],
    '30 mg',
    '1.2 Tab cada 24 horas ',
  ),
  tableta(
    '20',
    [
      ...T_QUILONONAS,
      ['Ciprofloxacino -\t750mg', CIPRO_DOSIS],
      ['30', CIPRO_HORAS],
      ['24 horas', T],
    ],
    '30 mg',
    '0.8 Tab cada 24 horas ',
  ),
  tableta(
    '35',
    [
      ...T_QUILONONAS,
      ['Ciprofloxacino -\t250mg', CIPRO_DOSIS],
      ['25', CIPRO_HORAS],
      ['12 horas', T],
    ],
    '25 mg',
    '1.75 Tab cada 12 horas ',
  ),
];

/** The chips expected on the screen reached after `hechos` taps of the walk. */
function chipsEsperados(camino: Camino, hechos: number) {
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

const titulo = (c: Camino) =>
  `${c.ruta} ${c.peso} kg: ${c.toques.map(([etiqueta]) => JSON.stringify(etiqueta)).join(' › ')}`;

test.describe('the oral routes, walked from family to result', () => {
  for (const camino of CAMINOS) {
    test(titulo(camino), async ({ page }) => {
      const consola = registrarConsola(page);
      await abrirMenu(page);
      await abrir(page, camino.ruta, camino.peso);
      const visible = pantallaVisible(page);
      const pantallas = [FAMILIA[camino.ruta], ...camino.toques.map(([, siguiente]) => siguiente)];

      for (const [hechos, [etiqueta, siguiente]] of camino.toques.entries()) {
        const nombre = pantallas[hechos] ?? '';
        await test.step(nombre, async () => {
          await expect(visible.getByRole('heading', { level: 1 })).toHaveText(camino.ruta);
          expect(await chips(page)).toEqual(chipsEsperados(camino, hechos));
          const indicacion =
            nombre in INDICACION_PROPIA ? INDICACION_PROPIA[nombre] : INDICACION[hechos];
          if (indicacion === null) {
            await expect(visible.locator('.paso-indicacion')).toHaveCount(0);
            await expect(visible).not.toContainText('Elije');
          } else {
            await expect(visible.locator('.paso-indicacion')).toHaveCount(1);
            expect(await visible.locator('.paso-indicacion').textContent()).toBe(indicacion);
          }
          expect(await opciones(page)).toEqual(OPCIONES[nombre]);
          // One step at a time: the start screen and the main menu are all that lie beneath.
          await expect(page.locator('.pantalla')).toHaveCount(3);
        });
        await elegir(page, etiqueta, siguiente);
      }

      expect(pantallas.at(-1)).toBe(RESULTADO[camino.ruta]);
      await expect(visible.getByRole('heading', { level: 1 })).toHaveText(camino.ruta);
      expect(await chips(page)).toEqual(chipsEsperados(camino, camino.toques.length));
      expect(await textoResultado(page)).toBe(camino.resultado);
      expect(consola).toEqual(camino.toques.map(([etiqueta]) => etiqueta));
      await expect(page.locator('.pantalla')).toHaveCount(3);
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

// Every dose option of every dose step, each reached by one road; `horas` is the step's own.
const DOSIS: readonly {
  ruta: Ruta;
  camino: readonly Toque[];
  horas: number | null;
  opciones: readonly (readonly [etiqueta: string, chip: string])[];
}[] = [
  {
    ruta: 'JARABE',
    camino: [...J_PENICILINA, ['Amoxicilina 125mg - 5ml', 'Dosispenicilina1']],
    horas: 8,
    opciones: [
      ['30', '30 mg'],
      ['40', '40 mg'],
      ['50', '50 mg'],
    ],
  },
  {
    ruta: 'JARABE',
    camino: [...J_PENICILINA, ['Dicloxacilina 250mg - 5ml', 'Dosispenicilina2']],
    horas: 8,
    opciones: [
      ['12.5', '13 mg'],
      ['25', '25 mg'],
      ['50', '50 mg'],
    ],
  },
  {
    ruta: 'JARABE',
    camino: [...J_PENICILINA, ['Amoxicilina + Ac. Clavulanico 250mg - 5ml', 'Dosispenicilina3']],
    horas: 8,
    opciones: [
      ['15', '15 mg'],
      ['20', '20 mg'],
      ['22.5', '23 mg'],
    ],
  },
  {
    ruta: 'JARABE',
    camino: [...J_PENICILINA, ['Oxacilina 250\tmg - 5ml', 'Dosispenicilina4']],
    horas: 8,
    opciones: [
      ['50', '50 mg'],
      ['75', '75 mg'],
      ['100', '100 mg'],
    ],
  },
  {
    ruta: 'JARABE',
    camino: [...J_CEFALOSPORINA, ['Cefalexina 250mg - 5ml', 'Dosiscefalosporina']],
    horas: 8,
    opciones: [
      ['25', '25 mg'],
      ['50', '50 mg'],
      ['100', '100 mg'],
    ],
  },
  {
    ruta: 'JARABE',
    camino: [...J_MACROLIDOS, ['Clindamicina\t300mg - 5ml', 'Dosismacrolidos1']],
    horas: 8,
    opciones: [
      ['10', '10 mg'],
      ['20', '20 mg'],
      ['40', '40 mg'],
    ],
  },
  {
    ruta: 'JARABE',
    camino: [...J_MACROLIDOS, ['Azitromicina\t200mg - 5ml', 'Dosismacrolidos2']],
    horas: 24,
    opciones: [
      ['5', '5 mg'],
      ['10', '10 mg'],
      ['20', '20 mg'],
    ],
  },
  {
    ruta: 'JARABE',
    camino: [...J_QUILONONAS, ['Ciprofloxacino\t250mg - 5ml', 'Dosisquilonomas']],
    horas: 12,
    opciones: [
      ['20', '20 mg'],
      ['25', '25 mg'],
      ['30', '30 mg'],
    ],
  },
  {
    ruta: 'TABLETA',
    camino: [...T_PENICILINA, ['Amoxicilina - 750mg', 'TDPenicilina1']],
    horas: 8,
    opciones: [
      ['30', '30 mg'],
      ['40', '40 mg'],
      ['50', '50 mg'],
    ],
  },
  {
    ruta: 'TABLETA',
    camino: [...T_PENICILINA, ['Dicloxacilina - 500mg', 'TDPenicilina2']],
    horas: 8,
    opciones: [
      ['25', '25 mg'],
      ['50', '50 mg'],
      ['100', '100 mg'],
    ],
  },
  {
    ruta: 'TABLETA',
    camino: [...T_PENICILINA, ['Amoxicilina + Ac. Clavulanico - 500mg', 'TDPenicilina3']],
    horas: 8,
    opciones: [
      ['15', '15 mg'],
      ['20', '20 mg'],
      ['22.5', '23 mg'],
    ],
  },
  {
    ruta: 'TABLETA',
    camino: [...T_CEFALOSPORINA, ['Cefalexina -\t1000mg', 'TabletaDosisCefalosporina']],
    horas: 8,
    opciones: [
      ['25', '25 mg'],
      ['50', '50 mg'],
      ['100', '100 mg'],
    ],
  },
  {
    ruta: 'TABLETA',
    camino: [...T_MACROLIDOS, ['Clindamicina -\t150mg', 'TabletaDosisMacrolidos1']],
    horas: 8,
    opciones: [
      ['10', '10 mg'],
      ['20', '20 mg'],
      ['40', '40 mg'],
    ],
  },
  {
    ruta: 'TABLETA',
    camino: [...T_MACROLIDOS, ['Azitromicina\t- 250mg', 'TabletaDosisMacrolidos2']],
    horas: 24,
    opciones: [
      ['5', '5 mg'],
      ['10', '10 mg'],
      ['20', '20 mg'],
    ],
  },
  {
    ruta: 'TABLETA',
    camino: [...T_TETRACICLINA, ['Doxicilina\t- 100mg', 'TabletaDosisTetraciclinad']],
    horas: 24,
    opciones: [
      ['2.2', '2 mg'],
      ['4.4', '4 mg'],
    ],
  },
  // Ciprofloxacin alone lets the prescriber choose the interval.
  {
    ruta: 'TABLETA',
    camino: [...T_QUILONONAS, ['Ciprofloxacino -\t250mg', CIPRO_DOSIS]],
    horas: null,
    opciones: [
      ['20', '20 mg'],
      ['25', '25 mg'],
      ['30', '30 mg'],
    ],
  },
];

test.describe('what follows each dose option', () => {
  for (const { ruta, camino, horas, opciones: dosis } of DOSIS) {
    const paso = camino.at(-1)?.[1] ?? '';
    const despues = horas === null ? 'the interval step' : `the result, every ${horas} hours`;
    test(`${paso}: every dose leads to ${despues}`, async ({ page }) => {
      await abrirMenu(page);
      for (const [etiqueta, chip] of dosis) {
        await test.step(etiqueta, async () => {
          await caminar(page, ruta, '20', camino);
          if (horas === null) {
            await elegir(page, etiqueta, CIPRO_HORAS);
            expect((await chips(page))[1]?.[1]).toEqual(['DOSIS:', chip]);
            await elegir(page, '12 horas', RESULTADO[ruta]);
            expect(await textoResultado(page)).toMatch(/ Tab cada 12 horas $/);
          } else {
            await elegir(page, etiqueta, RESULTADO[ruta]);
            const unidad =
              ruta === 'JARABE' ? ` ml cada ${horas} horas` : ` Tab cada ${horas} horas `;
            expect(await textoResultado(page)).toMatch(new RegExp(`^\\d+\\.\\d+${unidad}$`));
          }
          expect((await chips(page))[1]?.[1]).toEqual(['DOSIS:', chip]);
          await page.goBack();
          await esperarPantalla(page, 'InicioGlobal');
        });
      }
    });
  }
});

test.describe('the tablet shading', () => {
  // Sized by the unrounded amount: 0.53 instead of 0.5333… would make it 0.74 px narrower.
  for (const { peso, camino, raw } of [
    {
      peso: '20',
      camino: [...T_PENICILINA, ['Amoxicilina - 500mg', 'TDPenicilina1'], ['40', T]],
      raw: (40 * 20) / 3 / 500,
    },
    {
      peso: '35',
      camino: [
        ...T_QUILONONAS,
        ['Ciprofloxacino -\t250mg', CIPRO_DOSIS],
        ['25', CIPRO_HORAS],
        ['12 horas', T],
      ],
      raw: 1.75,
    },
    {
      peso: '0.1',
      camino: [...T_PENICILINA, ['Amoxicilina - 500mg', 'TDPenicilina1'], ['40', T]],
      raw: (40 * 0.1) / 3 / 500,
    },
  ] satisfies { peso: string; camino: Toque[]; raw: number }[]) {
    test(`is ${raw.toFixed(4)} ÷ 1.75 of the screen wide, from the tablet's corner (${peso} kg)`, async ({
      page,
    }) => {
      await abrirMenu(page);
      await caminar(page, 'TABLETA', peso, camino);
      const visible = pantallaVisible(page);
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
    page,
  }) => {
    await abrirMenu(page);
    // 20 kg of ciprofloxacin 250 mg at 25 mg/kg/day every 12 h: raw 1.0, one whole tablet.
    await caminar(page, 'TABLETA', '20', [
      ...T_QUILONONAS,
      ['Ciprofloxacino -\t250mg', CIPRO_DOSIS],
      ['25', CIPRO_HORAS],
      ['12 horas', T],
    ]);
    expect(await textoResultado(page)).toBe('1.0 Tab cada 12 horas ');
    const visible = pantallaVisible(page);
    await expect(visible.locator('.resultado-imagen img')).toHaveJSProperty('complete', true);
    const medida = await visible.getByTestId('sombra-tableta').evaluate((sombra) => {
      const img = sombra.parentElement?.querySelector('img');
      if (!img) throw new Error('no tablet image');
      const lienzo = document.createElement('canvas');
      lienzo.width = img.naturalWidth;
      lienzo.height = img.naturalHeight;
      const contexto = lienzo.getContext('2d');
      if (!contexto) throw new Error('no 2d canvas');
      contexto.drawImage(img, 0, 0);
      const { data } = contexto.getImageData(0, 0, lienzo.width, lienzo.height);
      // The tablet is what is more than half opaque: its antialiased rim counts by halves.
      let [izquierda, arriba, derecha, abajo] = [Infinity, Infinity, -Infinity, -Infinity];
      const columnas = new Array<number>(lienzo.width).fill(0);
      for (let y = 0; y < lienzo.height; y++) {
        for (let x = 0; x < lienzo.width; x++) {
          if ((data[(y * lienzo.width + x) * 4 + 3] ?? 0) < 128) continue;
          izquierda = Math.min(izquierda, x);
          derecha = Math.max(derecha, x + 1);
          arriba = Math.min(arriba, y);
          abajo = Math.max(abajo, y + 1);
          columnas[x] = (columnas[x] ?? 0) + 1;
        }
      }
      const caja = img.getBoundingClientRect();
      const escala = caja.width / img.naturalWidth;
      const mitad = (izquierda + derecha) / 2;
      const contar = (desde: number, hasta: number) =>
        columnas.slice(desde, hasta).reduce((a, b) => a + b, 0);
      return {
        tableta: {
          left: caja.left + izquierda * escala,
          top: caja.top + arriba * escala,
          right: caja.left + derecha * escala,
          bottom: caja.top + abajo * escala,
        },
        sombra: sombra.getBoundingClientRect().toJSON() as DOMRect,
        mitades: [contar(0, Math.floor(mitad)), contar(Math.ceil(mitad), lienzo.width)],
      };
    });
    // Within one image pixel (0.39 px on this screen) on every side.
    for (const lado of ['left', 'top', 'right', 'bottom'] as const) {
      expect(Math.abs(medida.tableta[lado] - medida.sombra[lado]), lado).toBeLessThanOrEqual(0.5);
    }
    const [izquierda = 0, derecha = 0] = medida.mitades;
    expect(Math.abs(izquierda - derecha) / (izquierda + derecha)).toBeLessThan(0.005);
  });

  test('a shading far wider than the screen does not let the page scroll sideways', async ({
    page,
  }) => {
    await abrirMenu(page);
    // The heaviest weight the form takes, confirmed as a weight and as a weight for the age.
    await caminar(page, 'TABLETA', '250', [
      ...T_PENICILINA,
      ['Dicloxacilina - 250mg', 'TDPenicilina2'],
      ['100', T],
    ]);
    expect(await textoResultado(page)).toBe('33.33 Tab cada 8 horas ');
    const visible = pantallaVisible(page);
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
