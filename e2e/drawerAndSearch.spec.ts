/*
 * Follows a user from the gallery through the drawer to the privacy policy, and from there through
 * the search. The search tests share a helper that ends on the privacy page with the drawer gone.
 * From that state they check three ways out of a search: tapping a result, the back arrow and the
 * browser's back. Both ways of closing must leave the privacy page in place.
 */
import { expect, test, type Page } from '@playwright/test';

const galleryPath = '/photogallery_1609937452_9dda6fc46a';

const galleryPage = (page: Page) => page.getByRole('region', { name: 'Gallery page' });
const privacyPage = (page: Page) => page.getByRole('region', { name: 'Web view page' });
const drawer = (page: Page) => page.getByRole('navigation', { name: 'Navigation menu' });

async function openPrivacyPolicyFromDrawer(page: Page) {
  await page.goto('/?platform=android&sdk=30');
  await galleryPage(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(drawer(page)).toBeVisible();
  await drawer(page).getByRole('button', { name: 'Privacy Policy' }).click();
  await expect(privacyPage(page)).toBeVisible();
  // Waits until the drawer is gone, since its own "Privacy Policy" and "Tarsel" buttons should not
  // be around for the steps that follow.
  await expect(drawer(page)).toHaveCount(0);
}

test('the drawer opens from the gallery and leads to the privacy policy', async ({ page }) => {
  await page.goto('/?platform=android&sdk=30');
  await expect(galleryPage(page)).toBeVisible();
  await galleryPage(page).getByRole('button', { name: 'Open navigation menu' }).click();
  const menu = drawer(page);
  await expect(menu).toBeVisible();
  await expect(menu.locator('.tarsel-drawer-title')).toHaveText('Tarsel');
  await expect(menu.getByRole('heading', { name: 'Wallpapers' })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Tarsel' })).toBeVisible();
  await expect(menu.getByRole('heading', { name: 'More' })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Privacy Policy' })).toBeVisible();
  const header = menu.locator('header');
  await expect(header).toHaveCSS('background-image', /file_1685221427760\.jpg/);
  // Gives the opening motion time to finish before the picture is taken; the screenshot is written
  // out but compared with nothing.
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/frame-drawer.png' });

  await menu.getByRole('button', { name: 'Privacy Policy' }).click();
  await expect(privacyPage(page)).toBeVisible();
  await expect(privacyPage(page).getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await expect(page).toHaveURL(/custompage_1685208016_57207a8ef7/);
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/frame-privacy.png' });
});

test('searching from the privacy policy finds the gallery and opens it', async ({ page }) => {
  await openPrivacyPolicyFromDrawer(page);
  await privacyPage(page).getByRole('button', { name: 'Search' }).click();
  const field = privacyPage(page).getByRole('searchbox', { name: 'Search' });
  await expect(field).toBeFocused();
  // Sends real key events 40 ms apart, so the result list is exercised while the text grows from
  // "t" to "tarsel"; fill would set the whole text at once.
  await field.pressSequentially('tarsel', { delay: 40 });
  const result = privacyPage(page).getByRole('button', { name: 'Tarsel' });
  await expect(result).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/frame-search.png' });

  await result.click();
  await expect(galleryPage(page)).toBeVisible();
  await expect(page).toHaveURL(new RegExp(galleryPath));
});

test('the back arrow closes the search and shows the page again', async ({ page }) => {
  await openPrivacyPolicyFromDrawer(page);
  // The first cross-fade layer holds the page's content. It stays in the document during a search
  // and only its opacity changes, so the test reads 0 while searching and 1 after closing.
  const content = privacyPage(page).locator('.tarsel-cross-fade-layer').first();
  await privacyPage(page).getByRole('button', { name: 'Search' }).click();
  await privacyPage(page).getByRole('searchbox', { name: 'Search' }).fill('zzz');
  await expect(privacyPage(page).getByText('No matches found')).toBeVisible();
  await expect(content).toHaveCSS('opacity', '0');

  await privacyPage(page).getByRole('button', { name: 'Close search' }).click();
  await expect(content).toHaveCSS('opacity', '1');
  // Fading the content back in is not enough: the message and the field must also leave the page.
  await expect(privacyPage(page).getByText('No matches found')).toHaveCount(0);
  await expect(privacyPage(page).getByRole('searchbox', { name: 'Search' })).toHaveCount(0);
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/frame-closed.png' });
});

test('the system back closes an open search and keeps the page; the next back leaves it', async ({ page }) => {
  await openPrivacyPolicyFromDrawer(page);
  await privacyPage(page).getByRole('button', { name: 'Search' }).click();
  await privacyPage(page).getByRole('searchbox', { name: 'Search' }).fill('tarsel');
  await expect(privacyPage(page).getByRole('button', { name: 'Tarsel' })).toBeVisible();

  // This first back is spent on the search alone, so the address below must still be that of the
  // privacy page.
  await page.goBack();
  await expect(privacyPage(page).getByRole('button', { name: 'Tarsel' })).toHaveCount(0);
  await expect(privacyPage(page).getByRole('searchbox', { name: 'Search' })).toHaveCount(0);
  await expect(privacyPage(page).getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await expect(page).toHaveURL(/custompage_1685208016_57207a8ef7/);

  // With no search left to close, the same action now leaves the page.
  await page.goBack();
  await expect(galleryPage(page)).toBeVisible();
  await expect(page).toHaveURL(new RegExp(galleryPath));
});
