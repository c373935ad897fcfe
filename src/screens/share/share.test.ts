/*
 * Runs sharePicture, shareApp and shareOriginRect without a page, against a fake asset bundle,
 * file store and share sheet and a real NavigatorState. The sharePicture tests follow one path:
 * the dialog is pushed, the asset is read, the file is written, the sheet is called and the dialog
 * goes. A history of length 1 means that only the initial route is left, so it serves throughout
 * as the sign that the dialog was closed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AssetImage } from '../../definition/AssetImage';
import { buildAppConfig } from '../../definition/appDefinition';
import { GalleryImage } from '../../definition/GalleryImage';
import { FakeAssetBundle } from '../../platform/assets/FakeAssetBundle';
import { FakeFileStore } from '../../platform/files/FakeFileStore';
import { setPlatformProfile } from '../../platform/profile/PlatformProfile';
import { FakeShareSheet } from '../../platform/share/FakeShareSheet';
import { DialogRoute } from '../../toolkit/navigator/DialogRoute';
import { NavigatorState } from '../../toolkit/navigator/NavigatorState';
import { SnackBarMessenger } from '../../toolkit/snackbar/SnackBarMessenger';
import { shareApp } from './shareApp';
import { sharePicture, type SharePictureContext } from './sharePicture';
import { shareOriginRect } from './shareOriginRect';

/**
 * The first name lies one folder deeper than the second, so the expected /tmp/first.jpg also shows
 * that just the last part of the path names the file.
 */
const images = ['downloaded_assets/a/first.jpg', 'downloaded_assets/second.jpg'].map(
  (name, i) => new GalleryImage(new AssetImage(name), `Picture ${i}`, '', name),
);

function setUp() {
  const navigator = new NavigatorState({ routes: { '/': () => null }, initialRoutes: ['/'] });
  // Different contents for the two pictures, so the bytes written tell which one was read.
  const assets = new FakeAssetBundle({ [images[0].image.assetName]: 'one', [images[1].image.assetName]: 'two' });
  const files = new FakeFileStore();
  const share = new FakeShareSheet();
  let mounted = true;
  const context: SharePictureContext = { navigator, isMounted: () => mounted, assets, files, share };
  // unmount flips the variable that context.isMounted reads, so a share already under way sees the
  // change.
  return { navigator, assets, files, share, context, unmount: () => (mounted = false) };
}

afterEach(() => setPlatformProfile(undefined));

