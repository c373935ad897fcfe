import { useSyncExternalStore } from 'react';

/** The screen's size in logical pixels, its pixel density and the part the keyboard covers. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  readonly devicePixelRatio: number;
  /** Height at the bottom covered by the on-screen keyboard (0 when it is closed). */
  readonly viewInsetBottom: number;
}

let last: ScreenMetrics | undefined;

/** The keyboard shrinks the visual viewport only; a pinch-zoomed page says nothing about it. */
function keyboardInset(): number {
  const viewport = window.visualViewport;
  if (!viewport || Math.abs(viewport.scale - 1) > 0.01) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height));
}

function read(): ScreenMetrics {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const devicePixelRatio = window.devicePixelRatio || 1;
  const viewInsetBottom = keyboardInset();
  if (
    !last ||
    last.width !== width ||
    last.height !== height ||
    last.devicePixelRatio !== devicePixelRatio ||
    last.viewInsetBottom !== viewInsetBottom
  ) {
    last = { width, height, devicePixelRatio, viewInsetBottom };
  }
  return last;
}

function subscribe(changed: () => void): () => void {
  const viewport = window.visualViewport;
  window.addEventListener('resize', changed);
  window.addEventListener('orientationchange', changed);
  viewport?.addEventListener('resize', changed);
  return () => {
    window.removeEventListener('resize', changed);
    window.removeEventListener('orientationchange', changed);
    viewport?.removeEventListener('resize', changed);
  };
}

/** The current screen metrics; the caller renders again whenever they change (rotation, keyboard). */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(subscribe, read, read);
}
