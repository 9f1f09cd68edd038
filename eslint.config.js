import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';

// Imports flow one way: nucleo <- catalogo <- pantallas/controles <- app.
const prescripcion = './src/prescripcion';
const pantallas = ['./src/pantallas', prescripcion];
const capas = [
  {
    target: './src/nucleo',
    from: [
      './src/catalogo',
      './src/controles',
      './src/app',
      './src/navegacion',
      './src/plataforma',
      './src/listaglobal.ts',
      ...pantallas,
    ],
  },
  // Inside the domain: numbers, steps and values at the bottom; the limits on them; then the
  // amounts to administer and the prescription of a walk, which both read the limits.
  {
    target: './src/nucleo/*.ts',
    from: ['./src/nucleo/limites', './src/nucleo/administracion', './src/nucleo/receta'],
  },
  { target: './src/nucleo/limites', from: ['./src/nucleo/administracion', './src/nucleo/receta'] },
  { target: './src/nucleo/administracion', from: ['./src/nucleo/receta'] },
  { target: './src/nucleo/receta', from: ['./src/nucleo/administracion'] },
  {
    target: './src/catalogo',
    from: ['./src/controles', './src/app', './src/navegacion', './src/plataforma', ...pantallas],
  },
  {
    target: './src/listaglobal.ts',
    from: ['./src/controles', './src/app', './src/plataforma', ...pantallas],
  },
  {
    target: './src/plataforma',
    from: [
      './src/controles',
      './src/app',
      './src/navegacion',
      './src/listaglobal.ts',
      ...pantallas,
    ],
  },
  // The navigator shows controls (the error screen's bar); controls know nothing of navigation.
  // Its contract names screens of the prescription by the domain's types alone.
  { target: './src/navegacion', from: ['./src/app', './src/listaglobal.ts', ...pantallas] },
  { target: './src/controles', from: ['./src/app', './src/navegacion', ...pantallas] },
  { target: './src/pantallas', from: ['./src/app', prescripcion] },
  // The prescription: the form opens the document and the two image pickers; the document
  // takes what the form hands it and never reaches back.
  { target: prescripcion, from: ['./src/app', './src/pantallas'] },
  {
    target: `${prescripcion}/receta`,
    from: [
      `${prescripcion}/antesreceta`,
      `${prescripcion}/solicitarlogo`,
      `${prescripcion}/soliictarimage`,
    ],
  },
  {
    target: [`${prescripcion}/solicitarlogo`, `${prescripcion}/soliictarimage`],
    from: [`${prescripcion}/antesreceta`, `${prescripcion}/receta`],
  },
];

// The compiler checks the API against Preact's own types (tsconfig.json), so a name Preact lacks
// does not compile. What the types cannot see is left here.
const sintaxisPreact = [
  {
    // React 19 hands `ref` to function components as a prop; Preact strips it unless forwardRef.
    selector:
      ':matches(FunctionDeclaration, FunctionExpression, ArrowFunctionExpression) > ObjectPattern.params:first-child > Property[key.name="ref"]',
    message:
      'ref como prop solo llega en React 19; la aplicación corre en preact/compat, que lo quita. Use forwardRef.',
  },
];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'bench/out', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'import-x/no-restricted-paths': ['error', { zones: capas }],
      'import-x/no-cycle': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-dom/test-utils',
              message: 'En pruebas, act viene de preact/test-utils, el motor que se publica.',
            },
          ],
        },
      ],
      'no-restricted-syntax': ['error', ...sintaxisPreact],
    },
    settings: {
      'import-x/resolver': { node: { extensions: ['.ts', '.tsx'] } },
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
  },
  {
    // The domain is plain TypeScript: no React, no browser.
    files: ['src/nucleo/**', 'src/catalogo/**', 'src/hojas/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['react', 'react-*', 'react/*', '../listaglobal'] },
      ],
      'no-restricted-globals': [
        'error',
        'window',
        'document',
        'navigator',
        'localStorage',
        'fetch',
      ],
    },
  },
  {
    files: ['scripts/**', 'bench/**', 'tests/**', '*.config.*'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
