import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';

// Imports flow one way: nucleo <- catalogo <- pantallas/controles <- app.
const capas = [
  {
    target: './src/nucleo',
    from: [
      './src/catalogo',
      './src/pantallas',
      './src/controles',
      './src/app',
      './src/navegacion',
      './src/plataforma',
      './src/listaglobal.ts',
    ],
  },
  {
    target: './src/catalogo',
    from: [
      './src/pantallas',
      './src/controles',
      './src/app',
      './src/navegacion',
      './src/plataforma',
    ],
  },
  {
    target: './src/listaglobal.ts',
    from: ['./src/pantallas', './src/controles', './src/app', './src/plataforma'],
  },
  { target: './src/plataforma', from: ['./src/pantallas', './src/controles', './src/app'] },
  { target: './src/navegacion', from: ['./src/pantallas', './src/app'] },
  { target: './src/controles', from: ['./src/pantallas', './src/app'] },
  { target: './src/pantallas', from: ['./src/app'] },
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
    },
    settings: { 'import-x/resolver': { node: { extensions: ['.ts', '.tsx'] } } },
  },
  {
    files: ['scripts/**', 'bench/**', 'tests/**', '*.config.*'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
