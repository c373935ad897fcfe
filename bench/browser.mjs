// The benchmark browser: Debian's chromium through playwright, one fresh context per run with a
// phone's viewport, touch and a four-times slower CPU.
/* global window, performance, document */
import { chromium } from 'playwright';
import { CHROMIUM_ARGS, chromiumLaunchOptions } from '../scripts/chromium.mjs';
import { probeScript } from './probe.mjs';

export const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36',
};
export const CPU_SLOWDOWN = 4;

export async function launchBrowser() {
  const { executablePath } = chromiumLaunchOptions();
  if (!executablePath) throw new Error("No chromium found: install Debian's chromium or set CHROMIUM_PATH.");
  return chromium.launch({
    executablePath,
    // Every host but loopback fails at once, so nothing waits on the outside world.
    args: [...CHROMIUM_ARGS, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
}

/** A desktop window, for the grid's pictures at another width. */
export const DESKTOP = { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 };

/** A page in a fresh context (empty cache and storage), instrumented and slowed down. */
export async function openPage(browser, device = PHONE) {
  const context = await browser.newContext(device);
  await context.addInitScript({ content: probeScript });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp, close: () => context.close() };
}

/** Runs `body` in a fresh page and always closes its context. */
export async function withPage(browser, body, device = PHONE) {
  const session = await openPage(browser, device);
  try {
    return await body(session);
  } finally {
    await session.close().catch(() => {});
  }
}

/** Waits for the first screen of gallery cells to show pictures; answers false on timeout. */
export async function waitForPictures(page, timeout = 20000) {
  try {
    await page.waitForFunction(() => window.__bench.picturesShownAt !== null, null, { timeout, polling: 100 });
    return true;
  } catch {
    return false;
  }
}

/** The app's mark for the moment its own screen takes the place of the launch picture. */
export const APP_SCREEN_MARK = 'tarsel-app-screen-shown';

/**
 * Waits until the page shows its own screen: at once on a page without a launch picture, else
 * until the app has taken the picture's place. Answers false on timeout.
 */
export async function waitForOwnScreen(page, timeout = 10000) {
  try {
    await page.waitForFunction(
      (mark) => performance.getEntriesByName(mark).length > 0 || !document.getElementById('tarsel-launch'),
      APP_SCREEN_MARK,
      { timeout, polling: 50 },
    );
    return true;
  } catch {
    return false;
  }
}

/** Closes a test interstitial when one covers the page. */
export async function dismissInterstitial(page) {
  const ad = page.locator('[data-testid="test-interstitial"]');
  if (await ad.isVisible().catch(() => false)) {
    await page.keyboard.press('Escape');
    await ad.waitFor({ state: 'detached', timeout: 5000 }).catch(() => {});
    return true;
  }
  return false;
}
