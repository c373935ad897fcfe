import { describe, expect, it } from 'vitest';
import { FakeFileStore } from '../../platform/files/FakeFileStore';
import { LocalFile } from './LocalFile';
import { saveCroppedImage } from './saveCroppedImage';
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
});
