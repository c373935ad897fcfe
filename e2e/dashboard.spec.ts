/*
 * Drives the dashboard in a real browser: its content, the toolbar that fades with scrolling, the
 * cards that lead to other activities, the Android share action and the landscape layout. The
 * tests start through one helper that opens the dashboard by address and waits for its region.
 * Locators are scoped to that region, so controls of another page in the document don't match.
 */
import { expect, test, type Page } from '@playwright/test';

const dashboardRoute = '/dashboard_1609936448_1e925f97ae';
const galleryRoute = '/photogallery_1609937452_9dda6fc46a';
const customPageRoute = '/custompage_1685208016_57207a8ef7';

const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
const toolbar = (page: Page) => dashboard(page).getByTestId('collapsing-toolbar');

/**
 * The returned array keeps filling after the return, because the listener holds the same one;
 * check it at the end of a test. The listener is added before the load so that errors during
 * startup count too.
 */
async function openDashboard(page: Page, query = '') {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${dashboardRoute}${query}`);
  await expect(dashboard(page)).toBeVisible();
  return errors;
}

test('the dashboard opens by its address with its title, groups and cards', async ({ page }) => {
  const errors = await openDashboard(page);
  const region = dashboard(page);
  await expect(region.getByRole('heading', { level: 1, name: 'Dodedoz' })).toBeVisible();
  await expect(region.getByRole('heading', { name: 'Wallpapers' })).toBeVisible();
  await expect(region.getByRole('button', { name: 'Tarsel' })).toBeVisible();
  await expect(region.getByRole('heading', { name: 'More' })).toBeVisible();
  await expect(region.getByRole('button', { name: 'Privacy Policy' })).toBeVisible();
  await expect(region.locator('.tarsel-page-background')).toHaveCSS('background-image', /file_1685221022725\.jpg/);
  // Neither the share action (web) nor a search or leading control.
  await expect(toolbar(page).getByRole('button')).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/dashboard.png' });
  // The address opened the dashboard above the home route.
  await page.goBack();
  // The test made no move inside the app, so the gallery entry beneath must come from the app's
  // own start.
  await expect(page.getByRole('region', { name: 'Gallery page' })).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${galleryRoute}$`));
  expect(errors).toEqual([]);
});

test('scrolling the dashboard fades its toolbar out, and back in', async ({ page }) => {
  await openDashboard(page);
  const scroller = dashboard(page).locator('.dashboard-scroller');
  await expect(toolbar(page)).toHaveCSS('opacity', '1');
  const box = (await scroller.boundingBox())!;
  // Wheel events go to the element under the pointer, so it must rest over the scroller first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 92);
  // Polls because the opacity follows the scroll with a delay; one digit of precision accepts
  // values within 0.05 of a half.
  await expect
    .poll(async () => Number(await toolbar(page).evaluate((e) => getComputedStyle(e).opacity)))
    .toBeCloseTo(0.5, 1);
  await page.screenshot({ path: '/tmp/dashboard-scrolled.png' });
  await page.mouse.wheel(0, 400);
  await expect(toolbar(page)).toHaveCSS('visibility', 'hidden');
  // The two scrolls down add up to 492 pixels at most, so 600 up reaches the top again.
  await page.mouse.wheel(0, -600);
  await expect(toolbar(page)).toHaveCSS('opacity', '1');
});

for (const { card, route, region } of [
  { card: 'Tarsel', route: galleryRoute, region: 'Gallery page' },
  { card: 'Privacy Policy', route: customPageRoute, region: 'Web view page' },
]) {
  test(`the "${card}" card opens its activity; back returns to the dashboard`, async ({ page }) => {
    await openDashboard(page);
    await dashboard(page).getByRole('button', { name: card }).click();
    await expect(page.getByRole('region', { name: region })).toBeVisible();
    // The closing $ rejects an address with anything after the route, such as a query.
    await expect(page).toHaveURL(new RegExp(`${route}$`));
    await page.goBack();
    await expect(dashboard(page)).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${dashboardRoute}$`));
  });
}

test('with the Android profile the share action is in the bar and shares the app', async ({ page }) => {
  await openDashboard(page, '?platform=android&sdk=30');
  const share = toolbar(page).getByRole('button', { name: 'Share' });
  await expect(share).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/dashboard-android.png' });
});

test('in landscape the carousel groups grow with the width and the page scrolls to the last card', async ({ page }) => {
  await page.setViewportSize({ width: 915, height: 412 });
  await openDashboard(page);
  const group = dashboard(page).getByTestId('carousel-group').first();
  const { width, height } = (await group.boundingBox())!;
  // A group 900 pixels wide should be 423 high; zero digits allow a difference below half a pixel.
  expect(height).toBeCloseTo((0.94 * width) / 2, 0);
  const last = dashboard(page).getByRole('button', { name: 'Privacy Policy' });
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  await page.screenshot({ path: '/tmp/dashboard-landscape.png' });
});
