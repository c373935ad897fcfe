// Figure 3: the grid scrolled from the first picture to the last by touch flings.
/* global window, setTimeout */
import { dismissInterstitial, waitForOwnScreen, waitForPictures, withPage } from './browser.mjs';
import { deltas, quantile, summary } from './stats.mjs';

// A quick flick up the grid: the finger starts 30 px above the scroller's bottom edge, travels
// 700 px in four moves 8 ms apart, then lifts, and the browser carries on with its own fling.
const FLING = { x: 103, aboveBottom: 30, distance: 700, moves: 4, moveMs: 8, pauseMs: 350 };
const MAX_FLINGS = 90;
const MAX_MS = 75000;

const sleep = (ms) => new Promise((ok) => setTimeout(ok, ms));

async function fling(cdp, scroller) {
  const { x, distance, moves, moveMs } = FLING;
  const fromY = scroller.boxBottom - FLING.aboveBottom;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let i = 1; i <= moves; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: fromY - (distance * i) / moves }],
    });
    await sleep(moveMs);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function settle(page) {
  let last = -1;
  for (let i = 0; i < 20; i++) {
    const { top } = await page.evaluate(() => window.__bench.scrollState());
    if (top === last) return;
    last = top;
    await page.waitForTimeout(150);
  }
}

async function oneRun(browser, url) {
  return withPage(browser, async ({ page, cdp }) => {
    await page.goto(url, { waitUntil: 'commit' });
    if (!(await waitForPictures(page))) return { error: 'the grid never showed its pictures' };
    await waitForOwnScreen(page);
    await page.waitForTimeout(800);
    await dismissInterstitial(page);
    await page.evaluate(() => window.__bench.startFrames(250));
    const started = Date.now();
    let flings = 0;
    let state = await page.evaluate(() => window.__bench.scrollState());
    let stuck = 0;
    while (!state.atEnd && flings < MAX_FLINGS && Date.now() - started < MAX_MS) {
      await fling(cdp, state);
      flings++;
      await page.waitForTimeout(FLING.pauseMs);
      const next = await page.evaluate(() => window.__bench.scrollState());
      stuck = next.top === state.top ? stuck + 1 : 0;
      state = next;
      if (stuck >= 3) break;
    }
    await settle(page);
    state = await page.evaluate(() => window.__bench.scrollState());
    const frames = await page.evaluate(() => window.__bench.stopFrames());
    const tasks = await page.evaluate(
      ([from, to]) => window.__bench.longTasks.filter((t) => t.start >= from && t.start <= to),
      [frames.startedAt, frames.stoppedAt],
    );
    const frameTimes = deltas(frames.times);
    return {
      reachedEnd: state.atEnd,
      flings,
      scrolledPx: state.top,
      frameMedian: quantile(frameTimes, 0.5),
      frameP95: quantile(frameTimes, 0.95),
      frames: frameTimes.length,
      longTasks: tasks.length,
      longTaskMs: tasks.reduce((sum, t) => sum + t.duration, 0),
      blankPercent: frames.cellSamples ? (100 * frames.blankCellSamples) / frames.cellSamples : NaN,
      samplesWithBlankPercent: frames.samples ? (100 * frames.samplesWithBlank) / frames.samples : NaN,
      cellsPerSample: frames.samples ? frames.cellSamples / frames.samples : NaN,
      seconds: (frames.stoppedAt - frames.startedAt) / 1000,
    };
  });
}

function collect(runs) {
  const ok = runs.filter((r) => !r.error);
  if (ok.length === 0) return { available: false, reason: runs[0]?.error ?? 'no run' };
  const pick = (f) => summary(ok.map(f));
  return {
    available: true,
    runs: ok.length,
    reachedEnd: ok.every((r) => r.reachedEnd),
    flings: pick((r) => r.flings),
    scrolledPx: pick((r) => r.scrolledPx),
    frameMedian: pick((r) => r.frameMedian),
    frameP95: pick((r) => r.frameP95),
    longTasks: pick((r) => r.longTasks),
    longTaskMs: pick((r) => r.longTaskMs),
    blankPercent: pick((r) => r.blankPercent),
    samplesWithBlankPercent: pick((r) => r.samplesWithBlankPercent),
    cellsPerSample: pick((r) => r.cellsPerSample),
    seconds: pick((r) => r.seconds),
  };
}

export async function measureScrolling(browser, { appUrl, staticUrl, runs }) {
  const app = [];
  const reference = [];
  for (let i = 0; i < runs; i++) {
    reference.push(await oneRun(browser, staticUrl));
    if (i > 0 && app.every((r) => r.error)) continue;
    app.push(await oneRun(browser, appUrl));
  }
  return { app: collect(app), reference: collect(reference) };
}
