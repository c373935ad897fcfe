// Figure 5: one query of the activity search over this app's tags, against a plain substring scan.
/* global window */
import { withPage } from './browser.mjs';
import { median, summary } from './stats.mjs';

/** Queries as a user types them, plus a typo, a miss and one longer than the matcher's pattern limit. */
export const QUERIES = [
  't',
  'ta',
  'tars',
  'tarsel',
  'tarsel (1',
  'tarsel (12',
  'tarsel (123)',
  'photo',
  'gallery',
  'galery',
  'wallpaper',
  'zzz',
  'tarsel (200) tarsel (201) tarsel (202)',
];

function collect(timings) {
  const perQuery = timings.map((t) => median(t.perCallMs));
  const all = timings.flatMap((t) => t.perCallMs);
  return {
    available: true,
    perCallMs: summary(all),
    perQuery: Object.fromEntries(timings.map((t, i) => [t.query, { ms: perQuery[i], results: t.results }])),
  };
}

export async function measureSearch(browser, { url, samples }) {
  return withPage(browser, async ({ page }) => {
    const response = await page.goto(url).catch((e) => ({ error: String(e) }));
    if (!response || response.error || !response.ok())
      return { app: { available: false, reason: 'search benchmark page not built' }, reference: { available: false } };
    await page.waitForFunction(() => typeof window.searchBench === 'object', null, { timeout: 15000 });
    const raw = await page.evaluate(([queries, n]) => window.searchBench.run(queries, n), [QUERIES, samples]);
    return {
      tags: raw.tags,
      app: raw.available ? collect(raw.app) : { available: false, reason: raw.reason },
      reference: collect(raw.reference),
    };
  });
}
