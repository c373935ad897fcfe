// `npm run bench`: builds the app, serves it compressed on loopback and measures seven figures in a
// slowed-down phone-sized chromium, each beside its reference from the same run. Prints a table
// and writes the whole result as JSON under bench/results/.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { CPU_SLOWDOWN, PHONE, launchBrowser } from './browser.mjs';
import { measureColdStart } from './coldStart.mjs';
import { measureMemory } from './memory.mjs';
import { measureScrolling } from './scrolling.mjs';
import { measureSearch } from './searchSpeed.mjs';
import { startServer } from './server.mjs';
import { pictureUrl, writeStaticPages } from './staticPages.mjs';
import { formatTable, tableRows } from './table.mjs';
import { findings } from './findings.mjs';
import { measureWallpaperRoad } from './wallpaperRoad.mjs';
import { measureWarmStart } from './warmStart.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(here, '..');
const env = process.env;
const quick = env.BENCH_QUICK === '1';
const config = {
  port: Number(env.BENCH_PORT ?? 4408),
  appDir: env.BENCH_DIST_DIR ?? '/tmp/dist-bench',
  searchDir: env.SEARCH_BENCH_DIR ?? '/tmp/dist-bench-search',
  coldRuns: Number(env.BENCH_RUNS ?? (quick ? 2 : 5)),
  scrollRuns: Number(env.BENCH_SCROLL_RUNS ?? (quick ? 1 : 3)),
  wallpaperRuns: Number(env.BENCH_WALLPAPER_RUNS ?? (quick ? 1 : 3)),
  searchSamples: Number(env.BENCH_SEARCH_SAMPLES ?? (quick ? 5 : 15)),
  viewerCycles: Number(env.BENCH_VIEWER_CYCLES ?? (quick ? 5 : 50)),
  warmRuns: Number(env.BENCH_WARM_RUNS ?? (quick ? 1 : 3)),
  only: env.BENCH_ONLY ? env.BENCH_ONLY.split(',') : null,
};

function build(label, args, extraEnv) {
  const started = Date.now();
  const result = spawnSync('npx', ['vite', 'build', ...args], {
    cwd: repo,
    env: { ...env, ...extraEnv },
    encoding: 'utf8',
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status === 0) {
    console.log(`built ${label} in ${seconds} s`);
    return true;
  }
  console.log(
    `building ${label} failed (${seconds} s):\n${(result.stderr || result.stdout).trim().split('\n').slice(-15).join('\n')}`,
  );
  return false;
}

async function figure(name, results, body) {
  if (config.only && !config.only.includes(name)) return;
  const started = Date.now();
  process.stdout.write(`measuring ${name} … `);
  try {
    results[name] = await body();
  } catch (error) {
    const reason = String(error?.message ?? error).split('\n')[0];
    results[name] = { app: { available: false, reason }, reference: { available: false, reason } };
  }
  console.log(`${((Date.now() - started) / 1000).toFixed(0)} s`);
}

async function main() {
  const started = Date.now();
  // A quick no-op when every picture and thumbnail is there; makes what a new set of widths lacks.
  spawnSync('node', ['scripts/ensureAssets.mjs'], { cwd: repo, stdio: 'inherit' });
  const appBuilt =
    env.BENCH_SKIP_BUILD === '1' ||
    build('the app', [], {
      DIST_DIR: config.appDir,
      // Pings go to a closed loopback port: no one else's server is reached during the runs.
      VITE_REPORT_SERVER: env.VITE_REPORT_SERVER ?? '127.0.0.1:9',
    });
  if (!appBuilt && !existsSync(path.join(config.appDir, 'index.html')))
    throw new Error('no build of the app to measure');
  if (!appBuilt) console.log(`measuring the previous build in ${config.appDir}`);
  const searchBuilt =
    env.BENCH_SKIP_BUILD === '1' ||
    build('the search page', ['--config', 'bench/vite.search.config.mjs'], { SEARCH_BENCH_DIR: config.searchDir });

  const { folder, files } = await writeStaticPages();
  const server = await startServer({
    port: config.port,
    mounts: { '/': config.appDir, '/bench-static/': folder, '/search-bench/': config.searchDir },
  });
  const browser = await launchBrowser();
  const results = {};
  try {
    const appUrl = `${server.url}/`;
    const androidUrl = `${server.url}/?platform=android&sdk=30`;
    const staticUrl = `${server.url}/bench-static/gallery.html`;
    const cropUrl = `${server.url}/bench-static/crop.html`;

    await figure('coldStart', results, () => measureColdStart(browser, { appUrl, staticUrl, runs: config.coldRuns }));
    await figure('scrolling', results, () => measureScrolling(browser, { appUrl, staticUrl, runs: config.scrollRuns }));
    await figure('wallpaperRoad', results, () =>
      measureWallpaperRoad(browser, {
        appUrl: androidUrl,
        cropUrl,
        picture: pictureUrl(files[0]),
        runs: config.wallpaperRuns,
      }),
    );
    await figure('search', results, () =>
      searchBuilt
        ? measureSearch(browser, { url: `${server.url}/search-bench/`, samples: config.searchSamples })
        : { app: { available: false, reason: 'search page did not build' }, reference: { available: false } },
    );
    await figure('memory', results, () =>
      measureMemory(browser, { appUrl, staticUrl, viewerCycles: config.viewerCycles }),
    );
    await figure('warmStart', results, () => measureWarmStart(browser, { appUrl, staticUrl, runs: config.warmRuns }));
  } finally {
    await browser.close();
    await server.close();
  }

  const rows = tableRows(results);
  console.log('\n' + formatTable(rows));
  const notes = findings(results);
  const missing = Object.entries(results).flatMap(([name, r]) =>
    ['app', 'reference']
      .filter((side) => r[side] && r[side].available === false && r[side].reason)
      .map((side) => `${name} (${side}): not available: ${r[side].reason}`),
  );
  if (notes.length) console.log('\nobservations:\n' + notes.map((n) => `- ${n}`).join('\n'));
  if (missing.length) console.log('\n' + missing.map((n) => `- ${n}`).join('\n'));

  const record = {
    date: new Date().toISOString(),
    machine: { cpus: os.cpus().length, model: os.cpus()[0]?.model, memory: os.totalmem(), node: process.version },
    conditions: { ...PHONE, cpuSlowdown: CPU_SLOWDOWN, server: 'loopback, brotli/gzip' },
    config,
    seconds: Math.round((Date.now() - started) / 1000),
    results,
    table: rows,
    observations: notes,
  };
  await mkdir(path.join(here, 'results'), { recursive: true });
  const file = path.join(here, 'results', `bench-${record.date.replace(/[:.]/g, '-')}.json`);
  await writeFile(file, JSON.stringify(record, null, 2));
  console.log(`\nwritten ${path.relative(repo, file)} (${record.seconds} s in all)`);
}

main().catch((error) => {
  console.error(error);
  // The server (or a browser) may still be open: end here instead of waiting on them.
  process.exit(1);
});
