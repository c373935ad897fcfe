// Generates the bundled pictures that are not committed: the gallery wallpapers, their grid
// thumbnails (a JPEG and WebP files at the widths the grid cells draw), the dashboard background
// and the drawer header. Only missing files are made, so a new thumbnail width is made on the next run.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { existsSync } from 'node:fs';
import { mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { performance } from 'node:perf_hooks';
import sharp from 'sharp';
import { GALLERY_FOLDER, thumbnailPathFor, WEBP_THUMBNAIL_WIDTHS, webpThumbnailPathFor } from './thumbnailPaths.mjs';
import { dashboardArt, drawerHeaderArt, pictureArt } from './wallpaperArt.mjs';

const cores = Math.max(1, availableParallelism());

export { GALLERY_FOLDER, thumbnailPathFor, WEBP_THUMBNAIL_WIDTHS, webpThumbnailPathFor };
/** The dashboard background, relative to the public root. */
export const DASHBOARD_BACKGROUND = 'downloaded_assets/file_1685221022725.jpg';
/** The drawer header image, relative to the public root. */
export const DRAWER_HEADER = 'downloaded_assets/file_1685221427760.jpg';

export const PICTURE_SIZE = { width: 1080, height: 2340 };
export const THUMBNAIL_WIDTH = 400;
const HEADER_SIZE = { width: 1080, height: 600 };
const PICTURE_QUALITY = 82;
const THUMBNAIL_QUALITY = 70;
const WEBP_QUALITY = 70;
// Blurred layers are drawn at this fraction of the size, then scaled back up.
const SOFT_SCALE = 0.25;

const self = fileURLToPath(import.meta.url);
const here = path.dirname(self);
const publicRoot = path.resolve(here, '..', 'public');
const galleryList = path.resolve(here, '..', 'src', 'definition', 'galleryPictures.json');

/** The asset path of the gallery picture with this file time. */
export function pictureAssetPath(time) {
  return `${GALLERY_FOLDER}/file_${time}.jpg`;
}

function jpeg(pipeline, quality) {
  return pipeline.jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' }).toBuffer();
}

async function softLayerImage(art, layer) {
  const width = Math.round(art.width * SOFT_SCALE);
  const height = Math.round(art.height * SOFT_SCALE);
  const { width: w, height: h } = art;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${w} ${h}">` +
    `<defs>${art.defs}<filter id="soft-layer" filterUnits="userSpaceOnUse" x="${-w / 4}" y="${-h / 4}" ` +
    `width="${w * 1.5}" height="${h * 1.5}"><feGaussianBlur stdDeviation="${layer.blur}"/></filter></defs>` +
    `<g filter="url(#soft-layer)">${layer.soft}</g></svg>`;
  const png = await sharp(Buffer.from(svg)).png({ compressionLevel: 1 }).toBuffer();
  const style = layer.blend === 'normal' ? '' : ` style="mix-blend-mode:${layer.blend}"`;
  return (
    `<image href="data:image/png;base64,${png.toString('base64')}" x="0" y="0" width="${w}" height="${h}" ` +
    `preserveAspectRatio="none" opacity="${layer.opacity}"${style}/>`
  );
}

/** Renders art (see wallpaperArt.mjs) to a raw RGB image. */
async function renderArt(art) {
  const parts = await Promise.all(
    art.body.map((item) => (typeof item === 'string' ? item : softLayerImage(art, item))),
  );
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${art.width}" height="${art.height}" ` +
    `viewBox="0 0 ${art.width} ${art.height}"><defs>${art.defs}</defs>${parts.join('')}</svg>`;
  const { data, info } = await sharp(Buffer.from(svg)).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, raw: { width: info.width, height: info.height, channels: info.channels } };
}

// Written beside the target and renamed, so an interrupted run never leaves a partial file behind.
async function writeAtomically(file, bytes) {
  await mkdir(path.dirname(file), { recursive: true });
  const temporary = `${file}.${process.pid}.tmp`;
  try {
    await writeFile(temporary, bytes);
    await rename(temporary, file);
  } catch (error) {
    await rm(temporary, { force: true });
    throw error;
  }
}

/** Writes the missing thumbnails of a picture, given a way to open it; returns how many were written. */
async function makeThumbnails(open, missing) {
  for (const { file, width } of missing) {
    const resized = open().resize({ width });
    const bytes = file.endsWith('.webp')
      ? await resized.webp({ quality: WEBP_QUALITY, effort: 6 }).toBuffer()
      : await jpeg(resized, THUMBNAIL_QUALITY);
    await writeAtomically(file, bytes);
  }
  return missing.length;
}

