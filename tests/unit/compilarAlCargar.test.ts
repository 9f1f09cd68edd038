import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { compilarAlCargar, PISTA_COMPILACION } from '../../scripts/compilarAlCargar';

type Trozo = Rollup.OutputChunk;

function trozo(
  nombre: string,
  {
    entrada = false,
    modulo = null,
    importa = [],
    dinamicos = [],
  }: Partial<{
    entrada: boolean;
    modulo: string | null;
    importa: string[];
    dinamicos: string[];
  }> = {},
): Trozo {
  return {
    type: 'chunk',
    fileName: `assets/${nombre}.js`,
    isEntry: entrada,
    facadeModuleId: modulo,
    imports: importa.map((i) => `assets/${i}.js`),
    dynamicImports: dinamicos.map((i) => `assets/${i}.js`),
    code: `const __vite__mapDeps=0;/* ${nombre} */`,
  } as Trozo;
}

/**
 * The app's shape: the entry (the menu) loads the calculator lazily; the calculator imports the
 * shared controls and the animation box statically, and the box loads the player lazily; the
 * document's code hangs off a screen of its own.
 */
function paquete(): Rollup.OutputBundle {
  const trozos = [
    trozo('index', { entrada: true, importa: ['runtime'], dinamicos: ['inicio', 'antesreceta'] }),
    trozo('runtime'),
    trozo('inicio', {
      modulo: resolve('src/pantallas/inicio.tsx'),
      importa: ['runtime', 'index', 'controles', 'Animacion'],
    }),
    trozo('controles', { importa: ['index'] }),
    trozo('Animacion', { importa: ['runtime'], dinamicos: ['lottie'] }),
    trozo('lottie'),
    trozo('antesreceta', { importa: ['index', 'controles'], dinamicos: ['documento'] }),
    trozo('documento', { importa: ['pdf'] }),
    trozo('pdf'),
  ];
  const salida: Rollup.OutputBundle = Object.fromEntries(trozos.map((t) => [t.fileName, t]));
  salida['assets/ig.png'] = { type: 'asset', fileName: 'assets/ig.png' } as Rollup.OutputAsset;
  return salida;
}

function aplicar(salida: Rollup.OutputBundle): void {
  const { generateBundle } = compilarAlCargar(['src/pantallas/inicio.tsx']);
  if (!generateBundle || typeof generateBundle === 'function') throw new Error('sin orden');
  (generateBundle.handler as (o: unknown, p: Rollup.OutputBundle) => void)({}, salida);
}

describe('the compile hint on the first screens’ code', () => {
  it('marks the entry and the calculator with what they import statically, nothing loaded lazily', () => {
    const salida = paquete();
    aplicar(salida);
    const marcados = Object.values(salida)
      .filter((s): s is Trozo => s.type === 'chunk' && s.code.startsWith(PISTA_COMPILACION))
      .map((t) => t.fileName.slice('assets/'.length, -'.js'.length))
      .sort();
    expect(marcados).toEqual(['Animacion', 'controles', 'index', 'inicio', 'runtime']);
  });

  it('writes the hint once, on the first line, before what Vite put there', () => {
    const salida = paquete();
    aplicar(salida);
    aplicar(salida);
    const entrada = salida['assets/index.js'] as Trozo;
    expect(entrada.code).toBe(`${PISTA_COMPILACION}const __vite__mapDeps=0;/* index */`);
  });
});
