// The link tags that ask for the home gallery's first-screen thumbnails from the page's head, so
// they load while the app's script does. They name what the grid's cells will pick (srcset and
// sizes as in src/screens/gallery), so nothing is fetched twice.
import { readFileSync } from 'node:fs';
import { GALLERY_FOLDER, thumbnailPathFor, WEBP_THUMBNAIL_WIDTHS, webpThumbnailPathFor } from './thumbnailPaths.mjs';

/** Cells across the home gallery's grid, and the rows its first screen builds at once. */
export const FIRST_SCREEN = { columns: 2, rows: 4, gapPx: 4 };

const galleryList = new URL('../src/definition/galleryPictures.json', import.meta.url);

/** The `{srcSet, sizes, href}` of each first-screen cell, in grid order. */
export function firstScreenPreloads(base = '/') {
  const { columns, rows, gapPx } = FIRST_SCREEN;
  const pictures = JSON.parse(readFileSync(galleryList, 'utf8')).slice(0, columns * rows);
  const sizes = `calc((100vw - ${gapPx * (columns - 1)}px) / ${columns})`;
  return pictures.map(({ time }) => {
    const asset = `${GALLERY_FOLDER}/file_${time}.jpg`;
    const srcSet = WEBP_THUMBNAIL_WIDTHS.map((width) => `${base}${webpThumbnailPathFor(asset, width)} ${width}w`).join(
      ', ',
    );
    return { srcSet, sizes, href: `${base}${thumbnailPathFor(asset)}` };
  });
}

/** A Vite plugin that puts the preloads into the page's head. */
export function preloadFirstScreen() {
  let base = '/';
  return {
    name: 'tarsel-preload-first-screen',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: () =>
      firstScreenPreloads(base).map(({ srcSet, sizes }) => ({
        tag: 'link',
        attrs: { rel: 'preload', as: 'image', type: 'image/webp', imagesrcset: srcSet, imagesizes: sizes },
        injectTo: 'head',
      })),
  };
}
