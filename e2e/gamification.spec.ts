import { spawn, type ChildProcess } from 'node:child_process';
import { rm } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';

// The journey runs on a build of its own: a short refresh period and a banner reply that lists
// the gallery, both set at build time. It is served beside the main build, on a port of its own in this run's range.
const PORT = Number(process.env.E2E_PORT ?? 4317) + 4;
const BASE = `http://127.0.0.1:${PORT}`;
const DIST = `/tmp/tarsel-gamification-e2e-${PORT}`;
const PERIOD_MS = 1500;
const GALLERY_ROUTE = '/photogallery_1609937452_9dda6fc46a';
const REPLY = {
  type: 'banner',
  title: 'Daily challenge',
  text: 'Set three wallpapers today and win a badge.',
  buttonText: 'Take part',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: `${BASE}/test-pages/gamification-close.html`,
  isEnabled: true,
  activityPaths: [GALLERY_ROUTE],
};

test.describe.configure({ mode: 'serial' });

let server: ChildProcess | undefined;

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { env, stdio: 'ignore' });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${command} exited with ${code}`))));
  });
}

async function waitForServer(): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(BASE)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`No server on ${BASE}`);
}

test.beforeAll(async () => {
  test.setTimeout(120_000);
  const env = {
    ...process.env,
    DIST_DIR: DIST,
    VITE_GAMIFICATION_TICK_RATE_MS: String(PERIOD_MS),
    VITE_GAMIFICATION_REPLY: JSON.stringify(REPLY),
  };
  await run('npx', ['vite', 'build', '--bypass-lock', '--logLevel', 'error'], env);
  server = spawn('node', ['scripts/serve.mjs'], { env: { ...env, PORT: String(PORT) }, stdio: 'ignore' });
  await waitForServer();
});

test.afterAll(async () => {
  server?.kill();
  await rm(DIST, { recursive: true, force: true });
});

const card = (page: Page) => page.getByRole('complementary', { name: 'Daily challenge' });

// A refresh every PERIOD_MS shows the card; how long one takes to show it depends on the machine's load.
const CARD_SHOWN_MS = 15_000;

/**
 * Starts watching for the card to leave the page; the returned wait ends once it has.
 * A check after the action that hides it could miss it: the next refresh may bring it back first.
 */
async function watchCardLeaving(page: Page): Promise<() => Promise<unknown>> {
  await page.evaluate((name) => {
    const shown = () => document.querySelector(`[role="complementary"][aria-label="${name}"]`) !== null;
    const flags = window as unknown as { cardLeft?: boolean };
    flags.cardLeft = false;
    const observer = new MutationObserver(() => {
      if (shown()) return;
      flags.cardLeft = true;
      observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, REPLY.title);
  return () =>
    page.waitForFunction(() => (window as unknown as { cardLeft?: boolean }).cardLeft === true, undefined, {
      timeout: 5000,
    });
}

test('the gamification banner comes with a refresh, hides with its cross and opens its page in a dialog', async ({
  page,
}) => {
  await page.goto(`${BASE}/`);
  const gallery = page.getByLabel('Gallery page', { exact: true }).first();
  await expect(gallery).toBeVisible();
  // Nothing is fetched before the first tick, one period after the start.
  await expect(card(page)).toHaveCount(0);

  await expect(card(page)).toBeVisible({ timeout: CARD_SHOWN_MS });
  await expect(card(page).getByText('Set three wallpapers today and win a badge.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('gamification-banner.png') });

  let cardLeft = await watchCardLeaving(page);
  await card(page).getByRole('button', { name: 'Close' }).click();
  await cardLeft();
  // The next refresh brings the same configuration back.
  await expect(card(page)).toBeVisible({ timeout: CARD_SHOWN_MS });

  cardLeft = await watchCardLeaving(page);
  await card(page).getByRole('button', { name: 'Take part' }).click();
  await cardLeft();
  const dialog = page.getByRole('dialog', { name: 'Gamification page' });
  await expect(dialog).toBeVisible();
  const shown = page.frameLocator('dialog[aria-label="Gamification page"] iframe');
  await expect(shown.getByRole('heading', { name: 'Daily challenge' })).toBeVisible();
  await expect(dialog).toHaveCSS('opacity', '1');
  await page.screenshot({ path: test.info().outputPath('gamification-dialog.png') });

  await shown.getByRole('button', { name: 'Close the page' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(gallery).toBeVisible();
});

test('the banner is drawn only on the activities its configuration lists', async ({ page }) => {
  await page.goto(`${BASE}/`);
  await expect(card(page)).toBeVisible({ timeout: CARD_SHOWN_MS });
  await page
    .getByRole('region', { name: 'Gallery page' })
    .getByRole('button', { name: 'Open navigation menu' })
    .click();
  await page
    .getByRole('navigation', { name: 'Navigation menu' })
    .getByRole('button', { name: 'Privacy Policy' })
    .click();
  const privacy = page.getByRole('region', { name: 'Web view page' });
  await expect(privacy).toBeVisible();
  await expect(privacy.getByRole('complementary', { name: 'Daily challenge' })).toHaveCount(0);
  await page.goBack();
  await expect(card(page)).toBeVisible();
});
