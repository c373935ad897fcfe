import { useSyncExternalStore } from 'react';

let probe: HTMLElement | undefined;
let last = 0;

/** The height of the status bar, as the browser reports it through the safe-area inset. */
function read(): number {
  if (typeof document === 'undefined') return 0;
  if (!probe || !probe.isConnected) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;top:0;left:0;width:0;visibility:hidden;pointer-events:none;height:env(safe-area-inset-top, 0px)';
    document.body.append(probe);
  }
  last = probe.getBoundingClientRect().height;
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

/** The top inset of the screen in logical pixels; the caller renders again when it changes (rotation). */
export function useTopInset(): number {
  return useSyncExternalStore(subscribe, read, () => last);
}
