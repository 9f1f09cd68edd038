// @vitest-environment jsdom
import { act } from 'preact/test-utils';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { expect, it } from 'vitest';
import { useMedidas } from '../../src/plataforma/medidas';

it('reads the window size once, not on every render, and again on each resize', () => {
  let ancho = 390;
  let lecturas = 0;
  Object.defineProperty(window, 'innerWidth', {
    configurable: true,
    get: () => (lecturas++, ancho),
  });
  let repintar: () => void = () => undefined;
  function Caja() {
    const [, setN] = useState(0);
    repintar = () => setN((n) => n + 1);
    return <p>{useMedidas().ancho}</p>;
  }
  const contenedor = document.createElement('div');
  const raiz = createRoot(contenedor);
  act(() => raiz.render(<Caja />));
  for (let i = 0; i < 5; i++) act(() => repintar());
  expect(contenedor.textContent).toBe('390');
  expect(lecturas).toBe(1);

  ancho = 844;
  act(() => void window.dispatchEvent(new Event('resize')));
  expect(contenedor.textContent).toBe('844');
  expect(lecturas).toBe(2);
  act(() => raiz.unmount());
});
