import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The app runs on preact/compat (React 18's API) while it type-checks against React 19's types:
// lint is what stops a React-19-only API before it breaks only in the built app.
const eslint = new ESLint();

async function reglasRotas(codigo: string, archivo = 'src/pantallas/Ejemplo.tsx') {
  const [resultado] = await eslint.lintText(codigo, { filePath: archivo });
  return (resultado?.messages ?? []).map((m) => m.ruleId);
}

describe('React 19 APIs the shipped runtime lacks fail lint', () => {
  it.each([
    ["import { use } from 'react';\nexport const x = use;\n", 'no-restricted-imports'],
    [
      "import { useActionState } from 'react';\nexport const x = useActionState;\n",
      'no-restricted-imports',
    ],
    [
      "import { useOptimistic } from 'react';\nexport const x = useOptimistic;\n",
      'no-restricted-imports',
    ],
    [
      "import { useFormStatus } from 'react-dom';\nexport const x = useFormStatus;\n",
      'no-restricted-imports',
    ],
    ["import { preload } from 'react-dom';\nexport const x = preload;\n", 'no-restricted-imports'],
    ["import { act } from 'react';\nexport const x = act;\n", 'no-restricted-imports'],
    [
      'export function A({ ref }: { ref?: unknown }) {\n  return <p>{String(ref)}</p>;\n}\n',
      'no-restricted-syntax',
    ],
    [
      "import { createContext } from 'react';\nconst ContextoX = createContext(1);\nexport const A = () => <ContextoX value={2}>x</ContextoX>;\n",
      'no-restricted-syntax',
    ],
  ])('%s', async (codigo, regla) => {
    expect(await reglasRotas(codigo)).toContain(regla);
  });

  it('lets the React 18 API through', async () => {
    const codigo =
      "import { createContext, forwardRef, useState } from 'react';\nconst ContextoX = createContext(1);\nexport const A = forwardRef<HTMLParagraphElement>(function A(_props, ref) {\n  const [n] = useState(0);\n  return (\n    <ContextoX.Provider value={n}>\n      <p ref={ref}>x</p>\n    </ContextoX.Provider>\n  );\n});\n";
    expect(await reglasRotas(codigo)).toEqual([]);
  });
});
