import { spawn, type ChildProcess } from 'node:child_process';
import { readdir, readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:net';
import { join } from 'node:path';

/** A program the suite starts itself, stopped by its own process id. */
export interface Proceso {
  readonly pid: number;
  /** The end of what it wrote to stderr, for the message when it fails. */
  salida(): string;
  detener(): Promise<void>;
}

export function iniciar(
  programa: string,
  args: readonly string[],
  entorno: NodeJS.ProcessEnv = process.env,
  { leerSalida = false } = {},
): Proceso & { readonly hijo: ChildProcess } {
  const hijo = spawn(programa, args, {
    env: entorno,
    stdio: ['ignore', leerSalida ? 'pipe' : 'ignore', 'pipe'],
  });
  let salida = '';
  hijo.stderr?.on('data', (d: Buffer) => {
    salida = (salida + d.toString()).slice(-4000);
  });
  const terminado = new Promise<void>((resolve) => hijo.once('exit', () => resolve()));
  if (hijo.pid === undefined) throw new Error(`No se pudo iniciar ${programa}`);
  const pid = hijo.pid;
  return {
    pid,
    hijo,
    async detener() {
      if (hijo.exitCode !== null || hijo.signalCode !== null) return;
      process.kill(pid, 'SIGTERM');
      const plazo = setTimeout(() => {
        if (hijo.exitCode === null && hijo.signalCode === null) process.kill(pid, 'SIGKILL');
      }, 3000);
      await terminado;
      clearTimeout(plazo);
    },
    salida: () => salida,
  };
}

/** A free TCP port on loopback, for a driver of our own. */
export async function puertoLibre(): Promise<number> {
  return new Promise((resolve, reject) => {
    const servidor = createServer();
    servidor.once('error', reject);
    servidor.listen(0, '127.0.0.1', () => {
      const direccion = servidor.address();
      const puerto = typeof direccion === 'object' && direccion ? direccion.port : 0;
      servidor.close(() => resolve(puerto));
    });
  });
}

/** Polls until `listo` gives a value other than null or false, or fails with `que`. */
export async function esperarA<T>(
  que: string,
  listo: () => Promise<T | null | false>,
  // Generous: the suite shares the machine with others, and three browsers run at once.
  plazo = 30_000,
): Promise<T> {
  const limite = Date.now() + plazo;
  let ultimoError: unknown = null;
  for (;;) {
    try {
      const valor = await listo();
      if (valor !== null && valor !== false) return valor;
    } catch (error) {
      ultimoError = error;
    }
    if (Date.now() > limite) {
      const causa = ultimoError instanceof Error ? ` (${ultimoError.message})` : '';
      throw new Error(`Se esperó ${plazo} ms a: ${que}${causa}`);
    }
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Waits until an HTTP server answers on the port. */
export async function esperarServidor(puerto: number) {
  await esperarA(`el servidor en el puerto ${puerto}`, async () => {
    const respuesta = await fetch(`http://127.0.0.1:${puerto}/`);
    return respuesta.ok;
  });
}

/** Files a browser is still writing: Firefox's `.part`, WebKit's `.wkdownload`, hidden files. */
const aMedias = (nombre: string) =>
  nombre.startsWith('.') || nombre.endsWith('.part') || nombre.endsWith('.wkdownload');

/**
 * Runs `empezar` and waits for the one file it makes appear, whole, in the download folder of
 * a browser that saves downloads without asking.
 */
export async function descargaEnCarpeta(carpeta: string, empezar: () => Promise<void>) {
  const antes = new Set(await readdir(carpeta));
  await empezar();
  let tamano = -1;
  const nombre = await esperarA('la descarga', async () => {
    const nuevos = (await readdir(carpeta)).filter((n) => !antes.has(n));
    const hecho = nuevos.find((n) => !aMedias(n));
    if (hecho === undefined || nuevos.some(aMedias)) return null;
    // Whole once its size holds between two looks.
    const ahora = (await stat(join(carpeta, hecho))).size;
    const quieto = ahora > 0 && ahora === tamano;
    tamano = ahora;
    return quieto ? hecho : null;
  });
  return { nombre, bytes: new Uint8Array(await readFile(join(carpeta, nombre))) };
}
