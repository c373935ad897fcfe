import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../platform/Platform';
import { DialogRoute } from '../../toolkit/navigator/DialogRoute';
import { NavigatorState } from '../../toolkit/navigator/NavigatorState';
import { SnackBarMessenger } from '../../toolkit/snackbar/SnackBarMessenger';
import { ColorScheme } from '../../toolkit/theme/ColorScheme';
import { ThemeData } from '../../toolkit/theme/ThemeData';
import { LocalFile } from './LocalFile';
import { onSetWallpaperState } from './onSetWallpaperState';
import { onWallpaperImageState, type WallpaperImageListenerContext } from './onWallpaperImageState';
import { SetWallpaperCubit } from './SetWallpaperCubit';
import { SetWallpaperDone, SetWallpaperFailed, SetWallpaperInProgress } from './setWallpaperStates';
import { WallpaperFailed, WallpaperImageCropped, WallpaperImageLoaded } from './wallpaperImageStates';
import type { WallpaperLocation } from './WallpaperLocation';

let fake: FakePlatform;
beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
});
afterEach(() => setPlatform(undefined));

function contextFor(mounted = { value: true }) {
  const navigator = new NavigatorState({ routes: { '/': () => null }, initialRoutes: ['/'] });
  const messenger = new SnackBarMessenger({ enterMs: 0, exitMs: 0 });
  const context: WallpaperImageListenerContext = {
    navigator,
    messenger,
    theme: ThemeData.fromColorScheme(ColorScheme.light()),
    setWallpaperCubit: new SetWallpaperCubit(),
    isMounted: () => mounted.value,
  };
  return { context, navigator, messenger, mounted };
}

const cropped = new WallpaperImageCropped(new LocalFile('/tmp/cropped_image.jpg'));
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('onWallpaperImageState', () => {
  it.each<[WallpaperLocation, number[]]>([
    ['homeScreen', [1]],
    ['lockScreen', [2]],
    ['both', [1, 2]],
  ])('asks where, then sets the cropped file at %s', async (location, numbers) => {
    const { context, navigator } = contextFor();
    const done = onWallpaperImageState(cropped, context);
    expect(navigator.currentRoute).toBeInstanceOf(DialogRoute);
    navigator.pop(location);
    await done;
    await settle();
    expect(fake.wallpaper.calls).toEqual(numbers.map((n) => ({ filePath: '/tmp/cropped_image.jpg', location: n })));
    expect(context.setWallpaperCubit.state).toEqual(new SetWallpaperDone('Wallpaper set'));
  });

  it('sets nothing and shows nothing when the dialog is dismissed', async () => {
    const { context, navigator, messenger } = contextFor();
    const done = onWallpaperImageState(cropped, context);
    navigator.pop();
    await done;
    await settle();
    expect(fake.wallpaper.calls).toEqual([]);
    expect(messenger.current).toBeNull();
  });

  it('sets nothing when the viewer has gone before the choice', async () => {
    const { context, navigator, mounted } = contextFor();
    const done = onWallpaperImageState(cropped, context);
    mounted.value = false;
    navigator.pop('both');
    await done;
    await settle();
    expect(fake.wallpaper.calls).toEqual([]);
  });

  it('shows a failure for 4 seconds on the error colours, only while the viewer is there', async () => {
    const { context, messenger, mounted } = contextFor();
    await onWallpaperImageState(new WallpaperFailed('An error has occurred while trying to set wallpaper.'), context);
    await settle();
    const shown = messenger.current?.options;
    expect(shown?.duration).toBe(4000);
    expect(shown?.backgroundColor).toBe(context.theme.colorScheme.error);

    mounted.value = false;
    const quiet = contextFor(mounted);
    await onWallpaperImageState(new WallpaperFailed('x'), quiet.context);
    expect(quiet.messenger.current).toBeNull();
  });

  it('does nothing for the other states', async () => {
    const { context, navigator, messenger } = contextFor();
    await onWallpaperImageState(new WallpaperImageLoaded(new Uint8Array([1])), context);
    expect(navigator.history).toHaveLength(1);
    expect(messenger.current).toBeNull();
  });
});

describe('onSetWallpaperState', () => {
  it.each([
    ['done', new SetWallpaperDone('Wallpaper set'), 'Wallpaper set', 'inverseSurface'],
    ['failed', new SetWallpaperFailed(), 'There was an error.', 'error'],
  ] as const)('shows the %s message for 4 seconds', async (_name, state, text, background) => {
    const { context, messenger } = contextFor();
    onSetWallpaperState(state, context);
    await settle();
    const options = messenger.current?.options;
    expect(options?.duration).toBe(4000);
    expect(options?.backgroundColor).toBe(context.theme.colorScheme.color(background));
    expect(JSON.stringify(options?.content)).toContain(text);
  });

  it('shows nothing while in progress', () => {
    const { context, messenger } = contextFor();
    onSetWallpaperState(new SetWallpaperInProgress(), context);
    expect(messenger.current).toBeNull();
  });
});
