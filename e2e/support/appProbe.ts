import { expect, type Page } from '@playwright/test';

export const ANDROID = '/?platform=android&sdk=30';

/** The navigator's pages, bottom first. */
export function routePages(page: Page) {
  return page.locator('.tarsel-navigator > .tarsel-route > .tarsel-page');
}

/** Uncaught errors and console lines of the page, from now on. */
export function watchPage(page: Page): { errors: string[]; console: string[] } {
  const watched = { errors: [] as string[], console: [] as string[] };
  page.on('pageerror', (error) => watched.errors.push(error.message));
  page.on('console', (message) => watched.console.push(message.text()));
  return watched;
}

/** Waits for the gallery with its first picture on screen. */
export async function galleryShown(page: Page): Promise<void> {
  await expect(page.locator('.gallery-cell[data-index="0"] img')).toHaveAttribute('data-loaded', 'true', {
    timeout: 15_000,
  });
  await expect(routePages(page)).toHaveCount(1);
}

/** Opens the first picture full screen and answers its title. */
export async function openFirstPicture(page: Page): Promise<string> {
  const tile = page.locator('.gallery-tile').first();
  const title = (await tile.getAttribute('aria-label'))!;
  await tile.tap();
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  await expect(routePages(page)).toHaveCount(2);
  return title;
}

/** The viewer's back leads to the gallery alone. */
export async function backToGallery(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(routePages(page)).toHaveCount(1);
  await expect(page.getByLabel('Gallery page', { exact: true }).first()).toBeVisible();
}

/** Requests to the maker's report server, whatever host the build names. */
export const isReportRequest = (url: URL) =>
  url.pathname.startsWith('/v3/ping/') || url.pathname.startsWith('/v3/event/');
