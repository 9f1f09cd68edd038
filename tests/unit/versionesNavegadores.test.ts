import { describe, expect, it } from 'vitest';
import {
  compararVersiones,
  decidir,
  leerVersion,
  type Navegador,
} from '../../scripts/versionesNavegadores';

// What these packages really print: `chromium --version`, `firefox-esr --version`, and
// `dpkg-query -W -f='${Version}'` of the package that owns WebKitGTK's MiniBrowser (neither it
// nor WebKitWebDriver prints a version).
const SALIDAS: readonly [Navegador, string, string, 'vieja' | 'nueva'][] = [
  [
    'chromium',
    'Chromium 150.0.7871.100 built on Debian GNU/Linux 12 (bookworm)',
    '150.0.7871.100',
    'nueva',
  ],
  [
    'chromium',
    'Chromium 156.0.8078.149 built on Debian GNU/Linux 12 (bookworm)\n',
    '156.0.8078.149',
    'nueva',
  ],
  [
    'chromium',
    'Chromium 149.0.7827.53 built on Debian GNU/Linux 12 (bookworm)',
    '149.0.7827.53',
    'vieja',
  ],
  ['firefox', 'Mozilla Firefox 140.12.0esr', '140.12.0', 'vieja'],
  ['firefox', 'Mozilla Firefox 153.9.0esr\n', '153.9.0', 'nueva'],
  ['webkit', '2.50.6-1~deb12u2', '2.50.6', 'nueva'],
  ['webkit', '2.48.5-1~deb12u1', '2.48.5', 'vieja'],
];

describe('the browsers the suites run on', () => {
  it.each(SALIDAS)(
    '%s: reads "%s" as %s, which is %s enough',
    (navegador, texto, version, edad) => {
      expect(leerVersion(navegador, texto)).toBe(version);
      expect(decidir(navegador, version, false).accion).toBe(
        edad === 'nueva' ? 'seguir' : 'detener',
      );
    },
  );

  it('reads no version from text that names none, and says so instead of guessing', () => {
    expect(leerVersion('chromium', '/usr/bin/chromium: 9: [: unexpected operator')).toBeNull();
    expect(leerVersion('firefox', '')).toBeNull();
    expect(leerVersion('webkit', 'dpkg-query: no path found matching pattern')).toBeNull();
    const decision = decidir('webkit', null, true);
    expect(decision).toEqual({ accion: 'avisar', mensaje: expect.stringContaining('2.50') });
  });

  it('compares versions part by part, as numbers', () => {
    expect(compararVersiones('140.12.0', '144')).toBeLessThan(0);
    expect(compararVersiones('144', '144.0.0')).toBe(0);
    expect(compararVersiones('2.50.6', '2.50')).toBeGreaterThan(0);
    expect(compararVersiones('2.9', '2.50')).toBeLessThan(0);
    expect(compararVersiones('156.0.8078.149', '150')).toBeGreaterThan(0);
  });

  it('upgrades an old one where it can install from Debian, once, then stops naming the version', () => {
    expect(decidir('firefox', '140.12.0', true)).toEqual({
      accion: 'actualizar',
      paquete: 'firefox-esr',
    });
    expect(decidir('webkit', '2.48.5', true)).toEqual({
      accion: 'actualizar',
      paquete: 'webkit2gtk-driver',
    });
    // apt-get had nothing newer: stop rather than loop.
    const tras = decidir('firefox', '140.12.0', true, true);
    expect(tras.accion).toBe('detener');
    expect(tras.accion === 'detener' && tras.mensaje).toMatch(
      /no ofrece una versión nueva de firefox-esr/,
    );
  });

  it('names the version needed and the package when it cannot upgrade', () => {
    const decision = decidir('firefox', '140.12.0', false);
    expect(decision.accion).toBe('detener');
    if (decision.accion !== 'detener') return;
    expect(decision.mensaje).toContain('Firefox 140.12.0 es demasiado antiguo');
    expect(decision.mensaje).toContain('Firefox 144 o posterior');
    expect(decision.mensaje).toContain('emulation.setScreenOrientationOverride');
    expect(decision.mensaje).toContain('sudo apt-get update && sudo apt-get install firefox-esr');
  });
});
