import { isOnScreen } from '../toolkit/layout/isOnScreen';

/** Id of the launch picture: the home gallery's first screen drawn by the page before the app runs. */
export const LAUNCH_PICTURE_ID = 'tarsel-launch';
/** Marked (a performance mark) when the launch picture leaves and the app's own screen shows. */
export const APP_SCREEN_SHOWN_MARK = 'tarsel-app-screen-shown';
/** The longest the picture waits for the app's pictures after the root has attached. */
export const LAUNCH_PICTURE_MAX_WAIT_MS = 1500;

/**
 * Whether an element shows: on screen, and the middle of its part inside the window is not
 * covered or clipped away (the launch picture lets hits through, so they reach the app).
 */
function shows(element: Element, win: Window): boolean {
  if (!isOnScreen(element, win)) return false;
  const box = element.getBoundingClientRect();
  const x = (Math.max(box.left, 0) + Math.min(box.right, win.innerWidth)) / 2;
  const y = (Math.max(box.top, 0) + Math.min(box.bottom, win.innerHeight)) / 2;
  const hit = win.document.elementFromPoint(x, y);
  return hit !== null && element.contains(hit);
}

/** An animation that ends (a fade, a slide) is under way on screen. */
function moving(root: Element, win: Window): boolean {
  return root.getAnimations({ subtree: true }).some((animation) => {
    const effect = animation.effect as KeyframeEffect | null;
    const target = effect?.target ?? null;
    const end = effect?.getComputedTiming().endTime;
    return animation.playState === 'running' && Number.isFinite(Number(end)) && target !== null && shows(target, win);
  });
}

/** The pictures of the app that show. */
function picturesShown(root: Element, win: Window): HTMLImageElement[] {
  return [...root.querySelectorAll('img')].filter((img) => shows(img, win));
}

/** The app's screen shows pictures, all of them there, and nothing on it is still loading or fading in. */
export function appScreenReady(root: Element, win: Window = window): boolean {
  if ([...root.querySelectorAll('[role="progressbar"]')].some((el) => shows(el, win))) return false;
  const pictures = picturesShown(root, win);
  return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0) && !moving(root, win);
}

/**
 * Takes the launch picture away once the app under it is ready to be seen: when its first
 * screen's pictures are there and decoded, when the user touches the app, or after
 * `maxWaitMs` at the latest. Nothing happens without a launch picture. Answers the stop (the
 * picture then stays).
 */
export function dismissLaunchPicture(
  root: Element,
  { doc = document, maxWaitMs = LAUNCH_PICTURE_MAX_WAIT_MS }: { doc?: Document; maxWaitMs?: number } = {},
): () => void {
  const picture = doc.getElementById(LAUNCH_PICTURE_ID);
  const win = doc.defaultView;
  if (!picture || !win) return () => {};
  // Another address than the home one: the picture was never shown.
  if (picture.getClientRects().length === 0) {
    picture.remove();
    return () => {};
  }
  let done = false;
  let frame = 0;
  const stop = () => {
    done = true;
    win.cancelAnimationFrame(frame);
    win.clearTimeout(timer);
    win.removeEventListener('pointerdown', onTouch, true);
  };
  const finish = () => {
    if (done) return;
    stop();
    picture.remove();
    win.performance.mark(APP_SCREEN_SHOWN_MARK);
  };
  // The picture lets touches through: one that reaches the app shows the app it acts on.
  const onTouch = (event: Event) => {
    if (event.target instanceof win.Node && root.contains(event.target)) finish();
  };
  // One look a frame until the screen is ready; then its pictures are decoded before it shows.
  const look = () => {
    if (done) return;
    if (!appScreenReady(root, win)) {
      frame = win.requestAnimationFrame(look);
      return;
    }
    const pictures = picturesShown(root, win);
    void Promise.all(pictures.map((img) => img.decode().catch(() => undefined))).then(() => {
      // The screen may have changed meanwhile: look again in the frame that shows it.
      if (!done) frame = win.requestAnimationFrame(() => (appScreenReady(root, win) ? finish() : look()));
    });
  };
  const timer = win.setTimeout(finish, maxWaitMs);
  win.addEventListener('pointerdown', onTouch, true);
  frame = win.requestAnimationFrame(look);
  return stop;
}
