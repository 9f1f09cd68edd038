// Makes sure a Chromium is there for the browser tests. On Debian, run as root, it installs
// Debian's chromium package, or upgrades it when it is older than the suites' lowest version
// (scripts/versionesNavegadores.ts); anywhere else it stops and says how to get one.
import { buscarChromium } from './chromium.ts';
import { instalarDeDebian, puedeInstalarDeDebian } from './debian.ts';
import { asegurarVersion } from './versionesNavegadores.ts';

let ruta = buscarChromium();
if (!ruta && !process.env.CHROMIUM_PATH && puedeInstalarDeDebian()) {
  console.log('No se encontró Chromium: instalando el paquete chromium de Debian…');
  instalarDeDebian(['chromium']);
  ruta = buscarChromium();
}

if (!ruta) {
  const motivo = process.env.CHROMIUM_PATH
    ? `CHROMIUM_PATH apunta a "${process.env.CHROMIUM_PATH}", que no es un ejecutable.`
    : 'No se encontró Chromium (chromium, chromium-browser o google-chrome) en el PATH.';
  console.error(
    [
      motivo,
      'Las pruebas en navegador necesitan Chromium. Instálelo, por ejemplo:',
      '  Debian/Ubuntu: sudo apt-get install chromium',
      '  macOS: brew install --cask chromium',
      'o indique su ruta con CHROMIUM_PATH=/ruta/a/chromium npm test',
    ].join('\n'),
  );
  process.exit(1);
}
asegurarVersion('chromium');
