import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { preview, type PreviewServer } from 'vite';
import pictures from '../src/definition/galleryPictures.json' with { type: 'json' };

// Two builds of the app, served one at a time on a port of this run's own range, so the
// journeys can take the server away (offline) and bring a new build in its place.
// Ports of the range: +1 this journey, +2 and +3 the npm start journey, +4 the gamification journey, +5 the secrets journey.
const port = Number(process.env.E2E_PORT ?? 4317) + 1;
const origin = `http://127.0.0.1:${port}`;
const galleryFolder = 'photogallery_1609937452_9dda6fc46a';
const routes = [
  { path: `/${galleryFolder}?platform=android&sdk=30`, pageName: 'Gallery page', title: 'Tarsel' },
  { path: '/custompage_1685208016_57207a8ef7', pageName: 'Web view page', title: 'Privacy Policy' },
  { path: '/dashboard_1609936448_1e925f97ae', pageName: 'Dashboard page', title: 'Dodedoz' },
  { path: '/about', pageName: 'About page', title: 'About' },
];

test.describe.configure({ mode: 'serial' });
test.use({ baseURL: origin, serviceWorkers: 'allow' });

let workDir: string;
let firstBuild: string;
let secondBuild: string;
let server: PreviewServer | undefined;

function build(outDir: string, env: Record<string, string> = {}): void {
  // Its own output folder: Vite's one-build-per-project lock would only make it collide with the
  // other journeys' builds that run at the same time.
  execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--bypass-lock', '--logLevel', 'error'], {
    env: { ...process.env, ...env, DIST_DIR: outDir },
    stdio: 'pipe',
  });
}

async function serve(dir: string): Promise<void> {
  await stopServing();
  server = await preview({
    configFile: false,
    logLevel: 'silent',
    build: { outDir: dir },
    preview: { port, strictPort: true, host: '127.0.0.1' },
  });
}

/** Takes the server away: nothing answers on the app's origin any more. */
async function stopServing(): Promise<void> {
  const running = server;
  server = undefined;
  if (!running) return;
  (running.httpServer as Server).closeAllConnections();
  await running.close();
}

/** The files a build's service worker keeps, as the cache keys Workbox gives them. */
function precacheKeys(dir: string): string[] {
  const source = readFileSync(join(dir, 'sw.js'), 'utf8');
  return [...source.matchAll(/\{url:"([^"]+)",revision:(?:null|"([^"]+)")\}/g)].map(([, url, revision]) =>
    revision ? `${origin}/${url}?__WB_REVISION__=${revision}` : `${origin}/${url}`,
  );
}

/** The address of the build's main script, as its index page names it. */
function mainScript(dir: string): string {
  return /src="\/(assets\/index-[^"]+\.js)"/.exec(readFileSync(join(dir, 'index.html'), 'utf8'))![1]!;
}

/** The scripts the page runs, by path. */
function scriptPaths(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('script[src]')].map((script) => new URL((script as HTMLScriptElement).src).pathname),
  );
}

/** Waits until the page's active service worker (or the one waiting behind it) is in `state`. */
async function waitForWorker(page: Page, which: 'active' | 'waiting', state: ServiceWorkerState): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async (slot) => {
          const registration = await navigator.serviceWorker.getRegistration();
          return registration?.[slot]?.state ?? 'none';
        }, which),
      { timeout: 30_000 },
    )
    .toBe(state);
}

/** Waits until the page's service worker has kept every file and taken charge. */
function waitUntilKept(page: Page): Promise<void> {
  return waitForWorker(page, 'active', 'activated');
}

async function goOffline(context: BrowserContext): Promise<void> {
  await stopServing();
  await context.setOffline(true);
}

/** The cache keys the page's origin holds. */
function cachedKeys(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const keys: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) keys.push(request.url);
    }
    return keys.sort();
  });
}

