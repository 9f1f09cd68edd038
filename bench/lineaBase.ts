// The build the candidate is measured against in the same run: a commit checked out in a git
// worktree under the system's temporary folder and built there, as the candidate is, with
// `vite build`. Its dist/ is kept there by commit, so a second run against the same baseline
// does not build it again; the worktree itself is removed once built.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  lstatSync,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface LineaBase {
  commit: string;
  /** How it was chosen, for the report. */
  origen: string;
  /** Its built dist/. */
  carpeta: string;
}

function git(raiz: string, ...args: string[]): string {
  return execFileSync('git', args, { cwd: raiz, encoding: 'utf8' }).trim();
}

/** The last commit written in RESULTS.md («Commit: `…`» of its last section), if any. */
export function commitRegistrado(registro: string): string | null {
  const commits = [...registro.matchAll(/^Commit: `([0-9a-f]{7,40})`/gm)];
  return commits.at(-1)?.[1] ?? null;
}

/**
 * Which commit to compare with. `pedida` is a git revision, or 'registrada' for the last one in
 * RESULTS.md; without it, the merge-base with main, unless that is the candidate's own commit
 * (a run on main itself), and then the last one recorded.
 */
export function elegirCommit(
  raiz: string,
  pedida: string | undefined,
  registro: string,
): { commit: string; origen: string } {
  const resolver = (ref: string) => git(raiz, 'rev-parse', '--verify', `${ref}^{commit}`);
  const registrado = () => {
    const commit = commitRegistrado(registro);
    if (!commit) throw new Error('RESULTS.md no registra ningún commit con el que comparar');
    return { commit: resolver(commit), origen: 'el último commit registrado en RESULTS.md' };
  };
  if (pedida === 'registrada') return registrado();
  if (pedida) return { commit: resolver(pedida), origen: `--base ${pedida}` };
  const propio = resolver('HEAD');
  const union = git(raiz, 'merge-base', 'HEAD', 'main');
  if (union !== propio) return { commit: union, origen: 'la base común con main' };
  return registrado();
}

/** Checks the commit out under /tmp and builds it, or reuses the build of an earlier run. */
export function construirLineaBase(
  raiz: string,
  elegido: { commit: string; origen: string },
): LineaBase {
  const { commit } = elegido;
  const guardada = join(tmpdir(), `quelvara-base-${commit}`);
  const carpeta = join(guardada, 'dist');
  if (existsSync(join(carpeta, 'index.html'))) return { ...elegido, carpeta };

  const arbol = join(tmpdir(), `quelvara-base-${commit}-arbol-${process.pid}`);
  git(raiz, 'worktree', 'add', '--detach', '--force', arbol, commit);
  try {
    const mismoLock =
      readFileSync(join(raiz, 'package-lock.json'), 'utf8') ===
      readFileSync(join(arbol, 'package-lock.json'), 'utf8');
    if (mismoLock) symlinkSync(join(raiz, 'node_modules'), join(arbol, 'node_modules'), 'dir');
    else
      execFileSync('npm', ['ci', '--no-audit', '--no-fund'], {
        cwd: arbol,
        stdio: 'inherit',
        env: { ...process.env, PUPPETEER_SKIP_DOWNLOAD: '1' },
      });
    console.log(`Compilando la base ${commit.slice(0, 10)} (${elegido.origen}) en ${arbol}…`);
    execFileSync(join(arbol, 'node_modules', '.bin', 'vite'), ['build', '--logLevel', 'warn'], {
      cwd: arbol,
      stdio: 'inherit',
    });
    mkdirSync(guardada, { recursive: true });
    // Copied aside first and renamed, so an interrupted copy is never taken for a build.
    const parcial = `${carpeta}.parcial-${process.pid}`;
    cpSync(join(arbol, 'dist'), parcial, { recursive: true });
    renameSync(parcial, carpeta);
  } finally {
    // The link only, never the candidate's node_modules it points to.
    const modulos = join(arbol, 'node_modules');
    if (existsSync(modulos) && lstatSync(modulos).isSymbolicLink()) rmSync(modulos);
    git(raiz, 'worktree', 'remove', '--force', arbol);
  }
  return { ...elegido, carpeta };
}
