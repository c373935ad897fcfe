// Figures 1 and 2: cold start to the first gallery pictures, and the bytes loaded before that frame.
/* global window, performance */
import { APP_SCREEN_MARK, DESKTOP, waitForOwnScreen, waitForPictures, withPage } from './browser.mjs';
import { median, summary } from './stats.mjs';

function kindOf(url) {
  const ext = new URL(url).pathname.split('.').pop().toLowerCase();
  if (ext === 'js' || ext === 'mjs') return 'script';
  if (ext === 'css') return 'style';
  if (['woff2', 'woff', 'ttf', 'otf', 'eot'].includes(ext)) return 'font';
  if (['jpg', 'jpeg', 'png', 'webp', 'svg', 'gif', 'avif', 'ico'].includes(ext)) return 'image';
  return 'other';
}

async function oneRun(browser, url, device) {
  return withPage(
    browser,
    async ({ page }) => {
      await page.goto(url, { waitUntil: 'commit' });
      if (!(await waitForPictures(page))) return { error: 'the first screen never showed its pictures' };
      await page.waitForTimeout(300);
      await waitForOwnScreen(page);
      const raw = await page.evaluate((mark) => {
        const b = window.__bench;
        const at = b.picturesShownAt;
        const ownAt = performance.getEntriesByName(mark)[0]?.startTime ?? at;
        const nav = performance.getEntriesByType('navigation')[0];
        const entries = performance.getEntriesByType('resource');
        const resources = entries
          .filter((r) => r.responseEnd <= at)
          .map((r) => ({ url: r.name, bytes: r.encodedBodySize }));
        const ownScript = entries
          .filter((r) => r.responseEnd <= ownAt && /\.m?js$/.test(new URL(r.name).pathname))
          .reduce((sum, r) => sum + r.encodedBodySize, 0);
        return {
          picturesShownAt: at,
          ownScreenAt: ownAt,
          ownScreenScript: ownScript,
          lcp: b.lcp,
          fcp: b.fcp,
          documentBytes: nav ? nav.encodedBodySize : 0,
          resources,
          pictures: b.visiblePictures(),
        };
      }, APP_SCREEN_MARK);
      const bytes = { total: raw.documentBytes, script: 0, style: 0, font: 0, image: 0, other: raw.documentBytes };
      let requests = 1;
      for (const r of raw.resources) {
        const kind = kindOf(r.url);
        bytes[kind] += r.bytes;
        bytes.total += r.bytes;
        requests++;
      }
      return {
        picturesShown: raw.picturesShownAt,
        ownScreen: raw.ownScreenAt,
        ownScreenScript: raw.ownScreenScript,
        lcp: raw.lcp?.time ?? NaN,
        lcpElement: raw.lcp ? `${raw.lcp.tag}${raw.lcp.url ? ' ' + new URL(raw.lcp.url).pathname : ''}` : '',
        fcp: raw.fcp ?? NaN,
        bytes,
        requests,
        pictureNaturalWidth: median(raw.pictures.map((p) => p.natural)),
        pictureDrawnWidth: median(raw.pictures.map((p) => p.drawn)),
        picturePixelsPerDrawnPixel: median(raw.pictures.map((p) => p.natural / p.drawn)),
        pictureSources: [...new Set(raw.pictures.map((p) => new URL(p.src).pathname.split('/')[1]))],
      };
    },
    device,
  );
}

/** The grid's pictures in a desktop window: decoded pixels per drawn pixel, one load each. */
async function desktopPictures(browser, url) {
  const run = await oneRun(browser, url, DESKTOP);
  if (run.error) return { available: false, reason: run.error };
  return {
    available: true,
    pictureNaturalWidth: run.pictureNaturalWidth,
    pictureDrawnWidth: run.pictureDrawnWidth,
    picturePixelsPerDrawnPixel: run.picturePixelsPerDrawnPixel,
  };
}

function collect(runs) {
  const ok = runs.filter((r) => !r.error);
  if (ok.length === 0) return { available: false, reason: runs[0]?.error ?? 'no run' };
  const pick = (f) => summary(ok.map(f));
  return {
    available: true,
    runs: ok.length,
    lcp: pick((r) => r.lcp),
    picturesShown: pick((r) => r.picturesShown),
    ownScreen: pick((r) => r.ownScreen),
    ownScreenScript: pick((r) => r.ownScreenScript),
    fcp: pick((r) => r.fcp),
    lcpElement: ok[0].lcpElement,
    bytes: Object.fromEntries(Object.keys(ok[0].bytes).map((k) => [k, pick((r) => r.bytes[k])])),
    requests: pick((r) => r.requests),
    pictureNaturalWidth: pick((r) => r.pictureNaturalWidth),
    pictureDrawnWidth: pick((r) => r.pictureDrawnWidth),
    picturePixelsPerDrawnPixel: pick((r) => r.picturePixelsPerDrawnPixel),
    pictureSources: ok[0].pictureSources,
  };
}

/** Alternates app and reference runs so both see the same machine load. */
export async function measureColdStart(browser, { appUrl, staticUrl, runs }) {
  const app = [];
  const reference = [];
  for (let i = 0; i < runs; i++) {
    reference.push(await oneRun(browser, staticUrl));
    // One failed app run says the gallery is not there yet; do not wait for it again.
    if (i > 0 && app.every((r) => r.error)) continue;
    app.push(await oneRun(browser, appUrl));
  }
  const desktop = { app: await desktopPictures(browser, appUrl), reference: await desktopPictures(browser, staticUrl) };
  return { app: collect(app), reference: collect(reference), desktop };
}
