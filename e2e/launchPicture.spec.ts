import { expect, test, type Page } from '@playwright/test';
import { galleryShown, openFirstPicture } from './support/appProbe';

// The launch picture: the home gallery's first screen drawn by the page itself, before the app
// runs, and taken away once the app's own first screen shows its pictures.

const appScript = /\/assets\/index-[\w-]+\.js$/;

/** The page as it stands before any of the app's script runs. */
async function withoutTheApp(page: Page): Promise<void> {
  await page.route(appScript, (route) => route.abort());
}

/**
 * Waits until every picture on screen under `selector` is loaded, decoded and painted, and no
 * fade or slide is under way there, so a screenshot shows the screen as it settles.
 */
async function picturesPainted(page: Page, selector: string): Promise<void> {
  await page.waitForFunction(async (rootSelector) => {
    await document.fonts.ready;
    const root = document.querySelector(rootSelector);
    if (!root) return false;
    const onScreen = (el: Element) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
    };
    const pictures = [...root.querySelectorAll<HTMLImageElement>('img')].filter(onScreen);
    if (pictures.length === 0 || !pictures.every((img) => img.complete && img.naturalWidth > 0)) return false;
    if ([...root.querySelectorAll('[role="progressbar"]')].some(onScreen)) return false;
    const settling = root.getAnimations({ subtree: true }).some((animation) => {
      const end = animation.effect?.getComputedTiming().endTime;
      return animation.playState === 'running' && Number.isFinite(Number(end));
    });
    if (settling) return false;
    await Promise.all(pictures.map((img) => img.decode().catch(() => undefined)));
    // Two frames: the decoded pictures are in the frame the screenshot takes.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    return true;
  }, selector);
}

async function launchPictureDrawn(page: Page): Promise<void> {
  await expect(page.locator('#tarsel-launch')).toBeVisible();
  await picturesPainted(page, '#tarsel-launch');
}

/**
 * Share of the pixels in the top `height` CSS px that differ clearly between two screenshots,
 * and the band of CSS rows where they are.
 */
async function differingShare(
  page: Page,
  a: Buffer,
  b: Buffer,
  height: number,
): Promise<{ share: number; rows: string }> {
  return page.evaluate(
    async ([first, second, cssHeight]) => {
      const pixels = async (base64: string) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return {
          width: bitmap.width,
          data: context.getImageData(0, 0, bitmap.width, Math.round(cssHeight * devicePixelRatio)).data,
        };
      };
      const [{ width, data: x }, { data: y }] = await Promise.all([pixels(first), pixels(second)]);
      let differing = 0;
      let top = Infinity;
      let bottom = -Infinity;
      for (let i = 0; i < x.length; i += 4) {
        const d = Math.max(Math.abs(x[i] - y[i]), Math.abs(x[i + 1] - y[i + 1]), Math.abs(x[i + 2] - y[i + 2]));
        if (d <= 32) continue;
        differing++;
        const row = Math.floor(i / 4 / width / devicePixelRatio);
        top = Math.min(top, row);
        bottom = Math.max(bottom, row);
      }
      return { share: differing / (x.length / 4), rows: differing ? `${top}-${bottom}` : 'none' };
    },
    [a.toString('base64'), b.toString('base64'), height] as const,
  );
}

for (const viewport of [
  { name: 'portrait', width: 412, height: 839 },
  { name: 'landscape', width: 839, height: 412 },
]) {
  test(`in ${viewport.name}, the app's first screen takes the launch picture's place pixel for pixel`, async ({
    browser,
  }) => {
    const device = { viewport, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true };
    const before = await browser.newContext(device);
    const launch = await before.newPage();
    await withoutTheApp(launch);
    await launch.goto('/');
    await launchPictureDrawn(launch);
    const picture = await launch.screenshot({ path: `/tmp/launch-${viewport.name}-picture.png` });
    await before.close();

    const after = await browser.newContext(device);
    const app = await after.newPage();
    // Without an ad in the banner's frame, which the picture draws empty.
    await app.goto('/?adsFail=banner');
    await galleryShown(app);
    await expect(app.locator('#tarsel-launch')).toHaveCount(0);
    // On a busy machine the picture may leave at its time limit, before the last row is there.
    await picturesPainted(app, '#root');
    const screen = await app.screenshot({ path: `/tmp/launch-${viewport.name}-app.png` });
    const { share, rows } = await differingShare(app, picture, screen, viewport.height);
    expect(share, `pixels differ in the rows ${rows}`).toBeLessThan(0.01);
    await after.close();
  });
}

test('the app takes the touches under the picture, and the picture leaves when the first screen shows', async ({
  page,
}) => {
  // At the moment the app's first cell appears, and the moment the picture leaves.
  await page.addInitScript(() => {
    const seen: {
      cellUnderFinger?: boolean;
      screenAtRemoval?: { pictures: number; loaded: boolean; spinners: number };
    } = {};
    (window as unknown as { __launch: typeof seen }).__launch = seen;
    const onScreen = (el: Element) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
    };
    new MutationObserver(() => {
      const launch = document.getElementById('tarsel-launch');
      const tile = document.querySelector('#root .gallery-tile');
      if (launch && tile && seen.cellUnderFinger === undefined) {
        const box = tile.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        seen.cellUnderFinger = hit !== null && tile.contains(hit);
      }
      if (!launch && seen.cellUnderFinger !== undefined && seen.screenAtRemoval === undefined) {
        const pictures = [...document.querySelectorAll<HTMLImageElement>('#root img')].filter(onScreen);
        seen.screenAtRemoval = {
          pictures: pictures.length,
          loaded: pictures.every((img) => img.complete && img.naturalWidth > 0),
          spinners: [...document.querySelectorAll('#root [role="progressbar"]')].filter(onScreen).length,
        };
      }
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto('/');
  await expect(page.locator('#tarsel-launch')).toHaveCount(0);
  const seen = await page.evaluate(() => (window as unknown as { __launch: unknown }).__launch);
  expect(seen).toEqual({
    cellUnderFinger: true,
    screenAtRemoval: { pictures: expect.any(Number), loaded: true, spinners: 0 },
  });
  expect((seen as { screenAtRemoval: { pictures: number } }).screenAtRemoval.pictures).toBeGreaterThanOrEqual(8);
  expect(await page.evaluate(() => performance.getEntriesByName('tarsel-app-screen-shown').length)).toBe(1);
  await openFirstPicture(page);
});

test('another address shows the plain splash, never the picture', async ({ page }) => {
  await withoutTheApp(page);
  await page.goto('/about');
  await expect(page.locator('#tarsel-splash')).toBeVisible();
  await expect(page.locator('#tarsel-launch')).toBeHidden();

  await page.unroute(appScript);
  await page.goto('/about');
  await expect(page.getByRole('heading', { name: 'Tarsel' })).toBeVisible();
  await expect(page.locator('#tarsel-launch, #tarsel-splash')).toHaveCount(0);
});

test('the home address shows the picture instead of the plain splash', async ({ page }) => {
  await withoutTheApp(page);
  await page.goto('/?platform=android&sdk=30');
  await launchPictureDrawn(page);
  await expect(page.locator('#tarsel-splash')).toBeHidden();
  // The picture keeps its hands off: nothing of it is a text, a control or a name of the page.
  await expect(page.locator('#tarsel-launch')).toHaveText('');
  await expect(page.locator('#tarsel-launch').getByRole('img')).toHaveCount(0);
  await expect(page.locator('#tarsel-launch button, #tarsel-launch a')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/launch-picture.png' });
});
