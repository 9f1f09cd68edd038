import { describe, it, expect } from 'vitest';
import * as jarabe from '../../src/catalogo/jarabe';
import * as tableta from '../../src/catalogo/tableta';
import { JarabeResultados, TabletaRESULTADO } from '../../src/catalogo/resultados';
import { chipsDePaso } from '../../src/nucleo/chips';
import { elegir, opcionesDe, setlista } from '../../src/nucleo/eleccion';
import { casos, comprobarCamino, recorrer, type Camino, type Par } from './recorrido';
import type {
  EtiquetaRuta,
  Pantalla,
  DefinicionResultado,
  PasoFamilia,
  PasoSeleccion,
} from '../../src/nucleo/pasos';
import { setValores } from '../../src/nucleo/resultado';

const J_PEN = ['JarabeFamilia', 'JarabeantibioticoPENICILINA', 'CCpenicilina'];
const J_CEF = ['JarabeFamilia', 'JarabeantibioticoCEFALOSPORINA', 'CCcefalosporina'];
const J_MAC = ['JarabeFamilia', 'JarabeantibioticoMACROLIDOS', 'CCmacrolidos'];
const J_QUI = ['JarabeFamilia', 'JarabeantibioticoQUILONONAS', 'CCquilonomas'];

const CAMINOS_JARABE: readonly Camino[] = [
  ...(
    [
      ['Amoxicilina 125mg - 5ml', 125],
      ['Amoxicilina 250mg - 5ml', 250],
      ['Amoxicilina 500mg - 5ml', 500],
      ['Amoxicilina 750mg - 5ml', 750],
    ] as const
  ).map(([presentacion, concentracion]): Camino => ({
    familia: 'PENICILINA',
    antibiotico: 'PENICILINA',
    presentacion,
    concentracion,
    pasos: [...J_PEN, 'Dosispenicilina1'],
    dosis: [
      ['30', 30],
      ['40', 40],
      ['50', 50],
    ],
    horas: 8,
  })),
  {
    familia: 'PENICILINA',
    antibiotico: 'PENICILINA',
    presentacion: 'Dicloxacilina 250mg - 5ml',
    concentracion: 250,
    pasos: [...J_PEN, 'Dosispenicilina2'],
    dosis: [
      ['12.5', 12.5],
      ['25', 25],
      ['50', 50],
    ],
    horas: 8,
  },
  {
    familia: 'PENICILINA',
    antibiotico: 'PENICILINA',
    presentacion: 'Amoxicilina + Ac. Clavulanico 250mg - 5ml',
    concentracion: 250,
    pasos: [...J_PEN, 'Dosispenicilina3'],
    dosis: [
      ['15', 15],
      ['20', 20],
      ['22.5', 22.5],
    ],
    horas: 8,
  },
  {
    familia: 'PENICILINA',
    antibiotico: 'PENICILINA',
    presentacion: 'Oxacilina 250\tmg - 5ml',
    concentracion: 250,
    pasos: [...J_PEN, 'Dosispenicilina4'],
    dosis: [
      ['50', 50],
      ['75', 75],
      ['100', 100],
    ],
    horas: 8,
  },
  {
    familia: 'CEFALOSPORINA',
    antibiotico: 'CEFALOSPORINA',
    presentacion: 'Cefalexina 250mg - 5ml',
    concentracion: 250,
    pasos: [...J_CEF, 'Dosiscefalosporina'],
    dosis: [
      ['25', 25],
      ['50', 50],
      ['100', 100],
    ],
    horas: 8,
  },
  {
    familia: 'NO BETALACTAMICOS',
    antibiotico: 'MACROLIDOS',
    presentacion: 'Clindamicina\t300mg - 5ml',
    concentracion: 300,
    pasos: [...J_MAC, 'Dosismacrolidos1'],
    dosis: [
      ['10', 10],
      ['20', 20],
      ['40', 40],
    ],
    horas: 8,
  },
  {
    familia: 'NO BETALACTAMICOS',
    antibiotico: 'MACROLIDOS',
    presentacion: 'Azitromicina\t200mg - 5ml',
    concentracion: 200,
    pasos: [...J_MAC, 'Dosismacrolidos2'],
    dosis: [
      ['5', 5],
      ['10', 10],
      ['20', 20],
    ],
    horas: 24,
  },
  ...(
    [
      ['Ciprofloxacino\t200mg - 5ml ', 200],
      ['Ciprofloxacino\t250mg - 5ml', 250],
    ] as const
  ).map(([presentacion, concentracion]): Camino => ({
    familia: 'QUILONONAS',
    antibiotico: 'QUILONONAS',
    presentacion,
    concentracion,
    pasos: [...J_QUI, 'Dosisquilonomas'],
    dosis: [
      ['20', 20],
      ['25', 25],
      ['30', 30],
    ],
    horas: 12,
  })),
];

