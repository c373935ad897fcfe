import { afterPageLoaded } from './afterPageLoaded';

/** The latest that work waiting for the first screen starts, should the screen never come. */
export const FIRST_SCREEN_FALLBACK_MS = 10000;

let markStarted!: () => void;
const started = new Promise<void>((resolve) => {
  markStarted = resolve;
});

/** Tells the waiting work that the app's first screen is being built (its root is attached). */
export function firstScreenStarted(): void {
  markStarted();
}

/**
 * Resolves once the app's first screen has started and the page has loaded and gone idle,
 * so code fetched then never competes with that screen; at the latest after the fallback.
 */
export function afterFirstScreen(fallbackMs: number = FIRST_SCREEN_FALLBACK_MS): Promise<void> {
  return Promise.race([started.then(afterPageLoaded), new Promise<void>((resolve) => setTimeout(resolve, fallbackMs))]);
}