/** Every thumbnail file of a picture under `root`, with its width. */
function thumbnailFiles(root, asset) {
  return [
    { file: path.join(root, thumbnailPathFor(asset)), width: THUMBNAIL_WIDTH },
    ...WEBP_THUMBNAIL_WIDTHS.map((width) => ({ file: path.join(root, webpThumbnailPathFor(asset, width)), width })),
  ];
}

/** The work that is missing under `root`, one task per picture (with its thumbnails) or image. */
function missingTasks(root, rows, extras) {
  const tasks = [];
  for (const { n, time } of rows) {
    const asset = pictureAssetPath(time);
    const picture = path.join(root, asset);
    const needPicture = !existsSync(picture);
    const missingThumbnails = thumbnailFiles(root, asset).filter(({ file }) => needPicture || !existsSync(file));
    if (!needPicture && missingThumbnails.length === 0) continue;
    tasks.push(async () => {
      if (!needPicture) {
        const bytes = await readFile(picture);
        return makeThumbnails(() => sharp(bytes), missingThumbnails);
      }
      const { data, raw } = await renderArt(pictureArt(n, PICTURE_SIZE.width, PICTURE_SIZE.height));
      await writeAtomically(picture, await jpeg(sharp(data, { raw }), PICTURE_QUALITY));
      return 1 + (await makeThumbnails(() => sharp(data, { raw }), missingThumbnails));
    });
  }
  if (extras) {
    const images = [
      [DASHBOARD_BACKGROUND, () => dashboardArt(PICTURE_SIZE.width, PICTURE_SIZE.height)],
      [DRAWER_HEADER, () => drawerHeaderArt(HEADER_SIZE.width, HEADER_SIZE.height)],
    ];
    for (const [asset, makeArt] of images) {
      const file = path.join(root, asset);
      if (existsSync(file)) continue;
      tasks.push(async () => {
        const { data, raw } = await renderArt(makeArt());
        await writeAtomically(file, await jpeg(sharp(data, { raw }), PICTURE_QUALITY));
        return 1;
      });
    }
  }
  return tasks;
}

async function runLimited(tasks, limit) {
  let next = 0;
  let total = 0;
  const lane = async () => {
    while (next < tasks.length) {
      const task = tasks[next++];
      const written = await task();
      total += written;
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, tasks.length) }, lane));
  return total;
}

/**
 * Makes whatever is missing under `root`: for each row `{n, time}` the picture and its thumbnails,
 * and, with `extras`, the dashboard background and the drawer header. Returns the number of files
 * written and the time taken in seconds.
 */
export async function generateAssets({ root, rows, extras = true, concurrency = cores }) {
  const started = performance.now();
  const tasks = missingTasks(root, rows, extras);
  const files = tasks.length === 0 ? 0 : await runLimited(tasks, concurrency);
  return { files, seconds: (performance.now() - started) / 1000 };
}

// Each sharp job holds a libuv worker, and the pool (4 by default) is sized when the process
// starts, so a large batch runs in a child process whose pool matches the cores.
function generateInChild() {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [self], {
      stdio: 'inherit',
      env: { ...process.env, UV_THREADPOOL_SIZE: String(Math.min(64, cores + 1)) },
    });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`Asset generation failed (${signal ?? `exit code ${code}`})`)),
    );
  });
}

async function generatePublicAssets() {
  const rows = JSON.parse(await readFile(galleryList, 'utf8'));
  const { files, seconds } = await generateAssets({ root: publicRoot, rows });
  if (files > 0) console.log(`Generated ${files} pictures in ${seconds.toFixed(1)}s`);
}

/** Makes every missing bundled picture under `public/`; a quick no-op when all are there. */
export async function ensureAssets() {
  const rows = JSON.parse(await readFile(galleryList, 'utf8'));
  const missing = missingTasks(publicRoot, rows, true).length;
  if (missing === 0) return;
  const smallPool = process.env.UV_THREADPOOL_SIZE === undefined && cores > 4;
  await (smallPool && missing > cores ? generateInChild() : generatePublicAssets());
}

if (process.argv[1] && path.resolve(process.argv[1]) === self) await generatePublicAssets();