const T_PEN = ['TabletaFamilia', 'TAPenicilina', 'TCCPenicilina'];
const T_CEF = ['TabletaFamilia', 'TACefalosporina', 'TabletaCCCefalosporina'];
const T_MAC = ['TabletaFamilia', 'TabletaAntibioticoBETAMETASONA', 'TabletaCCNBMacrolidos'];
const T_TET = ['TabletaFamilia', 'TabletaAntibioticoBETAMETASONA', 'TabletaCCNBTetraciclna'];
const T_QUI = ['TabletaFamilia', 'TAQuilononas', 'TabletaCCQuilononas'];

function caminoTableta(
  familia: string,
  antibiotico: string,
  pasos: readonly string[],
  dosis: readonly Par[],
  horas: Camino['horas'],
  presentaciones: readonly Par[],
): Camino[] {
  return presentaciones.map(([presentacion, concentracion]) => ({
    familia,
    antibiotico,
    presentacion,
    concentracion,
    pasos,
    dosis,
    horas,
  }));
}

const CAMINOS_TABLETA: readonly Camino[] = [
  ...caminoTableta(
    'PENICILINA',
    'Penicilina',
    [...T_PEN, 'TDPenicilina1'],
    [
      ['30', 30],
      ['40', 40],
      ['50', 50],
    ],
    8,
    [
      ['Amoxicilina - 250mg', 250],
      ['Amoxicilina - 500mg', 500],
      ['Amoxicilina - 750mg', 750],
    ],
  ),
  ...caminoTableta(
    'PENICILINA',
    'Penicilina',
    [...T_PEN, 'TDPenicilina2'],
    [
      ['25', 25],
      ['50', 50],
      ['100', 100],
    ],
    8,
    [
      ['Dicloxacilina - 250mg', 250],
      ['Dicloxacilina - 500mg', 500],
    ],
  ),
  ...caminoTableta(
    'PENICILINA',
    'Penicilina',
    [...T_PEN, 'TDPenicilina3'],
    [
      ['15', 15],
      ['20', 20],
      ['22.5', 22.5],
    ],
    8,
    [['Amoxicilina + Ac. Clavulanico - 500mg', 500]],
  ),
  ...caminoTableta(
    'CEFALOSPORINA',
    'CEFALOSPORINA',
    [...T_CEF, 'TabletaDosisCefalosporina'],
    [
      ['25', 25],
      ['50', 50],
      ['100', 100],
    ],
    8,
    [
      ['Cefalexina -\t500mg', 500],
      ['Cefalexina -\t1000mg', 1000],
    ],
  ),
  ...caminoTableta(
    'NO BETALACTAMICOS',
    'MACROLIDOS',
    [...T_MAC, 'TabletaDosisMacrolidos1'],
    [
      ['10', 10],
      ['20', 20],
      ['40', 40],
    ],
    8,
    [
      ['Clindamicina -\t150mg', 150],
      ['Clindamicina -\t300mg', 300],
    ],
  ),
  ...caminoTableta(
    'NO BETALACTAMICOS',
    'MACROLIDOS',
    [...T_MAC, 'TabletaDosisMacrolidos2'],
    [
      ['5', 5],
      ['10', 10],
      ['20', 20],
    ],
    24,
    [
      ['Azitromicina\t- 250mg', 250],
      ['Azitromicina\t- 500mg', 500],
    ],
  ),
  ...caminoTableta(
    'NO BETALACTAMICOS',
    'TETRACICLINA',
    [...T_TET, 'TabletaDosisTetraciclinad'],
    [
      ['2.2', 2.2],
      ['4.4', 4.4],
    ],
    24,
    [['Doxicilina\t- 100mg', 100]],
  ),
  ...caminoTableta(
    'QUILONONAS',
    'QUILONONAS',
    [...T_QUI, 'TabletaDosisQuilononas'],
    [
      ['20', 20],
      ['25', 25],
      ['30', 30],
    ],
    {
      paso: 'TabletaHorasQuilonomas',
      opciones: [
        ['24 horas', 24],
        ['12 horas', 12],
      ],
    },
    [
      ['Ciprofloxacino -\t250mg', 250],
      ['Ciprofloxacino -\t500mg', 500],
      ['Ciprofloxacino -\t750mg', 750],
    ],
  ),
];

