// Builds the search benchmark page (bench/search/) on its own, apart from the app's build.
import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';

export default defineConfig({
  root: fileURLToPath(new URL('./search', import.meta.url)),
  base: '/search-bench/',
  logLevel: 'warn',
  build: {
    outDir: process.env.SEARCH_BENCH_DIR ?? '/tmp/dist-bench-search',
    emptyOutDir: true,
  },
});
