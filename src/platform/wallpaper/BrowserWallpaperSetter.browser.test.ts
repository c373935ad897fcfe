/*
 * Checks the browser wallpaper setter against real PNG data and the origin's private file system.
 * Each test writes bytes to one shared path, passes that path with a flag to the setter, then
 * reads back the blobs held for the home and lock screens. The tests share folder names, so they
 * depend on the cleanup of both folders to start without files from an earlier test.
 */
import { describe, expect, it } from 'vitest';
import { BrowserFileStore } from '../files/BrowserFileStore';
import { FileNotFoundError } from '../files/FileStore';
import { privateFilesPerTest } from '../files/testing/privateFilesPerTest';
import { BrowserWallpaperSetter } from './BrowserWallpaperSetter';

const FILE = '/tmp/cropped_image.jpg';

async function png(color: string): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(4, 8);
  const context = canvas.getContext('2d')!;
  context.fillStyle = color;
  context.fillRect(0, 0, 4, 8);
  const blob = await canvas.convertToBlob({ type: 'image/png' });
  return new Uint8Array(await blob.arrayBuffer());
}

/**
 * Unpacks a blob into bytes so that `toEqual` compares content; an unset screen stays undefined.
 */
const bytesOf = async (blob: Blob | undefined) => (blob ? new Uint8Array(await blob.arrayBuffer()) : undefined);

privateFilesPerTest(async () => {
  const root = await navigator.storage.getDirectory();
  for (const name of ['tmp', 'device-wallpapers']) {
    // `removeEntry` rejects when the folder does not exist, which is normal before anything was
    // written.
    await root.removeEntry(name, { recursive: true }).catch(() => undefined);
  }
});

describe('BrowserWallpaperSetter', () => {
  it('sets the home screen, the lock screen, or both, and keeps a copy', async () => {
    const files = new BrowserFileStore();
    const setter = new BrowserWallpaperSetter(files);
    const red = await png('red');
    const blue = await png('blue');

    await files.writeBytes(FILE, red);
    expect(await setter.setWallpaper(FILE, 1)).toBeGreaterThan(0);
    // Overwriting the same path shows that the setter holds the image's bytes, not its path: home
    // must stay red.
    await files.writeBytes(FILE, blue);
    expect(await setter.setWallpaper(FILE, 2)).toBeGreaterThan(0);

    let current = await setter.currentWallpapers();
    expect(await bytesOf(current.home)).toEqual(red);
    expect(await bytesOf(current.lock)).toEqual(blue);
    // PNG data in a ".jpg" file is known by its content.
    expect(current.home?.type).toBe('image/png');

    await files.writeBytes(FILE, red);
    expect(await setter.setWallpaper(FILE, 3)).toBeGreaterThan(0);
    current = await setter.currentWallpapers();
    // Home was already red, so the lock screen turning from blue to red is what proves flag 3
    // reaches both.
    expect(await bytesOf(current.lock)).toEqual(red);

    // A fresh setter (a reload) finds the kept copies.
    const later = await new BrowserWallpaperSetter(files).currentWallpapers();
    expect(await bytesOf(later.home)).toEqual(red);
    expect(await bytesOf(later.lock)).toEqual(red);
  });

  it('answers 0 for a file that is not an image, and keeps the wallpaper it had', async () => {
    const files = new BrowserFileStore();
    const setter = new BrowserWallpaperSetter(files);
    await files.writeBytes(FILE, await png('green'));
    await setter.setWallpaper(FILE, 1);
    await files.writeBytes(FILE, new TextEncoder().encode('not an image'));
    expect(await setter.setWallpaper(FILE, 1)).toBe(0);
    // The rejected text is 12 bytes long, so a size above 20 means the green PNG is still there.
    expect((await setter.currentWallpapers()).home?.size).toBeGreaterThan(20);
  });

  it('answers 0 for an unknown flag and rejects for a missing file', async () => {
    const files = new BrowserFileStore();
    const setter = new BrowserWallpaperSetter(files);
    await files.writeBytes(FILE, await png('red'));
    // The cast gets 4 past the flag type; the setter answers 0 before it reads the file.
    expect(await setter.setWallpaper(FILE, 4 as never)).toBe(0);
    await expect(setter.setWallpaper('/tmp/none.jpg', 1)).rejects.toThrow(FileNotFoundError);
    // Neither call stored anything, so both keys are absent. A copy left by an earlier test would
    // show up here.
    expect(await setter.currentWallpapers()).toEqual({});
  });
});
