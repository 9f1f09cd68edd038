import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';

// Imports flow one way: nucleo <- catalogo <- pantallas/controles <- app.
const pantallas = [
  './src/pantallas',
  './src/antesreceta',
  './src/receta',
  './src/solicitarlogo',
  './src/soliictarimage',
];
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
  {
    target: './src/catalogo',
    from: ['./src/controles', './src/app', './src/navegacion', './src/plataforma', ...pantallas],
  },
  {
    target: './src/listaglobal.ts',
    from: ['./src/controles', './src/app', './src/plataforma', ...pantallas],
  },
  { target: './src/plataforma', from: ['./src/controles', './src/app', ...pantallas] },
  { target: './src/navegacion', from: ['./src/app', ...pantallas] },
  { target: './src/controles', from: ['./src/app', ...pantallas] },
  ...pantallas.map((target) => ({ target, from: ['./src/app'] })),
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
