import { describe, expect, it } from 'vitest';
import * as intramuscular from '../../src/catalogo/intramuscular';
import * as jarabe from '../../src/catalogo/jarabe';
import * as resultados from '../../src/catalogo/resultados';
import * as tableta from '../../src/catalogo/tableta';
import type { Pantalla } from '../../src/nucleo/pasos';
import { componenteDe } from '../../src/pantallas/paso/fabricas';

const definiciones = new Map<string, Pantalla>(
  [intramuscular, jarabe, tableta, resultados].flatMap((m) =>
    Object.entries(m as Record<string, Pantalla>),
  ),
);

const archivos = import.meta.glob<Record<string, { displayName?: string }>>(
  '../../src/pantallas/via*/**/*.ts',
  { eager: true },
);

const exportadas = Object.entries(archivos).flatMap(([archivo, modulo]) =>
  Object.entries(modulo).map(([nombre, componente]) => ({ archivo, nombre, componente })),
);

describe('the named screen of every catalogue entry', () => {
  it('exists once for each screen of the three routes', () => {
    expect(exportadas.map((e) => e.nombre).sort()).toEqual([...definiciones.keys()].sort());
  });

  it.each(exportadas.map((e) => [e.nombre, e] as const))(
    '%s is the component a walk opens, named after its screen',
    (nombre, { componente }) => {
      const definicion = definiciones.get(nombre);
      expect(definicion?.nombre).toBe(nombre);
      expect(componente).toBe(definicion && componenteDe(definicion));
      expect(componente.displayName).toBe(nombre);
    },
  );
});
