// Writes the reference pages into bench/static/: the gallery's first screen and grid as plain
// HTML (no script), and a bare worker page that decodes, crops and PNG-encodes one picture.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { WEBP_THUMBNAIL_WIDTHS } from '../scripts/thumbnailPaths.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(here, '..');
const PICTURE_FOLDER = 'photogallery_1609937452_9dda6fc46a';
/** Cells in the first screen of a 412 by 915 viewport, loaded eagerly; the rest are lazy. */
const EAGER_CELLS = 10;

/** The gallery's pictures in display order, as the app lists them. */
export async function galleryPictureFiles() {
  const rows = JSON.parse(await readFile(path.join(repo, 'src/definition/galleryPictures.json'), 'utf8'));
  return rows.map(({ time }) => `file_${time}.jpg`);
}

export function thumbnailUrl(file) {
  return `/thumbs/${PICTURE_FOLDER}/${file}`;
}

/** The WebP thumbnails of a picture as a srcset, the same files the app's grid picks from. */
function thumbnailSrcSet(file) {
  const stem = file.replace(/\.jpg$/, '');
  return WEBP_THUMBNAIL_WIDTHS.map((w) => `/thumbs/${PICTURE_FOLDER}/${stem}-${w}.webp ${w}w`).join(', ');
}

export function pictureUrl(file) {
  return `/downloaded_assets/${PICTURE_FOLDER}/${file}`;
}

function galleryHtml(files) {
  const cells = files
    .map(
      (file, i) =>
        `<div class="cell"><picture><source type="image/webp" srcset="${thumbnailSrcSet(file)}" ` +
        `sizes="calc((100vw - 4px) / 2)"><img src="${thumbnailUrl(file)}" alt="" width="400" height="867"` +
        `${i < EAGER_CELLS ? '' : ' loading="lazy"'} decoding="async"></picture></div>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<title>Tarsel (static reference)</title>
<style>
  html, body { margin: 0; background: #fff; }
  header { position: sticky; top: 0; z-index: 1; height: 56px; display: flex; align-items: center;
    padding: 0 16px; background: #000; color: #fff; font: 500 20px system-ui, sans-serif; }
  main { display: grid; grid-template-columns: 1fr 1fr; gap: 4px; }
  .cell { aspect-ratio: 1; overflow: hidden; background: #eee; }
  .cell picture { display: contents; }
  .cell img { display: block; width: 100%; height: 100%; object-fit: cover; }
</style>
</head>
<body>
<header>Tarsel</header>
<main>
${cells}
</main>
</body>
</html>
`;
}

const cropHtml = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Crop reference</title></head>
<body>
<p id="status">ready</p>
<script>
  // Fetches the picture first (the app holds its bytes before the crop), then times the worker.
  window.runCrop = async (src) => {
    const bytes = await (await fetch(src)).arrayBuffer();
    const worker = new Worker('cropWorker.js');
    await new Promise((ok) => { worker.onmessage = ok; worker.postMessage({ warmUp: true }); });
    const aspect = innerWidth / innerHeight;
    const start = performance.now();
    const result = await new Promise((ok, fail) => {
      worker.onmessage = (event) => ok(event.data);
      worker.onerror = (event) => fail(new Error(event.message));
      worker.postMessage({ bytes, aspect }, [bytes]);
    });
    const end = performance.now();
    worker.terminate();
    document.getElementById('status').textContent = 'done';
    return { start, end, ...result };
  };
</script>
</body>
</html>
`;

const cropWorker = `/* global self, createImageBitmap, Blob, OffscreenCanvas */
// Decodes, crops the largest centred region of the screen's shape and encodes it as PNG.
self.onmessage = async (event) => {
  if (event.data.warmUp) { self.postMessage({}); return; }
  const { bytes, aspect } = event.data;
  const bitmap = await createImageBitmap(new Blob([bytes]));
  let width = bitmap.width;
  let height = Math.round(width / aspect);
  if (height > bitmap.height) { height = bitmap.height; width = Math.round(height * aspect); }
  const x = Math.round((bitmap.width - width) / 2);
  const y = Math.round((bitmap.height - height) / 2);
  const canvas = new OffscreenCanvas(width, height);
  canvas.getContext('2d').drawImage(bitmap, x, y, width, height, 0, 0, width, height);
  bitmap.close();
  const png = await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer();
  self.postMessage({ width, height, pngBytes: png.byteLength });
};
`;

/** Writes the pages; answers the folder that holds them. */
export async function writeStaticPages() {
  const out = path.join(here, 'static');
  await mkdir(out, { recursive: true });
  const files = await galleryPictureFiles();
  await writeFile(path.join(out, 'gallery.html'), galleryHtml(files));
  await writeFile(path.join(out, 'crop.html'), cropHtml);
  await writeFile(path.join(out, 'cropWorker.js'), cropWorker);
  return { folder: out, files };
}
