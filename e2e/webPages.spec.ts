import { expect, test, type Page } from '@playwright/test';

const START = '/?platform=android&sdk=30&adsDelay=50';
const galleryPath = '/photogallery_1609937452_9dda6fc46a';
const customPath = '/custompage_1685208016_57207a8ef7';

const galleryPage = (page: Page) => page.getByRole('region', { name: 'Gallery page' }).last();
/** Every page of the custom page kind on the stack, covered ones too. */
const privacyPages = (page: Page) => page.locator('[aria-label="Web view page"]');
/** The web view of the page on top. */
const shownPage = (page: Page) => page.locator('.tarsel-page').last().frameLocator('iframe');

async function openPrivacyPolicy(page: Page): Promise<void> {
  await page.goto(START);
  await galleryPage(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await page
    .getByRole('navigation', { name: 'Navigation menu' })
    .getByRole('button', { name: 'Privacy Policy' })
    .click();
  await closeInterstitialIfShown(page);
  await expect(privacyPages(page)).toHaveCount(1);
  await expect(shownPage(page).getByRole('heading', { name: 'Privacy Policy', level: 1 })).toBeVisible();
}

/** An interstitial may cover a move made through the navigation service. */
async function closeInterstitialIfShown(page: Page): Promise<void> {
  const close = page.getByRole('button', { name: 'Close ad' });
  const shown = await close.waitFor({ state: 'visible', timeout: 1500 }).then(
    () => true,
    () => false,
  );
  if (shown) await close.click();
}

test('the privacy policy: its terms link opens a new page, and two backs return to the gallery', async ({ page }) => {
  await openPrivacyPolicy(page);
  await page.screenshot({ path: '/tmp/web-policy.png' });

  await shownPage(page).getByRole('navigation').getByRole('link', { name: 'Terms of Use' }).click();
  await expect(privacyPages(page)).toHaveCount(2);
  await expect(shownPage(page).getByRole('heading', { name: 'Terms of Use', level: 1 })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/web-terms.png' });

  await page.goBack();
  await expect(privacyPages(page)).toHaveCount(1);
  await expect(shownPage(page).getByRole('heading', { name: 'Privacy Policy', level: 1 })).toBeVisible();
  await expect(page).toHaveURL(new RegExp(customPath));

  await page.goBack();
  await expect(galleryPage(page)).toBeVisible();
  await expect(privacyPages(page)).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(galleryPath));
});

test("the privacy policy's gallery link opens the gallery", async ({ page }) => {
  await openPrivacyPolicy(page);
  await shownPage(page).getByRole('link', { name: 'Browse wallpapers' }).click();
  await closeInterstitialIfShown(page);
  await expect(page).toHaveURL(new RegExp(galleryPath));
  await expect(galleryPage(page)).toBeVisible();
  // The gallery is pushed above the policy, which is still below it.
  await expect(privacyPages(page)).toHaveCount(1);
});

test('a relative link loads in place and the back arrow walks back before leaving', async ({ page }) => {
  await openPrivacyPolicy(page);
  await shownPage(page).locator('a[href="terms.html"]').click();
  await expect(shownPage(page).getByRole('heading', { name: 'Terms of Use', level: 1 })).toBeVisible();
  await expect(privacyPages(page)).toHaveCount(1);

  await privacyPages(page).getByRole('button', { name: 'Back' }).click();
  await expect(shownPage(page).getByRole('heading', { name: 'Privacy Policy', level: 1 })).toBeVisible();
  await privacyPages(page).getByRole('button', { name: 'Back' }).click();
  await expect(galleryPage(page)).toBeVisible();
  await expect(privacyPages(page)).toHaveCount(0);
});

test('"/about" opened by its address shows the version line', async ({ page }) => {
  await page.goto('/about');
  const about = page.getByRole('region', { name: 'About page' });
  await expect(about.getByText('VERSION 2.61.5 / 2')).toBeVisible();
  await expect(about.getByRole('heading', { name: 'Tarsel' })).toBeVisible();
  await expect(about.getByText('Quorrel Apps')).toBeVisible();
  await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
  await page.screenshot({ path: '/tmp/web-about.png' });

  await page.setViewportSize({ width: 915, height: 412 });
  await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeInViewport();
  await page.screenshot({ path: '/tmp/web-about-landscape.png' });
});
