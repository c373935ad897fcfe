import { expect, test, type Page, type Request } from '@playwright/test';
import { DEFAULT_SIGNING_KEY, startMakerServer, type MakerServer } from '../scripts/makerServer.mjs';

// The app pings the report server named at build time. Build it for the stand-in with
// VITE_REPORT_SERVER=127.0.0.1:<port> VITE_REPORT_SERVER_SCHEME=http; a build left on https
// is routed to the stand-in here, so the journey runs either way.
const REPORT_HOST = process.env.VITE_REPORT_SERVER?.trim() || '127.0.0.1:8787';
const DIRECT = process.env.VITE_REPORT_SERVER_SCHEME?.trim().toLowerCase() === 'http';
const APP_KEY = process.env.VITE_APP_KEY?.trim() || '00000000-0000-4000-8000-000000000000';
const SIGNING_KEY = process.env.VITE_REPORT_SIGNING_KEY?.trim() || DEFAULT_SIGNING_KEY;
const START = '/?platform=android&sdk=30&adsDelay=50';

test.describe.configure({ mode: 'serial' });

let server: MakerServer;

test.beforeAll(async () => {
  // A build left on https is routed here, so the stand-in can take any free port.
  const port = DIRECT ? Number(REPORT_HOST.split(':')[1] ?? 80) : 0;
  server = await startMakerServer({ port, signingKey: SIGNING_KEY });
});

test.afterAll(async () => {
  await server?.close();
});

/** Report requests this page sent, as path and query; other pages may share the server. */
async function watchReports(page: Page): Promise<string[]> {
  const sent: string[] = [];
  const isReport = (url: URL) => url.host === REPORT_HOST && url.pathname.startsWith('/v3/');
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (isReport(url)) sent.push(url.pathname + url.search);
  });
  if (!DIRECT) {
    await page.route(
      (url) => isReport(url),
      async (route) => {
        const url = new URL(route.request().url());
        try {
          const response = await route.fetch({ url: `http://${server.host}${url.pathname}${url.search}` });
          await route.fulfill({ response });
        } catch (error) {
          // A page that closes while a ping is in flight disposes of the route; anything else is a failure.
          if (!page.isClosed() && !String(error).includes('disposed')) throw error;
        }
      },
    );
  }
  return sent;
}

/** What the server received of the requests this page sent to `path`, in order. */
function received(sent: string[], path: string) {
  return sent
    .filter((url) => url.startsWith(path))
    .map((url) => server.requests.find((request) => request.url === url))
    .filter((request) => request !== undefined);
}

async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** One move, as a user makes it: open a picture full screen from the gallery, or go back. */
async function navigate(page: Page, move: number): Promise<void> {
  if (move % 2 === 0) await page.getByRole('button', { name: 'tarsel (11)', exact: true }).click();
  else await page.getByRole('button', { name: 'Back', exact: true }).click();
}

/** Whether the move landed: the viewer after an opening move, the gallery after a back one. */
async function landed(page: Page, move: number): Promise<void> {
  if (move % 2 === 0) await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  else await expect(page.getByLabel('Gallery page', { exact: true }).first()).toBeVisible();
}

const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial' });

test('the app pings the server once at start, marked as the first ping', async ({ page }) => {
  server.setPingReply({ isEnabled: true, interstitialDelay: 120000 });
  const sent = await watchReports(page);
  const before = Date.now();
  await page.goto(START);
  await expect.poll(() => received(sent, '/v3/ping/').length, { timeout: 15_000 }).toBe(1);
  const [ping] = received(sent, '/v3/ping/');
  expect(Object.keys(ping!.query)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(ping!.query).toMatchObject({ _v: '3', a: APP_KEY, l: '1', f: '0' });
  expect(Number(ping!.query['_cb'])).toBeGreaterThanOrEqual(before);
});

test('coming back from the background pings at once with f=1', async ({ page }) => {
  const sent = await watchReports(page);
  await page.goto(START);
  await expect.poll(() => received(sent, '/v3/ping/').length, { timeout: 15_000 }).toBe(1);
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await expect.poll(() => received(sent, '/v3/ping/').length).toBe(2);
  expect(received(sent, '/v3/ping/')[1]!.query).toMatchObject({ l: '0', f: '1' });
});

test('a page opened in the background pings at start, then not again until it is first shown', async ({ page }) => {
  const sent = await watchReports(page);
  await page.clock.install();
  await page.addInitScript(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
  });
  await page.goto(START);
  await expect.poll(() => received(sent, '/v3/ping/').length, { timeout: 15_000 }).toBe(1);
  // Past the 30-minute ping timer: a page that never came to the front sends nothing.
  await page.clock.fastForward('01:00:00');
  await page.waitForTimeout(500);
  expect(received(sent, '/v3/ping/')).toHaveLength(1);

  await setVisibility(page, 'visible');
  await expect.poll(() => received(sent, '/v3/ping/').length).toBe(2);
  expect(received(sent, '/v3/ping/')[1]!.query).toMatchObject({ l: '0', f: '1' });
});

test('an interstitial impression sends an event report the server finds correctly signed', async ({ page }) => {
  const sent = await watchReports(page);
  await page.goto(START);
  await expect.poll(() => received(sent, '/v3/ping/').length, { timeout: 15_000 }).toBe(1);
  // Opening the viewer and going back both count; the show threshold is drawn from 2 to 5,
  // so the opening at count 6 at the latest is past it.
  for (let move = 0; move < 8; move++) {
    await navigate(page, move);
    const shown = await interstitial(page)
      .waitFor({ state: 'visible', timeout: 1500 })
      .then(
        () => true,
        () => false,
      );
    if (shown) break;
    await landed(page, move);
  }
  await expect(interstitial(page)).toBeVisible();
  await expect.poll(() => received(sent, '/v3/event/').length).toBe(1);
  const [report] = received(sent, '/v3/event/');
  expect(report!.signatureValid).toBe(true);
  expect(report!.query).toMatchObject({ _v: '3', a: APP_KEY, n: 'admob', e: 'i' });
  expect(report!.query['_s']).toMatch(/^[a-z0-9_-]{27}$/);
  expect(sent.join('\n')).not.toContain(SIGNING_KEY);
});

test('with the server switching ads off no interstitial shows and no report is sent', async ({ page }) => {
  server.setPingReply({ isEnabled: false });
  try {
    const sent = await watchReports(page);
    await page.goto(START);
    await expect.poll(() => received(sent, '/v3/ping/').length, { timeout: 15_000 }).toBe(1);
    for (let move = 0; move < 8; move++) {
      await navigate(page, move);
      await landed(page, move);
    }
    await expect(interstitial(page)).toHaveCount(0);
    expect(received(sent, '/v3/event/')).toEqual([]);
  } finally {
    server.setPingReply({ isEnabled: true });
  }
});
