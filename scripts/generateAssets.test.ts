import { createHash } from 'node:crypto';
import { mkdtemp, readFile, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  thumbnailPathFor as appThumbnailPathFor,
  WEBP_THUMBNAIL_WIDTHS as APP_WEBP_WIDTHS,
  webpThumbnailPathFor as appWebpThumbnailPathFor,
} from '../src/definition/thumbnailPath';
import {
  DASHBOARD_BACKGROUND,
  DRAWER_HEADER,
  generateAssets,
  pictureAssetPath,
  thumbnailPathFor,
  WEBP_THUMBNAIL_WIDTHS,
  webpThumbnailPathFor,
} from './generateAssets.mjs';

const publicRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'public');

// Pictures 1 and 8 share a style, 2 has another: distinct within a style and across styles.
const rows = [
  { n: 1, time: 1685221316127 },
  { n: 2, time: 1685221316323 },
  { n: 8, time: 1685221317499 },
];

const sha1 = (bytes: Buffer) => createHash('sha1').update(bytes).digest('hex');
const mtimeOf = async (file: string) => (await stat(file)).mtimeMs;

/** Mean absolute difference (0..255) of two pictures shrunk to a coarse grid. */
async function visualDistance(a: Buffer, b: Buffer): Promise<number> {
  const shrink = (bytes: Buffer) => sharp(bytes).resize(27, 58, { fit: 'fill' }).removeAlpha().raw().toBuffer();
  const [pa, pb] = await Promise.all([shrink(a), shrink(b)]);
  let sum = 0;
  for (let i = 0; i < pa.length; i++) sum += Math.abs(pa[i] - pb[i]);
  return sum / pa.length;
}

