/*
 * Asks the served build for each listed asset from inside the page and gathers the paths that come
 * back wrong. The list joins two paths per gallery row, full picture and thumbnail, with six fixed
 * files.
 */
import { expect, test } from '@playwright/test';
import pictures from '../src/definition/galleryPictures.json' with { type: 'json' };

const galleryFolder = 'downloaded_assets/photogallery_1609937452_9dda6fc46a';

const assetPaths = [
  ...pictures.map((row) => `${galleryFolder}/file_${row.time}.jpg`),
  ...pictures.map((row) => `thumbs/photogallery_1609937452_9dda6fc46a/file_${row.time}.jpg`),
  'downloaded_assets/file_1685221022725.jpg',
  'downloaded_assets/file_1685221427760.jpg',
  'downloaded_assets/custompage_1685208016_57207a8ef7/index.html',
  'downloaded_assets/custompage_1685208016_57207a8ef7/terms.html',
  'assets/brevolt_error_page.html',
  'assets/error_page.html',
];

test('the built app serves every asset the definition names', async ({ page }) => {
  await page.goto('/');
  // The callback runs in the browser and can't see this module's variables, so the list goes in as
  // an argument.
  const failures = await page.evaluate(async (paths) => {
    const bad: string[] = [];
    for (const path of paths) {
      const response = await fetch(`/${path}`);
      const type = response.headers.get('content-type') ?? '';
      // Compared as a prefix, so "text/html; charset=utf-8" still passes.
      const expected = path.endsWith('.jpg') ? 'image/jpeg' : 'text/html';
      const body = await response.arrayBuffer();
      // The preview server answers unknown paths with the app's index page, so check the type and size too.
      const isAppShell = expected === 'text/html' && new TextDecoder().decode(body).includes('<div id="root">');
      if (!response.ok || !type.startsWith(expected) || body.byteLength === 0 || isAppShell) bad.push(path);
    }
    return bad;
  }, assetPaths);
  expect(failures).toEqual([]);
  // 249 rows give 498 paths, plus 6 makes 504; a changed picture list fails here.
  expect(assetPaths).toHaveLength(249 * 2 + 6);
});
