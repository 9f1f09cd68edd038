// Installs Debian packages for the test browsers, where that can be done without asking: on
// Debian, as root. Everywhere else the callers stop and say what to install.
import { execFileSync, type ExecFileSyncOptions } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Whether missing packages can be installed here with apt-get. */
export function puedeInstalarDeDebian(): boolean {
  return (
    existsSync('/etc/debian_version') && existsSync('/usr/bin/apt-get') && process.getuid?.() === 0
  );
}

let listasAlDia = false;

/** apt-get install of the given packages; the package lists are refreshed once per run. */
export function instalarDeDebian(paquetes: readonly string[]): void {
  const opciones: ExecFileSyncOptions = {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  };
  if (!listasAlDia) {
    execFileSync('apt-get', ['update'], opciones);
    listasAlDia = true;
  }
  execFileSync('apt-get', ['install', '-y', '--no-install-recommends', ...paquetes], opciones);
}
