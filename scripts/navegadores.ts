// Finds the programs that run the smoke suite on Gecko and WebKit: Firefox, WebKitGTK's
// WebDriver and MiniBrowser, and the virtual display with its window manager. Each can be set by
// an environment variable; otherwise the usual Debian names are looked up.
import { ejecutable, enPath } from './programas.ts';

/** MiniBrowser is not on PATH: Debian keeps it beside WebKitGTK's helper processes. */
const MINIBROWSER = [
  '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
  '/usr/lib/aarch64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
  '/usr/lib/x86_64-linux-gnu/webkitgtk-6.0/MiniBrowser',
  '/usr/lib/aarch64-linux-gnu/webkitgtk-6.0/MiniBrowser',
];

export type Programa = 'firefox' | 'webkitDriver' | 'miniBrowser' | 'xvfb' | 'gestorVentanas';

interface DatosPrograma {
  variable: string;
  paquete: string;
  buscar(entorno: NodeJS.ProcessEnv): string | null;
}

/** Each program: its variable, how to find it, and the Debian package that brings it. */
export const PROGRAMAS: Record<Programa, DatosPrograma> = {
  firefox: {
    variable: 'FIREFOX_PATH',
    paquete: 'firefox-esr',
    buscar: (e) => enPath(['firefox-esr', 'firefox'], e),
  },
  webkitDriver: {
    variable: 'WEBKIT_DRIVER_PATH',
    paquete: 'webkit2gtk-driver',
    buscar: (e) => enPath(['WebKitWebDriver'], e),
  },
  miniBrowser: {
    variable: 'MINIBROWSER_PATH',
    paquete: 'webkit2gtk-driver',
    buscar: () => MINIBROWSER.find(ejecutable) ?? null,
  },
  xvfb: { variable: 'XVFB_PATH', paquete: 'xvfb', buscar: (e) => enPath(['Xvfb'], e) },
  gestorVentanas: {
    variable: 'MATCHBOX_PATH',
    paquete: 'matchbox-window-manager',
    buscar: (e) => enPath(['matchbox-window-manager'], e),
  },
};

/** The path of one program, or null when it is not there. */
export function buscarPrograma(
  nombre: Programa,
  entorno: NodeJS.ProcessEnv = process.env,
): string | null {
  const programa = PROGRAMAS[nombre];
  const elegido = entorno[programa.variable];
  if (elegido) return ejecutable(elegido) ? elegido : null;
  return programa.buscar(entorno);
}
