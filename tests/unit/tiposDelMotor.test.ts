import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// The app is typed against the API that ships: `react` and `react-dom` resolve to preact/compat's
// own types (tsconfig.json), so what React has and Preact lacks fails to compile instead of
// failing in the built app. Each probe is compiled as if it sat in src/, with the project's
// options.
const RAIZ = join(dirname(fileURLToPath(import.meta.url)), '../..');

function compilar(sondas: Readonly<Record<string, string>>): Map<string, string[]> {
  const config = ts.getParsedCommandLineOfConfigFile(
    join(RAIZ, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (d) => {
        throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
      },
    },
  );
  if (!config) throw new Error('tsconfig.json no se pudo leer');
  const archivos = new Map(
    Object.entries(sondas).map(([nombre, codigo], i) => [
      join(RAIZ, `src/__sonda${i}__.tsx`),
      { nombre, codigo },
    ]),
  );
  const anfitrion = ts.createCompilerHost(config.options);
  const leer = anfitrion.readFile.bind(anfitrion);
  const existe = anfitrion.fileExists.bind(anfitrion);
  anfitrion.readFile = (ruta) => archivos.get(ruta)?.codigo ?? leer(ruta);
  anfitrion.fileExists = (ruta) => archivos.has(ruta) || existe(ruta);
  const programa = ts.createProgram([...archivos.keys()], config.options, anfitrion);
  const errores = new Map<string, string[]>();
  for (const [ruta, { nombre }] of archivos) {
    const fuente = programa.getSourceFile(ruta);
    const diagnosticos = [
      ...programa.getSyntacticDiagnostics(fuente),
      ...programa.getSemanticDiagnostics(fuente),
    ];
    errores.set(
      nombre,
      diagnosticos.map((d) => ts.flattenDiagnosticMessageText(d.messageText, '\n')),
    );
  }
  return errores;
}

/** Code written against React 19 that Preact, which runs the app, does not have. */
const SOLO_REACT: Readonly<Record<string, string>> = {
  useEffectEvent: "import { useEffectEvent } from 'react';\nexport const x = useEffectEvent;\n",
  Activity:
    'import { Activity } from \'react\';\nexport const A = () => <Activity mode="hidden">x</Activity>;\n',
  captureOwnerStack:
    "import { captureOwnerStack } from 'react';\nexport const x = captureOwnerStack();\n",
  use: "import React from 'react';\nexport const x = (p: Promise<number>) => React.use(p);\n",
  'use ': "import { use } from 'react';\nexport const x = use;\n",
  useActionState: "import { useActionState } from 'react';\nexport const x = useActionState;\n",
  useOptimistic: "import { useOptimistic } from 'react';\nexport const x = useOptimistic;\n",
  cache: "import { cache } from 'react';\nexport const x = cache;\n",
  act: "import { act } from 'react';\nexport const x = act;\n",
  useFormStatus: "import { useFormStatus } from 'react-dom';\nexport const x = useFormStatus;\n",
  preload: "import { preload } from 'react-dom';\nexport const x = preload;\n",
  preinit: "import { preinit } from 'react-dom';\nexport const x = preinit;\n",
  requestFormReset:
    "import { requestFormReset } from 'react-dom';\nexport const x = requestFormReset;\n",
};

/** The React 18 API the app uses, which Preact has: it must compile, or the probes prove nothing. */
const API_DEL_MOTOR = `
import React, { createContext, forwardRef, lazy, Suspense, useId, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { createRoot } from 'react-dom/client';
const Contexto = createContext(1);
const Lento = lazy(() => Promise.resolve({ default: () => <p>x</p> }));
export const A = forwardRef<HTMLParagraphElement>(function A(_props, ref) {
  const [n] = useState(0);
  const id = useId();
  const ancho = useSyncExternalStore(() => () => undefined, () => 1);
  return (
    <Contexto.Provider value={n + ancho}>
      <p ref={ref} id={id} inert>x</p>
      <Suspense fallback={null}><Lento /></Suspense>
      {createPortal(<b />, document.body)}
    </Contexto.Provider>
  );
});
export const raiz = () => createRoot(document.body).render(<React.StrictMode><A /></React.StrictMode>);
`;

describe('the compiler refuses what the shipped runtime lacks', () => {
  const errores = compilar({ ...SOLO_REACT, 'API del motor': API_DEL_MOTOR });

  it.each(Object.keys(SOLO_REACT))('%s', (nombre) => {
    const mensajes = errores.get(nombre) ?? [];
    // The error names what is missing, not some other fault of the probe.
    expect(mensajes.join('\n')).toContain(
      nombre === 'Contexto' ? 'Contexto' : `'${nombre.trim()}'`,
    );
  });

  it('and compiles the React 18 API it has', () => {
    expect(errores.get('API del motor')).toEqual([]);
  });
});

describe('what the types cannot see, lint stops', () => {
  it('a function component that reads ref from its props (Preact strips it)', async () => {
    const codigo =
      "import type { Ref } from 'react';\nexport function A({ ref }: { ref?: Ref<HTMLParagraphElement> }) {\n  return <p ref={ref}>x</p>;\n}\n";
    const [resultado] = await new ESLint().lintText(codigo, {
      filePath: 'src/pantallas/Ejemplo.tsx',
    });
    expect(resultado?.messages.map((m) => m.ruleId)).toContain('no-restricted-syntax');
  });
});
