import { expect, test, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { galleryShown, isReportRequest, routePages } from './support/appProbe';

// A build of its own, with distinctive values for every secret or per-deployment setting.
const SECRETS = {
  VITE_ERROR_REPORTING_DSN: 'https://feedface5ec7e75a@errors.invalid/4242',
  VITE_APP_KEY: '5ec7e75a-1111-4222-8333-0123456789ab',
  VITE_REPORT_SIGNING_KEY: 'c0dedbad',
  VITE_ANDROID_ANALYTICS_KEY: 'ANDROIDSECRET5EC7E75',
  VITE_IOS_ANALYTICS_KEY: 'IOSSECRET5EC7E75A000',
  VITE_BANNER_AD_UNIT_ID: 'ca-app-pub-5ec7e75a/banner0420',
  VITE_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-5ec7e75a/inter0420',
};
/** The texts that must never show: the DSN's key stands for the DSN. */
const NEEDLES = [
  'feedface5ec7e75a',
  SECRETS.VITE_APP_KEY,
  SECRETS.VITE_REPORT_SIGNING_KEY,
  SECRETS.VITE_ANDROID_ANALYTICS_KEY,
  SECRETS.VITE_IOS_ANALYTICS_KEY,
  SECRETS.VITE_BANNER_AD_UNIT_ID,
  SECRETS.VITE_INTERSTITIAL_AD_UNIT_ID,
];
const PORT = Number(process.env.E2E_PORT ?? 4317) + 5;
const BASE = `http://127.0.0.1:${PORT}`;

let outDir: string;
let server: ChildProcess | undefined;

function run(args: string[], env: Record<string, string>): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { env: { ...process.env, ...env }, stdio: 'inherit' });
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${args.join(' ')} exited with ${code}`))));
  });
}

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(120_000);
  outDir = mkdtempSync(join(tmpdir(), 'tarsel-secrets-'));
  await run(['node_modules/vite/bin/vite.js', 'build', '--bypass-lock', '--logLevel', 'warn', '--emptyOutDir'], {
    ...SECRETS,
    DIST_DIR: outDir,
  });
  server = spawn(process.execPath, ['scripts/serve.mjs'], {
    env: { ...process.env, DIST_DIR: outDir, PORT: String(PORT) },
    stdio: 'ignore',
  });
  await expect
    .poll(
      () =>
        fetch(BASE).then(
          (reply) => reply.ok,
          () => false,
        ),
      { timeout: 30_000 },
    )
    .toBe(true);
});

test.afterAll(() => {
  server?.kill();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

/** Every text the user, a log reader or an onlooker of the page could see. */
async function pageTexts(page: Page): Promise<string[]> {
  return [page.url(), await page.evaluate(() => document.documentElement.outerHTML)];
}

function leaks(texts: readonly string[]): string[] {
  return texts.filter((text) => NEEDLES.some((needle) => text.includes(needle)));
}

test('no secret reaches the console, the developer log, reports, the page or its address', async ({ page }) => {
  test.setTimeout(90_000);
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  // The maker's server answers every ping and report; the signatures sent are kept to look for later.
  const signatures: string[] = [];
  await page.route(isReportRequest, async (route) => {
    const signature = new URL(route.request().url()).searchParams.get('_s');
    if (signature) signatures.push(signature);
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{"interstitialDelay": 0}' });
  });
  // The error-reporting service: the envelope's header names the DSN (the service needs it); its items must not.
  const eventItems: string[] = [];
  await page.route(
    (url) => url.hostname === 'errors.invalid',
    async (route) => {
      const body = route.request().postData() ?? '';
      eventItems.push(...body.split('\n').slice(1));
      await route.fulfill({ status: 200, body: '{}' });
    },
  );
  // Every error event is kept, not one in ten: the sampling draw always falls below 0.1.
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });

  const seen: string[] = [];
  await page.goto(`${BASE}/?platform=android&sdk=30&adsDelay=20`);
  await galleryShown(page);
  seen.push(...(await pageTexts(page)));

  // Enough moves for an interstitial and its signed report; a banner shows on the way.
  const ad = page.getByRole('dialog', { name: 'Test interstitial' });
  const closeAdIfShown = async () => {
    await page.waitForTimeout(300);
    if (await ad.isVisible()) {
      seen.push(...(await pageTexts(page)));
      await page.getByRole('button', { name: 'Close ad' }).tap();
      await expect(ad).toHaveCount(0);
    }
  };
  for (let move = 0; move < 4 && signatures.length === 0; move++) {
    await page.locator('.gallery-tile').first().tap();
    await closeAdIfShown();
    await expect(routePages(page)).toHaveCount(2);
    seen.push(...(await pageTexts(page)));
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await closeAdIfShown();
    await expect(routePages(page)).toHaveCount(1);
  }
  await expect(page.getByTestId('test-banner').first()).toBeVisible();
  seen.push(...(await pageTexts(page)));

  // The drawer, the privacy policy and a search.
  await page.getByRole('button', { name: 'Open navigation menu' }).first().tap();
  await page.getByRole('navigation', { name: 'Navigation menu' }).getByRole('button', { name: 'Privacy Policy' }).tap();
  const privacy = page.getByRole('region', { name: 'Web view page' });
  await expect(privacy).toBeVisible();
  await privacy.getByRole('button', { name: 'Search' }).tap();
  await privacy.getByRole('searchbox', { name: 'Search' }).pressSequentially('tarsel');
  await expect(privacy.getByRole('button', { name: 'Tarsel' })).toBeVisible();
  seen.push(...(await pageTexts(page)));

  // An uncaught error makes an error event that carries every breadcrumb so far.
  await page.evaluate(() => setTimeout(() => Promise.reject(new Error('probe for the secrets journey'))));
  await expect.poll(() => eventItems.some((item) => item.includes('probe for the secrets journey'))).toBe(true);

  expect(signatures.length, 'an impression report was sent').toBeGreaterThan(0);
  const event = eventItems.find((item) => item.includes('probe for the secrets journey'))!;
  expect(event).toContain('"breadcrumbs"');
  expect(leaks(consoleLines)).toEqual([]);
  expect(leaks(eventItems)).toEqual([]);
  for (const signature of signatures) expect(eventItems.join('\n')).not.toContain(signature);
  expect(leaks(seen)).toEqual([]);
  expect(errors).toEqual(['probe for the secrets journey']);
});
