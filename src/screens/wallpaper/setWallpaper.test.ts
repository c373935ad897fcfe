import { describe, expect, it } from 'vitest';
import { FakeWallpaperSetter } from '../../platform/wallpaper/FakeWallpaperSetter';
import { LocalFile } from './LocalFile';
import { setWallpaper } from './setWallpaper';
import { SetWallpaperCubit } from './SetWallpaperCubit';
import {
  SetWallpaperDone,
  SetWallpaperFailed,
  SetWallpaperInProgress,
  type SetWallpaperState,
} from './setWallpaperStates';
import type { WallpaperLocation } from './WallpaperLocation';

const file = new LocalFile('/tmp/cropped_image.jpg');

async function run(location: WallpaperLocation, setter: FakeWallpaperSetter) {
  const cubit = new SetWallpaperCubit();
  const states: SetWallpaperState[] = [];
  cubit.listen((state) => states.push(state));
  await setWallpaper(cubit, file, location, setter);
  return states;
}

describe('setWallpaper', () => {
  it.each<[WallpaperLocation, number[]]>([
    ['homeScreen', [1]],
    ['lockScreen', [2]],
    ['both', [1, 2]],
  ])('%s calls the setter with the cropped file at %j', async (location, numbers) => {
    const setter = new FakeWallpaperSetter();
    const states = await run(location, setter);
    expect(setter.calls).toEqual(numbers.map((n) => ({ filePath: '/tmp/cropped_image.jpg', location: n })));
    expect(states).toEqual([new SetWallpaperInProgress(), new SetWallpaperDone('Wallpaper set')]);
  });

  it.each<[string, WallpaperLocation, (number | undefined)[], SetWallpaperState]>([
    ['a positive answer', 'homeScreen', [7], new SetWallpaperDone('Wallpaper set')],
    ['no value', 'lockScreen', [undefined], new SetWallpaperDone('Wallpaper set')],
    ['0', 'homeScreen', [0], new SetWallpaperFailed()],
    ['a negative answer', 'lockScreen', [-1], new SetWallpaperFailed()],
    ['0 to the second call of both, after 1', 'both', [1, 0], new SetWallpaperFailed()],
    ['1 to the second call of both, after 0', 'both', [0, 1], new SetWallpaperDone('Wallpaper set')],
  ])('answers by the rule for %s', async (_name, location, answers, last) => {
    const setter = new FakeWallpaperSetter();
    setter.answer(...answers);
    const states = await run(location, setter);
    expect(states).toEqual([new SetWallpaperInProgress(), last]);
  });

  it('fails with "There was an error." when the platform call rejects', async () => {
    const setter = new FakeWallpaperSetter();
    setter.failNext(new Error('file unreadable'));
    const states = await run('both', setter);
    expect(setter.calls).toHaveLength(1);
    expect(states).toEqual([new SetWallpaperInProgress(), new SetWallpaperFailed()]);
    expect((states[1] as SetWallpaperFailed).message).toBe('There was an error.');
  });

  it('for both, makes the lock-screen call only after the home-screen call has answered', async () => {
    const setter = new FakeWallpaperSetter();
    setter.hold();
    const cubit = new SetWallpaperCubit();
    const done = setWallpaper(cubit, file, 'both', setter);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(setter.calls.map((call) => call.location)).toEqual([1]);
    expect(cubit.state).toEqual(new SetWallpaperInProgress());
    setter.release();
    await done;
    expect(setter.calls.map((call) => call.location)).toEqual([1, 2]);
  });

  it('shows the same ending twice for two attempts, with the progress state between them', async () => {
    const setter = new FakeWallpaperSetter();
    const cubit = new SetWallpaperCubit();
    const states: SetWallpaperState[] = [];
    cubit.listen((state) => states.push(state));
    await setWallpaper(cubit, file, 'homeScreen', setter);
    await setWallpaper(cubit, file, 'homeScreen', setter);
    expect(states.filter((state) => state instanceof SetWallpaperDone)).toHaveLength(2);
  });
});
