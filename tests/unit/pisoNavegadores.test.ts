import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import {
  INCORPORADOS,
  incorporadosAusentesEnElPiso,
  quitarIncorporados,
} from '../../scripts/pisoNavegadores';

describe('the browser floor', () => {
  it('raising the floor stops taking away what the new floor has', () => {
    const hoy = incorporadosAusentesEnElPiso();
    expect(hoy).toEqual(INCORPORADOS.map((i) => i.ruta));
    const masAlto = incorporadosAusentesEnElPiso({ safari: 17.4, chrome: 122, firefox: 127 });
    expect(masAlto).not.toContain('Promise.withResolvers');
    expect(masAlto).not.toContain('Set.prototype.union');
    expect(masAlto).toContain('Map.prototype.getOrInsertComputed');
    // Missing in one engine is enough: Chrome has no Math.sumPrecise yet.
    expect(incorporadosAusentesEnElPiso({ safari: 99, chrome: 999, firefox: 999 })).toEqual([
      'Math.sumPrecise',
    ]);
  });

  it('takes built-ins away in a fresh realm, intrinsics included, and says which it found', () => {
    const rutas = ['Array.prototype.toSorted', '%TypedArray%.prototype.toSorted', 'No.existe'];
    const resultado = runInNewContext(
      `const quitados = (${quitarIncorporados.toString()})(${JSON.stringify(rutas)});
       ({ quitados, array: typeof [].toSorted, tipado: typeof new Uint8Array(1).toSorted })`,
    ) as { quitados: string[]; array: string; tipado: string };
    expect(resultado).toEqual({
      quitados: ['Array.prototype.toSorted', '%TypedArray%.prototype.toSorted'],
      array: 'undefined',
      tipado: 'undefined',
    });
  });
});
