import { afterEach, describe, expect, it } from 'vitest';
import { BrowserFileStore } from './BrowserFileStore';
import { FileNotFoundError, InvalidPathError } from './FileStore';

const bytes = (...values: number[]) => Uint8Array.from(values);

afterEach(async () => {
  const root = await navigator.storage.getDirectory();
  await root.removeEntry('tmp', { recursive: true }).catch(() => undefined);
});

describe('BrowserFileStore on the origin private file system', () => {
  it('writes, reads back, replaces and deletes a file', async () => {
    const files = new BrowserFileStore();
    const { path } = await files.temporaryDirectory();
    const file = `${path}/cropped_image.jpg`;

    expect(await files.exists(file)).toBe(false);
    await files.writeBytes(file, bytes(1, 2, 3, 4, 5));
    expect(await files.readBytes(file)).toEqual(bytes(1, 2, 3, 4, 5));

    // A shorter second write replaces the whole content.
    await files.writeBytes(file, bytes(9, 8));
    expect(await files.readBytes(file)).toEqual(bytes(9, 8));

    // Another store over the same origin sees the same file.
    expect(await new BrowserFileStore().readBytes(file)).toEqual(bytes(9, 8));

    expect(await files.delete(file)).toBe(true);
    expect(await files.exists(file)).toBe(false);
    expect(await files.delete(file)).toBe(false);
    await expect(files.readBytes(file)).rejects.toThrow(FileNotFoundError);
  });

  it('creates folders below the temporary directory', async () => {
    const files = new BrowserFileStore();
    await files.writeBytes('/tmp/shared/a.jpg', bytes(7));
    expect(await files.readBytes('/tmp/shared/a.jpg')).toEqual(bytes(7));
    expect(await files.exists('/tmp/other/a.jpg')).toBe(false);
  });

  it('rejects paths that leave the temporary directory, before touching storage', async () => {
    const files = new BrowserFileStore();
    for (const path of ['/tmp/../escape.jpg', '/tmp/a/../../b', '/escape.jpg']) {
      await expect(files.writeBytes(path, bytes(1))).rejects.toThrow(InvalidPathError);
      await expect(files.readBytes(path)).rejects.toThrow(InvalidPathError);
      await expect(files.delete(path)).rejects.toThrow(InvalidPathError);
    }
    const root = await navigator.storage.getDirectory();
    await expect(root.getFileHandle('escape.jpg')).rejects.toThrow();
  });

  it('keeps files in memory where the private file system is missing', async () => {
    const files = new BrowserFileStore(() => Promise.reject(new Error('no OPFS')));
    await files.writeBytes('/tmp/a.jpg', bytes(1, 2));
    expect(await files.readBytes('/tmp/a.jpg')).toEqual(bytes(1, 2));
    expect(await new BrowserFileStore().exists('/tmp/a.jpg')).toBe(false);
  });
});
