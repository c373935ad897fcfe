import { expect, test, type Page } from '@playwright/test';
import { touchSwipe as swipe } from './touchSwipe';

// Pixel 7 (the project's device): 412 logical pixels wide, so a viewer page is 453.2 px.
const START = '/?platform=android&sdk=30';

/** Waits for the page transitions to end. */
const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));

const heading = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });
const galleryPage = (page: Page) => page.getByRole('region', { name: 'Gallery page' }).last();

/** Scrolls the grid to a position and opens its picture; answers the titles of it and the three after it. */
async function openFromGrid(page: Page, index: number): Promise<string[]> {
  await page.goto(START);
  const cell = page.locator(`.gallery-cell[data-index="${index}"]`);
  await expect(page.locator('.gallery-cell[data-index="0"] img')).toHaveAttribute('data-loaded', 'true', {
    timeout: 15_000,
  });
  await cell.scrollIntoViewIfNeeded();
  const titles: string[] = [];
  for (let i = index; i < index + 4; i++) {
    titles.push((await page.locator(`.gallery-cell[data-index="${i}"] .gallery-tile`).getAttribute('aria-label'))!);
  }
  await cell.locator('.gallery-tile').tap();
  await expect(heading(page, titles[0]!)).toBeVisible();
  await settled(page);
  return titles;
}

/** The page whose picture fills the viewer. */
function pageOnScreen(page: Page): Promise<number | undefined> {
  return page.evaluate(() => {
    const viewer = document.querySelector('.photo-viewer')!.getBoundingClientRect();
    for (const zoom of document.querySelectorAll('.photo-zoom')) {
      const box = zoom.getBoundingClientRect();
      if (Math.abs(box.left - viewer.left) < 1 && Math.abs(box.width - viewer.width) < 1) {
        return Number(zoom.closest<HTMLElement>('.photo-page')!.dataset.page);
      }
    }
    return undefined;
  });
}

/**
 * How far the home wallpaper of the simulated device is from the largest
 * centred area of the screen's shape in each picture: mean channel
 * difference (0 to 255) over a small copy of both.
 */
function wallpaperDistances(page: Page, pictureUrls: string[]): Promise<number[]> {
  return page.evaluate(async (urls) => {
    const root = await navigator.storage.getDirectory();
    const cropped = await (await (await root.getDirectoryHandle('tmp')).getFileHandle('cropped_image.jpg')).getFile();
    const small = { width: 18, height: 40 };
    const pixels = (bitmap: ImageBitmap, sx: number, sy: number, sw: number, sh: number) => {
      const canvas = new OffscreenCanvas(small.width, small.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, sx, sy, sw, sh, 0, 0, small.width, small.height);
      return context.getImageData(0, 0, small.width, small.height).data;
    };
    const wallpaper = await createImageBitmap(cropped);
    const wanted = pixels(wallpaper, 0, 0, wallpaper.width, wallpaper.height);
    const ratio = innerWidth / innerHeight;
    const distances: number[] = [];
    for (const url of urls) {
      const picture = await createImageBitmap(await (await fetch(url)).blob());
      let height = picture.height;
      let width = height * ratio;
      if (width > picture.width) {
        width = picture.width;
        height = width / ratio;
      }
      const area = pixels(picture, (picture.width - width) / 2, (picture.height - height) / 2, width, height);
      let sum = 0;
      for (let i = 0; i < area.length; i++) if (i % 4 !== 3) sum += Math.abs(area[i]! - wanted[i]!);
      distances.push(sum / ((area.length / 4) * 3));
    }
    return distances;
  }, pictureUrls);
}

test('far down the grid, swipes name and set the picture on screen; back closes one screen at a time', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const titles = await openFromGrid(page, 60);
  await expect.poll(() => pageOnScreen(page)).toBe(60);

  // Three swipes on: the title follows each picture.
  for (const step of [1, 2, 3]) {
    await swipe(page, -1);
    await expect(heading(page, titles[step]!)).toBeVisible();
    await expect.poll(() => pageOnScreen(page)).toBe(60 + step);
  }
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/road-1-viewer-63.png' });
  const pictureUrl = (index: number) =>
    page.locator(`.photo-page[data-page="${index}"] img[alt]`).evaluate((img: HTMLImageElement) => img.src);
  const shownUrl = await pictureUrl(63);

  // "SET AS WALLPAPER" crops the picture on screen; its area starts as large as it can be.
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await expect(page.getByTestId('crop-area')).toBeVisible();
  await expect(heading(page, titles[3]!)).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/road-2-crop.png' });
  const area = (await page.getByTestId('crop-area').boundingBox())!;
  const picture = (await page.locator('.crop-picture').boundingBox())!;
  expect(Math.min(Math.abs(area.width - picture.width), Math.abs(area.height - picture.height))).toBeLessThan(1);
  const handle = (await page.getByTestId('crop-handle').boundingBox())!;
  const editor = (await page.locator('.crop-editor').boundingBox())!;
  expect(handle.x + handle.width).toBeLessThanOrEqual(editor.x + editor.width);
  expect(handle.y + handle.height).toBeLessThanOrEqual(editor.y + editor.height);

  // The system back closes the crop page only: the viewer is at the same picture.
  await page.goBack();
  await expect(page.getByTestId('crop-area')).toHaveCount(0);
  await expect(heading(page, titles[3]!)).toBeVisible();
  await expect.poll(() => pageOnScreen(page)).toBe(63);

  // Again, to the end: the device holds a crop of the picture whose title was shown.
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await dialog.getByRole('button', { name: 'Home screen' }).tap({ timeout: 10_000 });
  await expect(page.getByText('Wallpaper set')).toBeVisible();
  await expect(heading(page, titles[3]!)).toBeVisible();
  await expect.poll(() => pageOnScreen(page)).toBe(63);
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/road-3-set.png' });
  const [right, opened] = await wallpaperDistances(page, [shownUrl, await pictureUrl(62)]);
  expect(right).toBeLessThan(12);
  expect(opened).toBeGreaterThan(right);

  // Back from the viewer shows the grid, in the app.
  await page.goBack();
  await expect(page.locator('.photo-viewer')).toHaveCount(0);
  await expect(galleryPage(page)).toBeVisible();
  expect(new URL(page.url()).origin).toBe(new URL(START, page.url()).origin);
});

