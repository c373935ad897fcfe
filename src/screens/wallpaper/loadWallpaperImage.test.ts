import { describe, expect, it } from 'vitest';
import { AssetImage } from '../../definition/AssetImage';
import { AssetNotFoundError } from '../../platform/assets/AssetBundle';
import { BrowserAssetBundle } from '../../platform/assets/BrowserAssetBundle';
import { FakeAssetBundle } from '../../platform/assets/FakeAssetBundle';
import { SocketError } from '../../platform/connectivity/Connectivity';
import { loadWallpaperImage } from './loadWallpaperImage';
import { WallpaperImageCubit } from './WallpaperImageCubit';
import { WallpaperBusy, WallpaperFailed, WallpaperImageLoaded, type WallpaperImageState } from './wallpaperImageStates';

const name = 'downloaded_assets/file_1.jpg';
const networkMessage = 'Could not download the wallpaper. Please, check the internet connection.';
const otherMessage = 'An error has occurred while trying to set wallpaper.';

function record(cubit: WallpaperImageCubit): WallpaperImageState[] {
  const states: WallpaperImageState[] = [];
  cubit.listen((state) => states.push(state));
  return states;
}

describe('loadWallpaperImage', () => {
  it('goes busy, then hands on the asset bytes themselves', async () => {
    const bytes = new Uint8Array([1, 2, 3]);
    const assets = new FakeAssetBundle({ [name]: bytes });
    const cubit = new WallpaperImageCubit();
    const states = record(cubit);
    await loadWallpaperImage(cubit, new AssetImage(name), assets);
    expect(assets.requested).toEqual([name]);
    expect(states[0]).toEqual(new WallpaperBusy());
    expect(states[1]).toBeInstanceOf(WallpaperImageLoaded);
    expect((states[1] as WallpaperImageLoaded).bytes).toBe(bytes);
  });

  it.each<[string, unknown, string]>([
    ['a socket failure', new SocketError('host unreachable'), networkMessage],
    [
      'a failure wrapping a socket failure',
      new Error('request failed', { cause: new SocketError('reset') }),
      networkMessage,
    ],
    ['a missing asset', new AssetNotFoundError(name), otherMessage],
  ])('on %s emits its message', async (_name, error, message) => {
    const assets = new FakeAssetBundle();
    assets.failWith(name, error);
    const cubit = new WallpaperImageCubit();
    const states = record(cubit);
    await loadWallpaperImage(cubit, new AssetImage(name), assets);
    expect(states).toEqual([new WallpaperBusy(), new WallpaperFailed(message)]);
  });

  it('takes a connection that breaks while the bytes come as a download failure', async () => {
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new Uint8Array([0xff, 0xd8]));
        controller.error(new TypeError('network error'));
      },
    });
    const assets = new BrowserAssetBundle('/', (async () => new Response(body, { status: 200 })) as typeof fetch);
    const cubit = new WallpaperImageCubit();
    const states = record(cubit);
    await expect(loadWallpaperImage(cubit, new AssetImage(name), assets)).resolves.toBeUndefined();
    expect(states).toEqual([new WallpaperBusy(), new WallpaperFailed(networkMessage)]);
  });

  it('raises a programming error again, after ending the spinner', async () => {
    const assets = new FakeAssetBundle();
    assets.failWith(name, new TypeError('x is undefined'));
    const cubit = new WallpaperImageCubit();
    await expect(loadWallpaperImage(cubit, new AssetImage(name), assets)).rejects.toThrow(TypeError);
    expect(cubit.state).toEqual(new WallpaperFailed(otherMessage));
  });
});
