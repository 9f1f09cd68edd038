/**
 * Marks the chunks that the first screens run with V8's file-wide compile hint. Without it the
 * engine compiles each function the first time it is called; the first tap on "Calculo de dosis"
 * ran about fifty such compilations on the main thread, inside the tap. With the hint Chromium
 * compiles the whole file while it streams it in, off the main thread. Other engines read the
 * line as a comment.
 *
 * Marked: the entry chunk, the chunk of each module named, and the chunks these import
 * statically. Lazily loaded code that a walk may never need (the PDF writer, pdf.js, the
 * animation player, the reference sheets) keeps the engine's lazy compilation.
 */
import { resolve } from 'node:path';
import type { Plugin, Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

export const PISTA_COMPILACION = '//# allFunctionsCalledOnLoad\n';

export function trozosACompilarAlCargar(
  paquete: OutputBundle,
  modulos: readonly string[],
): OutputChunk[] {
  const trozos = Object.values(paquete).filter((s): s is OutputChunk => s.type === 'chunk');
  const porNombre = new Map(trozos.map((t) => [t.fileName, t]));
  const marcados = new Set<OutputChunk>();
  const marcar = (trozo: OutputChunk | undefined) => {
    if (!trozo || marcados.has(trozo)) return;
    marcados.add(trozo);
    for (const importado of trozo.imports) marcar(porNombre.get(importado));
  };
  for (const trozo of trozos) {
    if (trozo.isEntry || modulos.includes(trozo.facadeModuleId ?? '')) marcar(trozo);
  }
  return [...marcados];
}

export function compilarAlCargar(modulos: readonly string[]): Plugin {
  const absolutos = modulos.map((m) => resolve(m));
  return {
    name: 'quelvara-compilar-al-cargar',
    apply: 'build',
    // The hint counts only on a file's first line: it goes in after every other plugin and
    // Vite itself have written theirs (the preload helper opens the entry chunk).
    generateBundle: {
      order: 'post',
      handler(_opciones, paquete) {
        for (const trozo of trozosACompilarAlCargar(paquete, absolutos)) {
          if (!trozo.code.startsWith(PISTA_COMPILACION))
            trozo.code = PISTA_COMPILACION + trozo.code;
        }
      },
    },
  };
}