test('the viewer and the grid keep sideways swipes past their ends to themselves', async ({ page }) => {
  await openFromGrid(page, 0);
  const depth = await page.evaluate(() => history.length);
  // A right swipe at the first picture: nothing before it, and no leaving.
  await swipe(page, 1);
  await page.waitForTimeout(600);
  await expect(page.locator('.photo-viewer')).toHaveCount(1);
  expect(await pageOnScreen(page)).toBe(0);
  await page.goBack();
  await expect(galleryPage(page)).toBeVisible();
  await settled(page);
  await swipe(page, 1);
  await page.waitForTimeout(600);
  await expect(galleryPage(page)).toBeVisible();
  expect(await page.evaluate(() => history.length)).toBe(depth);
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX)).toBe('none');
});

test('two quick backs from the viewer: the first closes it at once, the second leaves from the grid', async ({
  page,
}) => {
  await openFromGrid(page, 0);
  const entryName = () => page.evaluate(() => (history.state as { name?: string } | null)?.name);
  await page.goBack({ waitUntil: 'commit' });
  // Before the page change is drawn, the history stands on the grid's entry.
  expect(await entryName()).toMatch(/^\/photogallery_/);
  await expect(page.locator('.photo-viewer')).toHaveCount(0);
  await expect(galleryPage(page)).toBeVisible();
  // And stays there: no entry of the viewer's was pushed again.
  expect(await entryName()).toMatch(/^\/photogallery_/);
  await page.goBack({ waitUntil: 'commit' });
  await expect.poll(() => page.url()).toBe('about:blank');
});

test.describe('without Web Share', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      Reflect.deleteProperty(Navigator.prototype, 'share');
      Reflect.deleteProperty(Navigator.prototype, 'canShare');
    });
  });

  test('sharing a picture saves it as a download under its name, and says so', async ({ page }) => {
    const titles = await openFromGrid(page, 5);
    expect(await page.evaluate(() => 'share' in navigator)).toBe(false);
    const fileName = await page
      .locator('.photo-page[data-page="5"] img[alt]')
      .evaluate((img: HTMLImageElement) => decodeURIComponent(img.src.split('/').pop()!));
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Share' }).tap();
    expect((await download).suggestedFilename()).toBe(fileName);
    await expect(page.getByText(`Saved ${fileName} to your downloads`)).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
    await expect(heading(page, titles[0]!)).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: '/tmp/road-4-share.png' });
  });
});

test('the system back over an interstitial closes the ad, and the move it held is made once', async ({ page }) => {
  test.setTimeout(60_000);
  await page.goto('/?platform=android&sdk=30&adsDelay=50');
  await expect(galleryPage(page)).toBeVisible();
  const interstitial = page.getByRole('dialog', { name: 'Test interstitial' });
  // Every gallery page on the stack, shown or covered.
  const pages = () => page.locator('.tarsel-activity-page[aria-label="Gallery page"]').count();

  // The drawer's gallery item pushes the gallery again; the show threshold is 2 to 5 moves.
  let shown = false;
  for (let move = 0; move < 6 && !shown; move++) {
    const before = await pages();
    await page.getByRole('button', { name: 'Open navigation menu' }).filter({ visible: true }).last().click();
    await page
      .getByRole('navigation', { name: 'Navigation menu' })
      .getByRole('button', { name: /Tarsel$/ })
      .click();
    shown = await interstitial.waitFor({ state: 'visible', timeout: 1500 }).then(
      () => true,
      () => false,
    );
    if (!shown) {
      await expect.poll(pages).toBe(before + 1);
      continue;
    }
    expect(await pages()).toBe(before);
    // The ad stands on a history entry of its own once the drawer's step back has landed.
    await expect.poll(() => page.evaluate(() => 'tarselOverlay' in (history.state ?? {}))).toBe(true);
    await page.screenshot({ path: '/tmp/road-5-interstitial.png' });
    await page.goBack();
    await expect(interstitial).toHaveCount(0);
    await expect.poll(pages).toBe(before + 1);
    await page.waitForTimeout(500);
    expect(await pages()).toBe(before + 1);
    expect(new URL(page.url()).origin).toBe(new URL('/', page.url()).origin);
    // And the next back steps back one page.
    await page.goBack();
    await expect.poll(pages).toBe(before);
  }
  expect(shown).toBe(true);
});
