// Figure 4: from the tap on "Crop and set as wallpaper" to the location dialog, against a bare
// worker that decodes, crops and PNG-encodes the same picture region.
/* global window, requestAnimationFrame, setTimeout */
import { dismissInterstitial, waitForOwnScreen, waitForPictures, withPage } from './browser.mjs';
import { summary } from './stats.mjs';

async function visible(locator, timeout) {
  try {
    await locator.first().waitFor({ state: 'visible', timeout });
    return true;
  } catch {
    return false;
  }
}

async function appRun(browser, url) {
  return withPage(browser, async ({ page }) => {
    await page.goto(url, { waitUntil: 'commit' });
    if (!(await waitForPictures(page))) return { error: 'the grid never showed its pictures' };
    await waitForOwnScreen(page);
    await page.waitForTimeout(500);
    const cell = await page.evaluate(() => window.__bench.firstCell());
    if (!cell) return { error: 'no grid cell to tap' };
    await page.touchscreen.tap(cell.x, cell.y);
    const setAs = page.getByText('SET AS WALLPAPER', { exact: true });
    if (!(await visible(setAs, 8000))) {
      if (!(await dismissInterstitial(page)) || !(await visible(setAs, 8000)))
        return { error: 'no "SET AS WALLPAPER" in the viewer' };
    }
    await setAs.first().tap();
    const crop = page.getByText('Crop and set as wallpaper', { exact: true });
    if (!(await visible(crop, 20000))) return { error: 'no "Crop and set as wallpaper" on the crop page' };
    await page.waitForTimeout(1200);
    await page.evaluate(() => window.__bench.watchText('Set wallpaper'));
    await crop.first().tap();
    // Waited for inside the page: a locator's polling would run on the measured main thread.
    const shown = await page.evaluate(() =>
      Promise.race([window.__bench.textWatch.shown, new Promise((resolve) => setTimeout(resolve, 30000))]),
    );
    if (shown === undefined || !(await visible(page.getByText('Set wallpaper', { exact: true }), 5000)))
      return { error: 'the "Set wallpaper" dialog never showed' };
    return page.evaluate(() => {
      const b = window.__bench;
      const start = b.lastInputAt;
      const end = b.textWatch.at;
      const tasks = b.longTasks.filter((t) => t.start + t.duration >= start && t.start <= end);
      return {
        spanMs: end - start,
        longestTaskMs: tasks.reduce((m, t) => Math.max(m, t.duration), 0),
        longTaskMs: tasks.reduce((sum, t) => sum + t.duration, 0),
        longTasks: tasks.length,
      };
    });
  });
}

async function workerRun(browser, url, picture) {
  return withPage(browser, async ({ page }) => {
    await page.goto(url);
    const result = await page.evaluate(async (src) => {
      const r = await window.runCrop(src);
      await new Promise((ok) => requestAnimationFrame(() => setTimeout(ok, 100)));
      const tasks = window.__bench.longTasks.filter((t) => t.start + t.duration >= r.start && t.start <= r.end);
      return {
        spanMs: r.end - r.start,
        longestTaskMs: tasks.reduce((m, t) => Math.max(m, t.duration), 0),
        longTaskMs: tasks.reduce((sum, t) => sum + t.duration, 0),
        longTasks: tasks.length,
        region: `${r.width}x${r.height}`,
        pngBytes: r.pngBytes,
      };
    }, picture);
    return result;
  });
}

function collect(runs) {
  const ok = runs.filter((r) => !r.error);
  if (ok.length === 0) return { available: false, reason: runs[0]?.error ?? 'no run' };
  const pick = (f) => summary(ok.map(f));
  return {
    available: true,
    runs: ok.length,
    spanMs: pick((r) => r.spanMs),
    longestTaskMs: pick((r) => r.longestTaskMs),
    longTaskMs: pick((r) => r.longTaskMs),
    region: ok[0].region,
    pngBytes: ok[0].pngBytes,
  };
}

export async function measureWallpaperRoad(browser, { appUrl, cropUrl, picture, runs }) {
  const app = [];
  const reference = [];
  for (let i = 0; i < runs; i++) {
    reference.push(await workerRun(browser, cropUrl, picture).catch((e) => ({ error: String(e) })));
    if (i > 0 && app.every((r) => r.error)) continue;
    app.push(await appRun(browser, appUrl).catch((e) => ({ error: String(e).split('\n')[0] })));
  }
  return { app: collect(app), reference: collect(reference) };
}
