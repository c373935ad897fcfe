import { afterFirstFrame } from './afterFirstFrame';

/**
 * Resolves once the page's load has finished (its pictures included) and it has gone idle again:
 * code fetched ahead of need waits for it, so it never competes with the first screen.
 */
export async function afterPageLoaded(): Promise<void> {
  await afterFirstFrame();
  if (typeof document !== 'undefined' && document.readyState !== 'complete') {
    await new Promise<void>((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
  }
  await afterFirstFrame();
}
