// The app is written against React's API, and ships with Preact's compatible runtime: about 14 KiB
// gzip instead of 60, which is what lets the main menu paint within the load budget on a mid-range
// phone on a slow network. The build and the unit tests both read this table, so a test never runs
// on a runtime the app does not ship; tsconfig.json's paths point the same names at Preact's own
// types, so the code never compiles against an API the runtime lacks. (package.json also installs
// `react` and `react-dom` as npm aliases of @preact/compat, for the libraries that import React
// themselves.)
export const ALIAS_PREACT = {
  'react-dom/client': 'preact/compat/client',
  'react-dom': 'preact/compat',
  'react/jsx-runtime': 'preact/jsx-runtime',
  'react/jsx-dev-runtime': 'preact/jsx-dev-runtime',
  react: 'preact/compat',
};
