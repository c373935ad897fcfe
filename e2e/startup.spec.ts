import { expect, test, type Page } from '@playwright/test';

const galleryRoute = '/photogallery_1609937452_9dda6fc46a';
const customPageRoute = '/custompage_1685208016_57207a8ef7';

/** The navigator's pages, bottom first. */
function pages(page: Page) {
  return page.locator('.tarsel-navigator > .tarsel-route > .tarsel-page');
}

async function collectErrors(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.describe('start-up', () => {
  test('opens on the gallery route and removes the splash', async ({ page }) => {
    const errors = await collectErrors(page);
    await page.goto('/');
    await expect(page).toHaveURL(new RegExp(`${galleryRoute}$`));
    await expect(page).toHaveTitle('Tarsel');
    await expect(page.locator('#tarsel-splash')).toHaveCount(0);
    await expect(pages(page)).toHaveCount(1);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    await page.waitForTimeout(500);
    await page.screenshot({ path: '/tmp/startup.png' });
    expect(errors).toEqual([]);
  });

  test('an address of another route opens it above the gallery; back returns to the gallery', async ({ page }) => {
    await page.goto(customPageRoute);
    await expect(pages(page)).toHaveCount(2);
    await expect(page).toHaveURL(new RegExp(`${customPageRoute}$`));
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
    await page.goBack();
    await expect(pages(page)).toHaveCount(1);
    await page.goForward();
    await expect(page).toHaveURL(new RegExp(`${customPageRoute}$`));
    await expect(pages(page)).toHaveCount(2);
  });
});
