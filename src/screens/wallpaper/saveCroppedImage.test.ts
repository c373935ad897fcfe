import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeFileStore } from '../../platform/files/FakeFileStore';
import { LocalFile } from './LocalFile';
import { SAVE_TIME_LIMIT_MS, saveCroppedImage } from './saveCroppedImage';
import { WallpaperImageCubit } from './WallpaperImageCubit';
import { WallpaperBusy, WallpaperFailed, WallpaperImageCropped } from './wallpaperImageStates';

describe('saveCroppedImage', () => {
  it('writes over "/tmp/cropped_image.jpg" and hands the file on, each crop replacing the last', async () => {
    const files = new FakeFileStore();
    const cubit = new WallpaperImageCubit();
    await saveCroppedImage(cubit, new Uint8Array([1, 1, 1]), files);
    await saveCroppedImage(cubit, new Uint8Array([2, 2]), files);
    expect(cubit.state).toEqual(new WallpaperImageCropped(new LocalFile('/tmp/cropped_image.jpg')));
    expect([...files.files.keys()]).toEqual(['/tmp/cropped_image.jpg']);
    expect(files.files.get('/tmp/cropped_image.jpg')).toEqual(new Uint8Array([2, 2]));
  });

  it.each([
    ['the temporary directory cannot be found', 0],
    ['the file cannot be written', 1],
  ])('ends the spinner with the failure message when %s', async (_name, skip) => {
    const files = new FakeFileStore();
    const cubit = new WallpaperImageCubit();
    cubit.emit(new WallpaperBusy());
    if (skip === 1) {
      // Let the directory lookup pass; fail the write.
      const write = files.writeBytes.bind(files);
      files.writeBytes = async (path, bytes) => {
        files.failNext(new Error('disk full'));
        return write(path, bytes);
      };
    } else {
      files.failNext(new Error('no temporary directory'));
    }
    await saveCroppedImage(cubit, new Uint8Array([1]), files);
    expect(cubit.state).toEqual(new WallpaperFailed('An error has occurred while trying to set wallpaper.'));
    expect(files.files.size).toBe(0);
  });

  describe('when the file system never answers', () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    it.each([
      ['the temporary directory', 'temporaryDirectory'],
      ['the write', 'writeBytes'],
    ] as const)('%s: the time limit ends the spinner with the failure message', async (_name, step) => {
      vi.useFakeTimers();
      const files = new FakeFileStore();
      files[step] = () => new Promise<never>(() => undefined);
      const cubit = new WallpaperImageCubit();
      cubit.emit(new WallpaperBusy());
      const saving = saveCroppedImage(cubit, new Uint8Array([1]), files);
      await vi.advanceTimersByTimeAsync(SAVE_TIME_LIMIT_MS - 1);
      expect(cubit.state).toEqual(new WallpaperBusy());
      await vi.advanceTimersByTimeAsync(1);
      await saving;
      expect(cubit.state).toEqual(new WallpaperFailed('An error has occurred while trying to set wallpaper.'));
    });

    it('a write that answers after the limit does not hand the file on', async () => {
      vi.useFakeTimers();
      const files = new FakeFileStore();
      let finishWrite!: () => void;
      files.writeBytes = () => new Promise<void>((resolve) => (finishWrite = resolve));
      const cubit = new WallpaperImageCubit();
      const saving = saveCroppedImage(cubit, new Uint8Array([1]), files);
      await vi.advanceTimersByTimeAsync(SAVE_TIME_LIMIT_MS);
      await saving;
      finishWrite();
      await vi.advanceTimersByTimeAsync(0);
      expect(cubit.state).toBeInstanceOf(WallpaperFailed);
    });
  });
});
