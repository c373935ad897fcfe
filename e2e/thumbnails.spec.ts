/*
 * Checks which thumbnail files the gallery grid loads: the WebP width picked for a window, the
 * preloading of the first screen and the JPEG fallback. firstCells waits until the pictures are
 * loaded, then reads each address and drawn width inside the page, and the tests compare these
 * with the width that widthOf takes from the file name.
 */
import { expect, test, type Page } from '@playwright/test';

/** The grid's first cells once their pictures are in: what they show and how wide they are drawn. */
async function firstCells(page: Page, count: number) {
  for (let index = 0; index < count; index++) {
    await expect(page.locator(`.gallery-cell[data-index="${index}"] img`)).toHaveAttribute('data-loaded', 'true', {
      timeout: 10_000,
    });
  }
  return page.evaluate((n) => {
    const cells = [...document.querySelectorAll<HTMLImageElement>('.gallery-cell img')].slice(0, n);
    // File widths are in device pixels, so the CSS width is scaled: 200 px at a ratio of 2.625 is
    // drawn 525 wide.
    return cells.map((img) => ({
      src: img.currentSrc,
      drawn: img.getBoundingClientRect().width * devicePixelRatio,
    }));
  }, count);
}

/**
 * A name ending in -540.webp gives 540; any other ending gives NaN, which fails both width checks
 * below.
 */
const widthOf = (src: string) => Number(/-(\d+)\.webp$/.exec(src)?.[1] ?? NaN);

test.describe('grid thumbnails', () => {
  const windows = [
    { name: 'a phone', viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, expected: 540 },
    { name: 'a 1280 px desktop window', viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1, expected: 720 },
  ];
  for (const { name, viewport, deviceScaleFactor, expected } of windows) {
    test(`are sharp in ${name}: the smallest WebP at least as wide as the cell is drawn`, async ({ browser }) => {
      const context = await browser.newContext({ viewport, deviceScaleFactor });
      const page = await context.newPage();
      await page.goto('/');
      const cells = await firstCells(page, 4);
      for (const cell of cells) {
        expect(cell.src).toMatch(/\/thumbs\/photogallery_[^/]+\/file_\d+-\d+\.webp$/);
        expect(widthOf(cell.src)).toBe(expected);
        // Ties the fixed width to the real layout: cells that grow wider than the file fail here.
        expect(widthOf(cell.src)).toBeGreaterThanOrEqual(cell.drawn);
      }
      await context.close();
    });
  }

  test("the page's head asks for the first screen's pictures, and each is fetched once", async ({ page }) => {
    await page.goto('/');
    const cells = await firstCells(page, 8);
    const preloads = await page.locator('head link[rel="preload"][as="image"]').count();
    expect(preloads).toBe(8);
    const fetched = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.includes('/thumbs/')),
    );
    // A preload the image did not reuse would show up as a second entry for the same address.
    for (const cell of cells) expect(fetched.filter((name) => name === cell.src)).toHaveLength(1);
    // Nothing but the pictures the cells show (and, lazily, those just below) is fetched.
    expect(fetched.every((name) => name.endsWith('-540.webp'))).toBe(true);
  });

  test('a browser without WebP gets the JPEG thumbnails', async ({ page }) => {
    // The <source> elements say image/webp; a browser that does not know the type skips them.
    await page.addInitScript(() => {
      const original = HTMLSourceElement.prototype.setAttribute;
      HTMLSourceElement.prototype.setAttribute = function (name: string, value: string) {
        // Only a type set through setAttribute is caught, and every other attribute passes through
        // unchanged.
        original.call(this, name, name === 'type' && value === 'image/webp' ? 'image/x-unknown' : value);
      };
    });
    await page.goto('/');
    const cells = await firstCells(page, 4);
    for (const cell of cells) expect(cell.src).toMatch(/\/thumbs\/photogallery_[^/]+\/file_\d+\.jpg$/);
  });
});