describe('sharePicture', () => {
  it('shares the picture nearest to a half-way page as its file, under the "Sharing" dialog', async () => {
    const { navigator, files, share, context } = setUp();
    // Not awaited yet: the dialog is pushed before sharePicture first waits, so it is already the
    // current route on the next line. Position 0.6 is nearest to page 1, hence second.jpg.
    const done = sharePicture(images, 0.6, context);
    const dialog = navigator.currentRoute as DialogRoute;
    expect(dialog).toBeInstanceOf(DialogRoute);
    expect(dialog.barrierDismissible).toBe(false);
    await done;
    expect(files.files.get('/tmp/second.jpg')).toEqual(new TextEncoder().encode('two'));
    expect(share.calls).toEqual([{ kind: 'files', paths: ['/tmp/second.jpg'], options: {} }]);
    expect(navigator.history).toHaveLength(1);
  });

  it('writes the same file again for a second share of the same picture', async () => {
    const { files, share, context } = setUp();
    await sharePicture(images, 0, context);
    // 0.4 is nearest to page 0, so this is the same picture as the share before.
    await sharePicture(images, 0.4, context);
    // Two operations on one path: the second share writes the file again instead of reusing it or
    // choosing a new name.
    expect(files.operations.map((op) => op.path)).toEqual(['/tmp/first.jpg', '/tmp/first.jpg']);
    expect(share.calls.map((call) => (call.kind === 'files' ? call.paths : []))).toEqual([
      ['/tmp/first.jpg'],
      ['/tmp/first.jpg'],
    ]);
  });

  it.each([
    [
      'reading the asset',
      (s: ReturnType<typeof setUp>) => s.assets.failWith(images[0].image.assetName, new Error('gone')),
    ],
    ['writing the file', (s: ReturnType<typeof setUp>) => s.files.failNext(new Error('disk full'))],
    ['the share sheet', (s: ReturnType<typeof setUp>) => s.share.failNext(new Error('no target'))],
  ])('closes the dialog when %s fails', async (_name, fail) => {
    const setup = setUp();
    // Each row arms one failure at a different step, and it has to be armed before the share
    // starts.
    fail(setup);
    // sharePicture handles the failure itself and still resolves, which is what lets the button
    // start it without waiting for the result.
    await expect(sharePicture(images, 0, setup.context)).resolves.toBeUndefined();
    expect(setup.navigator.history).toHaveLength(1);
  });

  it.each([
    ['savedToDownloads', 'Saved first.jpg to your downloads'],
    ['unavailable', 'Sharing is not available on this device'],
    ['success', undefined],
    ['dismissed', undefined],
  ] as const)('after a share answered %s, tells the user %s once the dialog has gone', async (status, message) => {
    const setup = setUp();
    setup.share.status = status;
    const messenger = new SnackBarMessenger({ enterMs: 0, exitMs: 0 });
    // The messenger is added just for these tests; the shared context has none, and sharePicture
    // works without it.
    await sharePicture(images, 0, { ...setup.context, messenger });
    expect(setup.navigator.history).toHaveLength(1);
    // When no bar is shown, current is null and the optional chaining gives the undefined expected
    // in the 'success' and 'dismissed' rows.
    expect(messenger.current?.options.content).toBe(message);
  });

  it('tells nothing when the share failed', async () => {
    const setup = setUp();
    setup.share.failNext(new Error('no target'));
    const messenger = new SnackBarMessenger({ enterMs: 0, exitMs: 0 });
    await sharePicture(images, 0, { ...setup.context, messenger });
    // A failure yields no status, so there is nothing to turn into a message.
    expect(messenger.current).toBeNull();
  });

  it('writes and shares nothing when the viewer has gone before the bytes came', async () => {
    const setup = setUp();
    const done = sharePicture(images, 0, setup.context);
    // Runs while the share is still waiting for the asset's bytes, so the viewer counts as gone by
    // the time they arrive. Unmounting after the await would test nothing.
    setup.unmount();
    await done;
    expect(setup.files.operations).toEqual([]);
    expect(setup.share.calls).toEqual([]);
    // The dialog has to go even though the share was given up, or it would stay above the
    // remaining page.
    expect(setup.navigator.history).toHaveLength(1);
  });
});

describe('shareApp', () => {
  it('shares the store page address and the id with no separator, and the subject as it stands', async () => {
    const share = new FakeShareSheet();
    // The sheet is passed in, so the default platform().share is not evaluated. With no origin,
    // shareApp adds no origin key to the options.
    await shareApp(buildAppConfig(), undefined, share);
    expect(share.calls).toEqual([
      {
        kind: 'text',
        text: 'https://play.google.com/store/apps/details?id=org.tarsel.wallpapers',
        options: { subject: 'Check out Tarsel on Google Play!' },
      },
    ]);
  });

  it('passes the origin rectangle it is given', async () => {
    const share = new FakeShareSheet();
    const origin = { left: 1, top: 2, width: 3, height: 4 };
    // AppShareFacts needs just these two fields, so a plain object does; the title "X" goes
    // straight into the subject.
    await shareApp({ appTitle: 'X', applicationId: 'y' }, origin, share);
    expect(share.calls[0]).toMatchObject({ options: { subject: 'Check out X on Google Play!', origin } });
  });
});

describe('shareOriginRect', () => {
  // A stub with the one method that is called, so no DOM is needed to measure a rectangle.
  const element = { getBoundingClientRect: () => ({ left: 10, top: 20, width: 56, height: 56 }) } as Element;

  it.each([
    ['ios', { left: 10, top: 20, width: 56, height: 56 }],
    ['android', undefined],
    ['web', undefined],
  ] as const)('on %s answers %j', (name, expected) => {
    // Set before the call, because the same element gives a rectangle on ios and undefined on the
    // two other platforms.
    setPlatformProfile({ platform: name });
    expect(shareOriginRect(element)).toEqual(expected);
  });
});
