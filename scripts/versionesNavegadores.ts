// The lowest version of each browser the test suites run on, how to read the installed one, and
// what the preflight does about an older one. This table is the one place those versions live.
import { execFileSync } from 'node:child_process';
import { buscarChromium } from './chromium.ts';
import { instalarDeDebian, puedeInstalarDeDebian } from './debian.ts';
import { buscarPrograma, PROGRAMAS } from './navegadores.ts';

export type Navegador = 'chromium' | 'firefox' | 'webkit';

export interface VersionMinima {
  /** As the version line and the messages name it. */
  readonly nombre: string;
  /** The Debian package that upgrades it (for WebKitGTK its driver, which pins the engine). */
  readonly paquete: string;
  readonly minima: string;
  /** Why no older version will do. */
  readonly motivo: string;
}

export const VERSIONES_MINIMAS: Readonly<Record<Navegador, VersionMinima>> = {
  chromium: {
    nombre: 'Chromium',
    paquete: 'chromium',
    minima: '150',
    motivo:
      'la más antigua en la que se han corrido las pruebas: en 150 pasan todas desde que ' +
      '«Reintentar» pide el código de la pantalla con una dirección nueva',
  },
  firefox: {
    nombre: 'Firefox',
    paquete: 'firefox-esr',
    minima: '144',
    motivo:
      'puppeteer-core, al fijar el tamaño de la página, envía emulation.setScreenOrientationOverride ' +
      'por WebDriver BiDi, que Firefox tiene desde la versión 144; Firefox ESR 140 la rechaza ' +
      '("unknown command")',
  },
  webkit: {
    nombre: 'WebKitGTK',
    paquete: 'webkit2gtk-driver',
    minima: '2.50',
    motivo: 'la más antigua en la que se han corrido las pruebas de humo',
  },
};

/**
 * The version in what a browser or a package manager says about it: `chromium --version`
 * ("Chromium 156.0.8078.149 built on Debian GNU/Linux 12 (bookworm)"), `firefox --version`
 * ("Mozilla Firefox 153.9.0esr") or the Debian package's version ("2.50.6-1~deb12u2", with or
 * without an epoch). Null when the text names none.
 */
export function leerVersion(navegador: Navegador, texto: string): string | null {
  const patron = {
    chromium: /(?:Chromium|Google Chrome)\s+(\d+(?:\.\d+)*)/,
    firefox: /Firefox\s+(\d+(?:\.\d+)*)/,
    webkit: /^\s*(?:\d+:)?(\d+(?:\.\d+)*)/,
  }[navegador];
  return patron.exec(texto)?.[1] ?? null;
}

/** Negative, zero or positive as version `a` is older than, the same as or newer than `b`. */
export function compararVersiones(a: string, b: string): number {
  const partes = (v: string) => v.split('.').map(Number);
  const [pa, pb] = [partes(a), partes(b)];
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const diferencia = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (diferencia !== 0) return diferencia;
  }
  return 0;
}

export type Decision =
  | { readonly accion: 'seguir' }
  | { readonly accion: 'actualizar'; readonly paquete: string }
  | { readonly accion: 'detener'; readonly mensaje: string }
  | { readonly accion: 'avisar'; readonly mensaje: string };

/**
 * What the preflight does with the version read (null: it could not be read): go on, upgrade the
 * package (only where it can install from Debian, and only once: `yaActualizado` after the upgrade),
 * or stop naming the version needed. A version that cannot be read is said, not guessed at.
 */
export function decidir(
  navegador: Navegador,
  version: string | null,
  puedeActualizar: boolean,
  yaActualizado = false,
): Decision {
  const { nombre, paquete, minima, motivo } = VERSIONES_MINIMAS[navegador];
  if (version === null) {
    return {
      accion: 'avisar',
      mensaje: `No se pudo leer la versión de ${nombre}; las pruebas necesitan ${minima} o posterior.`,
    };
  }
  if (compararVersiones(version, minima) >= 0) return { accion: 'seguir' };
  if (puedeActualizar && !yaActualizado) return { accion: 'actualizar', paquete };
  return {
    accion: 'detener',
    mensaje: [
      `${nombre} ${version} es demasiado antiguo: las pruebas necesitan ${nombre} ${minima} o posterior`,
      `(${motivo}).`,
      yaActualizado
        ? `apt-get no ofrece una versión nueva de ${paquete}: revise las fuentes de apt.`
        : `Actualícelo, por ejemplo: sudo apt-get update && sudo apt-get install ${paquete}`,
    ].join('\n'),
  };
}

/** What the program prints, stdout and stderr together; null when it cannot be run. */
function salida(programa: string, args: readonly string[]): string | null {
  try {
    return execFileSync(programa, args, {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
      timeout: 30_000,
    });
  } catch {
    return null;
  }
}

/**
 * The installed version of a browser, from the executable at `ruta`. WebKitGTK's driver and
 * MiniBrowser print no version, so it is that of the Debian package that owns `ruta`.
 */
export function versionInstalada(navegador: Navegador, ruta: string): string | null {
  if (navegador !== 'webkit') return leerVersion(navegador, salida(ruta, ['--version']) ?? '');
  const dueno = salida('dpkg-query', ['-S', ruta])?.split(':')[0]?.trim();
  if (!dueno) return null;
  return leerVersion('webkit', salida('dpkg-query', ['-W', '-f=${Version}', dueno]) ?? '');
}

/** Where each browser's version is read from: its executable (WebKitGTK: MiniBrowser). */
export function rutaDe(navegador: Navegador): string | null {
  if (navegador === 'chromium') return buscarChromium();
  return buscarPrograma(navegador === 'firefox' ? 'firefox' : 'miniBrowser');
}

/** Whether the user picked the executable by hand: upgrading Debian's package would not touch it. */
function elegidoAMano(navegador: Navegador): boolean {
  const variable = {
    chromium: 'CHROMIUM_PATH',
    firefox: PROGRAMAS.firefox.variable,
    webkit: PROGRAMAS.miniBrowser.variable,
  }[navegador];
  return Boolean(process.env[variable]);
}

/**
 * Reads the installed version of a browser that is there; where it is older than the suites'
 * lowest, upgrades its Debian package (on Debian, as root) or stops saying which version is
 * needed. Prints the version.
 */
export function asegurarVersion(navegador: Navegador): void {
  const { nombre, paquete, minima } = VERSIONES_MINIMAS[navegador];
  const ruta = rutaDe(navegador);
  if (!ruta) throw new Error(`No se encontró ${nombre}`);
  let version = versionInstalada(navegador, ruta);
  let decision = decidir(navegador, version, puedeInstalarDeDebian() && !elegidoAMano(navegador));
  if (decision.accion === 'actualizar') {
    console.log(
      `${nombre} ${version} es anterior a ${minima}: actualizando el paquete ${paquete}…`,
    );
    instalarDeDebian([decision.paquete]);
    version = versionInstalada(navegador, rutaDe(navegador) ?? ruta);
    decision = decidir(navegador, version, true, true);
  }
  if (decision.accion === 'detener') {
    console.error(decision.mensaje);
    process.exit(1);
  }
  if (decision.accion === 'avisar') console.warn(decision.mensaje);
  console.log(lineaDeVersion(navegador, ruta, version));
}

export function lineaDeVersion(navegador: Navegador, ruta: string, version: string | null): string {
  return `${VERSIONES_MINIMAS[navegador].nombre} ${version ?? '(versión desconocida)'}: ${ruta}`;
}
