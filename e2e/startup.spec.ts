import { expect, test, type Page } from '@playwright/test';

const galleryRoute = '/photogallery_1609937452_9dda6fc46a';
const customPageRoute = '/custompage_1685208016_57207a8ef7';

/** The navigator's pages, bottom first. */
function pages(page: Page) {
  return page.locator('.tarsel-navigator > .tarsel-route > .tarsel-page');
}

/**
 * Waits until the app has put the opened address into the browser's history
 * (the gallery entry below it), so a back right after opening is the app's.
 */
async function expectHistoryLength(page: Page, length: number): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.history.length)).toBe(length);
}

async function collectErrors(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.describe('start-up', () => {
  test('opens on the gallery route and removes the splash', async ({ page, baseURL }) => {
    const errors = await collectErrors(page);
    const missing: string[] = [];
    // The browser reports a missing file (the page icon too) as a console error at its address.
    page.on('console', (message) => {
      const url = message.location().url;
      if (message.type() === 'error' && baseURL && url.startsWith(baseURL)) missing.push(`${url}: ${message.text()}`);
    });
    await page.goto('/');
    await expect(page).toHaveURL(new RegExp(`${galleryRoute}$`));
    await expect(page).toHaveTitle('Tarsel');
    await expect(page.locator('#tarsel-splash')).toHaveCount(0);
    await expect(pages(page)).toHaveCount(1);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    await page.waitForTimeout(500);
    await page.screenshot({ path: '/tmp/startup.png' });
    expect(errors).toEqual([]);
    // Nothing of the app's own is missing (the page icon included).
    expect(missing).toEqual([]);
  });

  test('an address of another route opens it above the gallery; back returns to the gallery', async ({ page }) => {
    await page.goto(customPageRoute);
    await expect(pages(page)).toHaveCount(2);
    await expect(page).toHaveURL(new RegExp(`${customPageRoute}$`));
    // about:blank, then the gallery and the custom page.
    await expectHistoryLength(page, 3);
    await expect(pages(page).last()).toHaveAttribute('data-status', 'active');
    await expect(pages(page).first()).not.toHaveAttribute('data-status', 'active');

    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${galleryRoute}$`));
    await expect(pages(page)).toHaveCount(1);
    await expect(pages(page).first()).toHaveAttribute('data-status', 'active');
  });

  test("the browser's forward after a back pushes the route again", async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(new RegExp(`${galleryRoute}$`));
    await page.goto(customPageRoute);
    await expect(pages(page)).toHaveCount(2);
    // about:blank, the first load, then the gallery and the custom page of the second.
    await expectHistoryLength(page, 4);
    await page.goBack();
    await expect(pages(page)).toHaveCount(1);
    await page.goForward();
    await expect(page).toHaveURL(new RegExp(`${customPageRoute}$`));
    await expect(pages(page)).toHaveCount(2);
  });
});
