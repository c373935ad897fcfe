/*
 * Starts the app in the browser and checks the rating prompt against the state the app keeps in
 * localStorage. Tests that need the prompt at once plant a past date, which must happen before the
 * first navigation.
 */
import { expect, test, type Page } from '@playwright/test';

const DAY_MS = 24 * 60 * 60 * 1000;
const KEY = (name: string) => `tarsel.prefs.rateApp_${name}`;

/** A second start a day after the first: the stored next date has passed. */
async function seedDuePrompt(page: Page): Promise<void> {
  await page.addInitScript(
    ({ date, key }) => {
      // The init script runs again on reload, while sessionStorage survives it; without this guard
      // the past date would overwrite the one "MAYBE LATER" stored.
      if (sessionStorage.getItem('seeded') !== null) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(key, JSON.stringify({ type: 'int', value: date }));
    },
    { date: Date.now() - 1000, key: KEY('minimumDate') },
  );
}

/**
 * Gives undefined while the key is absent, so a poll keeps trying until the app has written it.
 */
const stored = (page: Page, name: string) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null')?.value, KEY(name));

const prompt = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });

test('the first start stores the prompt state and shows no prompt', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('region', { name: 'Gallery page' })).toBeVisible();
  await expect.poll(() => stored(page, 'launches')).toBe(1);
  const next = await stored(page, 'minimumDate');
  // The minute of slack covers the time between the app's write and this check.
  expect(next - Date.now()).toBeGreaterThan(DAY_MS - 60_000);
  // The absence check passes at once, so the pause gives a late prompt time to appear.
  await page.waitForTimeout(300);
  await expect(prompt(page)).toHaveCount(0);
});

test('a due prompt shows over the gallery; "MAYBE LATER" puts it off by a day', async ({ page }) => {
  await seedDuePrompt(page);
  await page.goto('/');
  await expect(prompt(page).getByRole('heading', { name: 'Rate app' })).toBeVisible();
  await expect(prompt(page)).toHaveCSS('opacity', '1');
  await page.screenshot({ path: test.info().outputPath('rate-prompt.png') });
  await prompt(page).getByRole('button', { name: 'MAYBE LATER' }).click();
  await expect(prompt(page)).toHaveCount(0);
  await expect.poll(async () => (await stored(page, 'minimumDate')) - Date.now()).toBeGreaterThan(DAY_MS - 60_000);

  await page.reload();
  await expect(page.getByRole('region', { name: 'Gallery page' })).toBeVisible();
  // The seed sets no launch count, so the first load makes it 1 and the reload 2.
  await expect.poll(() => stored(page, 'launches')).toBe(2);
  await page.waitForTimeout(300);
  await expect(prompt(page)).toHaveCount(0);
});

test('"NO THANKS" ends the prompts for good', async ({ page }) => {
  await seedDuePrompt(page);
  await page.goto('/');
  await prompt(page).getByRole('button', { name: 'NO THANKS' }).click();
  await expect(prompt(page)).toHaveCount(0);
  await expect.poll(() => stored(page, 'doNotOpenAgain')).toBe(true);
});
