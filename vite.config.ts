import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { ALIAS_PREACT } from './alias-preact.ts';

export default defineConfig({
  base: './',
  resolve: { alias: ALIAS_PREACT },
  plugins: [
    react(),
    VitePWA({
      // The worker is registered by the app itself; a new version waits, and is taken up at the
      // next start, never in the middle of a walk (no skipWaiting, no clientsClaim, no reload).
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
        globPatterns: ['**/*.{html,js,mjs,css,png,jpg,json,webmanifest}'],
        // pdf.js's worker is larger than workbox's default limit and must work offline.
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        skipWaiting: false,
        clientsClaim: false,
      },
    }),
  ],
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
  },
});
