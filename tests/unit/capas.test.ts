import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// Each folder pair imports one way. A file written where the lower folder lives, importing the
// higher one, must be refused by the lint zones; the same import the right way round must pass.
const eslint = new ESLint({ cwd: process.cwd() });

async function reglasQueFallan(archivo: string, importa: string): Promise<string[]> {
  const [resultado] = await eslint.lintText(`import '${importa}';\nexport {};\n`, {
    filePath: archivo,
  });
  return (resultado?.messages ?? []).map((m) => m.ruleId ?? m.message);
}

describe('imports flow one way', () => {
  it.each([
    ['src/controles/Reverso.ts', '../navegacion/pila'],
    ['src/plataforma/Reverso.ts', '../navegacion/pila'],
    ['src/plataforma/Reverso.ts', '../controles/Boton'],
    ['src/navegacion/Reverso.ts', '../listaglobal'],
    ['src/navegacion/Reverso.ts', '../prescripcion/receta/Receta'],
    ['src/pantallas/Reverso.ts', '../prescripcion/antesreceta/diferida'],
    ['src/prescripcion/receta/Reverso.ts', '../antesreceta/Antesreceta'],
    ['src/prescripcion/solicitarlogo/Reverso.ts', '../antesreceta/Antesreceta'],
    ['src/prescripcion/soliictarimage/Reverso.ts', '../receta/Receta'],
    ['src/nucleo/Reverso.ts', './limites/tipos'],
    ['src/nucleo/Reverso.ts', './administracion/dispensar'],
    ['src/nucleo/Reverso.ts', './receta/recorrido'],
    ['src/nucleo/limites/Reverso.ts', '../administracion/dispensar'],
    ['src/nucleo/administracion/Reverso.ts', '../receta/recorrido'],
  ])('%s may not import %s', async (archivo, importa) => {
    expect(await reglasQueFallan(archivo, importa)).toContain('import-x/no-restricted-paths');
  });

  it.each([
    ['src/navegacion/Reverso.ts', '../controles/BarraSuperior'],
    ['src/controles/Reverso.ts', '../plataforma/guardaToques'],
    ['src/navegacion/Reverso.ts', '../plataforma/guardaToques'],
    ['src/prescripcion/antesreceta/Reverso.ts', '../receta/Receta'],
    ['src/prescripcion/antesreceta/Reverso.ts', '../solicitarlogo/Solicitarlogo'],
    ['src/nucleo/limites/Reverso.ts', '../valores'],
    ['src/nucleo/administracion/Reverso.ts', '../limites/tipos'],
    ['src/nucleo/receta/Reverso.ts', '../limites/eleccionMaximo'],
  ])('%s may import %s', async (archivo, importa) => {
    expect(await reglasQueFallan(archivo, importa)).toEqual([]);
  });
});