/** Scrolls the gallery's grid to the end, where the last picture is. */
async function scrollGridToEnd(page: Page): Promise<void> {
  const last = page.locator(`.gallery-cell[data-index="${pictures.length - 1}"]`);
  await expect(async () => {
    await page.locator('.gallery-scroller').evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(last.locator('img')).toHaveAttribute('data-loaded', 'true', { timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
}

test.beforeAll(async () => {
  test.setTimeout(120_000);
  workDir = mkdtempSync(join(tmpdir(), 'tarsel-offline-'));
  firstBuild = join(workDir, 'first');
  secondBuild = join(workDir, 'second');
  build(firstBuild);
  // Any change of the app's code makes a new build: here a setting compiled into the script.
  build(secondBuild, { VITE_PROJECT_ID: 'offline-update-check' });
  expect(mainScript(secondBuild)).not.toBe(mainScript(firstBuild));
});

test.afterAll(async () => {
  await stopServing();
  if (workDir) rmSync(workDir, { recursive: true, force: true });
});

test('the build keeps every picture, every thumbnail and every page of the app', () => {
  const kept = precacheKeys(firstBuild).map((key) => new URL(key).pathname);
  for (const row of pictures) {
    expect(kept).toContain(`/downloaded_assets/${galleryFolder}/file_${row.time}.jpg`);
    expect(kept.some((path) => path.startsWith(`/thumbs/${galleryFolder}/file_${row.time}`))).toBe(true);
  }
  for (const path of [
    '/index.html',
    `/${mainScript(firstBuild)}`,
    '/downloaded_assets/custompage_1685208016_57207a8ef7/index.html',
    '/downloaded_assets/custompage_1685208016_57207a8ef7/terms.html',
    '/downloaded_assets/file_1685221427760.jpg',
    '/assets/error_page.html',
    '/assets/brevolt_error_page.html',
  ]) {
    expect(kept).toContain(path);
  }
  expect(kept.some((path) => path.endsWith('.woff2'))).toBe(true);
  expect(kept.some((path) => path.endsWith('.css'))).toBe(true);
  expect(kept.some((path) => path.startsWith('/test-pages/'))).toBe(false);
});

test('after one online start the app opens offline: every page, and a picture far down the grid', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await serve(firstBuild);
  await page.goto('/');
  await expect(page.locator('.gallery-cell[data-index="0"] img')).toHaveAttribute('data-loaded', 'true');
  await waitUntilKept(page);
  expect(await cachedKeys(page)).toEqual(precacheKeys(firstBuild).sort());

  await goOffline(context);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.reload();
  await expect(page.getByRole('region', { name: 'Gallery page' })).toBeVisible();
  await expect(page.locator('#tarsel-splash')).toHaveCount(0);

  // Far down the grid: the last thumbnail, then its full picture in the viewer.
  await scrollGridToEnd(page);
  await expect(page.getByTestId('broken-picture')).toHaveCount(0);
  const lastTile = page.locator(`.gallery-cell[data-index="${pictures.length - 1}"] .gallery-tile`);
  const lastTitle = (await lastTile.getAttribute('aria-label'))!;
  await lastTile.tap();
  await expect(page.getByRole('heading', { name: lastTitle, exact: true })).toBeVisible();
  await expect(page.locator(`.photo-page[data-page="${pictures.length - 1}"] img[alt]`)).toHaveAttribute(
    'data-loaded',
    'true',
  );
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/offline-viewer.png' });

  // Every page of the definition, opened by its address with no network.
  for (const route of routes) {
    await page.goto(route.path);
    const region = page.getByRole('region', { name: route.pageName });
    await expect(region).toBeVisible();
    await expect(region.getByRole('heading', { name: route.title, exact: true })).toBeVisible();
  }

  // The pages and pictures the app opens later answer from the kept copy too.
  const failures = await page.evaluate(
    async (paths) => {
      const bad: string[] = [];
      for (const path of paths) {
        const response = await fetch(path).catch(() => undefined);
        if (!response?.ok || (await response.arrayBuffer()).byteLength === 0) bad.push(path);
      }
      return bad;
    },
    [
      ...precacheKeys(firstBuild).map((key) => new URL(key).pathname),
      '/downloaded_assets/custompage_1685208016_57207a8ef7/index.html',
    ],
  );
  expect(failures).toEqual([]);
  expect(errors).toEqual([]);
});

test('a new build replaces the kept app as one version', async ({ page, context }) => {
  test.setTimeout(90_000);
  await serve(firstBuild);
  await page.goto('/');
  await waitUntilKept(page);

  // The new build is published: the open app finds it and keeps it in the background,
  // while it goes on running the build it started with.
  await serve(secondBuild);
  await page.reload();
  await waitForWorker(page, 'waiting', 'installed');
  expect(await scriptPaths(page)).toContain(`/${mainScript(firstBuild)}`);

  // Once every page of the app is closed, the next start is the new build, offline too.
  await page.close();
  const next = await context.newPage();
  await goOffline(context);
  await next.goto('/');
  await expect(next.getByRole('region', { name: 'Gallery page' })).toBeVisible();
  expect(await scriptPaths(next)).toContain(`/${mainScript(secondBuild)}`);
  // The cache holds the new build's files and nothing of the old one.
  await expect.poll(() => cachedKeys(next)).toEqual(precacheKeys(secondBuild).sort());
  await expect(next.locator('.gallery-cell[data-index="0"] img')).toHaveAttribute('data-loaded', 'true');
});
