// Makes sure the smoke suite's Gecko and WebKit are there, with the virtual display WebKit runs
// in. On Debian, run as root, it installs what is missing from Debian's packages and upgrades a
// browser older than the suites' lowest version (scripts/versionesNavegadores.ts); anywhere else
// it stops and says how to get them.
import { instalarDeDebian, puedeInstalarDeDebian } from './debian.ts';
import { buscarPrograma, PROGRAMAS, type Programa } from './navegadores.ts';
import { asegurarVersion } from './versionesNavegadores.ts';

const NOMBRES = Object.keys(PROGRAMAS) as Programa[];
const faltantes = (): Programa[] => NOMBRES.filter((nombre) => !buscarPrograma(nombre));

let faltan = faltantes();
const elegidosMal = faltan.filter((nombre) => process.env[PROGRAMAS[nombre].variable]);
if (faltan.length > 0 && elegidosMal.length === 0 && puedeInstalarDeDebian()) {
  const paquetes = [...new Set(faltan.map((nombre) => PROGRAMAS[nombre].paquete))];
  console.log(`Instalando de Debian para las pruebas en Firefox y WebKit: ${paquetes.join(', ')}…`);
  instalarDeDebian(paquetes);
  faltan = faltantes();
}

if (faltan.length > 0) {
  const lineas = faltan.map((nombre) => {
    const { variable, paquete } = PROGRAMAS[nombre];
    const valor = process.env[variable];
    return valor
      ? `  ${variable} apunta a "${valor}", que no es un ejecutable.`
      : `  Falta ${nombre} (paquete de Debian ${paquete}; o indique su ruta con ${variable}).`;
  });
  const paquetes = [...new Set(faltan.map((nombre) => PROGRAMAS[nombre].paquete))].join(' ');
  console.error(
    [
      'Las pruebas de humo necesitan Firefox, WebKitGTK (WebKitWebDriver y MiniBrowser), Xvfb y',
      'matchbox-window-manager. No se encontró:',
      ...lineas,
      'Instálelos, por ejemplo:',
      `  Debian/Ubuntu: sudo apt-get install ${paquetes}`,
      'The smoke tests need Firefox ESR, WebKitGTK WebDriver with MiniBrowser, Xvfb and a window',
      'manager; on Debian/Ubuntu install the packages above, or set the variables to their paths.',
    ].join('\n'),
  );
  process.exit(1);
}
asegurarVersion('firefox');
asegurarVersion('webkit');
for (const nombre of NOMBRES) console.log(`${nombre}: ${buscarPrograma(nombre)}`);
