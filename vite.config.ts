import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { galleryColumnsPerRow } from './src/definition/app/galleryLayout';
import { galleryPictures } from './src/definition/app/galleryPictures';
import { firstScreenPreloads } from './src/screens/gallery/firstScreenPreloads';
// @ts-expect-error plain JS helper shared with the Node scripts
import { chromiumLaunchOptions } from './scripts/chromium.mjs';

/**
 * Asks for the home gallery's first-screen thumbnails from the page's head, so they load while the
 * app's script does instead of after the grid's first render.
 */
function preloadFirstScreen(): Plugin {
  return {
    name: 'tarsel-preload-first-screen',
    transformIndexHtml: () =>
      firstScreenPreloads(galleryPictures().images, galleryColumnsPerRow).map(
        ({ srcSet, sizes, href }): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: srcSet
            ? { rel: 'preload', as: 'image', type: 'image/webp', imagesrcset: srcSet, imagesizes: sizes }
            : { rel: 'preload', as: 'image', href },
          injectTo: 'head',
        }),
      ),
  };
}

export default defineConfig({
  plugins: [react(), preloadFirstScreen()],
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
