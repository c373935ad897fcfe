import { expect, test } from '@playwright/test';
import { touchSwipe } from './touchSwipe';

test('a new user browses the gallery, opens a picture and swipes to the next one', async ({ page }) => {
  await page.goto('/?platform=android&sdk=33');

  // The first screen of pictures shows within a moment.
  const firstCell = page.locator('.gallery-cell[data-index="0"] img');
  await expect(firstCell).toHaveAttribute('data-loaded', 'true', { timeout: 10_000 });
  for (const index of [1, 2, 3]) {
    await expect(page.locator(`.gallery-cell[data-index="${index}"] img`)).toHaveAttribute('data-loaded', 'true');
  }
  await expect(page.locator('.gallery-cell[data-built="true"]')).not.toHaveCount(249);
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/gallery-1-grid.png' });

  // Tap the third picture: the viewer opens at it.
  const cells = page.locator('.gallery-tile');
  const title = (await cells.nth(2).getAttribute('aria-label'))!;
  await cells.nth(2).tap();
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  await expect(page.locator('.photo-page[data-page="2"] img[alt]')).toHaveAttribute('data-loaded', 'true');
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/gallery-2-viewer.png' });

  // Swipe to the next picture: its title shows once the swipe settles.
  const nextTitle = (await cells.nth(3).getAttribute('aria-label'))!;
  await touchSwipe(page, -1);
  await expect(page.getByRole('heading', { name: nextTitle, exact: true })).toBeVisible();
  await expect(page.locator('.photo-page[data-page="3"] img[alt]')).toHaveAttribute('data-loaded', 'true');
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/gallery-3-next.png' });

  // A tap hides the controls and shows the picture on black.
  await page.locator('.photo-page[data-page="3"] .photo-zoom').tap();
  await expect(page.getByRole('heading', { name: nextTitle, exact: true })).toBeHidden();
  await expect(page.locator('.photo-viewer')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await page.screenshot({ path: '/tmp/gallery-4-fullscreen.png' });
});
