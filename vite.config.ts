import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { ALIAS_PREACT } from './alias-preact.ts';
import { compilarAlCargar } from './scripts/compilarAlCargar.ts';
import { fuentesPdf } from './scripts/fuentesPdf.ts';
import { OBJETIVOS_DE_COMPILACION } from './scripts/pisoNavegadores.ts';
import { urlDeModulo } from './scripts/urlDeModulo.ts';
import { PARAMETRO_REINTENTO } from './src/plataforma/trozos.ts';

const modulosReintentables = urlDeModulo();

export default defineConfig({
  base: './',
  resolve: { alias: ALIAS_PREACT },
  plugins: [
    react(),
    fuentesPdf(),
    modulosReintentables,
    // The menu and the dose calculator, which the first taps run.
    compilarAlCargar(['src/pantallas/inicio.tsx']),
    VitePWA({
      // The worker is registered by the app itself; a new version waits, and is taken up at the
      // next start, never in the middle of a walk (no skipWaiting, no reload). The first worker
      // does take the page that installed it (clientsClaim): otherwise that first visit stays
      // uncontrolled, and with the network gone it could not fetch the packed images or the
      // lazily loaded code. A newer version still waits until no page runs the old one.
      injectRegister: false,
      registerType: 'prompt',
      // Icons are precached with the other assets; listing them twice left the cache empty.
      includeManifestIcons: false,
      manifest: {
        name: 'Quelvara: dosis de antibióticos',
        short_name: 'Quelvara',
        description: 'Cálculo de dosis de antibióticos y receta en PDF, sin conexión.',
        lang: 'es',
        dir: 'ltr',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#56C596',
        background_color: '#F1FFFE',
        categories: ['medical', 'health'],
        icons: [
          { src: 'assets/icon/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'assets/icon/icon2.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          {
            src: 'assets/icon/maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        // No webmanifest here: the plugin adds the manifest it writes to the list itself.
        globPatterns: ['**/*.{html,js,mjs,css,png,jpg,json,ttf}'],
        // pdf.js's worker is larger than workbox's default limit and must work offline.
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: 'index.html',
        // A chunk asked for again after a failed download carries a retry number: it is still
        // the precached chunk (workbox's own defaults are kept beside it).
        ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, new RegExp(`^${PARAMETRO_REINTENTO}$`)],
        cleanupOutdatedCaches: true,
        skipWaiting: false,
        clientsClaim: true,
      },
    }),
  ],
  build: {
    // The oldest browsers supported (scripts/pisoNavegadores.ts); pdf.js's worker is bundled with the
    // same targets.
    target: OBJETIVOS_DE_COMPILACION,
    assetsInlineLimit: 0,
    modulePreload: {
      // A screen that "Reintentar" can load again is not preloaded with the code it imports:
      // some browsers keep a module that failed to load, and a preload made while offline would
      // make every later attempt at the screen fail. Its imports are fetched once its own code
      // has arrived (its stylesheet is still loaded beside it).
      resolveDependencies: (archivo, dependencias, { hostType }) =>
        hostType === 'js' && modulosReintentables.esTrozoReintentable(archivo) ? [] : dependencias,
    },
  },
});
