import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { ANDROID, galleryShown } from './support/appProbe';
import { seededRandom } from './support/seededRandom';

// `npm run monkey -- --seed N --actions M` sets these; `npm test` walks the fixed seed.
const SEED = Number(process.env.MONKEY_SEED ?? 20261231);
const ACTIONS = Number(process.env.MONKEY_ACTIONS ?? 1000);
/** Longer than any time limit of the app (the wallpaper file's is 10 s). */
const SPINNER_LIMIT_MS = 15_000;
/** The deepest the pages may pile up; a walk that passes it grows without bound. */
const MAX_PAGES = 30;

interface Snapshot {
  readonly pages: number;
  readonly spinners: number;
  readonly href: string;
  readonly searchbox: boolean;
}

function snapshot(page: Page): Promise<Snapshot> {
  return page.evaluate(async () => {
    // The screen follows the navigator a frame or two late: a page change is drawn as a view transition,
    // whose update runs after the old view is captured. Count once the pages have held still for a frame.
    const count = () =>
      document.querySelectorAll('.tarsel-navigator > .tarsel-route > .tarsel-page:not([data-status="exiting"])').length;
    const frame = () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => resolve());
        setTimeout(resolve, 100);
      });
    await frame();
    await frame();
    for (let last = count(), tries = 0; tries < 6; tries++) {
      await frame();
      if (count() === last) break;
      last = count();
    }
    const onScreen = (element: Element) => {
      const box = element.getBoundingClientRect();
      return (
        element.checkVisibility() && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth
      );
    };
    return {
      // A page on its way out (its closing transition) no longer counts.
      pages: count(),
      spinners: [...document.querySelectorAll('[role="progressbar"]')].filter(onScreen).length,
      href: location.href,
      searchbox: [...document.querySelectorAll('input[type="search"], [role="searchbox"]')].some(onScreen),
    };
  });
}

/** Centres of the controls on screen that a finger could hit. */
function targets(page: Page): Promise<{ x: number; y: number }[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('button, [role="button"], a[href], input, .gallery-tile')]
      .map((element) => element.getBoundingClientRect())
      .filter((box) => box.width > 0 && box.height > 0)
      .map((box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 }))
      .filter(({ x, y }) => x >= 0 && y >= 0 && x < innerWidth && y < innerHeight)
      .filter(({ x, y }) => document.elementFromPoint(x, y) !== null),
  );
}

/** A page that navigates away under an action ends its evaluation: the checks then look at where it went. */
async function tolerateNavigation(action: () => Promise<unknown>): Promise<void> {
  try {
    await action();
  } catch (error) {
    // A control that something covers (a dialog, the drawer) cannot be tapped; the walk goes on.
    if (error instanceof Error && error.name === 'TimeoutError') return;
    if (
      !/Execution context was destroyed|navigation|Target page, context or browser has been closed/i.test(String(error))
    )
      throw error;
  }
}

