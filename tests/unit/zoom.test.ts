import { describe, expect, it } from 'vitest';
import { escalaInicial, limitesZoom } from '../../src/nucleo/zoom';

describe('limitesZoom', () => {
  it.each([
    // image, view, fits at, twice covering at
    ['a tall sheet in a short view', [1080, 3000], [390, 500], 500 / 3000, 2 * (390 / 1080)],
    ['a wide sheet in a tall view', [2000, 500], [390, 788], 390 / 2000, 2 * (788 / 500)],
    ['an image the shape of the view', [780, 1576], [390, 788], 0.5, 1],
    ['a small image in a big view', [100, 100], [400, 800], 4, 16],
  ] as const)('%s', (_caso, [ai, hi], [av, hv], minimo, maximo) => {
    const l = limitesZoom({ ancho: ai, alto: hi }, { ancho: av, alto: hv });
    expect(l.minimo).toBeCloseTo(minimo, 12);
    expect(l.maximo).toBeCloseTo(maximo, 12);
    // At the smallest zoom the whole image is inside the view.
    expect(ai * l.minimo).toBeLessThanOrEqual(av + 1e-9);
    expect(hi * l.minimo).toBeLessThanOrEqual(hv + 1e-9);
  });

  it('an image not loaded yet (no size) gives a neutral zoom instead of infinities', () => {
    expect(limitesZoom({ ancho: 0, alto: 0 }, { ancho: 390, alto: 788 })).toEqual({
      minimo: 1,
      maximo: 1,
    });
  });
});

describe('escalaInicial', () => {
  it.each([
    // image, view, opens at; a sheet opens with its width filling the view, so its lines read
    ['a tall sheet: wider than the fit-all scale', [1080, 4389], [390, 788], 390 / 1080],
    [
      'a short sheet: the width fit is also the fit-all scale',
      [1080, 1489],
      [390, 788],
      390 / 1080,
    ],
    ['a sheet the shape of the view', [780, 1576], [390, 788], 0.5],
    // Wider than the view's shape: short of the view's height, but nothing cut off sideways.
    ['a wide sheet in a tall view', [2000, 500], [390, 788], 390 / 2000],
    ['a small image in a big view is enlarged to the width', [100, 100], [400, 800], 4],
  ] as const)('%s', (_caso, [ai, hi], [av, hv], inicial) => {
    const imagen = { ancho: ai, alto: hi };
    const vista = { ancho: av, alto: hv };
    const escala = escalaInicial(imagen, vista);
    expect(escala).toBeCloseTo(inicial, 12);
    const { minimo, maximo } = limitesZoom(imagen, vista);
    expect(escala).toBeGreaterThanOrEqual(minimo);
    expect(escala).toBeLessThanOrEqual(maximo);
  });

  it('an image not loaded yet opens at the neutral zoom', () => {
    expect(escalaInicial({ ancho: 0, alto: 0 }, { ancho: 390, alto: 788 })).toBe(1);
  });
});
