/**
 * Resolves once the page has drawn a frame and gone idle: work that must not compete with the
 * first screen waits for it. Without requestIdleCallback, a task after the next frame.
 */
export function afterFirstFrame(): Promise<void> {
  return new Promise((resolve) => {
    const idle = () =>
      typeof requestIdleCallback === 'function'
        ? requestIdleCallback(() => resolve(), { timeout: 1000 })
        : setTimeout(resolve, 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(idle, 0));
    else setTimeout(idle, 0);
  });
}
