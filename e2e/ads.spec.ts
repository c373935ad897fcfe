import { expect, test, type Page } from '@playwright/test';

// Run as an Android phone so ads start; loads of the simulated network come fast.
const START = '/?platform=android&sdk=30&adsDelay=50';

const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial' });

/** Opens the drawer of the page on top and taps the item of an activity. */
async function navigateFromDrawer(page: Page, item: string): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).filter({ visible: true }).last().click();
  await page
    .getByRole('navigation', { name: 'Navigation menu' })
    .getByRole('button', { name: new RegExp(`${item}$`) })
    .click();
}

/** The frame of an activity's page, by its accessibility label. */
const activityPage = (page: Page, pageName: string) => page.getByRole('region', { name: pageName }).last();

async function interstitialShows(page: Page): Promise<boolean> {
  return interstitial(page)
    .waitFor({ state: 'visible', timeout: 1500 })
    .then(
      () => true,
      () => false,
    );
}

test('a banner sits at the bottom of the gallery', async ({ page }) => {
  await page.goto(START);
  const banner = page.getByTestId('test-banner');
  await expect(banner).toBeVisible();
  const box = (await banner.boundingBox())!;
  const viewport = page.viewportSize()!;
  expect(box).toMatchObject({ width: 320, height: 50 });
  // Under it only the slot's bottom padding and the safe area.
  expect(viewport.height - (box.y + box.height)).toBeLessThan(40);
  expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(2);
  await page.screenshot({ path: '/tmp/ads-banner.png' });
});

test('after the first navigations an interstitial covers the screen; closing it completes the move', async ({
  page,
}) => {
  await page.goto(START);
  await expect(activityPage(page, 'Gallery page')).toBeVisible();
  // The drawer's gallery item: each tap pushes the gallery again, a move that allows interstitials.
  const targets = [{ item: 'Tarsel', pageName: 'Gallery page' }];

  let shownAt = -1;
  // The show threshold is drawn from 2 to 5, so the sixth move at the latest shows an ad.
  for (let move = 0; move < 6 && shownAt < 0; move++) {
    const target = targets[0]!;
    const pagesBefore = await page.getByRole('region', { name: target.pageName }).count();
    await navigateFromDrawer(page, target.item);
    if (await interstitialShows(page)) {
      shownAt = move;
      await page.screenshot({ path: '/tmp/ads-interstitial.png' });
      // The move waits for the ad.
      expect(await page.getByRole('region', { name: target.pageName }).count()).toBe(pagesBefore);
      await expect(page.getByRole('button', { name: 'Close ad' })).toBeVisible();
      await page.getByRole('button', { name: 'Close ad' }).click();
      await expect(interstitial(page)).toHaveCount(0);
    }
    await expect(activityPage(page, target.pageName)).toBeVisible();
  }
  expect(shownAt).toBeGreaterThanOrEqual(2);
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  await page.screenshot({ path: '/tmp/ads-after-interstitial.png' });

  // One impression, and the next move within the two-minute gap shows none.
  expect(
    await page.evaluate(() => window.__tarselAds?.impressions.filter((i) => i.kind === 'interstitial').length),
  ).toBe(1);
  await navigateFromDrawer(page, targets[0]!.item);
  expect(await interstitialShows(page)).toBe(false);
});
