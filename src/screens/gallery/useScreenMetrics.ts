import { useSyncExternalStore } from 'react';

/** The screen's size in logical pixels and its pixel density. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  readonly devicePixelRatio: number;
}

let last: ScreenMetrics | undefined;

function read(): ScreenMetrics {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const devicePixelRatio = window.devicePixelRatio || 1;
  if (!last || last.width !== width || last.height !== height || last.devicePixelRatio !== devicePixelRatio) {
    last = { width, height, devicePixelRatio };
  }
  return last;
}

function subscribe(changed: () => void): () => void {
  window.addEventListener('resize', changed);
  window.addEventListener('orientationchange', changed);
  return () => {
    window.removeEventListener('resize', changed);
    window.removeEventListener('orientationchange', changed);
  };
}

/** The current screen metrics; the caller renders again whenever they change (rotation, keyboard). */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(subscribe, read, read);
}
