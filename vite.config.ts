import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { VitePWA } from 'vite-plugin-pwa';
// @ts-expect-error plain JS helper shared with the Node scripts
import { preloadFirstScreen } from './scripts/firstScreenPreloads.mjs';
// @ts-expect-error plain JS helper shared with the Node scripts
import { launchPicture } from './scripts/launchPicture.mjs';
import { homeRoute } from './src/definition/app/routes.ts';
// @ts-expect-error plain JS helper shared with the Node scripts
import { chromiumLaunchOptions } from './scripts/chromium.mjs';

export default defineConfig({
  plugins: [
    react(),
    preloadFirstScreen(),
    launchPicture({ homeRoute }),
    // The service worker that keeps the whole app for starts without a network: every build
    // file, the bundled pages and every picture and thumbnail, as one versioned precache.
    // The app registers it itself after the first screen (src/platform/offline).
    VitePWA({
      injectRegister: false,
      manifest: false,
      registerType: 'prompt',
      workbox: {
        globPatterns: [
          '**/*.{js,css,html,woff2}',
          'downloaded_assets/**/*.{jpg,jpeg,png,webp,html}',
          'thumbs/**/*.{jpg,jpeg,png,webp}',
        ],
        // Pages of the journeys' own web-view checks; not part of the app.
        globIgnores: ['test-pages/**'],
        // Every address of a route (a path without a dot, any query) opens the app; files keep their own answer.
        navigateFallback: 'index.html',
        navigateFallbackAllowlist: [/^\/[^.?]*(\?.*)?$/],
        cleanupOutdatedCaches: true,
        clientsClaim: true,
      },
    }),
  ],
  worker: { format: 'es' },
  // Pre-bundled up front so browser tests never reload mid-run on a fresh clone.
  optimizeDeps: {
    include: [
      'react',
      'react/jsx-runtime',
      'react/jsx-dev-runtime',
      'react-dom',
      'react-dom/client',
      'vitest-browser-react',
      'fuse.js',
      '@sentry/browser',
      '@sentry/react',
      'firebase/app',
    ],
  },
  // DIST_DIR lets parallel end-to-end runs build side by side.
  build: { outDir: process.env.DIST_DIR ?? 'dist' },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
          exclude: ['**/*.browser.test.*', '**/node_modules/**'],
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          include: ['src/**/*.browser.test.tsx', 'src/**/*.browser.test.ts'],
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            instances: [{ browser: 'chromium' }],
            provider: playwright({ launchOptions: chromiumLaunchOptions() }),
          },
        },
      },
    ],
  },
});