// ---------------------------------------------------------------------------------------------
// What every step offers, in display order.

const OPCIONES_JARABE: Readonly<Record<string, readonly string[]>> = {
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
};

const OPCIONES_TABLETA: Readonly<Record<string, readonly string[]>> = {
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

// ---------------------------------------------------------------------------------------------
// The screens reachable from a family step, found by following next screens (not labels).

function siguientesDe(p: PasoSeleccion): readonly Pantalla[] {
  if (p.tipo === 'antibiotico' && p.listaSegunFamilia) return p.siguientes;
  return p.opciones.map((o) => o.siguiente);
}

function alcanzables(familia: PasoFamilia): Map<string, Pantalla> {
  const vistas = new Map<string, Pantalla>();
  const pendientes: Pantalla[] = [familia];
  for (let p = pendientes.pop(); p !== undefined; p = pendientes.pop()) {
    const previa = vistas.get(p.nombre);
    if (previa !== undefined) {
      expect(previa, `two different screens are named ${p.nombre}`).toBe(p);
      continue;
    }
    vistas.set(p.nombre, p);
    if (p.tipo !== 'resultado') pendientes.push(...siguientesDe(p));
  }
  return vistas;
}

function pasosDe(pantallas: Map<string, Pantalla>): PasoSeleccion[] {
  return [...pantallas.values()].filter((p): p is PasoSeleccion => p.tipo !== 'resultado');
}

const INDICACION_POR_TIPO: Readonly<Record<PasoSeleccion['tipo'], string>> = {
  familia: 'Elije una Familia:',
  antibiotico: 'Elije un antibiotico:',
  presentacion: 'Elije una presentacion:',
  dosis: 'Elije una dosis:',
  horas: 'Elije el tiempo:',
};

interface Ruta {
  readonly nombre: string;
  readonly etiqueta: EtiquetaRuta;
  readonly modulo: Readonly<Record<string, unknown>>;
  readonly familia: PasoFamilia;
  readonly resultado: DefinicionResultado;
  readonly caminos: readonly Camino[];
  readonly opciones: Readonly<Record<string, readonly string[]>>;
  /** Prompts that differ from their kind's usual one. */
  readonly indicaciones: Readonly<Record<string, string | null>>;
  /** Steps whose "PRESENTACIÓN:" chip is not 0.45 wide. */
  readonly anchosChip: Readonly<Record<string, number>>;
}

const RUTAS: readonly Ruta[] = [
  {
    nombre: 'jarabe',
    etiqueta: 'JARABE',
    modulo: jarabe,
    familia: jarabe.JarabeFamilia,
    resultado: JarabeResultados,
    caminos: CAMINOS_JARABE,
    opciones: OPCIONES_JARABE,
    indicaciones: {
      JarabeantibioticoPENICILINA: 'Elije un antibiotico',
      JarabeantibioticoCEFALOSPORINA: 'Elije un antibiotico:',
      JarabeantibioticoMACROLIDOS: 'Elije un antibiotico',
      JarabeantibioticoQUILONONAS: 'Elije un antibiotico',
    },
    anchosChip: {},
  },
  {
    nombre: 'tableta',
    etiqueta: 'TABLETA',
    modulo: tableta,
    familia: tableta.TabletaFamilia,
    resultado: TabletaRESULTADO,
    caminos: CAMINOS_TABLETA,
    opciones: OPCIONES_TABLETA,
    indicaciones: { TCCPenicilina: null },
    anchosChip: { TabletaDosisTetraciclinad: 0.4 },
  },
];

// ---------------------------------------------------------------------------------------------

describe.each(RUTAS)('ruta $nombre', (ruta) => {
  const todos = casos(ruta.caminos);

  // A loop rather than it.each so that the full labels, tabs shown as \t, name each case.
  for (const caso of todos) {
    it(`${caso.nombre} reaches the result with what was tapped`, () => {
      comprobarCamino(ruta.familia, ruta.resultado, caso);
    });
  }

  it('every step lists its labels in display order on every road, and every step is walked', () => {
    const vistos = new Set<string>();
    for (const caso of todos) {
      for (const paso of recorrer(ruta.familia, 20, caso.etiquetas).pasos) {
        expect(paso.opciones, paso.nombre).toEqual(ruta.opciones[paso.nombre]);
        vistos.add(paso.nombre);
      }
    }
    expect([...vistos].sort()).toEqual(Object.keys(ruta.opciones).sort());
  });

  it('the road table covers every option of every step', () => {
    // Roads × options: a label offered but missing from the road table would go unchecked.
    const pasos = pasosDe(alcanzables(ruta.familia));
    expect(pasos.map((p) => p.nombre).sort()).toEqual(Object.keys(ruta.opciones).sort());
    const tocadas = new Set(todos.flatMap((c) => c.etiquetas.map((e, i) => `${c.pasos[i]}|${e}`)));
    for (const [paso, etiquetas] of Object.entries(ruta.opciones)) {
      for (const e of etiquetas)
        expect(tocadas, `${paso} ${JSON.stringify(e)}`).toContain(`${paso}|${e}`);
    }
  });

  it('every exported screen is reachable, belongs to this route and is named as exported', () => {
    const pantallas = alcanzables(ruta.familia);
    for (const [exportado, valor] of Object.entries(ruta.modulo)) {
      expect(pantallas.get(exportado), exportado).toBe(valor);
    }
    for (const paso of pasosDe(pantallas)) {
      expect(paso.ruta, paso.nombre).toBe(ruta.etiqueta);
      expect(ruta.modulo[paso.nombre], paso.nombre).toBe(paso);
    }
    const resultados = [...pantallas.values()].filter((p) => p.tipo === 'resultado');
    expect(resultados).toEqual([ruta.resultado]);
  });

  it('shows every prompt as the route writes it', () => {
    for (const paso of pasosDe(alcanzables(ruta.familia))) {
      const esperada =
        paso.nombre in ruta.indicaciones
          ? ruta.indicaciones[paso.nombre]
          : INDICACION_POR_TIPO[paso.tipo];
      expect(paso.indicacion, paso.nombre).toBe(esperada);
    }
  });

  it('keeps the standard column: no scrolling, buttons 0.65 wide', () => {
    for (const paso of pasosDe(alcanzables(ruta.familia))) {
      expect(paso.desplazable ?? false, paso.nombre).toBe(false);
      expect(paso.anchoBoton ?? 0.65, paso.nombre).toBe(0.65);
    }
  });

  it('sizes the "PRESENTACIÓN:" chip of each dose step', () => {
    const valores = {
      peso: 20,
      familia: 'F',
      antibiotico: 'A',
      concentracion: 1,
      presentacion: 'P',
    };
    for (const paso of pasosDe(alcanzables(ruta.familia))) {
      if (paso.tipo !== 'dosis') continue;
      const fila = chipsDePaso({ paso, valores })[1];
      expect(
        fila?.map((c) => [c.titulo, c.proporcion]),
        paso.nombre,
      ).toEqual([['PRESENTACIÓN:', ruta.anchosChip[paso.nombre] ?? 0.45]]);
    }
  });
});

describe('interval steps', () => {
  it('no syrup road passes one', () => {
    for (const caso of casos(CAMINOS_JARABE)) {
      const r = recorrer(jarabe.JarabeFamilia, 20, caso.etiquetas);
      expect(
        r.pasos.map((p) => p.tipo),
        caso.nombre,
      ).toEqual(['familia', 'antibiotico', 'presentacion', 'dosis']);
    }
    const tipos = pasosDe(alcanzables(jarabe.JarabeFamilia)).map((p) => p.tipo);
    expect(tipos).not.toContain('horas');
  });

  it('on tablets only the ciprofloxacin road passes one', () => {
    for (const caso of casos(CAMINOS_TABLETA)) {
      const r = recorrer(tableta.TabletaFamilia, 20, caso.etiquetas);
      const conIntervalo = r.pasos.some((p) => p.tipo === 'horas');
      expect(conIntervalo, caso.nombre).toBe(caso.antibiotico === 'QUILONONAS');
    }
    // Following next screens, not labels: only the ciprofloxacin dose step opens one.
    const abrenIntervalo = pasosDe(alcanzables(tableta.TabletaFamilia))
      .filter((p) => siguientesDe(p).some((s) => s.tipo === 'horas'))
      .map((p) => p.nombre);
    expect(abrenIntervalo).toEqual(['TabletaDosisQuilononas']);
  });
});

describe('amount per administration on the worked examples', () => {
  const EJEMPLOS: readonly {
    readonly familia: PasoFamilia;
    readonly peso: number;
    readonly etiquetas: readonly string[];
    readonly horas: number;
    readonly cantidad: number;
  }[] = [
    {
      familia: jarabe.JarabeFamilia,
      peso: 20,
      etiquetas: ['PENICILINA', 'PENICILINA', 'Amoxicilina 250mg - 5ml', '40'],
      horas: 8,
      cantidad: 5.33,
    },
    {
      familia: jarabe.JarabeFamilia,
      peso: 20,
      etiquetas: ['NO BETALACTAMICOS', 'MACROLIDOS', 'Azitromicina\t200mg - 5ml', '10'],
      horas: 24,
      cantidad: 5,
    },
    {
      familia: jarabe.JarabeFamilia,
      peso: 20,
      etiquetas: ['QUILONONAS', 'QUILONONAS', 'Ciprofloxacino\t250mg - 5ml', '30'],
      horas: 12,
      cantidad: 6,
    },
    {
      familia: jarabe.JarabeFamilia,
      peso: 20,
      etiquetas: ['QUILONONAS', 'QUILONONAS', 'Ciprofloxacino\t200mg - 5ml ', '30'],
      horas: 12,
      cantidad: 7.5,
    },
    {
      familia: jarabe.JarabeFamilia,
      peso: 12,
      etiquetas: ['PENICILINA', 'PENICILINA', 'Dicloxacilina 250mg - 5ml', '12.5'],
      horas: 8,
      cantidad: 1,
    },
    {
      familia: tableta.TabletaFamilia,
      peso: 20,
      etiquetas: ['PENICILINA', 'Penicilina', 'Amoxicilina - 500mg', '40'],
      horas: 8,
      cantidad: 0.53,
    },
    {
      familia: tableta.TabletaFamilia,
      peso: 20,
      etiquetas: ['QUILONONAS', 'QUILONONAS', 'Ciprofloxacino -\t500mg', '30', '12 horas'],
      horas: 12,
      cantidad: 0.6,
    },
    {
      familia: tableta.TabletaFamilia,
      peso: 20,
      etiquetas: ['QUILONONAS', 'QUILONONAS', 'Ciprofloxacino -\t500mg', '30', '24 horas'],
      horas: 24,
      cantidad: 1.2,
    },
    {
      familia: tableta.TabletaFamilia,
      peso: 20,
      etiquetas: ['NO BETALACTAMICOS', 'TETRACICLINA', 'Doxicilina\t- 100mg', '4.4'],
      horas: 24,
      cantidad: 0.88,
    },
    {
      familia: tableta.TabletaFamilia,
      peso: 20,
      etiquetas: ['NO BETALACTAMICOS', 'TETRACICLINA', 'Doxicilina\t- 100mg', '2.2'],
      horas: 24,
      cantidad: 0.44,
    },
    {
      familia: tableta.TabletaFamilia,
      peso: 20,
      etiquetas: ['NO BETALACTAMICOS', 'MACROLIDOS', 'Azitromicina\t- 500mg', '10'],
      horas: 24,
      cantidad: 0.4,
    },
    {
      familia: tableta.TabletaFamilia,
      peso: 20,
      etiquetas: ['PENICILINA', 'Penicilina', 'Dicloxacilina - 250mg', '100'],
      horas: 8,
      cantidad: 2.67,
    },
  ];

  for (const { familia, peso, etiquetas, horas, cantidad } of EJEMPLOS) {
    it(`${peso} kg ${JSON.stringify(etiquetas.slice(2))} gives ${cantidad}`, () => {
      const r = recorrer(familia, peso, etiquetas);
      expect(r.valores.horas).toBe(horas);
      expect(r.valores.presentacion).toBe(etiquetas[2]);
      expect(setValores(r.valores, r.pantalla.multiplicador).cantidad).toBe(cantidad);
    });
  }
});

describe('syrup antibiotic steps', () => {
  it.each([
    ['PENICILINA', ['PENICILINA']],
    ['CEFALOSPORINA', ['CEFALOSPORINA']],
    ['NO BETALACTAMICOS', ['MACROLIDOS']],
    ['QUILONONAS', ['QUILONONAS']],
    ['MACROLIDOS', []],
    ['penicilina', []],
    ['PENICILINA ', []],
    ['', []],
  ])('setlista(%j) gives %j', (familia, esperado) => {
    expect(setlista(familia)).toEqual(esperado);
  });

  it.each([
    { paso: jarabe.JarabeantibioticoPENICILINA, familia: 'PENICILINA', esperado: ['PENICILINA'] },
    {
      paso: jarabe.JarabeantibioticoCEFALOSPORINA,
      familia: 'CEFALOSPORINA',
      esperado: ['CEFALOSPORINA'],
    },
    {
      paso: jarabe.JarabeantibioticoMACROLIDOS,
      familia: 'NO BETALACTAMICOS',
      esperado: ['MACROLIDOS'],
    },
    { paso: jarabe.JarabeantibioticoQUILONONAS, familia: 'QUILONONAS', esperado: ['QUILONONAS'] },
  ])('$paso.nombre offers $esperado for $familia', ({ paso, familia, esperado }) => {
    expect(opcionesDe({ paso, valores: { peso: 20, familia } })).toEqual(esperado);
  });

  it('the list comes from the family, not from the screen', () => {
    const paso = jarabe.JarabeantibioticoPENICILINA;
    expect(opcionesDe({ paso, valores: { peso: 20, familia: 'NO BETALACTAMICOS' } })).toEqual([
      'MACROLIDOS',
    ]);
  });

  it('a family outside the four leaves the step with nothing to tap', () => {
    const actual = {
      paso: jarabe.JarabeantibioticoMACROLIDOS,
      valores: { peso: 20, familia: 'OTRA' },
    };
    expect(opcionesDe(actual)).toEqual([]);
    expect(elegir(actual, 0)).toBeNull();
  });

  it('the ciprofloxacin step keeps its literal list whatever the family', () => {
    const paso = jarabe.JarabeantibioticoQUILONONAS;
    expect(opcionesDe({ paso, valores: { peso: 20, familia: 'OTRA' } })).toEqual(['QUILONONAS']);
  });
});
