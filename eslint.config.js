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

// The app ships on preact/compat, which implements React 18's API: what React 19 added type-checks
// against @types/react 19 but is missing, or behaves otherwise, at run time. Each of these fails
// lint instead of failing only in the built app.
const SOLO_REACT_19 = {
  react: ['use', 'useActionState', 'useOptimistic', 'cache', 'act'],
  'react-dom': [
    'useFormStatus',
    'requestFormReset',
    'preconnect',
    'prefetchDNS',
    'preinit',
    'preinitModule',
    'preload',
    'preloadModule',
  ],
};
const MENSAJE_REACT_19 =
  'Solo existe en React 19; la aplicación corre en preact/compat (API de React 18). En pruebas, act viene de preact/test-utils.';
const importacionesReact19 = Object.entries(SOLO_REACT_19).map(([name, importNames]) => ({
  name,
  importNames,
  message: MENSAJE_REACT_19,
}));
const sintaxisReact19 = [
  {
    // React 19 hands `ref` to function components as a prop; Preact strips it unless forwardRef.
    selector:
      ':matches(FunctionDeclaration, FunctionExpression, ArrowFunctionExpression) > ObjectPattern.params:first-child > Property[key.name="ref"]',
    message: `ref como prop: ${MENSAJE_REACT_19} Use forwardRef.`,
  },
  {
    // React 19 renders a context itself as its provider; Preact needs Contexto.Provider.
    selector: 'JSXOpeningElement > JSXIdentifier[name=/^Contexto/]',
    message: `Un contexto como proveedor: ${MENSAJE_REACT_19} Use Contexto….Provider.`,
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
        { paths: [...importacionesReact19, 'react-dom/test-utils'] },
      ],
      'no-restricted-syntax': ['error', ...sintaxisReact19],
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
        {
          paths: importacionesReact19,
          patterns: ['react', 'react-*', 'react/*', '../listaglobal'],
        },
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
