import { expect, test, type Page } from '@playwright/test';

// Without the kept copy of the app, so that pictures really come from the network.
test.use({ serviceWorkers: 'block' });

const broken = (page: Page) => page.getByTestId('broken-picture');
const cellPicture = (page: Page, index: number) => page.locator(`.gallery-cell[data-index="${index}"] img`);

async function scrollGridTo(page: Page, top: number): Promise<void> {
  await page.locator('.gallery-scroller').evaluate((element, y) => element.scrollTo(0, y), top);
}

/** Opens the gallery and waits for its first screen of pictures. */
async function openGallery(page: Page): Promise<void> {
  await page.goto('/');
  await expect(cellPicture(page, 0)).toHaveAttribute('data-loaded', 'true');
  await expect(cellPicture(page, 3)).toHaveAttribute('data-loaded', 'true');
}

test('thumbnails that failed offline load once the connection is back', async ({ page, context }) => {
  await openGallery(page);
  let failedLoads = 0;
  page.on('requestfailed', (request) => {
    if (request.url().includes('/thumbs/')) failedLoads++;
  });
  await context.setOffline(true);
  await scrollGridTo(page, 4000);
  // The cells that failed on screen come back where the user sees them. Cells off screen (on a busy
  // machine, some of the first screen's neighbours fail too) load lazily, once they come near again.
  const failedOnScreen = () =>
    page.locator('.gallery-cell:has([data-testid="broken-picture"])').evaluateAll((cells) =>
      cells
        .filter((cell) => {
          const box = cell.getBoundingClientRect();
          return box.bottom > 0 && box.top < window.innerHeight;
        })
        .map((cell) => Number((cell as HTMLElement).dataset.index)),
    );
  await expect.poll(async () => (await failedOnScreen()).length).toBeGreaterThan(0);
  // A failed picture waits for an occasion: it is not tried over and over while offline.
  await page.waitForTimeout(300);
  const settled = failedLoads;
  await page.waitForTimeout(1000);
  expect(failedLoads).toBe(settled);
  const failed = await failedOnScreen();
  await page.screenshot({ path: '/tmp/recovery-1-offline.png' });

  await context.setOffline(false);
  await expect(broken(page)).toHaveCount(0);
  for (const index of failed) await expect(cellPicture(page, index)).toHaveAttribute('data-loaded', 'true');
  await page.screenshot({ path: '/tmp/recovery-2-back.png' });
});

test('a thumbnail that failed is tried again when it is scrolled back into view', async ({ page }) => {
  let failThumbnails = false;
  // A failure that no connectivity change announces: only the return to the cell can mend it.
  await page.route('**/thumbs/**', (route) => (failThumbnails ? route.abort('connectionreset') : route.continue()));
  await openGallery(page);
  failThumbnails = true;
  await scrollGridTo(page, 3000);
  await expect(broken(page).first()).toBeVisible();
  // A failed cell on screen (cells just off screen are built, and fail, too); on a busy machine
  // the cells on screen may fail a little after the first one.
  const failedOnScreen = () =>
    page.locator('.gallery-cell:has([data-testid="broken-picture"])').evaluateAll((cells) => {
      const onScreen = cells.find((cell) => {
        const box = cell.getBoundingClientRect();
        return box.top >= 0 && box.bottom <= window.innerHeight;
      });
      return Number((onScreen as HTMLElement | undefined)?.dataset.index ?? -1);
    });
  await expect.poll(failedOnScreen).toBeGreaterThan(0);
  const index = await failedOnScreen();

  failThumbnails = false;
  await page.waitForTimeout(300);
  await expect(broken(page).first()).toBeVisible();
  await scrollGridTo(page, 0);
  await page.waitForTimeout(200);
  await scrollGridTo(page, 3000);
  await expect(cellPicture(page, index)).toHaveAttribute('data-loaded', 'true');
});

test('the viewer swaps its stand-in for the full picture once the connection is back', async ({ page, context }) => {
  await openGallery(page);
  // The viewer's code comes once the grid is drawn (on a busy machine, well after the network first
  // goes quiet); the picture, not the code, is what fails here.
  await page.waitForFunction(() =>
    performance
      .getEntriesByType('resource')
      .some((entry) => /\/PhotoViewerPage-[^/]*\.js$/.test(new URL(entry.name).pathname)),
  );
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  const title = (await page.locator('.gallery-cell[data-index="2"] .gallery-tile').getAttribute('aria-label'))!;
  await page.locator('.gallery-cell[data-index="2"] .gallery-tile').tap();
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  const full = page.locator('.photo-page[data-page="2"] img[data-loaded]');
  const standIn = page.locator('.photo-page[data-page="2"] img[aria-hidden="true"]');
  // The full picture failed; the small one stands in for it.
  await expect(full).toHaveCount(0);
  await expect(standIn).toBeVisible();

  await context.setOffline(false);
  await expect(full).toHaveAttribute('data-loaded', 'true');
  await expect(standIn).toHaveCount(0);
});
