/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync } from 'node:fs';
import { pdfFont } from './build/pdfFont';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

export default defineConfig({
  plugins: [
    pdfFont(),
    react(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
      // The icons are in the glob below already; listing them twice breaks the precache.
      includeManifestIcons: false,
      manifest: {
        name: 'Gistwell',
        short_name: 'Gistwell',
        description: 'Summaries and paraphrases in your pocket',
        orientation: 'portrait',
        display: 'standalone',
        theme_color: '#3ACD99',
        background_color: '#FCFDFF',
        start_url: '.',
        icons: [
          { src: 'assets/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'assets/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'assets/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,json,woff2,ttf,wasm,mjs}'],
        // Firebase is of use only online: fetched when the app first needs it, never precached
        globIgnores: ['**/analytics.firebase-*.js'],
        importScripts: ['sw-routes.js'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        clientsClaim: true,
        // Only Vite's hashed chunks may skip revisions; public assets keep their names across builds.
        dontCacheBustURLsMatching: /-[\w-]{8}\.\w+$/,
        skipWaiting: true,
        navigateFallbackDenylist: [
          /^\/api\//,
          /^\/convert\//,
          /^\/dev-idp\//,
          /^\/terms/,
          /^\/privacy/,
        ],
      },
    }),
  ],
  base: './',
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 2000 },
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
  },
});
