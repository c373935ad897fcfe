// Figure 7: a second start. The app is loaded once, its service worker is given time to install
// and fill its offline cache, and the app is loaded again; the static page likewise, its second
// load answered from the browser's HTTP cache. An app without a service worker has no figure.
/* global window, navigator, performance */
import { waitForPictures, withPage } from './browser.mjs';
import { summary } from './stats.mjs';

/** How long the first load may take to install a service worker and fill its cache. */
const INSTALL_TIMEOUT_MS = 60000;

async function serviceWorkerReady(page) {
  // Registration may wait for the page's load event: look for a while before giving up.
  const registered = await page
    .waitForFunction(
      async () => 'serviceWorker' in navigator && (await navigator.serviceWorker.getRegistrations()).length > 0,
      null,
      { timeout: 5000, polling: 250 },
    )
    .then(() => true)
    .catch(() => false);
  if (!registered) return false;
  return page
    .waitForFunction(
      async () => {
        const registration = await navigator.serviceWorker.ready;
        return registration.active?.state === 'activated';
      },
      null,
      { timeout: INSTALL_TIMEOUT_MS, polling: 250 },
    )
    .then(() => true)
    .catch(() => false);
}

async function oneRun(browser, url, { needsServiceWorker }) {
  return withPage(browser, async ({ page }) => {
    await page.goto(url, { waitUntil: 'load' });
    if (!(await waitForPictures(page))) return { error: 'the first start never showed its pictures' };
    if (needsServiceWorker && !(await serviceWorkerReady(page))) return { error: 'the app has no service worker' };
    await page.waitForTimeout(500);
    await page.goto(url, { waitUntil: 'commit' });
    if (!(await waitForPictures(page))) return { error: 'the second start never showed its pictures' };
    const raw = await page.evaluate(() => {
      const nav = performance.getEntriesByType('navigation')[0];
      return {
        picturesShown: window.__bench.picturesShownAt,
        lcp: window.__bench.lcp?.time ?? NaN,
        fromServiceWorker: Boolean(navigator.serviceWorker?.controller),
        documentBytes: nav ? nav.transferSize : NaN,
      };
    });
    if (needsServiceWorker && !raw.fromServiceWorker)
      return { error: 'the second start was not served by the service worker' };
    return raw;
  });
}

function collect(runs) {
  const ok = runs.filter((r) => !r.error);
  if (ok.length === 0) return { available: false, reason: runs[0]?.error ?? 'no run' };
  return {
    available: true,
    runs: ok.length,
    picturesShown: summary(ok.map((r) => r.picturesShown)),
    lcp: summary(ok.map((r) => r.lcp)),
  };
}

/** Alternates app and reference runs; one app run without a service worker ends the app's side. */
export async function measureWarmStart(browser, { appUrl, staticUrl, runs }) {
  const app = [];
  const reference = [];
  for (let i = 0; i < runs; i++) {
    reference.push(await oneRun(browser, staticUrl, { needsServiceWorker: false }));
    if (app.some((r) => r.error)) continue;
    app.push(await oneRun(browser, appUrl, { needsServiceWorker: true }));
  }
  return { app: collect(app), reference: collect(reference) };
}
