/*
 * Loads the root address and checks only the document title.
 */
import { expect, test } from '@playwright/test';

test('the app serves its page', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Tarsel');
});