async function swipe(cdp: CDPSession, from: { x: number; y: number }, dx: number, dy: number) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x + dx, y: from.y + dy }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test(`a seeded walk of ${ACTIONS} random actions (seed ${SEED}) keeps the app whole`, async ({
  page: first,
  context,
}) => {
  test.setTimeout(Math.max(120_000, ACTIONS * 400));
  console.log(
    `monkey: seed ${SEED}, ${ACTIONS} actions (replay: npm run monkey -- --seed ${SEED} --actions ${ACTIONS})`,
  );
  const random = seededRandom(SEED);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)]!;
  const errors: string[] = [];
  let opening = false;
  // Whatever opens outside the app (the share sheet's fallback, an outside link) is closed again.
  context.on('page', (opened) => {
    if (!opening) void opened.close();
  });

  /** The app in a page of its own, as when the user opens it again after leaving. */
  async function openApp(previous?: Page): Promise<{ page: Page; cdp: CDPSession }> {
    opening = true;
    const page = previous === undefined ? first : await context.newPage();
    opening = false;
    if (previous !== undefined) await previous.close();
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(ANDROID);
    await galleryShown(page);
    return { page, cdp: await context.newCDPSession(page) };
  }

  let { page, cdp } = await openApp();
  const origin = new URL(page.url()).origin;
  const viewport = page.viewportSize()!;
  const log: string[] = [];
  let spinnerSince: number | undefined;
  let before = await snapshot(page);
  let previous: { action: string; from: Snapshot } | undefined;

  for (let step = 0; step < ACTIONS; step++) {
    const roll = random();
    let action = '';
    await tolerateNavigation(async () => {
      if (roll < 0.35) {
        const points = await targets(page);
        const point = points.length > 0 ? pick(points) : { x: viewport.width / 2, y: viewport.height / 2 };
        action = `tap control ${Math.round(point.x)},${Math.round(point.y)}`;
        await page.touchscreen.tap(point.x, point.y);
      } else if (roll < 0.5) {
        const x = random() * viewport.width;
        const y = random() * viewport.height;
        action = `tap ${Math.round(x)},${Math.round(y)}`;
        await page.touchscreen.tap(x, y);
      } else if (roll < 0.65) {
        const from = { x: 20 + random() * (viewport.width - 40), y: 80 + random() * (viewport.height - 160) };
        const vertical = random() < 0.6;
        const distance = (random() < 0.5 ? -1 : 1) * (60 + random() * 300);
        action = `swipe ${vertical ? 'vertical' : 'horizontal'} ${Math.round(distance)}`;
        await swipe(cdp, from, vertical ? 0 : distance, vertical ? distance : 0);
      } else if (roll < 0.77 && (before.pages > 1 || random() < 0.3)) {
        // A back from the home page leaves the app and opens it again, which is slow: fewer of those.
        action = 'back';
        await page.goBack({ waitUntil: 'commit', timeout: 2_000 });
      } else if (roll < 0.85) {
        action = 'Escape';
        await page.keyboard.press('Escape');
      } else if (roll < 0.95) {
        if (before.searchbox) {
          const text = pick(['tarsel', 'galery', ' ', 'x', '((', '\\', 'zz', 'Privacy', '😀', 'a'.repeat(40)]);
          action = `type ${JSON.stringify(text)}`;
          await page.keyboard.type(text);
        } else {
          action = 'open search';
          const search = page.getByRole('button', { name: 'Search', exact: true });
          if ((await search.count()) > 0 && (await search.first().isVisible()))
            await search.first().tap({ timeout: 1_000 });
        }
      } else {
        action = 'drawer';
        const menu = page.getByRole('button', { name: 'Open navigation menu' });
        if ((await menu.count()) > 0 && (await menu.first().isVisible())) await menu.first().tap({ timeout: 1_000 });
      }
    });
    log.push(`${step}: ${action}`);
    await page.waitForLoadState().catch(() => undefined);
    await page.waitForTimeout(10);

    const now = await snapshot(page).catch(() => undefined);
    log[log.length - 1] += now ? ` -> ${now.pages} page(s) at ${new URL(now.href).pathname}` : ' -> gone';
    const where = `after step ${step} (${action}), seed ${SEED}; last steps:\n${log.slice(-12).join('\n')}`;
    expect(errors, `uncaught error ${where}`).toEqual([]);
    if (now === undefined || !now.href.startsWith(origin)) {
      // Only a back from the home page (the gallery alone) may leave the app; the browser's own back
      // gesture is a horizontal swipe, and its history move may land one step later.
      const leaving = [{ action, from: before }, previous].filter((move) => move !== undefined);
      const backFromHome = leaving.some(
        (move) => /^(back|swipe horizontal)/.test(move.action) && move.from.pages === 1,
      );
      expect(backFromHome, `left the app from ${before.href} with ${before.pages} page(s) ${where}`).toBe(true);
      ({ page, cdp } = await openApp(page));
      before = await snapshot(page);
      previous = undefined;
      spinnerSince = undefined;
      continue;
    }
    expect(now.pages, `no page on screen ${where}`).toBeGreaterThanOrEqual(1);
    expect(now.pages, `the pages piled up ${where}`).toBeLessThanOrEqual(MAX_PAGES);
    if (now.spinners > 0) {
      spinnerSince ??= Date.now();
      expect(Date.now() - spinnerSince, `a spinner outlived its time limit ${where}`).toBeLessThan(SPINNER_LIMIT_MS);
    } else {
      spinnerSince = undefined;
    }
    previous = { action, from: before };
    before = now;
  }
  await cdp.detach().catch(() => undefined);
});
