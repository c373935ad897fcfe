import { describe, expect, it } from 'vitest';
import { BrowserFileStore } from '../../platform/files/BrowserFileStore';
import { privateFilesPerTest } from '../../platform/files/testing/privateFilesPerTest';
import { BrowserBackgroundWorkers } from '../../platform/worker/BrowserBackgroundWorkers';
import { cropImage, cropWith, spawnCropWorker } from './cropImage';
import { saveCroppedImage } from './saveCroppedImage';
import { WallpaperImageCubit } from './WallpaperImageCubit';
import { WallpaperImageCropped } from './wallpaperImageStates';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const workers = new BrowserBackgroundWorkers();
const files = new BrowserFileStore();

/** A 200 by 100 JPEG: red on the left half, blue on the right. */
async function twoColourPicture(): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(200, 100);
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#ff0000';
  context.fillRect(0, 0, 100, 100);
  context.fillStyle = '#0000ff';
  context.fillRect(100, 0, 100, 100);
  return new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 1 })).arrayBuffer());
}

async function decode(bytes: Uint8Array) {
  const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d')!;
  context.drawImage(bitmap, 0, 0);
  const [r, g, b] = context.getImageData(Math.floor(bitmap.width / 2), Math.floor(bitmap.height / 2), 1, 1).data;
  const corner = context.getImageData(0, 0, 1, 1).data[3];
  return { width: bitmap.width, height: bitmap.height, r, g, b, cornerAlpha: corner };
}

privateFilesPerTest(() => files.delete('/tmp/cropped_image.jpg'));

describe('cropping in the worker', () => {
  it('cuts the area out as PNG, and each saved crop replaces "/tmp/cropped_image.jpg"', async () => {
    const picture = await twoColourPicture();
    const before = picture.slice();

    const blue = await cropImage(picture, { x: 120, y: 10, width: 46, height: 80 }, 'rectangle', workers);
    expect([...blue.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
    const blueSeen = await decode(blue);
    expect(blueSeen).toMatchObject({ width: 46, height: 80 });
    expect(blueSeen.b).toBeGreaterThan(200);
    expect(blueSeen.r).toBeLessThan(50);
    // The picture's bytes are posted as a copy, not moved away.
    expect(picture).toEqual(before);

    const cubit = new WallpaperImageCubit();
    await saveCroppedImage(cubit, blue, files);
    const red = await cropImage(picture, { x: 10, y: 0, width: 30, height: 65 }, 'rectangle', workers);
    await saveCroppedImage(cubit, red, files);

    const state = cubit.state as WallpaperImageCropped;
    expect(state).toBeInstanceOf(WallpaperImageCropped);
    expect(state.file.path).toBe('/tmp/cropped_image.jpg');
    const stored = await files.readBytes(state.file.path);
    expect(stored).toEqual(red);
    const redSeen = await decode(stored);
    expect(redSeen).toMatchObject({ width: 30, height: 65 });
    expect(redSeen.r).toBeGreaterThan(200);
  });

  it.each([
    ['rectangle', 255],
    ['oval', 0],
  ] as const)(
    'a worker started with the picture cuts the %s out of it when asked without bytes',
    async (shape, cornerAlpha) => {
      const picture = await twoColourPicture();
      const worker = await spawnCropWorker(workers, picture);
      const cropped = await cropWith(worker, { rect: { x: 110, y: 20, width: 60, height: 40 }, shape });
      expect([...cropped.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
      const seen = await decode(cropped);
      expect(seen).toMatchObject({ width: 60, height: 40, cornerAlpha });
      expect(seen.b).toBeGreaterThan(200);
      expect(seen.r).toBeLessThan(50);
    },
  );

  it('a crop of a worker started with no picture fails with a message', async () => {
    const worker = await spawnCropWorker(workers);
    await expect(cropWith(worker, { rect: { x: 0, y: 0, width: 1, height: 1 }, shape: 'rectangle' })).rejects.toThrow(
      'No picture to crop',
    );
  });

  it('rejects when the bytes are no picture', async () => {
    await expect(
      cropImage(new TextEncoder().encode('not a picture'), { x: 0, y: 0, width: 1, height: 1 }, 'rectangle', workers),
    ).rejects.toThrow();
  });
});
