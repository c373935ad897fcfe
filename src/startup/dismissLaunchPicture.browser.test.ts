import { afterEach, describe, expect, it } from 'vitest';
import { APP_SCREEN_SHOWN_MARK, LAUNCH_PICTURE_ID, dismissLaunchPicture } from './dismissLaunchPicture';

// A small picture the browser decodes at once.
const pictureUrl = (() => {
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = 8;
  canvas.getContext('2d')!.fillRect(0, 0, 8, 8);
  return canvas.toDataURL('image/png');
})();

interface Fixture {
  readonly launch: HTMLElement;
  readonly root: HTMLElement;
  readonly img: HTMLImageElement;
  readonly spinner: HTMLElement;
  readonly outside: HTMLElement;
}

let cleanup: (() => void)[] = [];

afterEach(() => {
  cleanup.forEach((stop) => stop());
  cleanup = [];
  document.body.replaceChildren();
  performance.clearMarks(APP_SCREEN_SHOWN_MARK);
});

/** A root with one picture cell still loading (spinner, no picture yet), and a launch picture over it. */
function fixture({ shown = true } = {}): Fixture {
  const root = document.createElement('div');
  root.style.cssText = 'width:200px;height:200px;position:relative';
  const img = document.createElement('img');
  img.style.cssText = 'width:100px;height:100px;display:block';
  const spinner = document.createElement('span');
  spinner.setAttribute('role', 'progressbar');
  spinner.style.cssText = 'position:absolute;left:40px;top:40px;width:20px;height:20px';
  root.append(img, spinner);
  const outside = document.createElement('div');
  outside.style.cssText = 'width:50px;height:50px';
  const launch = document.createElement('div');
  launch.id = LAUNCH_PICTURE_ID;
  launch.style.cssText = `position:fixed;inset:0;pointer-events:none;display:${shown ? 'block' : 'none'}`;
  document.body.append(root, outside, launch);
  return { launch, root, img, spinner, outside };
}

const present = () => document.getElementById(LAUNCH_PICTURE_ID) !== null;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const loaded = (img: HTMLImageElement) =>
  new Promise<void>((resolve) => {
    img.addEventListener('load', () => resolve(), { once: true });
    img.src = pictureUrl;
  });

describe('the launch picture', () => {
  it('stays while the app still loads its pictures and leaves once they show', async () => {
    const { root, img, spinner } = fixture();
    cleanup.push(dismissLaunchPicture(root, { maxWaitMs: 10_000 }));
    await sleep(100);
    expect(present()).toBe(true);

    // The picture is there, but the cell still shows its spinner.
    await loaded(img);
    await sleep(100);
    expect(present()).toBe(true);

    spinner.remove();
    await expect.poll(present).toBe(false);
    expect(performance.getEntriesByName(APP_SCREEN_SHOWN_MARK)).toHaveLength(1);
  });

  it('does not wait for a picture that something covers (a row under the banner)', async () => {
    const { root, img, spinner } = fixture();
    spinner.remove();
    await loaded(img);
    const hidden = document.createElement('img');
    hidden.style.cssText = 'position:absolute;left:0;top:120px;width:100px;height:60px';
    const cover = document.createElement('div');
    cover.style.cssText = 'position:absolute;left:0;top:110px;width:200px;height:90px;background:#000';
    root.append(hidden, cover);
    cleanup.push(dismissLaunchPicture(root, { maxWaitMs: 10_000 }));
    await expect.poll(present).toBe(false);
  });

  it('waits for a fade on screen to end', async () => {
    const { root, img, spinner } = fixture();
    spinner.remove();
    await loaded(img);
    const fade = img.animate([{ opacity: 0 }, { opacity: 1 }], 400);
    cleanup.push(dismissLaunchPicture(root, { maxWaitMs: 10_000 }));
    await sleep(200);
    expect(present()).toBe(true);
    await fade.finished;
    await expect.poll(present).toBe(false);
  });

  it('stays over a screen without pictures until its time is up', async () => {
    const { root, img, spinner } = fixture();
    img.remove();
    spinner.remove();
    cleanup.push(dismissLaunchPicture(root, { maxWaitMs: 300 }));
    await sleep(150);
    expect(present()).toBe(true);
    await expect.poll(present, { timeout: 2000 }).toBe(false);
    expect(performance.getEntriesByName(APP_SCREEN_SHOWN_MARK)).toHaveLength(1);
  });

  it.each([
    { where: 'on the app', target: (f: Fixture) => f.img, leaves: true },
    { where: 'outside the app', target: (f: Fixture) => f.outside, leaves: false },
  ])('a touch $where takes it away: $leaves', async ({ target, leaves }) => {
    const f = fixture();
    cleanup.push(dismissLaunchPicture(f.root, { maxWaitMs: 10_000 }));
    target(f).dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    expect(present()).toBe(!leaves);
  });

  it('is removed at once where it was never shown (another address than the home one)', () => {
    const { root } = fixture({ shown: false });
    cleanup.push(dismissLaunchPicture(root));
    expect(present()).toBe(false);
    // The app's screen was there at once: nothing marks a hand-over.
    expect(performance.getEntriesByName(APP_SCREEN_SHOWN_MARK)).toHaveLength(0);
  });

  it('stays after a stop', async () => {
    const { root, img, spinner } = fixture();
    dismissLaunchPicture(root, { maxWaitMs: 200 })();
    spinner.remove();
    await loaded(img);
    await sleep(400);
    expect(present()).toBe(true);
  });

  it('does nothing without a launch picture', () => {
    const root = document.createElement('div');
    document.body.append(root);
    expect(() => dismissLaunchPicture(root)()).not.toThrow();
  });
});