describe('generateAssets', () => {
  let root: string;
  let firstRun: { files: number };
  const pictureFile = (time: number) => path.join(root, pictureAssetPath(time));
  const thumbnailFile = (time: number) => path.join(root, thumbnailPathFor(pictureAssetPath(time)));
  const webpFile = (time: number, width: number) =>
    path.join(root, webpThumbnailPathFor(pictureAssetPath(time), width) as string);
  const thumbnailsPerPicture = 1 + WEBP_THUMBNAIL_WIDTHS.length;

  beforeAll(async () => {
    root = await mkdtemp(path.join(tmpdir(), 'tarsel-assets-'));
    firstRun = await generateAssets({ root, rows });
  }, 120_000);

  afterAll(async () => {
    await rm(root, { recursive: true, force: true });
  });

  it('writes a picture and its thumbnails per row, and the two extra images', () => {
    expect(firstRun.files).toBe(rows.length * (1 + thumbnailsPerPicture) + 2);
  });

  it('makes portrait 1080×2340 JPEG pictures with much smaller 400 px thumbnails', async () => {
    for (const { time } of rows) {
      const picture = await readFile(pictureFile(time));
      const thumbnail = await readFile(thumbnailFile(time));
      expect([...picture.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
      expect([...thumbnail.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
      const meta = await sharp(picture).metadata();
      expect([meta.format, meta.width, meta.height]).toEqual(['jpeg', 1080, 2340]);
      const thumbMeta = await sharp(thumbnail).metadata();
      expect([thumbMeta.format, thumbMeta.width, thumbMeta.height]).toEqual(['jpeg', 400, 867]);
      expect(thumbnail.length).toBeLessThan(picture.length / 2);
      expect(thumbnail.length).toBeLessThan(25 * 1024);
    }
  });

  it('makes WebP thumbnails at each cell width, each no heavier per pixel than the JPEG one', async () => {
    for (const { time } of rows) {
      const jpeg = await readFile(thumbnailFile(time));
      for (const width of WEBP_THUMBNAIL_WIDTHS) {
        const webp = await readFile(webpFile(time, width));
        const meta = await sharp(webp).metadata();
        expect([width, meta.format, meta.width, meta.height]).toEqual([
          width,
          'webp',
          width,
          Math.round((width * 2340) / 1080),
        ]);
        expect(webp.length / width ** 2).toBeLessThan(jpeg.length / 400 ** 2);
      }
      // The phone's cells draw the 540 px one: no more bytes than the 400 px JPEG it replaces.
      expect((await readFile(webpFile(time, 540))).length).toBeLessThanOrEqual(jpeg.length);
    }
  });

  it('makes the dashboard background and the landscape drawer header', async () => {
    const cases = [
      [DASHBOARD_BACKGROUND, 1080, 2340],
      [DRAWER_HEADER, 1080, 600],
    ] as const;
    for (const [asset, width, height] of cases) {
      const meta = await sharp(await readFile(path.join(root, asset))).metadata();
      expect([asset, meta.format, meta.width, meta.height]).toEqual([asset, 'jpeg', width, height]);
    }
    // Near-white titles sit on the dashboard background: it must be dark.
    const { channels } = await sharp(await readFile(path.join(root, DASHBOARD_BACKGROUND))).stats();
    const meanLightness = (channels[0].mean + channels[1].mean + channels[2].mean) / 3;
    expect(meanLightness).toBeLessThan(70);
  });

  it('gives each picture a visibly different image', async () => {
    const pictures = await Promise.all(rows.map(({ time }) => readFile(pictureFile(time))));
    expect(new Set(pictures.map(sha1)).size).toBe(rows.length);
    for (let i = 0; i < pictures.length; i++) {
      for (let j = i + 1; j < pictures.length; j++) {
        expect(await visualDistance(pictures[i], pictures[j])).toBeGreaterThan(12);
      }
    }
  });

  it('is deterministic: the same row gives the same bytes in another folder', async () => {
    const other = await mkdtemp(path.join(tmpdir(), 'tarsel-assets-'));
    try {
      await generateAssets({ root: other, rows: rows.slice(0, 1), extras: false });
      const again = await readFile(path.join(other, pictureAssetPath(rows[0].time)));
      expect(sha1(again)).toBe(sha1(await readFile(pictureFile(rows[0].time))));
    } finally {
      await rm(other, { recursive: true, force: true });
    }
  }, 60_000);

  it('does nothing on a second run and touches no file', async () => {
    const files = [
      ...rows.flatMap(({ time }) => [
        pictureFile(time),
        thumbnailFile(time),
        ...WEBP_THUMBNAIL_WIDTHS.map((width) => webpFile(time, width)),
      ]),
      path.join(root, DASHBOARD_BACKGROUND),
      path.join(root, DRAWER_HEADER),
    ];
    const before = await Promise.all(files.map(mtimeOf));
    const second = await generateAssets({ root, rows });
    expect(second.files).toBe(0);
    expect(await Promise.all(files.map(mtimeOf))).toEqual(before);
  });

  it('remakes only what is missing', async () => {
    const [lostThumbnail, lostPicture, kept] = rows;
    const keptPicture = pictureFile(kept.time);
    const keptMtime = await mtimeOf(keptPicture);
    const oldPicture = sha1(await readFile(pictureFile(lostPicture.time)));
    const keptWebp = webpFile(lostThumbnail.time, 360);
    const keptWebpMtime = await mtimeOf(keptWebp);
    await rm(thumbnailFile(lostThumbnail.time));
    await rm(webpFile(lostThumbnail.time, 720));
    await rm(pictureFile(lostPicture.time));

    const run = await generateAssets({ root, rows });

    // Two thumbnails for the first row; the picture, and all its thumbnails again, for the second.
    expect(run.files).toBe(2 + 1 + thumbnailsPerPicture);
    expect((await sharp(await readFile(thumbnailFile(lostThumbnail.time))).metadata()).width).toBe(400);
    expect((await sharp(await readFile(webpFile(lostThumbnail.time, 720))).metadata()).width).toBe(720);
    expect(await mtimeOf(keptWebp)).toBe(keptWebpMtime);
    expect(sha1(await readFile(pictureFile(lostPicture.time)))).toBe(oldPicture);
    expect(await mtimeOf(keptPicture)).toBe(keptMtime);
  }, 60_000);
});

describe('thumbnailPathFor', () => {
  const cases: [string, string][] = [
    [
      'downloaded_assets/photogallery_1609937452_9dda6fc46a/file_1685221317981.jpg',
      'thumbs/photogallery_1609937452_9dda6fc46a/file_1685221317981.jpg',
    ],
    // Not gallery pictures: no thumbnail, the path itself is used.
    ['downloaded_assets/file_1685221022725.jpg', 'downloaded_assets/file_1685221022725.jpg'],
    [
      'downloaded_assets/custompage_1685208016_57207a8ef7/index.html',
      'downloaded_assets/custompage_1685208016_57207a8ef7/index.html',
    ],
    ['other/photogallery_1/file_1.jpg', 'other/photogallery_1/file_1.jpg'],
  ];

  it.each(cases)('maps %s', (input, expected) => {
    expect(thumbnailPathFor(input)).toBe(expected);
    expect(appThumbnailPathFor(input)).toBe(expected);
  });

  it('names the WebP thumbnails alike in the app and the generator', () => {
    expect(APP_WEBP_WIDTHS).toEqual(WEBP_THUMBNAIL_WIDTHS);
    const picture = 'downloaded_assets/photogallery_1609937452_9dda6fc46a/file_1685221317981.jpg';
    const expected = 'thumbs/photogallery_1609937452_9dda6fc46a/file_1685221317981-540.webp';
    expect([webpThumbnailPathFor(picture, 540), appWebpThumbnailPathFor(picture, 540)]).toEqual([expected, expected]);
    for (const [other] of cases.slice(1)) {
      expect([webpThumbnailPathFor(other, 540), appWebpThumbnailPathFor(other, 540)]).toEqual([null, null]);
    }
  });
});

describe('bundled pages', () => {
  const customPage = 'downloaded_assets/custompage_1685208016_57207a8ef7';
  const read = (asset: string) => readFile(path.join(publicRoot, asset), 'utf8');
  const hrefsOf = (html: string) => [...html.matchAll(/\shref="([^"]*)"/g)].map((m) => m[1]);

  it('links the privacy policy with every kind of link the web view handles', async () => {
    const hrefs = hrefsOf(await read(`${customPage}/index.html`));
    const kinds: [string, (href: string) => boolean][] = [
      ['lower-case internal scheme to the gallery', (h) => h === 'brevoltv3://photogallery_1609937452_9dda6fc46a'],
      ['internal scheme to its own activity', (h) => h === 'brevoltV3://custompage_1685208016_57207a8ef7'],
      [
        'internal scheme to a page of its folder',
        (h) => h === 'brevoltV3://custompage_1685208016_57207a8ef7/terms.html',
      ],
      ['internal scheme to no activity', (h) => h === 'brevoltV3://policyarchive'],
      ['relative link', (h) => h === 'terms.html'],
      ['web address', (h) => h.startsWith('https://')],
      ['mail', (h) => h.startsWith('mailto:')],
      ['phone', (h) => h.startsWith('tel:')],
      ['text message', (h) => h.startsWith('sms:')],
      ['store', (h) => h === 'market://details?id=org.tarsel.wallpapers'],
    ];
    const missing = kinds.filter(([, matches]) => !hrefs.some(matches)).map(([kind]) => kind);
    expect(missing).toEqual([]);
  });

  it('has the terms page beside the policy, linking back to it', async () => {
    expect(hrefsOf(await read(`${customPage}/terms.html`))).toContain('index.html');
  });

  it.each([
    `${customPage}/index.html`,
    `${customPage}/terms.html`,
    'assets/brevolt_error_page.html',
    'assets/error_page.html',
  ])('%s works offline', async (asset) => {
    const html = await read(asset);
    expect(html).not.toMatch(/<script|<link|<img|<iframe|@import|url\(|\ssrc=/i);
  });

  it.each(['assets/brevolt_error_page.html', 'assets/error_page.html'])(
    '%s says the page is not available',
    async (asset) => {
      expect(await read(asset)).toContain('Page not available');
    },
  );
});
