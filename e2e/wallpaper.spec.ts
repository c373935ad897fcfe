import { expect, test, type Locator, type Page } from '@playwright/test';

// A 1080 by 2340 phone: 360 by 780 logical pixels at 3 device pixels each.
test.use({ viewport: { width: 360, height: 780 }, deviceScaleFactor: 3 });

const phone = 1080 / 2340;

/** A finger drag from the centre of the element (or the given point) by dx, dy, through the browser's touch input. */
async function touchDrag(page: Page, target: Locator, dx: number, dy: number, at?: { x: number; y: number }) {
  const box = (await target.boundingBox())!;
  const start = at ?? { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  const steps = 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
  for (let i = 1; i <= steps; i++) {
    const point = { x: start.x + (dx * i) / steps, y: start.y + (dy * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function cropArea(page: Page) {
  return (await page.getByTestId('crop-area').boundingBox())!;
}

test('a new user crops a picture and sets it on the home and lock screens', async ({ page }) => {
  await page.goto('/?platform=android&sdk=30');

  // The gallery shows; tap the first picture.
  const firstTile = page.locator('.gallery-tile').first();
  await expect(page.locator('.gallery-cell[data-index="0"] img')).toHaveAttribute('data-loaded', 'true', {
    timeout: 15_000,
  });
  await page.screenshot({ path: '/tmp/wallpaper-1-gallery.png' });
  const title = (await firstTile.getAttribute('aria-label'))!;
  await firstTile.tap();
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/wallpaper-2-viewer.png' });

  // "SET AS WALLPAPER" opens the crop page, its area at the screen's shape.
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  const area = page.getByTestId('crop-area');
  await expect(area).toBeVisible();
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/wallpaper-3-crop-page.png' });
  expect(await page.evaluate(() => [innerWidth * devicePixelRatio, innerHeight * devicePixelRatio])).toEqual([
    1080, 2340,
  ]);
  const start = await cropArea(page);
  expect(start.width / start.height).toBeCloseTo(phone, 2);
  await expect(page.getByTestId('crop-handle')).toHaveCount(1);

  // It starts as large as the picture allows: shrink it by its bottom-right handle; it keeps the shape.
  await touchDrag(page, area, -20, -40, { x: start.x + start.width, y: start.y + start.height });
  const resized = await cropArea(page);
  expect(resized.height).toBeLessThan(start.height - 10);
  expect(resized.width / resized.height).toBeCloseTo(phone, 2);
  expect(resized.x).toBeCloseTo(start.x, 0);
  expect(resized.y).toBeCloseTo(start.y, 0);
  await page.screenshot({ path: '/tmp/wallpaper-4-resized.png' });

  // Move the area by dragging inside it.
  await touchDrag(page, area, 25, 30);
  const moved = await cropArea(page);
  expect(moved.x).toBeGreaterThan(resized.x + 10);
  expect(moved.y).toBeGreaterThan(resized.y + 10);
  expect(moved.width).toBeCloseTo(resized.width, 0);
  await page.screenshot({ path: '/tmp/wallpaper-5-moved.png' });

  // Crop: the location dialog follows.
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog.getByRole('heading', { name: 'Set wallpaper' })).toBeVisible({ timeout: 10_000 });
  for (const label of ['Home screen', 'Lock screen', 'Both']) {
    await expect(dialog.getByRole('button', { name: label })).toBeVisible();
  }
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/wallpaper-6-dialog.png' });

  await dialog.getByRole('button', { name: 'Both' }).tap();
  await expect(page.getByText('Wallpaper set')).toBeVisible();
  await expect(dialog).toBeHidden();
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/wallpaper-7-set.png' });

  // The simulated device holds the cropped picture on both screens.
  const device = await page.evaluate(async () => {
    const wallpapers = await window.__tarselWallpapers!();
    const root = await navigator.storage.getDirectory();
    const file = await (await (await root.getDirectoryHandle('tmp')).getFileHandle('cropped_image.jpg')).getFile();
    const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', await file.arrayBuffer()));
    return { ...wallpapers, cropped: [...digest].map((byte) => byte.toString(16).padStart(2, '0')).join('') };
  });
  expect(device.home?.head).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  expect(device.home?.type).toBe('image/png');
  expect(device.home?.sha256).toBe(device.cropped);
  expect(device.lock?.sha256).toBe(device.cropped);
  expect(device.home!.width / device.home!.height).toBeCloseTo(phone, 2);

  // The message goes after 4 seconds.
  await expect(page.getByText('Wallpaper set')).toBeHidden({ timeout: 6_000 });
});
