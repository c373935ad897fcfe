// Figure 6: memory after scrolling all cells and back, and after opening and closing the viewer
// 50 times. The JavaScript heap is read after a forced garbage collection; the page's total is the
// proportional set size of the renderer processes (only the measured page is open).
/* global window */
import { readFile } from 'node:fs/promises';
import { dismissInterstitial, waitForOwnScreen, waitForPictures, withPage } from './browser.mjs';

async function pss(pid) {
  try {
    const text = await readFile(`/proc/${pid}/smaps_rollup`, 'utf8');
    const kb = Number(/^Pss:\s+(\d+)/m.exec(text)?.[1] ?? NaN);
    return kb * 1024;
  } catch {
    return NaN;
  }
}

async function processes(browserCdp) {
  const { processInfo } = await browserCdp.send('SystemInfo.getProcessInfo');
  // Only the measured page is open, so all renderer processes together are its total.
  const out = { renderer: 0, gpu: NaN };
  for (const p of processInfo) {
    const size = await pss(p.id);
    if (p.type === 'renderer') out.renderer += size;
    if (p.type === 'GPU') out.gpu = size;
  }
  return out;
}

async function sample(cdp, browserCdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const { renderer, gpu } = await processes(browserCdp);
  return { jsHeap: usedSize, pageTotal: renderer, gpu, domNodes: nodes, listeners: jsEventListeners };
}

async function scrollAllAndBack(page) {
  for (const direction of [1, -1]) {
    for (let i = 0; i < 200; i++) {
      const state = await page.evaluate(() => window.__bench.scrollState());
      if (direction > 0 ? state.atEnd : state.atTop) break;
      await page.evaluate((dy) => window.__bench.scrollBy(dy), direction * 800);
      await page.waitForTimeout(120);
    }
  }
  await page.waitForTimeout(800);
}

async function openAndCloseViewer(page) {
  const cell = await page.evaluate(() => window.__bench.firstCell());
  if (!cell) throw new Error('no grid cell to tap');
  await page.touchscreen.tap(cell.x, cell.y);
  const setAs = page.getByText('SET AS WALLPAPER', { exact: true }).first();
  try {
    await setAs.waitFor({ state: 'visible', timeout: 8000 });
  } catch {
    if (!(await dismissInterstitial(page))) throw new Error('the viewer did not open');
    await setAs.waitFor({ state: 'visible', timeout: 8000 });
  }
  const back = page.getByRole('button', { name: /back/i }).first();
  if (await back.isVisible().catch(() => false)) await back.tap();
  else await page.goBack();
  try {
    await setAs.waitFor({ state: 'hidden', timeout: 8000 });
  } catch {
    if (!(await dismissInterstitial(page))) throw new Error('the viewer did not close');
    await setAs.waitFor({ state: 'hidden', timeout: 8000 });
  }
  await dismissInterstitial(page);
  await page.waitForFunction(() => window.__bench.firstCell() !== null, null, { timeout: 8000 });
}

async function run(browser, url, { viewerCycles }) {
  const browserCdp = await browser.newBrowserCDPSession();
  try {
    return await withPage(browser, async ({ page, cdp }) => {
      await page.goto(url, { waitUntil: 'commit' });
      if (!(await waitForPictures(page))) return { available: false, reason: 'the grid never showed its pictures' };
      await waitForOwnScreen(page);
      await page.waitForTimeout(1000);
      const result = { available: true, afterLoad: await sample(cdp, browserCdp) };
      await scrollAllAndBack(page);
      result.afterScroll = await sample(cdp, browserCdp);
      if (viewerCycles > 0) {
        result.viewer = [];
        try {
          for (let i = 1; i <= viewerCycles; i++) {
            await openAndCloseViewer(page);
            if (i === 10 || i === 25 || i === viewerCycles)
              result.viewer.push({ cycles: i, ...(await sample(cdp, browserCdp)) });
          }
        } catch (error) {
          result.viewerError = String(error).split('\n')[0];
        }
      }
      return result;
    });
  } finally {
    await browserCdp.detach().catch(() => {});
  }
}

export async function measureMemory(browser, { appUrl, staticUrl, viewerCycles }) {
  return {
    reference: await run(browser, staticUrl, { viewerCycles: 0 }),
    app: await run(browser, appUrl, { viewerCycles }),
  };
}
